/*
 * Lays out the home tab as one scrolling page: a header picture with the greeting and search entry
 * over it, four shortcut tiles, then the discovery strips. Store values decide what appears: the
 * profile's first name shapes the greeting and header height, while the popular, recommended and
 * company lists decide whether their strips are mounted. Layout flows back into state, since the
 * tiles' row and the first tile's label report where they landed, and the header is then capped
 * above that point. Presses go out through navigation, three tiles and the bell by way of a login
 * check and the top-up tile by way of a confirmation.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { useActionCreators } from '@/app/routes/useActionCreators';
import type { AppNavigation, AppRouteName } from '@/app/navigation/types';
import { Calendar, Notify, Pencil, Vesk, Whatsapp } from '@/artwork/svgIcons';
import { Text } from '@/components';
import { SearchBar } from '@/components/atoms/SearchBar';
import { SectionTitle } from '@/components/sheets/SectionTitle';
import { openLinkWithAutoLogin } from '@/components/webHandover';
import { webPageSettings } from '@/components/webPages';
import { translate } from '@/i18n';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';
import { isIOS } from '@/theme/platform';

import { BerandaBanner } from './BerandaBanner';
import { BerandaCompany } from './BerandaCompany';
import { BerandaInspire } from './BerandaInspire';
import { BerandaPopular } from './BerandaPopular';
import { BerandaRecommend } from './BerandaRecommend';
import { BerandaStyles as styles } from './BerandaStyles';

const headerPicture = require('@/assets/images/launchBackground.png');
const productLogo = require('@/assets/images/tumiraLogo.png');

/**
 * Serves as both the tile's label and the dialog's title, so the two always read the same; it does
 * not go through translate.
 */
const TOPUP_TITLE = 'Pulsa & Kuota';

/** The home feed's inputs from its tab root. */
export type BerandaProps = { navigation: AppNavigation; isLoggedIn?: boolean };

/** The host the top-up hand-over names; the address as given when it can't be read. */
export function hostOf(address: string): string {
  try {
    // An address can parse and still have no host, as a mailto one does; the empty hostname then
    // falls through to the whole address, so the dialog's sentence never ends in a blank.
    return new URL(address).hostname || address;
  } catch {
    // The URL constructor throws on text it can't parse, such as a bare name without a scheme, and
    // this runs inside a press handler, so the error is absorbed here.
    return address;
  }
}

/** A name is known when the profile carries one at all, even an empty one. */
export function greetingOf(isLoggedIn: boolean, firstName: string | null | undefined): string {
  // The translated question must come without closing punctuation, because the comma or question
  // mark is added below.
  const question = translate('home_job');
  // With the name Ana the result is the question, a comma, a line break and "Ana?"; signed out, or
  // with a null or undefined name, it is the question and its mark on one line.
  return isLoggedIn && firstName != null ? `${question},\n${firstName}?` : `${question}?`;
}

/** The room left between the header picture's lower edge and the tiles' labels. */
const LABEL_CLEARANCE = 6;

/**
 * The header's height follows the greeting shown: the design's share of the
 * window, taller when it names the user, and never reaching the tiles'
 * labels (`labelsTop`, where they were laid out), whose dark text is made for
 * the white below it. The share alone leaves the labels' first line on the
 * picture on a window of other proportions.
 */
export function headerHeightOf(windowHeight: number, namesUser: boolean, labelsTop?: number | null): number {
  // For a window 800 high this gives about 258 with a name; without one it gives about 222 on iOS
  // and about 281 elsewhere.
  const designed = namesUser ? windowHeight / 3.1 : windowHeight / (isIOS() ? 3.6 : 2.85);
  // Until the labels have been measured the design height stands alone. Afterwards the smaller
  // value wins: with a design height of 258 and labels at 250 the header becomes 244, while labels
  // at 300 leave it at 258.
  return labelsTop == null ? designed : Math.min(designed, labelsTop - LABEL_CLEARANCE);
}

/**
 * Only null and undefined count as missing. An empty list is present, so its heading and strip
 * still show.
 */
const present = (value: unknown) => value != null;

type TileProps = {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
  /** Told where the label sits within the tile. */
  onLabelLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * The label's layout is reported relative to the tile, not the page, so a caller has to add the
 * row's own position to get a page coordinate.
 */
function Tile({ icon, label, onPress, testID, onLabelLayout }: TileProps) {
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" testID={testID}>
      {icon}
      <Text customStyle={styles.tileLabel} numberOfLines={2} onLayout={onLabelLayout} testID={`${testID}.label`}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The home tab body: greeting, search entry, shortcut tiles and the discovery strips. */
export function Beranda({ navigation, isLoggedIn = false }: BerandaProps) {
  const { genrateLinkAutoLogin } = useActionCreators();
  // A profile that hasn't arrived gives undefined here, which the greeting treats the same as
  // having no name.
  const firstName = useSelector((state: RootState) => state.dataUserProfile.data?.first_name);
  // This list and the two below are read only to test for presence; the strips are not handed the
  // data as props.
  const popular = useSelector((state: RootState) => state.dataMostPopularSearch.data);
  const recommended = useSelector((state: RootState) => state.dataJobRecommend.data);
  const companies = useSelector((state: RootState) => state.dataMostCompany.data);
  // The hook renders again when the window changes size, so the header height follows a rotation
  // or a resized window.
  const { height } = useWindowDimensions();
  // Where the tiles' row and their labels within it were laid out.
  const [tilesTop, setTilesTop] = useState<number | null>(null);
  // Only the first tile reports its label, and that offset stands for the whole row, so the tiles
  // need to keep their icons and labels at matching heights.
  const [labelOffset, setLabelOffset] = useState<number | null>(null);
  // Both measurements must be in before the sum means anything, and they can arrive in either
  // order. The test is against null because 0 is a valid position. A row at 210 with labels 48
  // into it gives 258, which caps the header at 252.
  const labelsTop = tilesTop === null || labelOffset === null ? null : tilesTop + labelOffset;

  // Repeats the condition inside greetingOf, so the header's height matches the text shown; change
  // the two together.
  const namesUser = isLoggedIn && firstName != null;
  // Calling this with a route during render returns the press handler and navigates nowhere yet.
  // The handler goes to the route when signed in and to Login otherwise; the intended route is not
  // passed along to Login.
  const signedInOnly = useCallback(
    (route: Extract<AppRouteName, 'Notification' | 'SkillTest' | 'ScheduleInterview' | 'TestOnline'>) => () =>
      isLoggedIn ? navigation.navigate(route) : navigation.navigate('Login'),
    [isLoggedIn, navigation],
  );

  const openTopUp = useCallback(() => {
    // Read at press time rather than at module load, so the dialog and the hand-over use the
    // settings as they stand then.
    const { TOPUP_LINK, TOPUP_HOME_URL } = webPageSettings;
    navigation.navigate('ModalToWeb', {
      title: TOPUP_TITLE,
      description: `Pulsa dan Kuota sedang dalam pengembangan, anda akan  dialihkan ke ${hostOf(TOPUP_HOME_URL)}`,
      positiveTitle: translate('toTumira'),
      negativeTitle: translate('no'),
      // Nothing is opened until the dialog runs this action. The link maker is passed as a
      // function rather than called here, and void drops the returned promise because nothing
      // waits for it.
      action: () => void openLinkWithAutoLogin(TOPUP_LINK, TOPUP_HOME_URL, genrateLinkAutoLogin),
    });
  }, [genrateLinkAutoLogin, navigation]);

  // A plain helper called during render, not a component, so it holds no state and must not use
  // hooks.
  const showAll = (open: () => void, testID: string) => (
    <Text customStyle={styles.showAll} onPress={open} testID={testID}>
      {translate('show_all')}
    </Text>
  );

  // The first pass draws the header at its design height; the layout callbacks then set state and
  // a second pass applies the cap. The search bar is not editable and works as a button to the
  // Search screen, with no login check.
  return (
    <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false} testID="home.page">
      <Image
        source={headerPicture}
        resizeMode="stretch"
        style={[styles.header, { height: headerHeightOf(height, namesUser, labelsTop) }]}
        testID="home.header"
      />
      <View style={styles.topRow}>
        <Image source={productLogo} style={styles.logo} />
        <Pressable onPress={signedInOnly('Notification')} style={styles.bell}
          accessibilityRole="button"
          accessibilityLabel={translate('notification')}
          testID="home.bell"
        >
          <Notify />
        </Pressable>
      </View>
      <Text type="h3" customStyle={styles.greeting} testID="home.greeting">
        {greetingOf(isLoggedIn, firstName)}
      </Text>
      <View style={styles.search}>
        <SearchBar
          editable={false}
          placeholder={translate('search_position')}
          placeholderTextColor={colors.BROWN_GREY}
          onPress={() => navigation.navigate('Search')}
          testID="home.search"
        />
      </View>
      <View style={styles.tiles} onLayout={(event) => setTilesTop(event.nativeEvent.layout.y)}>
        <Tile
          icon={<Pencil />}
          label={translate('skill_test')}
          onPress={signedInOnly('SkillTest')}
          testID="home.tile.skillTest"
          onLabelLayout={(event) => setLabelOffset(event.nativeEvent.layout.y)}
        />
        <Tile
          icon={<Calendar />}
          label={translate('schedule_interview')}
          onPress={signedInOnly('ScheduleInterview')}
          testID="home.tile.scheduleInterview"
        />
        <Tile icon={<Whatsapp />} label={TOPUP_TITLE} onPress={openTopUp} testID="home.tile.topUp" />
        <Tile
          icon={<Vesk />}
          label={translate('test_online_invitation')}
          onPress={signedInOnly('TestOnline')}
          testID="home.tile.testOnline"
        />
      </View>
      <View style={styles.strips}>
        <SectionTitle title={translate('featured')} testID="home.heading.featured" />
        <BerandaBanner />
        {present(popular) ? (
          <>
            <SectionTitle title={translate('pencarian_popular')} testID="home.heading.popular" />
            <BerandaPopular navigation={navigation} container={styles.marginLeft10} />
          </>
        ) : null}
        {present(recommended) ? (
          <>
            <SectionTitle
              title={translate('recommend')}
              right={showAll(() => navigation.navigate('Recommend'), 'home.showAll.recommend')}
              testID="home.heading.recommend"
            />
            <BerandaRecommend navigation={navigation} container={styles.marginLeft10} isLoggedIn={isLoggedIn} />
          </>
        ) : null}
        {present(companies) ? (
          <>
            <SectionTitle
              title={translate('company')}
              right={showAll(() => navigation.navigate('Lowongan', { screen: 'CompanyList' }), 'home.showAll.company')}
              testID="home.heading.company"
            />
            <BerandaCompany navigation={navigation} container={styles.marginLeft10} />
          </>
        ) : null}
        <SectionTitle
          title={translate('tumira_inspiration')}
          right={showAll(() => navigation.navigate('Inspire'), 'home.showAll.inspire')}
          testID="home.heading.inspire"
        />
        <BerandaInspire navigation={navigation} container={styles.marginLeft10} />
      </View>
    </ScrollView>
  );
}

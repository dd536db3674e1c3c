/*
 * Shows the stored ability-test results as a list of cards and asks for fresh ones when it mounts.
 * The cards read from the store, so an answer reaches them through the selector and not through
 * the request's own result. Each entry passes from the list to a card, whose body is chosen first
 * by whether there is a result and then by the entry's type. A press on a detail button travels
 * back up through `onDetail` to the screen, which alone holds the navigation and opens the
 * hand-over dialog.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import React, { useEffect } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RouteScreenProps } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { getUser } from '@/api/userStorage';
import { Button, Card, Container, NavigationBar, Text } from '@/components';
import { openLinkWithAutoLogin } from '@/components/webHandover';
import { webPages } from '@/components/webPages';
import { translate, type TranslationKey } from '@/i18n';
import type { AbilityTestResult } from '@/store/records/profile';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';
import { styles as shared } from '@/theme/styles';

// The screen's texts are the product's own, the same in both languages.
const TITLE = 'Hasil Tes Kemampuan';
/**
 * The space at the end separates the note from the test's title, as in "Anda Belum mengerjakan Tes
 * Minat Kerja".
 */
const NOT_TAKEN = 'Anda Belum mengerjakan ';
const TAKE_TEST = 'Kerjakan Tes';
const UPDATED_AT = 'Updated at';
const RENEW = 'Renew test';

/**
 * The ability-test results stored with the profile: the English test, the
 * job-interest test and the communication-style test, each with its result
 * or a note that it has not been taken. The profile is read again on
 * arrival; until it answers the list shows what the store holds.
 */
export function TestKemampuanScreen({ navigation }: RouteScreenProps<'TestKemampuan'>) {
  const { fetchDataProfile, fetchIntelligenceResult, genrateLinkAutoLogin } = useActionCreators();
  // Typed as unknown because the store can also hold null or false here; the list below has to
  // check for an array before using it.
  const results = useSelector((state: RootState) => state.dataTesKemampuan.data) as unknown;

  // The two refreshes run independently, so neither waits for the other. A null id is turned into
  // undefined, and if the stored user cannot be read the profile is still requested, without an
  // id.
  useEffect(() => {
    // The refresh asks for the signed-in user's own profile, as the other profile screens do.
    getUser<{ id?: number }>().then(
      (user) => void fetchDataProfile(user?.id ?? undefined),
      () => void fetchDataProfile(),
    );
    // A failure is swallowed on purpose: the cards already on screen stay as they are.
    fetchIntelligenceResult().catch(() => {});
  }, [fetchDataProfile, fetchIntelligenceResult]);

  // Rows are keyed by type, for example "hasil-english", so the list relies on each type occurring
  // once. Two entries of one type would share a key.
  return (
    <Container style={shared.container} testID="testKemampuan">
      <NavigationBar
        title={{ title: TITLE }}
        leftButton={{ title: '', handler: () => navigation.goBack(), accessibilityLabel: translate('back'), testID: 'testKemampuan.back' }}
      />
      <FlatList
        data={Array.isArray(results) ? (results as AbilityTestResult[]) : []}
        keyExtractor={(entry) => `hasil-${entry.type}`}
        renderItem={({ item }) => (
          <ResultCard
            entry={item}
            onDetail={(test) =>
              navigation.navigate('ModalToWeb', {
                title: translate(test.title),
                description: translate('test_result.detail_alert'),
                positiveTitle: translate('toTumira'),
                negativeTitle: translate('no'),
                // The login link is requested when this function is called, not when the dialog
                // opens, so declining the dialog costs no request.
                action: () => void openLinkWithAutoLogin(test.page, test.page, genrateLinkAutoLogin),
              })
            }
          />
        )}
        contentContainerStyle={styles.list}
      />
    </Container>
  );
}

/** The web-hosted tests whose result the web site shows in full, with the name its hand-over dialog is titled by. */
interface WebResult {
  /**
   * Holds a key, not a text: the screen translates it at the moment of the press, in the language
   * then in use.
   */
  title: TranslationKey;
  page: string;
}

/**
 * A type without an entry gets no detail button, which is how English is left out. A new
 * web-hosted test needs an entry here and also a `DetailButton` in its branch of `ResultBody`.
 */
const webResults: Partial<Record<AbilityTestResult['type'], WebResult>> = {
  minat_kerja: { title: 'work_intention_test', page: webPages.interestTestResult },
  komunikasi: { title: 'communication_test', page: webPages.communicationStyleTestResult },
};

/**
 * Takes the table entry instead of the result, because the dialog needs only the title and the
 * page.
 */
type OpenDetail = (test: WebResult) => void;

/** The result in full lives on the web site: the button hands the user over to that test's result page. */
function DetailButton({ type, onDetail }: { type: AbilityTestResult['type']; onDetail: OpenDetail }) {
  const test = webResults[type];
  if (!test) return null;
  return (
    <Button
      disabled={false}
      text={translate('test_result.detail')}
      onPress={() => onDetail(test)}
      buttonStyles={[styles.button, styles.detail]}
      testID={`testKemampuan.${type}.detail`}
    />
  );
}

/**
 * The card is disabled because it has no press of its own; the buttons inside it carry the
 * actions. The header is drawn before the body is chosen, so an entry of an unknown type still
 * shows its title.
 */
function ResultCard({ entry, onDetail }: { entry: AbilityTestResult; onDetail: OpenDetail }) {
  return (
    <Card disabled styles={styles.card} testID={`testKemampuan.${entry.type}`}>
      <View style={styles.header}>
        {entry.icon ? <Image source={{ uri: entry.icon }} style={styles.icon} /> : null}
        <Text type="h5" customStyle={styles.title}>
          {entry.title}
        </Text>
      </View>
      <ResultBody entry={entry} onDetail={onDetail} />
    </Card>
  );
}

function ResultBody({ entry, onDetail }: { entry: AbilityTestResult; onDetail: OpenDetail }) {
  // This test comes before the switch so that the branches can read the fields of `entry.result`
  // without checking for null. It applies to every type, including unknown ones.
  if (!entry.result) {
    return (
      <View testID={`testKemampuan.${entry.type}.notTaken`}>
        <Text customStyle={styles.note}>{`${NOT_TAKEN}${entry.title}`}</Text>
        {/* Where the tests are taken is not decided yet; the button stays without a goal. */}
        <Button disabled={false} text={TAKE_TEST} buttonStyles={styles.button} />
      </View>
    );
  }
  // The type decides which fields the result has, so each branch reads only those of its own kind.
  switch (entry.type) {
    case 'english':
      return (
        <>
          <LabelledValue label="CEFR" value={entry.result.cefr} testID="testKemampuan.english.cefr" />
          <LabelledValue label="EFLevel" value={entry.result.efLevel} testID="testKemampuan.english.efLevel" />
          <ResultFooter updatedAt={entry.result.updatedAt} renew={entry.result.renew} />
        </>
      );
    // Missing categories count as none, and the button and footer still appear. Categories are
    // keyed by position and share the row equally: with three, each takes a third of the width.
    case 'minat_kerja':
      return (
        <>
          <View style={styles.categories}>
            {(entry.result.categories ?? []).map((category, position) => (
              <View key={position} style={styles.category} testID="testKemampuan.minat_kerja.category">
                <Image source={{ uri: category.image }} style={styles.categoryPicture} />
                <Text customStyle={styles.centred}>{category.title}</Text>
              </View>
            ))}
          </View>
          <DetailButton type={entry.type} onDetail={onDetail} />
          <ResultFooter updatedAt={entry.result.updatedAt} renew={entry.result.renew} />
        </>
      );
    // The picture is left out when the result has no image address, so no blank space is reserved
    // for it.
    case 'komunikasi':
      return (
        <>
          {entry.result.image ? <Image source={{ uri: entry.result.image }} style={styles.resultPicture} /> : null}
          <Text type="h5" testID="testKemampuan.komunikasi.title">
            {entry.result.title}
          </Text>
          <Text customStyle={styles.description}>{entry.result.description}</Text>
          <DetailButton type={entry.type} onDetail={onDetail} />
          <ResultFooter updatedAt={entry.result.updatedAt} renew={entry.result.renew} />
        </>
      );
    // An unknown type draws no body and no footer, because nothing is known about the shape of its
    // result.
    default:
      return null;
  }
}

/**
 * The label has a fixed width of 100, so the values of consecutive rows start at the same position
 * whatever the length of their labels.
 */
function LabelledValue({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.valueRow}>
      <Text customStyle={styles.label}>{label}</Text>
      <Text type="h5" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** When the result was stored ("DD MMMM YYYY", as the server writes it) and whether it can be renewed. */
function ResultFooter({ updatedAt, renew }: { updatedAt?: string; renew?: boolean }) {
  // A missing date leaves the words "Updated at" alone instead of printing "undefined". Renewal is
  // shown only for an explicit true, so a result without the field is treated as not renewable.
  return (
    <View style={styles.footer}>
      <View style={styles.footerDate}>
        <Ionicons name="calendar-outline" size={16} color={colors.BROWN_GREY} />
        <Text customStyle={styles.footerText}>{`${UPDATED_AT} ${updatedAt ?? ''}`}</Text>
      </View>
      {renew === true ? (
        <View style={styles.footerDate} testID="testKemampuan.renew">
          <Text customStyle={styles.renew}>{RENEW}</Text>
          <Ionicons name="refresh" size={14} color={colors.MID_BLUE} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `elevation` draws the card's shadow on Android and the `shadow...` values draw it on iOS, so a
 * change of depth needs both. In the footer, `space-between` keeps the date on the left even when
 * the renewal label is absent.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  card: { backgroundColor: colors.WHITE, margin: 10, padding: 14, borderRadius: 8, elevation: 2, shadowColor: colors.SHADOW, shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.VERY_LIGHT_BLUE,
    paddingBottom: 10,
    marginBottom: 10,
  },
  icon: { width: 30, height: 30, resizeMode: 'contain', marginRight: 10 },
  title: { color: colors.GREYISH_BROWN },
  note: { color: colors.GREYISH_BROWN, marginBottom: 10 },
  button: { height: 40 },
  detail: { marginVertical: 10 },
  valueRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { width: 100, color: colors.GREYISH_BROWN },
  categories: { flexDirection: 'row' },
  category: { flex: 1, alignItems: 'center', marginHorizontal: 8 },
  categoryPicture: { width: 60, height: 60, resizeMode: 'contain', marginBottom: 6 },
  centred: { textAlign: 'center' },
  resultPicture: { width: 80, height: 80, resizeMode: 'contain', alignSelf: 'center', marginBottom: 8 },
  description: { textAlign: 'justify', marginBottom: 10 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.VERY_LIGHT_BLUE,
    marginTop: 10,
    paddingTop: 8,
  },
  footerDate: { flexDirection: 'row', alignItems: 'center' },
  footerText: { marginLeft: 6, color: colors.BROWN_GREY },
  renew: { color: colors.MID_BLUE, marginRight: 4 },
});

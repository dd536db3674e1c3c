import { Ionicons } from '@/components/icons/Ionicons';
import React, { type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import { Card, Container, NavigationBar, Text } from '@/components';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { styles as shared } from '@/theme/styles';

import { contactSettings } from '../TermCondition/contactSettings';

import { packageInfo } from './packageInfo';

/**
 * The path stays a literal because Metro resolves asset requires while bundling; a path put
 * together at run time would not be found.
 */
const logo = require('@/assets/images/tumiraLogo.png');

/**
 * `id` serves as the list key and so must be unique among the cards. Without a `title`, a card
 * shows its content alone, as the version and feedback cards do.
 */
interface AboutCard {
  id: string;
  title?: string;
  content: ReactNode;
}

/** Built on showing: the styles below exist by then. */
function aboutCards(): readonly AboutCard[] {
  // This has to stay inside the function: the elements read `look`, a const set further down the
  // module, and building them while the module loads would throw a ReferenceError.
  return [
  {
    id: 'version',
    content: (
      <View style={look.versionRow}>
        <Image source={logo} style={shared.tumiraLogoWhite} />
        <Text type="h2" color={colors.MID_BLUE} testID="about.version">
          {`Version ${packageInfo.version}`}
        </Text>
      </View>
    ),
  },
  {
    id: 'about',
    title: 'Tentang Tumira',
    content: (
      <Text customStyle={look.justified}>
        {`Tumira adalah aplikasi pencari kerja dari ${contactSettings.COMPANY_LEGAL_NAME} yang mempertemukan Anda dengan ` +
          'lowongan dan perusahaan terpercaya di seluruh Indonesia. Lengkapi profil Anda, ikuti tes kemampuan, lamar ' +
          'lowongan yang sesuai dan pantau setiap tahap seleksi langsung dari ponsel Anda.'}
      </Text>
    ),
  },
  {
    id: 'feedback',
    content: (
      <>
        <Text customStyle={look.justified}>
          Kami menghargai feedback Anda untuk meningkatkan aplikasi ini. Kirim email ke:
        </Text>
        <View style={look.mailRow}>
          <Ionicons name="mail-outline" size={16} color={colors.MID_BLUE} />
          <Text color={colors.MID_BLUE} customStyle={look.mail} testID="about.feedbackEmail">
            {contactSettings.FEEDBACK_EMAIL}
          </Text>
        </View>
      </>
    ),
  },
  ];
}

/**
 * The heading and its line appear together or not at all, so an untitled card has no stray rule
 * above its content. `id` is left out of the props because only the list needs it.
 */
function AboutCardView({ title, content }: Omit<AboutCard, 'id'>) {
  return (
    <Card disabled styles={look.card}>
      <View>
        {title ? (
          <>
            <Text type="h2" customStyle={look.title}>
              {title}
            </Text>
            <View style={look.titleLine} />
          </>
        ) : null}
        <View style={look.content}>{content}</View>
      </View>
    </Card>
  );
}

/** Read on every showing, so a page opened in a new year shows that year. */
function Footer() {
  // The year follows the device's clock and time zone, and is worked out again whenever the footer
  // renders.
  return (
    <Text type="h7" color={colors.BROWN_GREY} customStyle={look.footer} testID="about.footer">
      {`© ${new Date().getFullYear()} ${contactSettings.COMPANY_LEGAL_NAME}`}
    </Text>
  );
}

/**
 * Asks for `goBack` alone, so a caller can pass any object with that one method instead of a whole
 * navigation object.
 */
export interface AboutAppProps {
  navigation: Pick<AppNavigation, 'goBack'>;
}

/** The about page: version, what the app is, where to send feedback. */
export function AboutApp({ navigation }: AboutAppProps) {
  return (
    <Container style={shared.container} testID="about">
      <NavigationBar
        title={{ title: translate('Tentang_Aplikasi') }}
        leftButton={{ title: '', handler: () => navigation.goBack(), accessibilityLabel: translate('back'), testID: 'about.back' }}
      />
      <FlatList
        data={aboutCards()}
        keyExtractor={(card) => card.id}
        renderItem={({ item }) => <AboutCardView title={item.title} content={item.content} />}
        ListFooterComponent={<Footer />}
      />
    </Container>
  );
}

/**
 * `title` and `content` share a padding of 8, which keeps the heading and the text on the same
 * left edge; change them together. `titleLine` is an empty view, visible only through its height
 * of 1 and its background colour.
 */
const look = StyleSheet.create({
  card: { borderWidth: 0, padding: 8, marginHorizontal: 0, borderRadius: 0 },
  title: { padding: 8 },
  titleLine: { height: 1, backgroundColor: colors.VERY_LIGHT_BLUE, marginBottom: 16 },
  content: { padding: 8 },
  versionRow: { height: 50, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  justified: { textAlign: 'justify' },
  mailRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  mail: { marginLeft: 8 },
  footer: { textAlign: 'center', paddingVertical: 16 },
});

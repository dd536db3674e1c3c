import React, { type ReactNode } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { isIOS } from '@/theme/platform';
import { heightPercentageToDP } from '@/theme/responsive';
import { styles as kit } from '@/theme/styles';

/** How far each page lets the picture reach under its form card. */
export interface FrameSpacing {
  /** The picture's bottom inner space. */
  inset: number;
  /** How far the card is pulled up over that space. */
  pullUp: number;
}

const windowShare = (iosPercent: number, androidPercent: number, divisor: number) =>
  heightPercentageToDP(isIOS() ? iosPercent : androidPercent) / divisor;

// Fixed at start-up like every other window-relative size of the kit.
const loginInset = windowShare(30, 35, 2);
const registerInset = windowShare(35, 35, 2.5);

export const frameSpacing = {
  login: { inset: loginInset, pullUp: (isIOS() ? 1.5 : 0.9) * loginInset },
  register: { inset: registerInset, pullUp: registerInset },
  forgot: { inset: loginInset, pullUp: (isIOS() ? 0.8 : 0.9) * loginInset },
} satisfies Record<string, FrameSpacing>;

export interface AccountFrameProps {
  spacing: FrameSpacing;
  /** The form card. */
  children: ReactNode;
  /** The centred lines under the card. */
  footer?: ReactNode;
  testID?: string;
}

/** The sign-in, registration and forgotten-password pages: the blue picture with the logo, the card over it. */
export function AccountFrame({ spacing, children, footer, testID }: AccountFrameProps) {
  return (
    <ScrollView
      testID={testID}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={look.page}
    >
      <StatusBar barStyle="light-content" backgroundColor={colors.MID_BLUE} />
      <ImageBackground
        source={require('@/assets/images/loginBackground.png')}
        style={[look.picture, { paddingBottom: spacing.inset }]}
        resizeMode="cover"
      >
        <Image source={require('@/assets/images/tumiraLogo.png')} style={kit.tumiraLogoWhite} />
      </ImageBackground>
      <View style={[look.card, { marginTop: -spacing.pullUp }]}>{children}</View>
      <View style={look.footer}>{footer}</View>
    </ScrollView>
  );
}

export interface FooterLinkProps {
  text: string;
  link: string;
  onPress: () => void;
  testID?: string;
}

/** A line of plain text ending in a bold, underlined link. */
export function FooterLink({ text, link, onPress, testID }: FooterLinkProps) {
  return (
    <View style={look.linkLine}>
      <Text color={colors.NORMAL}>{text}</Text>
      <Pressable onPress={onPress} accessibilityRole="link" testID={testID} hitSlop={8}>
        <Text customStyle={look.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

/** The grey line above the social buttons. */
export function FooterCaption({ text }: { text: string }) {
  return (
    <Text color={colors.BROWN_GREY} customStyle={look.caption}>
      {text}
    </Text>
  );
}

const look = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  card: { marginHorizontal: 18 },
  footer: { alignItems: 'center', paddingVertical: 20 },
  caption: { textAlign: 'center', marginBottom: 8 },
  linkLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12 },
  link: { fontWeight: 'bold', textDecorationLine: 'underline', color: colors.MID_BLUE },
});

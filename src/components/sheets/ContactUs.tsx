/*
 * Draws the contact footer: two fixed lines of text above a row with a mail link and a
 * social-media link. Both go through the same small link component, whose tap passes its address
 * to the platform's `openURL`. Texts and addresses come from `contactLinks`, and no state is kept
 * here.
 */
import React from 'react';
import { Image, StyleSheet, Text as NativeText, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { openURL } from '@/platform/linking';
import { warn } from '@/platform/logger';
import { colors } from '@/theme/colors';

import { contactLinks } from './contactLinks';

const mailPicture = require('@/assets/images/contact-mail.png');
const socialPicture = require('@/assets/images/contact-social.png');

// The phone decides which app answers; a refusal is not the user's concern.
function open(url: string) {
  // Nothing awaits this promise, so the `catch` must stay: without it a refusal would become an
  // unhandled rejection. The screen does not change either way.
  openURL(url).catch((failure: unknown) => warn('No app opened a contact link', failure));
}

/**
 * `text` is what the user reads and `url` what is opened; they differ, as the mail line shows the
 * bare address but opens it with `mailto:` in front.
 */
function ContactLink({ picture, text, url, testID }: { picture: ImageSourcePropType; text: string; url: string; testID: string }) {
  // Only the text takes taps, as the picture lies outside the touchable. An `activeOpacity` of 1
  // means the text does not fade while pressed.
  return (
    <View style={styles.link}>
      <Image source={picture} style={styles.picture} />
      <TouchableOpacity activeOpacity={1} onPress={() => open(url)} testID={testID}>
        <NativeText style={styles.linkText}>{text}</NativeText>
      </TouchableOpacity>
    </View>
  );
}

/** The help pages' footer: how to reach customer service. */
export function ContactUs() {
  return (
    <View style={styles.footer}>
      <NativeText style={styles.line}>Tidak menjawab pertanyaan Andai?</NativeText>
      <NativeText style={styles.line}>Hubungi kami di:</NativeText>
      <View style={styles.links}>
        <ContactLink
          picture={mailPicture}
          text={contactLinks.mailAddress}
          url={`mailto:${contactLinks.mailAddress}`}
          testID="contactUs.mail"
        />
        <NativeText style={styles.line}>|</NativeText>
        <ContactLink
          picture={socialPicture}
          text={contactLinks.socialHandle}
          url={contactLinks.socialProfileUrl}
          testID="contactUs.social"
        />
      </View>
    </View>
  );
}

/**
 * `links` spreads both links and the divider evenly across the row, while `link` keeps each
 * picture beside its own text.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: colors.PALE, paddingVertical: 18 },
  line: { textAlign: 'center', color: colors.BROWN_GREY },
  links: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 10 },
  link: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 20, height: 20, resizeMode: 'contain', marginRight: 10 },
  linkText: { color: colors.MID_BLUE },
});

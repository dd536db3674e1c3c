import React, { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/theme/colors';

import { TypographyText } from '../TypographyText';
import { openLink } from '../webHandover';

import { htmlToRuns } from './htmlText';

export interface HtmlTextProps {
  /** The server's HTML text; shown as plain text with its breaks and emphasis. */
  html?: string | null;
  customStyle?: StyleProp<TextStyle>;
  /** Opens a link's web address; the in-app browser unless told otherwise. */
  onLinkPress?: (url: string) => void;
  testID?: string;
}

const openPage = (url: string) => void openLink(url);

/**
 * Server HTML as text: no markup is run, no picture or page is loaded. Only
 * links to http or https addresses can be tapped; any other link stays text.
 */
export function HtmlText({ html, customStyle, onLinkPress = openPage, testID }: HtmlTextProps) {
  const runs = useMemo(() => htmlToRuns(html), [html]);
  if (runs.length === 0) return null;
  return (
    <TypographyText type="h7" customStyle={customStyle} testID={testID}>
      {runs.map((run, index) => {
        const { link } = run;
        return (
          <TypographyText
            key={index}
            type="h7"
            customStyle={[customStyle, run.bold && styles.bold, run.italic && styles.italic, link ? styles.link : null]}
            onPress={link ? () => onLinkPress(link) : undefined}
            accessibilityRole={link ? 'link' : undefined}
            testID={link ? 'htmlText.link' : undefined}
          >
            {run.text}
          </TypographyText>
        );
      })}
    </TypographyText>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { color: colors.MID_BLUE, textDecorationLine: 'underline' },
});

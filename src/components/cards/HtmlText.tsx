import React, { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { TypographyText } from '../TypographyText';

import { htmlToRuns } from './htmlText';

export interface HtmlTextProps {
  /** The server's HTML text; shown as plain text with its breaks and emphasis. */
  html?: string | null;
  customStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Server HTML as text: no markup is run, no picture or page is loaded. */
export function HtmlText({ html, customStyle, testID }: HtmlTextProps) {
  const runs = useMemo(() => htmlToRuns(html), [html]);
  if (runs.length === 0) return null;
  return (
    <TypographyText type="h7" customStyle={customStyle} testID={testID}>
      {runs.map((run, index) => (
        <TypographyText
          key={index}
          type="h7"
          customStyle={[customStyle, run.bold && styles.bold, run.italic && styles.italic]}
        >
          {run.text}
        </TypographyText>
      ))}
    </TypographyText>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});

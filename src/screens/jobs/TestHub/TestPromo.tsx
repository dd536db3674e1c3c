import React from 'react';
import { ScrollView, View } from 'react-native';

import { Button, Text } from '@/components';
import { translate } from '@/i18n';

import { testPromoStyles as styles } from './testPromoStyles';

export interface TestPromoProps {
  title: string;
  subtitle: string;
  /** Each heading is followed by a row of three cards. */
  headings: readonly string[];
  testID?: string;
}

const CARDS = [0, 1, 2];

/** The in-app page of a test taken on the web site: the way back from the hand-over dialog. */
export function TestPromo({ title, subtitle, headings, testID }: TestPromoProps) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID={testID}>
      <View style={styles.box} />
      <Text customStyle={styles.title}>{title}</Text>
      <Text customStyle={styles.subtitle}>{subtitle}</Text>
      {headings.map((heading) => (
        <View key={heading}>
          <Text customStyle={styles.heading}>{heading}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent}>
            {CARDS.map((card) => (
              <View key={card} style={styles.card} />
            ))}
          </ScrollView>
        </View>
      ))}
      <View style={styles.buttonArea}>
        <Button disabled={false} text={translate('i_remember')} buttonStyles={styles.button} testID="testPromo.button" />
      </View>
    </ScrollView>
  );
}

/** The route hands its navigation; the pages need none, leaving is by the header's back button. */
export type TestPromoPageProps = { navigation?: unknown };

// The pages' texts are the product's own, the same in both languages.
export function TestMinatKerja(_props: TestPromoPageProps) {
  return (
    <TestPromo
      title="Minta Kerja Menentukan Tumira Anda"
      subtitle="Beragam saran dan profesi menuju sukses Pilih tumira sesuai minat anda"
      headings={['Kenapa Perlu Tes Minta Kerja Anda ?']}
      testID="testMinatKerja"
    />
  );
}

export function TestGayaKomunikasi(_props: TestPromoPageProps) {
  return (
    <TestPromo
      title="Kenali Gaya Komunikasi Anda!"
      subtitle="Apakah Anda seorang blabla ......."
      headings={['Apakah kamu seorang..... ?', 'Mengapa Pentuk untuk .....']}
      testID="testGayaKomunikasi"
    />
  );
}

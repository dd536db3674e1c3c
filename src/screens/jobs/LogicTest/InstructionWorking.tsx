import React from 'react';
import { ScrollView, View } from 'react-native';

import type { AppNavigation, RouteScreenProps } from '@/app/navigation/types';
import { Button, Text } from '@/components';
import { translate } from '@/i18n';

import { TestStyles as styles } from './TestStyles';

// The heading is the product's own, the same in both languages.
const HEADING = 'Instruksi Pengerjaan Tes';

export type InstructionWorkingProps = { navigation: AppNavigation } & Pick<RouteScreenProps<'WorkingInstruction'>, 'route'>;

/** One line per row of the part's instruction text. */
export function instructionLines(part: number): string[] {
  return translate(`vesk_instruction_${part}`).split('\n');
}

/** How to work one part; its button puts the part's timed questions in this screen's place. */
export function InstructionWorking({ navigation, route }: InstructionWorkingProps) {
  const { bagian, index = 0, answers = [] } = route.params;
  return (
    <View style={styles.page} testID="instructionWorking">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text type="h5" customStyle={styles.title}>
          {HEADING}
        </Text>
        {instructionLines(bagian).map((line, row) => (
          <View key={row} style={styles.instructionRow} testID="instructionWorking.row">
            <View style={styles.dot} />
            <Text type="h7" customStyle={[styles.description, styles.instructionText]}>
              {line}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          disabled={false}
          text={translate('i_remember')}
          onPress={() => navigation.replace('TestVESK', { index, bagian, answers })}
          buttonStyles={styles.button}
          testID="instructionWorking.start"
        />
      </View>
    </View>
  );
}

import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { LogicTest } from '@/artwork/svgIcons';
import { Button, Text } from '@/components';
import { translate } from '@/i18n';

import { useShown } from '../useShown';

import { TestStyles as styles } from './TestStyles';

export interface InstructionTestProps {
  navigation: AppNavigation;
}

/**
 * The general instructions. Its button asks the server for the test anew
 * each time; only a confirmed start leads on to the first part, and a
 * refused or failed one leaves the button ready again.
 */
export function InstructionTest({ navigation }: InstructionTestProps) {
  const { fetchIntelligenceStart } = useActionCreators();
  const [loading, setLoading] = useState(false);
  const shown = useShown();

  const start = async () => {
    if (loading) return;
    setLoading(true);
    let started = false;
    try {
      started = await fetchIntelligenceStart();
    } catch {
      // A failed start shows nothing; the user may press again.
    }
    if (!shown.current) return;
    setLoading(false);
    if (started) navigation.navigate('WorkingInstruction', { bagian: 1, index: 0, answers: [] });
  };

  return (
    <View style={styles.page} testID="instructionTest">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.drawing}>
          <LogicTest />
        </View>
        <Text type="h5" customStyle={styles.title}>
          {translate('instruction_title')}
        </Text>
        <Text type="h7" customStyle={styles.description}>
          {translate('instruction_desc')}
        </Text>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          disabled={false}
          loading={loading}
          text={translate('i_remember')}
          onPress={() => void start()}
          buttonStyles={styles.button}
          testID="instructionTest.start"
        />
      </View>
    </View>
  );
}

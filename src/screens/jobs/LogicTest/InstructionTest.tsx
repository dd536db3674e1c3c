import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { LogicTest } from '@/artwork/svgIcons';
import { Button, Text } from '@/components';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';

import { alertFailedRequest } from '../requestFailure';
import { useShown } from '../useShown';

import { TestStyles as styles } from './TestStyles';
import { beginRun, openRun, positionOf, testOwner } from './testRun';

export interface InstructionTestProps {
  navigation: AppNavigation;
}

/**
 * The general instructions. Its button carries on the user's test where it
 * was left (its time still running) or, when there is none, asks the server
 * to start it; only a confirmed start leads on to the first part. A refused
 * start says why (a test already taken) and a failed one what went wrong;
 * either way the button is ready again.
 */
export function InstructionTest({ navigation }: InstructionTestProps) {
  const { fetchIntelligenceStart } = useActionCreators();
  const [loading, setLoading] = useState(false);
  // The state lags one drawing behind; the ref turns away a second press in the same frame.
  const starting = useRef(false);
  const shown = useShown();

  const start = async () => {
    if (starting.current) return;
    starting.current = true;
    setLoading(true);
    try {
      const owner = await testOwner();
      const run = await openRun(owner);
      if (run) {
        const { route, params } = positionOf(run);
        if (shown.current) navigation.navigate(route, params);
        return;
      }
      const outcome = await fetchIntelligenceStart();
      // A test without parts could not be taken either.
      if (!outcome.started || outcome.parts.length === 0) {
        showAlert((!outcome.started && outcome.message) || translate('logic_test.start_refused'));
        return;
      }
      beginRun(owner, outcome.parts, outcome.startedAt);
      if (shown.current) navigation.navigate('WorkingInstruction', { bagian: 1, index: 0, answers: [] });
    } catch (failure) {
      alertFailedRequest(failure);
    } finally {
      starting.current = false;
      if (shown.current) setLoading(false);
    }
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

/*
 * Offers the two answers as a selection whose choice lives in the calling step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Selection } from '@/components';
import { translate } from '@/i18n';

/** The work-experience steps' first question: experienced (true) or a fresh graduate (false). */
export function ExperienceChoice({ value, onChange, testID }: { value: boolean; onChange: (experienced: boolean) => void; testID: string }) {
  // The ids only number the options; what is compared with `value` and meant for `onChange` is
  // each option's boolean, so false is a real answer here, not a missing one.
  return (
    <View style={styles.choice}>
      <Selection
        data={[
          { id: 1, name: translate('experienced'), value: true },
          { id: 2, name: translate('fresh_graduate'), value: false },
        ]}
        value={value}
        onPress={onChange}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  choice: { paddingHorizontal: 16, marginTop: 12, marginBottom: 8 },
});

import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import { translate } from '@/i18n';
import type { EducationRecord } from '@/store/records/profile';
import { colors } from '@/theme/colors';

import { StepBar } from '../shared/StepBar';
import { EducationEditor } from './EducationEditor';

type EditorNavigation = Pick<AppNavigation, 'navigate' | 'goBack' | 'push'>;

export interface EducationEditProps {
  education?: readonly EducationRecord[];
  navigation: EditorNavigation;
}

/** The education list for editing, as it was given when the page opened. */
export function EducationEdit({ education = [], navigation }: EducationEditProps) {
  const [opened] = useState(education);
  return (
    <View style={styles.page} testID="educationEdit">
      <EducationEditor education={opened} navigation={navigation} />
    </View>
  );
}

/** Registration step 3 of 4 in its older form: the step badges, then one blank entry to fill in. */
export function EducationOnboarding({ navigation }: { navigation: EditorNavigation }) {
  return (
    <View style={styles.page} testID="educationOnboarding">
      <StepBar step={3} caption={translate('education')} />
      <EducationEditor onboarding navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
});

/*
 * Shows a title row with a toggle, and lets that toggle choose between two views of the same
 * steps. While collapsed, the steps flagged as current appear as pills beside the title; while
 * expanded, those pills go and Tags draws the full list below. The choice is local state, so it
 * starts collapsed on each mount and no parent can read or set it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HiringStep } from '@/store/records/vacancy';
import { colors } from '@/theme/colors';

import { ShowHide } from '../atoms/ShowHide';
import { Tag } from '../atoms/Tag';
import { TypographyText } from '../TypographyText';

import type { HiringStepLike } from './hiringSteps';
import { Tags } from './Tags';

export interface ProgressProps {
  leftTitle?: string;
  data?: readonly (HiringStepLike | HiringStep)[] | null;
}

/**
 * The hiring progress header. Collapsed it names the step the application
 * stands on; expanded it lays out the whole pipeline below the header.
 */
export function Progress({ leftTitle, data }: ProgressProps) {
  const [expanded, setExpanded] = useState(false);
  // A default parameter would cover undefined but not null, and both must end up as an empty list,
  // which leaves the title and the toggle.
  const steps = data ?? [];
  // The collapsed header goes by the current flag alone and paints its pill blue. A step with
  // status false and current true therefore shows blue here but grey in Tags, which weighs both
  // flags.
  return (
    <View testID="progress">
      <View style={styles.header}>
        <View style={styles.left}>
          <TypographyText type="h7" customStyle={styles.title}>
            {leftTitle}
          </TypographyText>
          {expanded
            ? null
            : steps
                .filter((step) => step.current)
                .map((step, index) => (
                  <Tag
                    key={`${index}-${step.name ?? ''}`}
                    title={step.name}
                    containerStyle={styles.currentPill}
                    textStyle={styles.currentText}
                    testID="progress.current"
                  />
                ))}
        </View>
        <ShowHide visible={expanded} onPress={() => setExpanded((now) => !now)} testID="progress.toggle" />
      </View>
      {expanded ? <Tags data={steps} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap' },
  title: { color: colors.GREYISH_BROWN, fontWeight: 'bold' },
  currentPill: { backgroundColor: colors.MID_BLUE, borderColor: colors.MID_BLUE, marginLeft: 5, marginTop: -3 },
  currentText: { color: colors.WHITE },
});

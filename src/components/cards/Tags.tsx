import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

import { Tag } from '../atoms/Tag';

import { hiringStepColors, hiringStepState, type HiringStepLike } from './hiringSteps';

/** A step of a pipeline, or a picked filter entry that names itself by another field. */
export interface TagsEntry extends HiringStepLike {
  job_function_name?: string;
  location_name?: string;
  job_position?: string;
}

export interface TagsProps {
  data?: readonly TagsEntry[];
  /** Over the row's own style. */
  customStyle?: StyleProp<ViewStyle>;
  /** Added to every pill. */
  container?: StyleProp<ViewStyle>;
  /** Added to every pill's text. */
  style?: StyleProp<TextStyle>;
}

function entryTitle(entry: TagsEntry): string | undefined {
  return entry.name ?? entry.job_function_name ?? entry.location_name ?? entry.job_position;
}

/** The pills of a pipeline's steps, each in the colour of where it stands, in one scrolling row. */
export function Tags({ data = [], customStyle, container, style }: TagsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scroll}>
      <View style={[styles.row, customStyle]} testID="tags">
        {data.map((entry, index) => {
          const color = hiringStepColors[hiringStepState(entry)];
          return (
            <Tag
              key={`${index}-${entryTitle(entry) ?? ''}`}
              title={entryTitle(entry)}
              containerStyle={[{ backgroundColor: color, borderColor: color }, container]}
              textStyle={[styles.text, style]}
              testID="tags.pill"
            />
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 18 },
  row: { flexDirection: 'row' },
  text: { color: colors.WHITE },
});

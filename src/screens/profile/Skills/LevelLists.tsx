/*
 * Draws the stored skills and languages as lists of cards, with each level shown as a star and a
 * name. EntryList owns the shared layout, the keys and the add button, while SkillList and
 * LanguageList pass in the titles and a renderLevels function that builds the LevelRows of a card.
 * No state is kept here: a press on a card's menu icon hands the whole entry to onEdit and the add
 * button calls onCreate, so the parent decides what opens.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import React, { type ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { StarInverted } from '@/components/fields/Star';
import { Text } from '@/components/Text';
import { translate } from '@/i18n';
import type { LanguageSkillRecord, SkillRecord } from '@/store/records/profile';
import { colors } from '@/theme/colors';

interface EntryListProps<T> {
  entries: readonly T[];
  addTitle: string;
  onCreate: () => void;
  /**
   * May be left out; the menu icon is drawn all the same and a press then does nothing.
   */
  onEdit?: (entry: T) => void;
  /**
   * Fills the card below its title, which is where the two lists differ.
   */
  renderLevels: (entry: T) => ReactNode;
  testID: string;
}

/** Cards of named entries with their levels, and an add button below; only a card's menu icon reacts. */
function EntryList<T extends { id?: number; name?: string }>({ entries, addTitle, onCreate, onEdit, renderLevels, testID }: EntryListProps<T>) {
  // The index in the key keeps entries without an id apart: the first two would get new-0 and
  // new-1. It also means that an entry's key changes when one before it goes, for example from
  // 12-1 to 12-0.
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry, index) => `${entry.id ?? 'new'}-${index}`}
      contentContainerStyle={styles.list}
      testID={testID}
      renderItem={({ item, index }) => (
        <Card styles={styles.card} disabled testID={`${testID}.card.${index}`}>
          <View style={styles.titleRow}>
            <Text type="h6" color={colors.MID_BLUE} customStyle={styles.name}>
              {item.name}
            </Text>
            <TouchableOpacity
              onPress={() => onEdit?.(item)}
              hitSlop={8}
              accessibilityLabel={translate('organization_form.selection')}
              testID={`${testID}.card.${index}.menu`}
            >
              <Ionicons name="ellipsis-horizontal-outline" size={20} color={colors.BROWN_GREY} />
            </TouchableOpacity>
          </View>
          {renderLevels(item)}
        </Card>
      )}
      ListFooterComponent={
        <Button type="negative" disabled={false} text={`+ ${addTitle}`} onPress={() => onCreate()} testID={`${testID}.add`} />
      }
    />
  );
}

function LevelRow({ label, level, name, testID }: { label?: string; level: unknown; name: unknown; testID: string }) {
  // A number goes to the star as it is, 0 included. Other values are converted, so '2' becomes 2,
  // while undefined, null and text that is no number become null. A name that is not a string is
  // drawn as empty text.
  return (
    <View style={styles.levelRow}>
      {label ? <Text customStyle={styles.levelLabel}>{label}</Text> : null}
      <StarInverted value={typeof level === 'number' ? level : Number(level) || null} iconSize={16} testID={`${testID}.star`} />
      <Text customStyle={styles.levelName} testID={`${testID}.level`}>
        {typeof name === 'string' ? name : ''}
      </Text>
    </View>
  );
}

export interface SkillListProps {
  skills: readonly SkillRecord[];
  onCreate: () => void;
  onEdit?: (skill: SkillRecord) => void;
}

export function SkillList({ skills, onCreate, onEdit }: SkillListProps) {
  // The level row's testID uses the entry's id and the card's uses its index: for a second entry
  // with id 12 they are skills.12 and skills.card.1.
  return (
    <EntryList
      entries={skills}
      addTitle={translate('skill_ability_add')}
      onCreate={onCreate}
      onEdit={onEdit}
      testID="skills"
      renderLevels={(skill) => (
        <LevelRow level={skill.skill_level_id} name={skill.skill_level_code_name} testID={`skills.${skill.id}`} />
      )}
    />
  );
}

export interface LanguageListProps {
  languages: readonly LanguageSkillRecord[];
  onCreate: () => void;
  onEdit?: (language: LanguageSkillRecord) => void;
}

// The same in both languages.
const SPEAKING = 'Speaking';
const WRITING = 'Writing';

export function LanguageList({ languages, onCreate, onEdit }: LanguageListProps) {
  // Each row takes its level and its name from the same spoken or written pair; mixing them would
  // make star and text disagree.
  return (
    <EntryList
      entries={languages}
      addTitle={translate('skill_language_add')}
      onCreate={onCreate}
      onEdit={onEdit}
      testID="languages"
      renderLevels={(language) => (
        <>
          <LevelRow
            label={SPEAKING}
            level={language.spoken_skill_level_id}
            name={language.spoken_skill_level_code_name}
            testID={`languages.${language.id}.spoken`}
          />
          <LevelRow
            label={WRITING}
            level={language.written_skill_level_id}
            name={language.written_skill_level_code_name}
            testID={`languages.${language.id}.written`}
          />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 32 },
  card: { padding: 12, marginBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 8 },
  levelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  levelLabel: { width: 72 },
  levelName: { marginLeft: 6 },
});

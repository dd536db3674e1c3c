/*
 * Two editor forms, one for a skill and one for a language, work on a private copy of an entry and
 * send the whole list back on save. useLevelEditor holds the draft and the saving flag, and each
 * form supplies the function that turns the captured list plus the draft into a payload for an
 * action creator. A field writes through change into the draft, and the button or the return key
 * runs save. Draft and list are both taken at mount, so the parent has to remount a form to load
 * another entry.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useActionCreators } from '@/app/routes/useActionCreators';
import { Button } from '@/components/Button';
import { Spinner } from '@/components/Spinner';
import { ButtonGroup } from '@/components/fields/ButtonGroup';
import { StarInverted } from '@/components/fields/Star';
import { TextField } from '@/components/fields/TextField';
import { useFormKeys } from '@/components/fields/useFormKeys';
import { translate } from '@/i18n';
import { warn } from '@/platform/logger';
import type { LanguageSkillRecord, SkillRecord } from '@/store/records/profile';
import type { MasterItem } from '@/store/records/master';

import { languageListPayload, skillListPayload, type LanguageDraft, type SkillDraft } from './levelPayload';
import { sameLevel, useSkillLevels } from './useSkillLevels';

/**
 * The editors' common part: the working copy starts from the entry and the
 * stored list is the one of the moment the editor opened; a save shows only
 * a spinner until its answer. Only a confirmed save reports back: a refused or
 * failed one leaves the editor open with what was entered.
 */
function useLevelEditor<Draft extends object>(entry: Draft, send: (draft: Draft) => Promise<boolean>, onSave: (result: boolean) => void) {
  // The initialiser runs on the first render alone, so a later entry prop does not reach the
  // draft. The spread makes a copy, which keeps typed text out of the stored record.
  const [draft, setDraft] = useState<Draft>(() => ({ ...entry }));
  const [saving, setSaving] = useState(false);
  // The updater form works on the newest draft, so two changes made before the next render both
  // survive.
  const change = <K extends keyof Draft>(field: K, value: Draft[K]) => setDraft((current) => ({ ...current, [field]: value }));
  const save = async () => {
    setSaving(true);
    // Starts as false so that a thrown error ends like a refusal: nothing is reported and the form
    // comes back.
    let result = false;
    try {
      // send also builds the payload, so an error thrown while building it lands in the catch just
      // as a rejected request does.
      result = await send(draft);
    } catch (failure) {
      warn('The list could not be saved:', failure);
    }
    // Reached after success, refusal and failure alike; without it the spinner would stay. The
    // draft lives in this hook and not in the fields, so it outlasts the spinner that replaced
    // them.
    setSaving(false);
    if (result) onSave(result);
  };
  return { draft, change, saving, save };
}

/**
 * The star follows chosen and not levels, so an entry's level still shows when levels is empty.
 * Number(chosen) || 0 turns '2' into 2, and undefined, which converts to NaN, into 0.
 */
function LevelChoice({ label, levels, chosen, onChoose, testID }: { label: string; levels: MasterItem[]; chosen: unknown; onChoose: (id: number) => void; testID: string }) {
  return (
    <View style={styles.level}>
      <ButtonGroup<MasterItem, unknown>
        items={levels}
        label={label}
        titleField="name"
        selected={chosen}
        isSelected={sameLevel}
        onSelect={(level) => onChoose(level.id)}
        testID={testID}
      />
      <StarInverted value={Number(chosen) || 0} testID={`${testID}.star`} />
    </View>
  );
}

function Saving() {
  return (
    <View style={styles.saving} testID="levelForm.saving">
      <Spinner />
    </View>
  );
}

export interface FormSkillProps {
  /** The entry to edit; an empty record for a new one. */
  skill: SkillDraft;
  /** The stored skills as they were when the editor opened. */
  skills: readonly SkillRecord[];
  onSave: (result: boolean) => void;
}

export function FormSkill({ skill, skills, onSave }: FormSkillProps) {
  const { upsertSkill } = useActionCreators();
  const levels = useSkillLevels();
  // The ref keeps the list of the first render, so a profile refresh while the editor is open does
  // not change what a save sends.
  const stored = useRef(skills).current;
  const { draft, change, saving, save } = useLevelEditor<SkillDraft>(skill, (entry) => upsertSkill(skillListPayload(stored, entry)), onSave);
  // Return on the name, the one text field, saves as the button does.
  const keys = useFormKeys(1, () => void save(), !saving);
  // Has to stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (saving) return <Saving />;
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <TextField
        label={translate('skill_tab_ability')}
        value={draft.name ?? ''}
        onChangeText={(text) => change('name', text)}
        {...keys(0)}
        testID="skillForm.name"
      />
      <LevelChoice
        label={translate('skill_tab_ability_lvl')}
        levels={levels}
        chosen={draft.skill_level_id}
        onChoose={(id) => change('skill_level_id', id)}
        testID="skillForm.level"
      />
      <Button type="negative" disabled={false} text={`+ ${translate('skill_ability_add')}`} onPress={() => void save()} testID="skillForm.save" />
    </ScrollView>
  );
}

export interface FormLanguageProps {
  language: LanguageDraft;
  languages: readonly LanguageSkillRecord[];
  onSave: (result: boolean) => void;
}

export function FormLanguage({ language, languages, onSave }: FormLanguageProps) {
  const { upsertLanguage } = useActionCreators();
  const levels = useSkillLevels();
  // Frozen at mount for the same reason as the skills in FormSkill.
  const stored = useRef(languages).current;
  // Written and spoken level are separate fields of one draft, so choosing one leaves the other as
  // it was.
  const { draft, change, saving, save } = useLevelEditor<LanguageDraft>(
    language,
    (entry) => upsertLanguage(languageListPayload(stored, entry)),
    onSave,
  );
  // Return on the name, the one text field, saves as the button does.
  const keys = useFormKeys(1, () => void save(), !saving);
  if (saving) return <Saving />;
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <TextField
        label={translate('skill_tab_language')}
        value={draft.name ?? ''}
        onChangeText={(text) => change('name', text)}
        {...keys(0)}
        testID="languageForm.name"
      />
      <LevelChoice
        label={translate('skill_writing_lvl')}
        levels={levels}
        chosen={draft.written_skill_level_id}
        onChoose={(id) => change('written_skill_level_id', id)}
        testID="languageForm.written"
      />
      <LevelChoice
        label={translate('skill_speaking_lvl')}
        levels={levels}
        chosen={draft.spoken_skill_level_id}
        onChoose={(id) => change('spoken_skill_level_id', id)}
        testID="languageForm.spoken"
      />
      <Button type="negative" disabled={false} text={`+ ${translate('skill_language_save')}`} onPress={() => void save()} testID="languageForm.save" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, paddingBottom: 24 },
  level: { marginVertical: 8 },
  saving: { flex: 1, minHeight: 160, alignItems: 'center', justifyContent: 'center' },
});

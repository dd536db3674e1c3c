/*
 * Shows the skills and languages from the store and runs adding, editing and deleting for both.
 * sheet says which bottom sheet is up, while skill and language hold the entry it works on. A
 * card's menu icon selects the entry and opens the menu; from there edit opens the editor after a
 * delay, and delete sends the id. Neither a save nor a delete changes the lists here: the profile
 * is fetched again and the new lists arrive through the store.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { images } from '@/assets/images';
import { Container } from '@/components/Container';
import { NavigationBar } from '@/components/NavigationBar';
import { NavigationTab, type NavTabItem } from '@/components/NavigationTab';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { EmptyData } from '@/components/sheets/EmptyData';
import { ModalEditDelete } from '@/components/sheets/ModalEditDelete';
import { ModalHeader } from '@/components/sheets/ModalHeader';
import { translate } from '@/i18n';
import { warn } from '@/platform/logger';
import type { LanguageSkillRecord, SkillRecord } from '@/store/records/profile';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';
import { heightPercentageToDP } from '@/theme/responsive';
import { styles as shared } from '@/theme/styles';

import { ProfileGate } from '../shared/ProfileGate';
import { useSavableProfile } from '../shared/useCurrentProfile';
import { LanguageList, SkillList } from './LevelLists';
import { FormLanguage, FormSkill } from './LevelForms';
import { storedList, type LanguageDraft, type SkillDraft } from './levelPayload';

export interface SkillScreenProps {
  navigation: AppNavigation;
}

type Tab = 1 | 2;
/**
 * One value for all the sheets means that at most one is visible at a time; null means none.
 */
type Sheet = 'skillMenu' | 'languageMenu' | 'skillEditor' | 'languageEditor' | null;

/** The menu closes first; the editor follows once it is out of the way. */
export const EDIT_DELAY_MS = 500;
/**
 * A fixed height, whereas the skill editor takes a share of the screen's height.
 */
const LANGUAGE_EDITOR_HEIGHT = 500;

/** The skills and languages of the CV, each with its levels, under two tabs. */
export function SkillScreen({ navigation }: SkillScreenProps) {
  const { fetchDataProfile, deleteSkill, deleteLanguage } = useActionCreators();
  // A null in the store comes out as an empty list, so the count and the editors below need no
  // null check.
  const skills = storedList<SkillRecord>(useSelector((state: RootState) => state.dataUserSkill.data));
  const languages = storedList<LanguageSkillRecord>(useSelector((state: RootState) => state.dataUserLanguage.data));
  const [tab, setTab] = useState<Tab>(1);
  const [sheet, setSheet] = useState<Sheet>(null);
  // An empty draft stands for a new entry. Closing a sheet does not reset the selection, which the
  // delayed editor depends on.
  const [skill, setSkill] = useState<SkillDraft>({});
  const [language, setLanguage] = useState<LanguageDraft>({});
  // Every opening of an editor starts afresh from the selected entry and the stored list.
  const [opening, setOpening] = useState(0);
  // Kept in a ref because the timer has to be found again in later renders to be cancelled, and
  // changing it needs no redraw.
  const editTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // An editor sends the whole stored list, so entries change only while it is what the server holds.
  const savable = useSavableProfile(navigation);

  // Returns nothing, so callers do not wait for the fetch. The function stays the same as long as
  // fetchDataProfile does; a new one on each render would make the effect below run each time.
  const refresh = useCallback(() => void fetchDataProfile(), [fetchDataProfile]);

  // Read through the store and not a selector, so the effect sees the status once without
  // subscribing. As a dependency, the count falling back to 0 after a fetch would start the next
  // one.
  const store = useStore<RootState>();
  useEffect(() => {
    // A profile already on its way (the one a screen opened from its address waits for) is as fresh.
    if (store.getState().dataProfileStatus.fetching === 0) refresh();
    return () => {
      // Cancels an editor still waiting for its delay when the screen goes away.
      if (editTimer.current) clearTimeout(editTimer.current);
    };
  }, [refresh, store]);

  const closeSheet = () => setSheet(null);
  const openEditor = (editor: 'skillEditor' | 'languageEditor') => {
    if (!savable) return;
    // The count is part of the forms' keys, so raising it remounts them: skill-1 becomes skill-2,
    // and the new form takes a fresh draft and list. With an unchanged key, a form still mounted
    // would keep the text of an abandoned edit.
    setOpening((count) => count + 1);
    setSheet(editor);
  };
  const editLater = (editor: 'skillEditor' | 'languageEditor') => {
    closeSheet();
    // A second press within the delay replaces the first timer, so the editor opens once.
    if (editTimer.current) clearTimeout(editTimer.current);
    editTimer.current = setTimeout(() => {
      editTimer.current = null;
      openEditor(editor);
    }, EDIT_DELAY_MS);
  };
  const remove = (send: (entry: { id: number }) => Promise<boolean>, id: number | undefined) => {
    closeSheet();
    // The request names the entry by its id alone, so without one the menu just closes.
    if (id === undefined || !savable) return;
    // refresh runs on either answer, false included; a rejection is logged and no fetch follows.
    send({ id }).then(refresh, (failure: unknown) => warn('The entry could not be deleted:', failure));
  };
  // The forms call this after a confirmed save only, so closing the sheet here does not discard
  // unsaved input.
  const saved = () => {
    closeSheet();
    refresh();
  };

  const tabs: NavTabItem[] = [
    { id: 1, name: translate('skill_tab_ability') },
    { id: 2, name: translate('skill_tab_language') },
  ];

  // Makes the card menu handler for one tab: it stores the entry that the menu's edit and delete
  // will work on, then shows the menu. The comma in the type parameter list keeps the TSX parser
  // from reading it as a tag.
  const choose =
    <Entry,>(select: (entry: Entry) => void, menu: 'skillMenu' | 'languageMenu') =>
    (entry: Entry) => {
      if (!savable) return;
      select(entry);
      setSheet(menu);
    };
  /** A tab's body: its empty view, or the list of what it holds. */
  const tabBody = (count: number, empty: { title: string; description: string; add: string }, onCreate: () => void, list: ReactNode) =>
    count === 0 ? (
      <EmptyData image={images.brain} title={empty.title} description={empty.description} addTitle={`+ ${empty.add}`} onCreate={onCreate} />
    ) : (
      list
    );

  // The selection is emptied first; otherwise an editor opened after a card's menu would start
  // from that entry and replace it on save.
  const newSkill = () => {
    setSkill({});
    openEditor('skillEditor');
  };
  // The elements for both tabs are created on each render, but only those of the chosen tab are
  // handed to ProfileGate.
  const skillBody = tabBody(
    skills.length,
    { title: translate('skill_ability_empty'), description: translate('skill_ability_empty_descriprion'), add: translate('skill_ability_add') },
    newSkill,
    <SkillList skills={skills} onCreate={newSkill} onEdit={choose(setSkill, 'skillMenu')} />,
  );
  const newLanguage = () => {
    setLanguage({});
    openEditor('languageEditor');
  };
  const languageBody = tabBody(
    languages.length,
    { title: translate('skill_language_empty'), description: translate('skill_language_empty_descriprion'), add: translate('skill_language_add') },
    newLanguage,
    <LanguageList languages={languages} onCreate={newLanguage} onEdit={choose(setLanguage, 'languageMenu')} />,
  );

  /** An entry's edit-or-delete menu. */
  const menuSheet = (menu: 'skillMenu' | 'languageMenu', editor: 'skillEditor' | 'languageEditor', onDelete: () => void) => (
    <BottomSheet
      visible={sheet === menu}
      closeOnDragDown
      onClose={closeSheet}
      accessibilityLabel={translate('organization_form.selection')}
      testID={`skill.${menu}`}
    >
      <ModalEditDelete
        title={translate('organization_form.selection')}
        onClose={closeSheet}
        onLeftPress={() => editLater(editor)}
        onRightPress={onDelete}
      />
    </BottomSheet>
  );

  // menuSheet is called as a function and not used as a component, because a component defined
  // inside SkillScreen would be a new type on each render and remount its sheet.
  return (
    <Container style={shared.container} testID="skill.screen">
      <NavigationBar
        title={{ title: translate('skill_language') }}
        leftButton={{ title: '', handler: () => navigation.goBack(), accessibilityLabel: translate('back'), testID: 'skill.back' }}
      />
      <View style={styles.body}>
        {/* The tab on show is drawn as chosen from the start. */}
        <NavigationTab data={tabs} indexTab={tab - 1} activeTab={(id) => setTab(id === 2 ? 2 : 1)} bottomLine testID="skill.tabs" />
        <View style={styles.content}>
          <ProfileGate>{tab === 1 ? skillBody : languageBody}</ProfileGate>
        </View>
      </View>

      {menuSheet('skillMenu', 'skillEditor', () => remove(deleteSkill, skill.id))}
      {menuSheet('languageMenu', 'languageEditor', () => remove(deleteLanguage, language.id))}

      <BottomSheet
        visible={sheet === 'skillEditor'}
        closeOnDragDown={false}
        height={heightPercentageToDP(60)}
        onClose={closeSheet}
        accessibilityLabel={translate('skill_ability_add')}
        testID="skill.skillEditor"
      >
        <ModalHeader title={translate('skill_ability_add')} onClose={closeSheet} />
        <FormSkill key={`skill-${opening}`} skill={skill} skills={skills} onSave={saved} />
      </BottomSheet>
      <BottomSheet
        visible={sheet === 'languageEditor'}
        closeOnDragDown={false}
        height={LANGUAGE_EDITOR_HEIGHT}
        onClose={closeSheet}
        style={styles.languageSheet}
        accessibilityLabel={translate('skill_language_add')}
        testID="skill.languageEditor"
      >
        <ModalHeader title={translate('skill_language_add')} onClose={closeSheet} />
        <FormLanguage key={`language-${opening}`} language={language} languages={languages} onSave={saved} />
      </BottomSheet>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.WHITE },
  content: { flex: 1 },
  languageSheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});

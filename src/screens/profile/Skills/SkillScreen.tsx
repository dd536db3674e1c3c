import React, { useCallback, useEffect, useRef, useState } from 'react';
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
type Sheet = 'skillMenu' | 'languageMenu' | 'skillEditor' | 'languageEditor' | null;

/** The menu closes first; the editor follows once it is out of the way. */
export const EDIT_DELAY_MS = 500;
const LANGUAGE_EDITOR_HEIGHT = 500;

/** The skills and languages of the CV, each with its levels, under two tabs. */
export function SkillScreen({ navigation }: SkillScreenProps) {
  const { fetchDataProfile, deleteSkill, deleteLanguage } = useActionCreators();
  const skills = storedList<SkillRecord>(useSelector((state: RootState) => state.dataUserSkill.data));
  const languages = storedList<LanguageSkillRecord>(useSelector((state: RootState) => state.dataUserLanguage.data));
  const [tab, setTab] = useState<Tab>(1);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [skill, setSkill] = useState<SkillDraft>({});
  const [language, setLanguage] = useState<LanguageDraft>({});
  // Every opening of an editor starts afresh from the selected entry and the stored list.
  const [opening, setOpening] = useState(0);
  const editTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // An editor sends the whole stored list, so entries change only while it is what the server holds.
  const savable = useSavableProfile(navigation);

  const refresh = useCallback(() => void fetchDataProfile(), [fetchDataProfile]);

  const store = useStore<RootState>();
  useEffect(() => {
    // A profile already on its way (the one a screen opened from its address waits for) is as fresh.
    if (store.getState().dataProfileStatus.fetching === 0) refresh();
    return () => {
      if (editTimer.current) clearTimeout(editTimer.current);
    };
  }, [refresh, store]);

  const closeSheet = () => setSheet(null);
  const openEditor = (editor: 'skillEditor' | 'languageEditor') => {
    if (!savable) return;
    setOpening((count) => count + 1);
    setSheet(editor);
  };
  const editLater = (editor: 'skillEditor' | 'languageEditor') => {
    closeSheet();
    if (editTimer.current) clearTimeout(editTimer.current);
    editTimer.current = setTimeout(() => {
      editTimer.current = null;
      openEditor(editor);
    }, EDIT_DELAY_MS);
  };
  const remove = (send: (entry: { id: number }) => Promise<boolean>, id: number | undefined) => {
    closeSheet();
    if (id === undefined || !savable) return;
    send({ id }).then(refresh, (failure: unknown) => warn('The entry could not be deleted:', failure));
  };
  const saved = () => {
    closeSheet();
    refresh();
  };

  const tabs: NavTabItem[] = [
    { id: 1, name: translate('skill_tab_ability') },
    { id: 2, name: translate('skill_tab_language') },
  ];

  const skillBody =
    skills.length === 0 ? (
      <EmptyData
        image={images.brain}
        title={translate('skill_ability_empty')}
        description={translate('skill_ability_empty_descriprion')}
        addTitle={`+ ${translate('skill_ability_add')}`}
        onCreate={() => {
          setSkill({});
          openEditor('skillEditor');
        }}
      />
    ) : (
      <SkillList
        skills={skills}
        onCreate={() => {
          setSkill({});
          openEditor('skillEditor');
        }}
        onEdit={(entry) => {
          if (!savable) return;
          setSkill(entry);
          setSheet('skillMenu');
        }}
      />
    );

  const languageBody =
    languages.length === 0 ? (
      <EmptyData
        image={images.brain}
        title={translate('skill_language_empty')}
        description={translate('skill_language_empty_descriprion')}
        addTitle={`+ ${translate('skill_language_add')}`}
        onCreate={() => {
          setLanguage({});
          openEditor('languageEditor');
        }}
      />
    ) : (
      <LanguageList
        languages={languages}
        onCreate={() => {
          setLanguage({});
          openEditor('languageEditor');
        }}
        onEdit={(entry) => {
          if (!savable) return;
          setLanguage(entry);
          setSheet('languageMenu');
        }}
      />
    );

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

      <BottomSheet
        visible={sheet === 'skillMenu'}
        closeOnDragDown
        onClose={closeSheet}
        accessibilityLabel={translate('organization_form.selection')}
        testID="skill.skillMenu"
      >
        <ModalEditDelete
          title={translate('organization_form.selection')}
          onClose={closeSheet}
          onLeftPress={() => editLater('skillEditor')}
          onRightPress={() => remove(deleteSkill, skill.id)}
        />
      </BottomSheet>
      <BottomSheet
        visible={sheet === 'languageMenu'}
        closeOnDragDown
        onClose={closeSheet}
        accessibilityLabel={translate('organization_form.selection')}
        testID="skill.languageMenu"
      >
        <ModalEditDelete
          title={translate('organization_form.selection')}
          onClose={closeSheet}
          onLeftPress={() => editLater('languageEditor')}
          onRightPress={() => remove(deleteLanguage, language.id)}
        />
      </BottomSheet>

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

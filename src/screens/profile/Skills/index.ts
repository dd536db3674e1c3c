export { SkillScreen, EDIT_DELAY_MS } from './SkillScreen';
export type { SkillScreenProps } from './SkillScreen';
export { LanguageList, SkillList } from './LevelLists';
export type { LanguageListProps, SkillListProps } from './LevelLists';
export { FormLanguage, FormSkill } from './LevelForms';
export type { FormLanguageProps, FormSkillProps } from './LevelForms';

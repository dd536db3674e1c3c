import type { ImageName } from '@/assets/images';
import type { AppNavigation } from '@/app/navigation/types';
import type { CompletionFlag, CompletionPart } from '@/store/records/profile';

export type CompletionMap = Partial<Record<string, CompletionFlag>>;

/** The profile routes a menu row opens; the ability-test row opens a dialog instead. */
type MenuRoute = 'Personal' | 'Experience' | 'Education' | 'Organization' | 'Skill' | 'Document' | 'Sertifikat' | 'Preference';

export interface ProfileMenuEntry {
  id: number;
  icon: ImageName;
  /** The translation key of the row's title. */
  title: string;
  actions: MenuRoute | 'AbilityTestResults';
  field?: CompletionPart;
}

export const profileMenu: readonly ProfileMenuEntry[] = [
  { id: 1, icon: 'profile', title: 'Profile', actions: 'Personal', field: 'PersonalData' },
  { id: 2, icon: 'pengalaman', title: 'work_experience', actions: 'Experience', field: 'WorkExperience' },
  { id: 3, icon: 'pendidikan', title: 'education', actions: 'Education', field: 'Education' },
  { id: 4, icon: 'atom', title: 'organization', actions: 'Organization', field: 'OrganizationExperience' },
  { id: 5, icon: 'brain', title: 'skill_language', actions: 'Skill', field: 'Skill' },
  { id: 6, icon: 'note', title: 'cv_document', actions: 'Document', field: 'Attachments' },
  { id: 7, icon: 'sertifikasi', title: 'certificate', actions: 'Sertifikat', field: 'Certification' },
  { id: 8, icon: 'paper', title: 'ability_test_results', actions: 'AbilityTestResults', field: 'Tests' },
  { id: 9, icon: 'preferensi', title: 'preferensi', actions: 'Preference' },
];

/** A name the map lacks counts as not complete. */
export function isComplete(completions: CompletionMap | null | undefined, field: string): boolean {
  return completions?.[field]?.Value === true;
}

/** The red dot: a row that has a section the server reports as incomplete. */
export function needsAttention(entry: Pick<ProfileMenuEntry, 'field'>, completions: CompletionMap): boolean {
  return entry.field !== undefined && !isComplete(completions, entry.field);
}

const editorParams = { isEdit: true, prevScreen: 'Profile' };

/** Opens a row's section editor in edit mode, telling it where it was opened from. */
export function openProfileRoute(navigation: Pick<AppNavigation, 'navigate'>, route: MenuRoute) {
  navigation.navigate(route, editorParams);
}

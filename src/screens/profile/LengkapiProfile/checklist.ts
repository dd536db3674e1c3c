import type { ImageSourcePropType } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import type { CompletionPart } from '@/store/records/profile';

import { isComplete, type CompletionMap } from '../Profile/profileMenu';

type ChecklistRoute = 'Personal' | 'Document' | 'Education' | 'Experience' | 'Organization' | 'TestKemampuan' | 'Skill' | 'Sertifikat';

export interface ChecklistRow {
  title: string;
  field: CompletionPart;
  /** Only rows of the cards that open per row. */
  action?: ChecklistRoute;
}

export interface ChecklistCard {
  title: string;
  background: ImageSourcePropType;
  /** The card as a whole opens this; without it only its rows react. */
  action?: ChecklistRoute;
  rows: readonly ChecklistRow[];
}

// The server reports the documents as one section, so its three rows share that mark.
export const checklistCards: readonly ChecklistCard[] = [
  {
    title: 'Profile',
    background: require('@/assets/images/Profil.png'),
    action: 'Personal',
    rows: [
      { title: 'Profil', field: 'Avatar' },
      { title: 'Kontak', field: 'Contact' },
      { title: 'Data Pribadi', field: 'PersonalData' },
      { title: 'Ringkasan', field: 'Summary' },
    ],
  },
  {
    title: 'Lampiran',
    background: require('@/assets/images/Lampiran.png'),
    action: 'Document',
    rows: [
      { title: 'CV', field: 'Attachments' },
      { title: 'Dokumen', field: 'Attachments' },
      { title: 'KTP', field: 'Attachments' },
    ],
  },
  {
    title: 'Pengalaman',
    background: require('@/assets/images/Pengalaman.png'),
    rows: [
      { title: 'Pendidikan', field: 'Education', action: 'Education' },
      { title: 'Pengalaman Kerja', field: 'WorkExperience', action: 'Experience' },
      { title: 'Pengalaman Organisasi', field: 'OrganizationExperience', action: 'Organization' },
    ],
  },
  {
    title: 'Kemampuan',
    background: require('@/assets/images/Illustrasi-Kemampuan.png'),
    rows: [
      { title: 'Tes Kemampuan', field: 'Skill', action: 'TestKemampuan' },
      { title: 'Bahasa', field: 'Language', action: 'Skill' },
      { title: 'Sertifikat', field: 'Certification', action: 'Sertifikat' },
    ],
  },
];

/** "2 Dari 4": the card's complete rows out of all of them. */
export function cardCount(card: ChecklistCard, completions: CompletionMap | null | undefined): string {
  const done = card.rows.filter((row) => isComplete(completions, row.field)).length;
  return `${done} Dari ${card.rows.length}`;
}

const editorParams = { isEdit: true, prevScreen: 'LengkapiProfile' };

/** Every row and card opens its editor in edit mode, telling it where it was opened from. */
export function openChecklistRoute(navigation: Pick<AppNavigation, 'navigate'>, route: ChecklistRoute) {
  navigation.navigate(route, editorParams);
}

/**
 * The job detail sheet and the company sheet as the home strips open them:
 * each is on screen while its owner holds an id, and asks to close through
 * `onClose`. Until the full sheets exist these stand-ins keep that contract,
 * so the strips already hold, show and clear their selection.
 */
import React from 'react';

import type { AppNavigation } from '@/app/navigation/types';
import { BottomSheet } from '@/components/sheets/BottomSheet';

export interface DetailCompanyProps {
  id: number;
  navigation: AppNavigation;
  onClose: () => void;
}

export function DetailCompany({ onClose }: DetailCompanyProps) {
  return <BottomSheet visible onClose={onClose} testID="detailCompany.sheet" />;
}

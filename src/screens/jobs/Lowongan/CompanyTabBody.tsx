/*
 * Draws a bare view that tests find as `companyList`, the same whatever navigation, keyword and
 * filter come in.
 */
import React from 'react';
import { View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';

import type { VacancyListFilter } from './jobListQueries';

export interface CompanyTabBodyProps {
  navigation: AppNavigation;
  keyword: string;
  filter: VacancyListFilter;
}

/** The companies tab's list. */
export function CompanyTabBody(_props: CompanyTabBodyProps) {
  return <View testID="companyList" />;
}

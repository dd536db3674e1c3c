/*
 * Draws the vacancies of one company as a heading with the total and a card per vacancy, and opens
 * the job detail sheet for a pressed card. The request goes out when the component mounts, through
 * the bound action creators; the answer comes back through the `dataCompanyDetail` slice, which
 * also says whether it is still loading. Which job is open is local state: a card sets its id and
 * closing the sheet clears it.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { useSignedIn } from '@/app/routes/useSignedIn';
import { Card, EmptyData, Text } from '@/components';
import { JobPosition, LocationDetailCompany, Salary } from '@/components/atoms';
import { FROM_NOW, formatTime } from '@/components/format';
import { ListLoader } from '@/components/sheets/ListLoader';
import { images } from '@/assets/images';
import { translate } from '@/i18n';
import type { OpportunityRecord } from '@/store/records/vacancy';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';
import { styles as shared } from '@/theme/styles';

import { DetailJob } from '../DetailJob/DetailJob';

export interface CompanyOpportunitiesProps {
  /** The company. */
  id: number;
  /** How many vacancies to ask for: the company's count, so all come in one page. */
  count: number;
  navigation: AppNavigation;
}

/**
 * The card hands back the vacancy's own id, so the parent can pass its state setter straight in as
 * `onPress`. A null or missing `branch_location_names` becomes an empty list before it reaches the
 * location line.
 */
function VacancyCard({ vacancy, onPress }: { vacancy: OpportunityRecord; onPress: (id: number) => void }) {
  return (
    <Card
      disabled={false}
      onPress={() => onPress(vacancy.id)}
      styles={[shared.card, styles.card]}
      testID="companyOpportunities.item"
    >
      <JobPosition>{vacancy.job_position}</JobPosition>
      <Salary data={vacancy} />
      <LocationDetailCompany data={vacancy.branch_location_names ?? []} />
      <View style={styles.time}>
        <Ionicons name="time-outline" size={11} color={colors.RIPPLE} />
        <Text customStyle={styles.timeText}>{formatTime(vacancy.updated_at, FROM_NOW)}</Text>
      </View>
    </Card>
  );
}

/**
 * The vacancies of one company, under its sheet. A card opens the job detail
 * sheet over it; the 70 % rule does not apply from here.
 */
export function CompanyOpportunities({ id, count, navigation }: CompanyOpportunitiesProps) {
  const { loadOpportunitiesByCompany } = useActionCreators();
  const loading = useSelector((state: RootState) => state.dataCompanyDetail.opportunitiesLoading);
  const answer = useSelector((state: RootState) => state.dataCompanyDetail.opportunities);
  // Null means that no job sheet is shown. The check below compares with null and not for
  // truthiness, so an id of 0 would still open a sheet.
  const [openId, setOpenId] = useState<number | null>(null);
  // A guest may reach a company from the home feed: the sheet's button then leads to sign-in.
  const signedIn = useSignedIn();

  // Keeps the props of the first drawing, so a parent that redraws with another `count` starts no
  // second load. Another `id` needs a new mount to be loaded.
  const [first] = useState({ id, count });
  useEffect(() => {
    loadOpportunitiesByCompany(first.id, first.count);
  }, [first, loadOpportunitiesByCompany]);

  const close = useCallback(() => setOpenId(null), []);
  // Without an answer, or with one that carries no list, this is an empty array, so the drawing
  // below can map it unchecked. The card keys join the id and the index, so an id that comes twice
  // still gives two distinct keys.
  const vacancies = Array.isArray(answer?.opportunities) ? answer.opportunities : [];

  return (
    <View testID="companyOpportunities">
      <View style={shared.divider} />
      <Text type="bold" customStyle={[shared.marginSmall, styles.heading]} testID="companyOpportunities.heading">
        {`${answer?.total_count ?? ''} ${translate('Lowongan')}`}
      </Text>
      {loading ? (
        <ListLoader />
      ) : vacancies.length === 0 ? (
        <View style={styles.empty}>
          <EmptyData image={images.experiencesIcon} title={translate('saved_job.no_data')} showButton={false} />
        </View>
      ) : (
        vacancies.map((vacancy, index) => <VacancyCard key={`${vacancy.id}-${index}`} vacancy={vacancy} onPress={setOpenId} />)
      )}
      {openId !== null ? <DetailJob id={openId} isLoggedIn={signedIn} navigation={navigation} onClose={close} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.GREYISH_BROWN },
  card: { borderRadius: 3, marginVertical: 8, padding: 10 },
  time: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  timeText: { marginLeft: 5, fontSize: 12, color: colors.RIPPLE },
  empty: { alignItems: 'center', paddingTop: 40 },
});

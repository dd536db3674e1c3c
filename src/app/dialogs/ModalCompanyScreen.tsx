import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { Text } from '@/components';
import { CompanyTitle } from '@/components/atoms';
import { Logo } from '@/components/atoms/Logo';
import { ModalHeader } from '@/components/sheets/ModalHeader';
import { translate, type TranslationKey } from '@/i18n';
import { isSuccess } from '@/store/actions/envelope';
import type { CompanyDetailRecord } from '@/store/records/company';
import { colors } from '@/theme/colors';

type Company = Partial<CompanyDetailRecord>;

/** `end_working_day` 2 to 7 name the range from Monday; any other value names none. */
const workingDayKeys: Readonly<Record<number, TranslationKey>> = {
  2: 'monTue',
  3: 'monWed',
  4: 'monThu',
  5: 'monFri',
  6: 'monSat',
  7: 'monSun',
};

export type CompanyHeaderProps = { logo?: string; companyName?: string; location?: string; workingDays?: number | null };

/**
 * The one-row company header: logo, name, location and working days. It
 * stands in for the company screens' own header row until those exist, with
 * the same inputs.
 */
function CompanyHeader({ logo = '', companyName = '', location = '', workingDays = null }: CompanyHeaderProps) {
  const days = workingDays === null ? undefined : workingDayKeys[workingDays];
  return (
    <View testID="modalCompany.header" style={modalCompanyStyles.header}>
      <Logo source={logo} type="medium" />
      <View style={modalCompanyStyles.headerText}>
        <CompanyTitle testID="modalCompany.name">{companyName}</CompanyTitle>
        <View style={modalCompanyStyles.line}>
          <Ionicons name="location-outline" size={14} color={colors.RIPPLE} />
          <Text testID="modalCompany.location" customStyle={modalCompanyStyles.location}>
            {location}
          </Text>
        </View>
        <View style={modalCompanyStyles.line}>
          <Ionicons name="time-outline" size={14} color={colors.RIPPLE} />
          <Text testID="modalCompany.days" customStyle={modalCompanyStyles.days}>
            {days ? translate(days) : ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

const sections: readonly TranslationKey[] = ['deskripsi', 'headquarters', 'headquarters'];

const failureText = (failure: unknown) =>
  typeof failure === 'object' && failure !== null && 'message' in failure ? String(failure.message) : String(failure);

/** A page with the header of one company, fetched by the id of its params. */
export function ModalCompanyScreen({ navigation, route }: RouteScreenProps<'ModalCompany'>) {
  const { getDataCompanyDetail } = useActionCreators();
  const id = route.params?.id;
  const [company, setCompany] = useState<Company>({});
  const [error, setError] = useState<string | null>(null);
  // The id whose request has ended; loading lasts until it is the shown one.
  const [settledId, setSettledId] = useState<number | undefined>(undefined);
  const loading = id !== undefined && id !== null && settledId !== id;

  useEffect(() => {
    if (id === undefined || id === null) return;
    let shown = true;
    getDataCompanyDetail(id).then(
      (answer) => {
        if (!shown) return;
        setCompany(answer && isSuccess(answer) ? (answer.data ?? {}) : {});
        setSettledId(id);
      },
      (failure: unknown) => {
        if (!shown) return;
        // Kept until the route closes, also past a later fetch that succeeds.
        setError(failureText(failure));
        setSettledId(id);
      },
    );
    return () => {
      shown = false;
    };
  }, [id, getDataCompanyDetail]);

  return (
    <View testID="modalCompany" style={modalCompanyStyles.page}>
      <ModalHeader title={translate('company_detail')} onClose={() => navigation.goBack()} style={modalCompanyStyles.heading} />
      <ScrollView contentContainerStyle={modalCompanyStyles.content}>
        {loading ? (
          <ActivityIndicator testID="modalCompany.loading" color={colors.MID_BLUE} />
        ) : (
          <>
            <CompanyHeader
              logo={company.logo_filename}
              companyName={company.name}
              location={company.location?.name}
              workingDays={company.end_working_day}
            />
            {sections.map((heading, index) => (
              <View key={`${heading}-${index}`} style={modalCompanyStyles.section}>
                <Text type="bold" customStyle={modalCompanyStyles.sectionTitle}>
                  {translate(heading)}
                </Text>
                <Text customStyle={modalCompanyStyles.paragraph}>{translate('easy_to_use_desc')}</Text>
              </View>
            ))}
          </>
        )}
        {error !== null && (
          <Text testID="modalCompany.error" customStyle={modalCompanyStyles.error}>
            {error}
          </Text>
        )}
      </ScrollView>
    </View>
  );
}

export const modalCompanyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE, paddingTop: 16 },
  heading: { flex: 0, paddingHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#ccc', paddingVertical: 10 },
  headerText: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  location: { fontSize: 14, marginLeft: 5 },
  days: { fontSize: 14, marginLeft: 5, color: colors.RIPPLE },
  section: { marginTop: 16 },
  sectionTitle: { color: colors.GREYISH_BROWN, marginBottom: 4 },
  paragraph: { color: colors.BROWN_GREY, fontSize: 14 },
  error: { color: colors.RED, marginTop: 12, textAlign: 'center' },
});

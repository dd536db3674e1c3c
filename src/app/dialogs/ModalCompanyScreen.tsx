/*
 * Fetches one company by the id in the route params and shows it as a header row with optional
 * sections below. The id drives an effect, whose answer fills the company and whose failure fills
 * the error text; both then record the id as settled. Loading is not stored but worked out from
 * the shown and the settled id, so the spinner replaces the content in the same render in which
 * the id changes. An unsuccessful or empty answer counts as a company without fields, not as an
 * error.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '@/app/navigation/types';
import { MediaCompany } from '@/app/routes/screens';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { Text } from '@/components';
import { Spinner } from '@/components/Spinner';
import { ModalHeader } from '@/components/sheets/ModalHeader';
import { translate, type TranslationKey } from '@/i18n';
import { isSuccess } from '@/store/actions/envelope';
import type { CompanyDetailRecord } from '@/store/records/company';
import { colors } from '@/theme/colors';

/**
 * Every field may be absent: the empty object stands for a company not loaded yet and for an
 * answer without usable data.
 */
type Company = Partial<CompanyDetailRecord>;

/**
 * The header row counts working days from Monday; the record numbers the
 * last working day from 0 (Monday), so Monday to Friday (4) is five days.
 */
const workingDaysOf = (company: Company) =>
  typeof company.end_working_day === 'number' ? company.end_working_day + 1 : null;

/** The sections under the header, each shown only when the record has something for it. */
function sectionsOf(company: Company): { heading: TranslationKey; text: string }[] {
  // Trimmed only to decide whether there is a description; the section shows the text as it was
  // written.
  const description = typeof company.description === 'string' ? company.description.trim() : '';
  const sections: { heading: TranslationKey; text: string }[] = [];
  // A name marks a record that really arrived. The empty object has none, so it does not claim
  // that the company wrote no description.
  if (company.name !== undefined) {
    sections.push({ heading: 'deskripsi', text: description ? company.description! : translate('no_deskripsi') });
  }
  if (company.location?.name) sections.push({ heading: 'headquarters', text: company.location.name });
  return sections;
}

/**
 * Takes the message of an Error or of any object that has one; a thrown string or null is turned
 * into text as it is.
 */
const failureText = (failure: unknown) =>
  typeof failure === 'object' && failure !== null && 'message' in failure ? String(failure.message) : String(failure);

/** A page with one company's header row, description and headquarters, fetched by the id of its params. */
export function ModalCompanyScreen({ navigation, route }: RouteScreenProps<'ModalCompany'>) {
  const { getDataCompanyDetail } = useActionCreators();
  const id = route.params?.id;
  const [company, setCompany] = useState<Company>({});
  const [error, setError] = useState<string | null>(null);
  // The id whose request has ended; loading lasts until it is the shown one.
  const [settledId, setSettledId] = useState<number | undefined>(undefined);
  // With 5 settled and the id changing to 6, this is true at once, before the effect has run.
  // Without an id it is false, so the page shows an empty header instead of an endless spinner.
  const loading = id !== undefined && id !== null && settledId !== id;

  useEffect(() => {
    if (id === undefined || id === null) return;
    // Belongs to this run of the effect alone. Cleanup clears it when the id changes or the page
    // closes, so a late answer for 5 cannot overwrite the page of 6.
    let shown = true;
    getDataCompanyDetail(id).then(
      (answer) => {
        if (!shown) return;
        // An answer that is missing, unsuccessful or without data clears the company, so no fields
        // of an earlier one remain.
        setCompany(answer && isSuccess(answer) ? (answer.data ?? {}) : {});
        setSettledId(id);
      },
      (failure: unknown) => {
        if (!shown) return;
        // Kept until the route closes, also past a later fetch that succeeds.
        setError(failureText(failure));
        // A failure settles the id too; otherwise the spinner would stay for good.
        setSettledId(id);
      },
    );
    return () => {
      shown = false;
    };
  }, [id, getDataCompanyDetail]);

  // The error line stands outside the loading choice, so it can appear below the spinner as well
  // as below the content.
  return (
    <View testID="modalCompany" style={modalCompanyStyles.page}>
      <ModalHeader title={translate('company_detail')} onClose={() => navigation.goBack()} style={modalCompanyStyles.heading} />
      <ScrollView contentContainerStyle={modalCompanyStyles.content}>
        {loading ? (
          <Spinner testID="modalCompany.loading" />
        ) : (
          <>
            <MediaCompany
              logo={company.logo_filename}
              companyName={company.name}
              location={company.location?.name}
              workingDays={workingDaysOf(company)}
            />
            {sectionsOf(company).map(({ heading, text }) => (
              <View key={heading} style={modalCompanyStyles.section} testID={`modalCompany.${heading}`}>
                <Text type="bold" customStyle={modalCompanyStyles.sectionTitle}>
                  {translate(heading)}
                </Text>
                <Text customStyle={modalCompanyStyles.paragraph}>{text}</Text>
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
  section: { marginTop: 16 },
  sectionTitle: { color: colors.GREYISH_BROWN, marginBottom: 4 },
  paragraph: { color: colors.BROWN_GREY, fontSize: 14 },
  error: { color: colors.RED, marginTop: 12, textAlign: 'center' },
});

import React, { Fragment, memo, type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import type { CompanyRecord } from '@/store/records/company';
import type { OpportunityRecord } from '@/store/records/vacancy';

import { SearchStyles as styles } from './SearchStyles';

const defaultCompany = require('@/assets/images/vector-default-company.png');

interface ResultRowProps<Row> {
  row: Row;
  label: (row: Row) => ReactNode;
  onPress: (row: Row) => void;
  testID: string;
}

/**
 * One tappable result. Memoised: with the same record, label and handler it
 * is not drawn again when the list around it is.
 */
const ResultRow = memo(function ResultRow<Row>({ row, label, onPress, testID }: ResultRowProps<Row>) {
  return (
    <Pressable style={styles.row} onPress={() => onPress(row)} accessibilityRole="button" testID={testID}>
      {label(row)}
    </Pressable>
  );
}) as <Row>(props: ResultRowProps<Row>) => ReactNode;

export function ResultSeparator() {
  return <View style={styles.separator} />;
}

/** The heading above a kind of results. */
export function ResultHeading({ title, testID }: { title: string; testID?: string }) {
  return (
    <Text customStyle={styles.heading} testID={testID}>
      {title}
    </Text>
  );
}

const positionLabel = (row: OpportunityRecord) => (
  <Text customStyle={styles.rowText} numberOfLines={1}>
    {row.job_position}
  </Text>
);

/**
 * One vacancy result. The page lists them virtualised, as rows of its own
 * scrolling list (`Search`): the vacancies tab may have loaded hundreds.
 */
export const SearchPositionRow = memo(function SearchPositionRow({
  row,
  onPress,
}: {
  row: OpportunityRecord;
  onPress: (row: OpportunityRecord) => void;
}) {
  return <ResultRow row={row} label={positionLabel} onPress={onPress} testID="search.positions.row" />;
});

const companyLabel = (row: CompanyRecord) => (
  <>
    <Image source={row.logo_url ? { uri: row.logo_url } : defaultCompany} style={styles.logo} />
    <Text customStyle={styles.rowText} numberOfLines={1}>
      {row.name}
    </Text>
  </>
);

const companyKey = (row: CompanyRecord, index: number) => `${row.id}-${index}`;

/** The company results, at most a handful: a headed list drawn whole, below the vacancies. */
export const SearchCompanyList = memo(function SearchCompanyList({
  rows,
  onPress,
}: {
  rows: CompanyRecord[];
  onPress: (row: CompanyRecord) => void;
}) {
  return (
    <View testID="search.companies">
      <ResultHeading title={translate('company')} />
      {rows.map((row, index) => (
        <Fragment key={companyKey(row, index)}>
          {index > 0 ? <ResultSeparator /> : null}
          <ResultRow row={row} label={companyLabel} onPress={onPress} testID="search.companies.row" />
        </Fragment>
      ))}
    </View>
  );
});

import React, { Fragment, memo, type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import type { CompanyRecord } from '@/store/records/company';
import type { OpportunityRecord } from '@/store/records/vacancy';

import { SearchStyles as styles } from './SearchStyles';

const defaultCompany = require('@/assets/images/vector-default-company.png');

interface ResultListProps<Row> {
  heading: string;
  rows: Row[];
  keyOf: (row: Row, index: number) => string;
  label: (row: Row) => ReactNode;
  onPress: (row: Row) => void;
  testID: string;
}

/** A headed list of results, one tappable row each, separated by thin lines. */
function ResultList<Row>({ heading, rows, keyOf, label, onPress, testID }: ResultListProps<Row>) {
  return (
    <View testID={testID}>
      <Text customStyle={styles.heading}>{heading}</Text>
      {rows.map((row, index) => (
        <Fragment key={keyOf(row, index)}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <Pressable style={styles.row} onPress={() => onPress(row)} accessibilityRole="button" testID={`${testID}.row`}>
            {label(row)}
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const positionKey = (row: OpportunityRecord, index: number) => `${row.id}-${index}`;
const companyKey = (row: CompanyRecord, index: number) => `${row.id}-${index}`;

/** Memoised, like the company list: the page above redraws on every key typed in its box. */
export const SearchPositionList = memo(function SearchPositionList({
  rows,
  onPress,
}: {
  rows: OpportunityRecord[];
  onPress: (row: OpportunityRecord) => void;
}) {
  return (
    <ResultList
      heading={translate('position')}
      rows={rows}
      keyOf={positionKey}
      label={(row) => (
        <Text customStyle={styles.rowText} numberOfLines={1}>
          {row.job_position}
        </Text>
      )}
      onPress={onPress}
      testID="search.positions"
    />
  );
});

export const SearchCompanyList = memo(function SearchCompanyList({
  rows,
  onPress,
}: {
  rows: CompanyRecord[];
  onPress: (row: CompanyRecord) => void;
}) {
  return (
    <ResultList
      heading={translate('company')}
      rows={rows}
      keyOf={companyKey}
      label={(row) => (
        <>
          <Image source={row.logo_url ? { uri: row.logo_url } : defaultCompany} style={styles.logo} />
          <Text customStyle={styles.rowText} numberOfLines={1}>
            {row.name}
          </Text>
        </>
      )}
      onPress={onPress}
      testID="search.companies"
    />
  );
});

import React from 'react';
import { ScrollView } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import { SectionTitle } from '@/components';
import { translate } from '@/i18n';

import { SelectionTestList } from './SelectionTestList';
import { TestCard } from './TestCard';
import { useTestsAllowed } from './useTestsAllowed';

/** The online tests' inputs from their route. */
export type TestOnlineProps = { navigation: AppNavigation; isLoggedIn?: boolean };

/** The basic logic test, taken in the app, and the employers' selection tests, taken on the web. */
export function TestOnline({ navigation, isLoggedIn = false }: TestOnlineProps) {
  const allowed = useTestsAllowed();
  return (
    <ScrollView testID="testOnline">
      <SectionTitle title={translate('basic_logic_test')} />
      <TestCard
        title={translate('basic_logic_test')}
        header={translate('know_logic_test')}
        headerLines={2}
        body={translate('know_logic_test_desc')}
        enabled={allowed}
        // A guest's press leads nowhere: the test belongs to an account.
        onPress={() => {
          if (isLoggedIn) navigation.navigate('TestIntroduce');
        }}
        testID="testOnline.logicTest"
      />
      <SectionTitle title={translate('selection_test')} />
      <SelectionTestList navigation={navigation} />
    </ScrollView>
  );
}

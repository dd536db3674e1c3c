import React from 'react';
import { ScrollView } from 'react-native';

import { asOwnHistoryStep } from '@/app/navigation/historySteps';
import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { openLinkWithAutoLogin } from '@/components/webHandover';
import { webPages } from '@/components/webPages';
import { translate, type TranslationKey } from '@/i18n';

import { TestCard } from './TestCard';
import { useTestsAllowed } from './useTestsAllowed';

interface WebTest {
  key: string;
  title: TranslationKey;
  header: TranslationKey;
  body: TranslationKey;
  /** The page of the app that stays under the hand-over dialog. */
  route: 'TestMinatKerja' | 'TestGayaKomunikasi';
  alert: TranslationKey;
  page: string;
}

const webTests: readonly WebTest[] = [
  {
    key: 'interest',
    title: 'work_intention_test',
    header: 'work_intention_test_header',
    body: 'work_intention_test_body',
    route: 'TestMinatKerja',
    alert: 'work_intention_test_alert',
    page: webPages.interestTest,
  },
  {
    key: 'communication',
    title: 'communication_test',
    header: 'communication_test_header',
    body: 'communication_test_body',
    route: 'TestGayaKomunikasi',
    alert: 'communication_test_alert',
    page: webPages.communicationStyleTest,
  },
];

/**
 * The job-interest and communication-style tests, both taken on the product's
 * web site: a card opens the test's own page here and, over it, the dialog
 * that hands the user over to the web, signed in.
 */
/** The test hub's inputs from its route. */
export type SkillTestProps = { navigation: AppNavigation; isLoggedIn?: boolean };

export function SkillTest({ navigation, isLoggedIn = false }: SkillTestProps) {
  const { genrateLinkAutoLogin } = useActionCreators();
  const allowed = useTestsAllowed();

  const open = (test: WebTest) => {
    if (!isLoggedIn) {
      navigation.navigate('Login');
      return;
    }
    navigation.navigate(test.route);
    // The page and the dialog over it are two steps back, as on a phone.
    asOwnHistoryStep(() =>
      navigation.navigate('ModalToWeb', {
        title: translate(test.title),
        description: translate(test.alert),
        positiveTitle: translate('toTumira'),
        negativeTitle: translate('no'),
        action: () => void openLinkWithAutoLogin(test.page, test.page, genrateLinkAutoLogin),
      }),
    );
  };

  return (
    <ScrollView testID="skillTest">
      {webTests.map((test) => (
        <TestCard
          key={test.key}
          title={translate(test.title)}
          header={translate(test.header)}
          body={translate(test.body)}
          enabled={allowed}
          onPress={() => open(test)}
          testID={`skillTest.${test.key}`}
        />
      ))}
    </ScrollView>
  );
}

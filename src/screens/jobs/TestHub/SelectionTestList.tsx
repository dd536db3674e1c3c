/*
 * Fetches the selection-test invitations on mount and shows one of three views: a skeleton while
 * loading, an error view with a retry, or the list. The rows come from the Redux store, while the
 * loading and failed flags are local and follow the promise of the fetch action. Pressing a row's
 * button opens a dialog route, and the web page is opened only by that dialog's action.
 */
import React, { Fragment, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { ItemSelectionCompany } from '@/components';
import { NetworkError } from '@/components/sheets/NetworkError';
import { PlaceholderShapes, type PlaceholderRect } from '@/components/sheets/PlaceholderShapes';
import { openLinkWithAutoLogin } from '@/components/webHandover';
import { webPages } from '@/components/webPages';
import { translate } from '@/i18n';
import type { RootState } from '@/store/rootReducer';

import { useShown } from '../useShown';

import { TestStyles } from '../LogicTest/TestStyles';

export interface SelectionTestListProps {
  navigation: AppNavigation;
}

/** A logo, three lines and the take-test button of an invitation. */
const rowShapes: readonly PlaceholderRect[] = [
  { x: 0, y: 5, width: 50, height: 50, radius: 4 },
  { x: 60, y: 5, width: 150, height: 13, radius: 4 },
  { x: 60, y: 25, width: 120, height: 10, radius: 3 },
  { x: 60, y: 42, width: 60, height: 10, radius: 3 },
  { x: 60, y: 60, width: 120, height: 30, radius: 3 },
];
/**
 * Three placeholder rows; the numbers serve only as React keys.
 */
const SKELETON_ROWS = [0, 1, 2];

/**
 * The employers' selection-test invitations, all in one list. Each is taken
 * on the web site's quiz list, reached through the hand-over dialog.
 */
export function SelectionTestList({ navigation }: SelectionTestListProps) {
  const { fetchSelectionTest, genrateLinkAutoLogin } = useActionCreators();
  const tests = useSelector((state: RootState) => state.dataSelectionTest.data);
  // The list is asked for as soon as it shows.
  const [loading, setLoading] = useState(true);
  // Stays true during a retry and is cleared only by a success; the skeleton hides it meanwhile,
  // since loading is tested first.
  const [failed, setFailed] = useState(false);
  const shown = useShown();

  // Memoised because the mount effect depends on it: a new identity on each render would fetch
  // again each time.
  const request = useCallback(() => {
    fetchSelectionTest({}).then(
      () => {
        // The request can settle after the screen has gone; then no state is touched.
        if (!shown.current) return;
        setLoading(false);
        setFailed(false);
      },
      () => {
        if (!shown.current) return;
        setLoading(false);
        setFailed(true);
      },
    );
  }, [fetchSelectionTest, shown]);

  useEffect(() => {
    request();
  }, [request]);

  const retry = () => {
    // Set here and not in request, since on mount loading already starts as true.
    setLoading(true);
    request();
  };

  const takeTest = (invitationId: number) => {
    const page = webPages.selectionTestQuizList(invitationId);
    navigation.navigate('ModalToWeb', {
      title: translate('selection_test'),
      description: translate('test_online_invitation'),
      positiveTitle: translate('toTumira'),
      negativeTitle: translate('no'),
      // The sign-in link is asked for when the action runs, not when the dialog opens; void drops
      // the promise, so nothing here waits for it.
      action: () => void openLinkWithAutoLogin(page, page, genrateLinkAutoLogin),
    });
  };

  if (loading) {
    return (
      <View testID="selectionTests.loader">
        {SKELETON_ROWS.map((row) => (
          <View key={row} style={{ paddingHorizontal: 18 }}>
            <PlaceholderShapes shapes={rowShapes} viewBox="0 0 250 80" width="100%" height={80} />
          </View>
        ))}
      </View>
    );
  }
  // Replaces the whole list, even when the store still holds rows from an earlier fetch.
  if (failed) return <NetworkError onPress={retry} />;
  return (
    <View testID="selectionTests">
      {tests.map((test, position) => (
        <Fragment key={test.id}>
          {position > 0 ? <View style={TestStyles.divider} /> : null}
          <ItemSelectionCompany data={test} onProses={takeTest} />
        </Fragment>
      ))}
    </View>
  );
}

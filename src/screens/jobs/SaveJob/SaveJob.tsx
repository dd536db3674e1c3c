import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import { Notify } from '@/artwork/svgIcons';
import { NavigationTab, Text, type NavTabItem } from '@/components';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';

import { SavedJobList } from './SavedJobList';
import { SubscribedCompanyList } from './SubscribedCompanyList';

/**
 * The saved tab: the saved vacancies and the followed companies under a tab
 * strip. Each choice of a strip tab, and each return to the saved tab, builds
 * the shown list anew, so it loads its first page again.
 */
/** The saved tab's inputs from its tab root. */
export type SaveJobProps = { navigation: AppNavigation; isLoggedIn?: boolean };

export function SaveJob({ navigation, isLoggedIn = false }: SaveJobProps) {
  const [index, setIndex] = useState(0);
  const [showing, setShowing] = useState(0);
  const { width } = useWindowDimensions();

  const tabs = useMemo<NavTabItem[]>(
    () => [
      { id: 1, name: translate('Lowongan') },
      { id: 2, name: translate('saved_lists.subscribe_tab') },
    ],
    [],
  );
  const choose = useCallback((id: number) => {
    setIndex(id - 1);
    setShowing((count) => count + 1);
  }, []);

  // The first focus is the first showing, which already loads.
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focused.current) setShowing((count) => count + 1);
      focused.current = true;
    }, []),
  );

  const List = index === 0 ? SavedJobList : SubscribedCompanyList;
  return (
    <View style={styles.screen} testID="saveJob">
      <View style={styles.heading}>
        <Text type="h2">{translate('Disimpan')}</Text>
        <Pressable
          onPress={() => navigation.navigate('Notification')}
          accessibilityRole="button"
          accessibilityLabel={translate('notification')}
          testID="saveJob.bell"
        >
          <Notify />
        </Pressable>
      </View>
      <NavigationTab
        data={tabs}
        indexTab={index}
        activeTab={choose}
        tabContainer={{ width: width / 2 }}
        testID="saveJob.tabs"
      />
      <List key={`${index}-${showing}`} navigation={navigation} isLoggedIn={isLoggedIn} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingTop: 18,
  },
});

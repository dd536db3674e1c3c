/*
 * Draws the tab bar and, below it, the list of the chosen tab. The session is asked once on mount
 * and handed to the list, which needs it only to choose its texts and views; the list loads
 * without waiting for it.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import { isLoggedIn as hasSession } from '@/api/userStorage';
import { NavigationTab, type NavTabItem } from '@/components';
import { translate } from '@/i18n';

import { NotificationAllList, NotificationSubscribeList } from './NotificationList';
import { NotificationStyles as styles } from './NotificationStyles';

export interface NotificationProps {
  navigation: AppNavigation;
}

/**
 * The latest notifications under two tabs (the route draws the header bar), all of them and those of followed
 * companies. Picking the other tab builds its body anew, which loads again.
 */
export function Notification({ navigation }: NotificationProps) {
  const [tabId, setTabId] = useState(1);
  const [signedIn, setSignedIn] = useState(false);
  const { width } = useWindowDimensions();

  // The answer may come after the screen has gone; `shown` then drops it. A failed check leaves
  // `signedIn` false, so the user is treated as a guest.
  useEffect(() => {
    let shown = true;
    hasSession().then(
      (answer) => shown && setSignedIn(answer),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  const tabs = useMemo<NavTabItem[]>(
    () => [
      { id: 1, name: translate('notification_list.all_tab') },
      { id: 2, name: translate('notification_list.subscribe_tab') },
    ],
    [],
  );

  // The ids 1 and 2 of `tabs` decide here; any id but 1 shows the followed companies.
  const Body = tabId === 1 ? NotificationAllList : NotificationSubscribeList;
  return (
    <View style={styles.screen} testID="notification">
      <NavigationTab
        data={tabs}
        indexTab={0}
        activeTab={setTabId}
        containerStyle={styles.tabs}
        tabContainer={{ width: width / 2 }}
        testID="notification.tabs"
      />
      <View style={styles.body}>
        <Body key={tabId} navigation={navigation} isLoggedIn={signedIn} />
      </View>
    </View>
  );
}

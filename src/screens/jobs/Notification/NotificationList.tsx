/*
 * Loads and shows the notifications of one kind. The two exported lists differ only in the kind
 * and the texts they pass to a shared body, which asks for the rows through an action creator and
 * reads them from the store. The promise of the request settles only the status; the rows come by
 * way of the selector. The views are then tried in order: skeleton, retry view, empty view, list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { ItemNotification } from '@/components/cards/ItemNotification';
import { NetworkError } from '@/components/sheets/NetworkError';
import { translate } from '@/i18n';
import type { NotificationKind, NotificationRecord } from '@/store/records/notification';
import type { RootState } from '@/store/rootReducer';

import { NotificationEmpty } from './NotificationEmpty';
import { NotificationLoader } from './NotificationLoader';
import { NotificationStyles as styles } from './NotificationStyles';

export interface NotificationListProps {
  navigation: AppNavigation;
  isLoggedIn?: boolean;
}

interface EmptyTexts {
  title: string;
  description: string;
}

interface BodyProps extends NotificationListProps {
  /**
   * Names both the request and the store entry read back, so the two always agree.
   */
  kind: Extract<NotificationKind, 'all' | 'subscribe'>;
  signedIn: EmptyTexts;
  guest: EmptyTexts;
}

type Status = 'loading' | 'ready' | 'failed';

/**
 * One shared array for a kind the store holds no rows for, so a render makes no new one.
 */
const noRows: NotificationRecord[] = [];
const keyOf = (_: NotificationRecord, index: number) => String(index);

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * One tab's notifications. It loads its kind once when built and shows only
 * the answer for its own kind, so an answer for the other tab never shows
 * here. A failed load shows the retry view, or for a guest the sign-in
 * prompt; never a list loaded before.
 */
function NotificationBody({ navigation, isLoggedIn = false, kind, signedIn, guest }: BodyProps) {
  const { fetchDataNotification } = useActionCreators();
  const rows = useSelector((state: RootState) => state.dataNotification.byKind[kind]) ?? noRows;
  const [status, setStatus] = useState<Status>('loading');
  // A ref, not state: a pending request reads the value at the time it settles, and changing it
  // draws nothing.
  const shown = useRef(true);

  // The body starts loading; a retry shows the skeleton again before it asks.
  const request = useCallback(() => {
    const settle = (next: Status) => {
      if (shown.current) setStatus(next);
    };
    // The action may report failure in two ways, a falsy result or a rejection; both end in
    // `failed`.
    fetchDataNotification(kind).then(
      (loaded) => settle(loaded ? 'ready' : 'failed'),
      () => settle('failed'),
    );
  }, [fetchDataNotification, kind]);
  const retry = useCallback(() => {
    setStatus('loading');
    request();
  }, [request]);

  useEffect(() => {
    // Set again on each run, since the cleanup before a rerun has left it false and the answer
    // would be dropped.
    shown.current = true;
    request();
    return () => {
      shown.current = false;
    };
  }, [request]);

  if (status === 'loading') return <NotificationLoader />;
  // Checked before the rows, which may still hold an earlier load of this kind.
  if (status === 'failed' && isLoggedIn) {
    return (
      <View testID="notification.error">
        <NetworkError onPress={retry} />
      </View>
    );
  }
  // A guest's failed load ends here too, whatever the store holds. When the session answer turns
  // `isLoggedIn` true later, the view changes on that render without a new request.
  if (status === 'failed' || rows.length === 0) {
    const texts = isLoggedIn ? signedIn : guest;
    return (
      <NotificationEmpty
        title={texts.title}
        description={texts.description}
        withButton={!isLoggedIn}
        buttonTitle={translate('login')}
        onPress={() => navigation.navigate('Login')}
      />
    );
  }
  return (
    <FlatList
      testID={`notification.list.${kind}`}
      data={rows}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => <ItemNotification data={item} />}
    />
  );
}

export function NotificationAllList(props: NotificationListProps) {
  return (
    <NotificationBody
      {...props}
      kind="all"
      signedIn={{
        title: translate('notification_list.all_empty_title'),
        description: translate('notification_list.all_empty_description'),
      }}
      guest={{ title: translate('not_logged_in'), description: translate('not_logged_in_desc') }}
    />
  );
}

export function NotificationSubscribeList(props: NotificationListProps) {
  return (
    <NotificationBody
      {...props}
      kind="subscribe"
      signedIn={{
        title: translate('notification_list.subscribe_empty_title'),
        description: translate('notification_list.subscribe_empty_description'),
      }}
      guest={{
        title: translate('notification_list.subscribe_guest_title'),
        description: translate('notification_list.subscribe_guest_description'),
      }}
    />
  );
}

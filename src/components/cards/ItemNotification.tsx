/*
 * Draws one notification as a pressable row: a picture chosen by category, the title, the HTML
 * content and the date. The read state starts from the record and then lives in the component,
 * where a press sets it and so removes the tint over the row. No callback leaves the component, so
 * a parent doesn't learn of the press.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Jobs, News, Review, SalaryIcon } from '@/artwork/svgIcons';
import type { NotificationRecord } from '@/store/records/notification';

import { Logo } from '../atoms/Logo';
import { Time } from '../atoms/Time';
import { Text } from '../Text';

import { asDate } from './dates';
import { HtmlText } from './HtmlText';

export interface ItemNotificationProps {
  data: NotificationRecord;
}

/** Categories with a picture of their own; any other shows the company's logo. */
function NotificationPicture({ category, logo }: { category: string; logo: string }) {
  // Only the four category pictures carry this id; the logo in the default case gets none.
  const testID = `itemNotification.${category}`;
  switch (category) {
    case 'interview':
      return <Jobs testID={testID} />;
    case 'changed_status':
      return <News testID={testID} />;
    case 'salary':
      return <SalaryIcon testID={testID} />;
    case 'review':
      return <Review testID={testID} />;
    default:
      return <Logo source={logo} />;
  }
}

/**
 * A notification. A tap marks it read on this row only: the server keeps its
 * own flag, and a new list takes the record's flag afresh.
 */
export function ItemNotification({ data }: ItemNotificationProps) {
  // A missing or null flag counts as unread.
  const [read, setRead] = useState(Boolean(data.read));
  // When asDate yields nothing usable, the date line is left out.
  const createdAt = asDate(data.created_at);
  return (
    <TouchableOpacity
      onPress={() => setRead(true)}
      style={styles.row}
      testID="itemNotification"
    >
      {read ? null : <View style={styles.unread} testID="itemNotification.unread" />}
      <View testID="itemNotification.picture">
        <NotificationPicture category={data.category} logo={data.company_logo_url} />
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2}>{data.title}</Text>
        <HtmlText html={data.content} />
        {createdAt ? <Time value={createdAt} format="LL" /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The tint fills the row absolutely and is drawn first, so it takes no space and lies beneath the
 * picture and texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 18, paddingHorizontal: 9 },
  unread: { ...StyleSheet.absoluteFill, backgroundColor: '#1F96FF', opacity: 0.2 },
  body: { flex: 1, marginLeft: 12, marginRight: 18 },
});

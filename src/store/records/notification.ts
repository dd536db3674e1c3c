/**
 * The kind of notification list asked for. The creator treats any other
 * value as "subscribe".
 */
export type NotificationKind = 'all' | 'subscribe' | 'instant_search';

export interface NotificationRecord {
  /** "interview", "changed_status", "salary", "review", or another value. */
  category: string;
  read: boolean;
  company_logo_url: string;
  title: string;
  /** HTML text. */
  content: string;
  created_at: string;
}

/** The body of the notification list. */
export interface NotificationQuery {
  apply_from: NotificationKind;
  offset: 0;
  limit: 5;
}

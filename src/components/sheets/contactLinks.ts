/**
 * Where the help pages send a user who found no answer. Placeholders until
 * the real addresses are issued; keep the names.
 */
export const contactLinks = {
  /** The customer-service mailbox, shown as it is and opened as a mail link. */
  mailAddress: 'cs@tumira.example',
  /** The product's social-media handle, as shown. */
  socialHandle: '@tumira.id',
  /** The social-media profile the handle opens. */
  socialProfileUrl: 'https://social.tumira.example/tumira.id',
} as const;

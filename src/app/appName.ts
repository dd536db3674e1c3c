/** The app-name record: the native host starts the root component under `name`. */
export const appName = {
  name: 'Tumira',
  displayName: 'Tumira',
} as const;

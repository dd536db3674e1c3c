/** The app's package record, as the about page shows it; a release sets `version`. */
export const packageInfo = { version: '0.0.1' } as const;

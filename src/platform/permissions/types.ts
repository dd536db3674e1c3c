/** What the system shows before it asks, where it shows anything (Android). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface Permissions {
  /**
   * Whether a download may be saved into the phone's public Download folder.
   * Only phones that still need a storage permission for it (Android 9 and
   * older) ask the user, with the rationale first; everywhere else it
   * resolves true without asking. Resolves false when refused.
   */
  requestDownloadPermission(rationale: PermissionRationale): Promise<boolean>;
  /** Opens the app's own page of the system settings. */
  openAppSettings(): Promise<void>;
}

/**
 * The identifier of this phone that every sign-in sends as `device_id`.
 * It stays the same across runs of the app on one device.
 */
export interface Device {
  getDeviceId(): Promise<string>;
}

/** Where a picture comes from: a new photo, or one the phone already holds. */
export type PictureSource = 'camera' | 'gallery';

/**
 * What the phone says about the permission for a source: `denied` may still
 * be asked for; `blocked` was refused for good and only the system settings
 * change it; `unavailable` means the device has no such feature.
 */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PictureRequest {
  /** The square the user crops the picture to, in pixels. */
  width: number;
  height: number;
  /** 0 to 1; lower makes a smaller file. */
  quality: number;
  /** Whether the picture's base64 content is wanted back. */
  base64: boolean;
  /** Opens the front camera first (camera only). */
  frontCamera?: boolean;
}

export interface PickedPicture {
  /** Local path or address of the picture, ready for an upload. */
  uri: string;
  mimeType: string;
  /** The base64 content when it was asked for and the platform gave it. */
  base64: string | null;
  /** The picture's own file name, where the platform knows one. */
  fileName?: string;
  /** Its size in bytes, where the platform knows it. */
  size?: number;
}

export interface ImagePicker {
  /** The current state; rejects when the platform cannot tell. */
  checkPermission(source: PictureSource): Promise<PermissionState>;
  /** Asks the user; resolves the state the answer leaves. */
  requestPermission(source: PictureSource): Promise<PermissionState>;
  /** Opens the app's own page of the system settings. */
  openAppSettings(): Promise<void>;
  /** Resolves the picture, or null when the user cancelled; rejects when the picker fails. */
  pickPicture(source: PictureSource, request: PictureRequest): Promise<PickedPicture | null>;
}

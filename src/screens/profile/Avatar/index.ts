export { AvatarSheet } from './AvatarSheet';
export type { AvatarSheetProps } from './AvatarSheet';
export { AvatarSlot, slotContent } from './AvatarSlot';
export type { AvatarSlotProps } from './AvatarSlot';
export { avatarUploadForm, checkAvatar, dataAddressOf, pictureAsFile } from './avatarUpload';
export { checkPickerPermission } from './checkPickerPermission';
export type { PermissionSteps } from './checkPickerPermission';
export { heldAvatarOf, useAvatarPicker } from './useAvatarPicker';
export type { AvatarPickerSettings, HeldAvatar } from './useAvatarPicker';

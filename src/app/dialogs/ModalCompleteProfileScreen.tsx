import React from 'react';

import { DialogPlaceholder } from './DialogPlaceholder';

export function ModalCompleteProfileScreen() {
  return <DialogPlaceholder name="ModalCompleteProfile" />;
}

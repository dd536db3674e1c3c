import React from 'react';

import { DialogPlaceholder } from './DialogPlaceholder';

export function ModalOptionScreen() {
  return <DialogPlaceholder name="ModalOption" />;
}

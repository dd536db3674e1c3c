import React from 'react';

import { DialogPlaceholder } from './DialogPlaceholder';

export function ModalToWebScreen() {
  return <DialogPlaceholder name="ModalToWeb" />;
}

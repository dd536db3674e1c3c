import React from 'react';

import { DialogPlaceholder } from './DialogPlaceholder';

export function ModalVESKSuccessScreen() {
  return <DialogPlaceholder name="ModalVESKSuccess" />;
}

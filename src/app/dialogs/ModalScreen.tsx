import React from 'react';

import { DialogPlaceholder } from './DialogPlaceholder';

export function ModalScreen() {
  return <DialogPlaceholder name="Modal" />;
}

import React from 'react';

import { DialogPlaceholder } from './DialogPlaceholder';

export function ModalCompanyScreen() {
  return <DialogPlaceholder name="ModalCompany" />;
}

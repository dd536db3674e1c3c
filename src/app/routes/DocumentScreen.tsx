/*
 * Puts the upload page in a framed page with a translated title; the header's back is plain
 * goBack. Route params such as isEdit are not read here.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';

import { RouteFrame } from './RouteFrame';
import { UploadDocuments } from './screens';

/** The CV and documents page. */
export function DocumentScreen({ navigation }: RouteScreenProps<'Document'>) {
  return (
    <RouteFrame wrapper="container" title={translate('cv_document')} onBack={navigation.goBack}>
      <UploadDocuments navigation={navigation} />
    </RouteFrame>
  );
}

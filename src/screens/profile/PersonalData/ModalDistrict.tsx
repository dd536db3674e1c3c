import React from 'react';
import { View } from 'react-native';

import { NavigationBar } from '@/components';

export interface ModalDistrictProps {
  goBack?: () => void;
}

const nothing = () => {};

/** A bare page titled "Cari Kelurahan" with a back button; kept for screens that place it, none does yet. */
export function ModalDistrict({ goBack = nothing }: ModalDistrictProps) {
  return (
    <View testID="modalDistrict">
      <NavigationBar title={{ title: 'Cari Kelurahan' }} leftButton={{ title: '', handler: () => goBack() }} />
    </View>
  );
}

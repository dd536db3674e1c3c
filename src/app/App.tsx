import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { readBuildSettings } from '@/platform/buildSettings';
import { requestedGallery } from '@/platform/devGallery';
import { store } from '@/store/store';

import { DevGallery } from './dev/DevGallery';

// The galleries exist only outside production builds.
const gallery = readBuildSettings().ENVIRONMENT === 'production' ? null : requestedGallery();

export function App() {
  if (gallery) return <DevGallery name={gallery} />;
  return (
    <Provider store={store}>
      <View testID="launch.placeholder">
        <Text>Launch</Text>
      </View>
    </Provider>
  );
}

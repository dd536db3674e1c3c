import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/store/store';

export function App() {
  return (
    <Provider store={store}>
      <View testID="launch.placeholder">
        <Text>Launch</Text>
      </View>
    </Provider>
  );
}

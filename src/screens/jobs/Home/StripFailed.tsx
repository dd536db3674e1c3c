import React from 'react';
import { View } from 'react-native';

import { NetworkError } from '@/components/sheets/NetworkError';

/** In place of a strip whose request failed: the network view, whose button loads the strip again. */
export function StripFailed({ name, onRetry }: { name: string; onRetry: () => void }) {
  return (
    <View testID={`home.failed.${name}`}>
      <NetworkError onPress={onRetry} />
    </View>
  );
}

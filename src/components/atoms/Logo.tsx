import React, { useState } from 'react';
import { Image as NativeImage, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { widthPercentageToDP } from '@/theme/responsive';

export interface LogoProps {
  /** The logo's web address. */
  source?: string | null;
  /** "medium" draws the larger square. */
  type?: string;
  /** Style of the picture, over its own. */
  customSize?: StyleProp<ImageStyle>;
  testID?: string;
}

const defaultCompany = require('@/assets/images/vector-default-company.png');

type Shown = { source: string | null | undefined; loaded: boolean; failed: boolean };

/**
 * The company logo in a square. The default company picture stands while the
 * logo loads, for a record without a logo and for a logo that fails to load,
 * until another address is given.
 */
export function Logo({ source, type = '', customSize, testID }: LogoProps) {
  const [shown, setShown] = useState<Shown>({ source, loaded: false, failed: false });
  // A new address is tried afresh. An address that goes empty shows the default
  // picture rather than keeping the previous company's logo.
  if (shown.source !== source) setShown({ source, loaded: false, failed: false });

  const remote = typeof source === 'string' && source.length > 0 && !shown.failed ? source : null;
  const box = type === 'medium' ? styles.medium : styles.small;
  return (
    <View style={box} testID={testID}>
      {remote === null || !shown.loaded ? (
        <NativeImage source={defaultCompany} style={[styles.picture, customSize]} testID="logo.default" />
      ) : null}
      {remote !== null ? (
        <NativeImage
          source={{ uri: remote }}
          style={[styles.picture, customSize, shown.loaded ? null : styles.loading]}
          onLoad={() => setShown((now) => (now.source === source ? { ...now, loaded: true } : now))}
          onError={() => setShown((now) => (now.source === source ? { ...now, failed: true } : now))}
          testID="logo.remote"
        />
      ) : null}
    </View>
  );
}

/** The logo picture under the second name the screens use for it. */
export const Image = Logo;
export type ImageProps = LogoProps;

const smallSide = widthPercentageToDP(15);
const mediumSide = widthPercentageToDP(18);

const styles = StyleSheet.create({
  small: { width: smallSide, height: smallSide },
  medium: { width: mediumSide, height: mediumSide },
  picture: { width: '100%', height: '100%', resizeMode: 'contain', borderRadius: widthPercentageToDP(2) },
  // Laid over the default picture, drawn but unseen until it has loaded.
  loading: { position: 'absolute', opacity: 0 },
});

import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useLayoutEffect, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Container } from '@/components/Container';
import { NavigationBar } from '@/components/NavigationBar';
import { translate } from '@/i18n';
import { styles } from '@/theme/styles';

export type RouteFrameProps = {
  /**
   * "container": the kit's screen frame, which also sets the status bar (dark
   * content on blue); "safeArea": a plain safe-area view that leaves the
   * status bar as it is.
   */
  wrapper: 'container' | 'safeArea';
  /** The header bar's title, already translated; without one the route draws no header bar. */
  title?: string;
  /** The header's back button. */
  onBack?: () => void;
  children: ReactNode;
};

/** The frame every route component puts its body screen in: wrapper, header bar, body. */
export function RouteFrame({ wrapper, title, onBack, children }: RouteFrameProps) {
  // The header's title names the route for the browser tab and history too
  // (absent when a frame is drawn outside any navigator).
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    if (title !== undefined) navigation?.setOptions({ title });
  }, [navigation, title]);
  const header =
    title === undefined ? null : (
      <NavigationBar
        testID="route.header"
        title={{ title }}
        leftButton={{ title: '', handler: () => onBack?.(), accessibilityLabel: translate('back'), testID: 'route.header.back' }}
      />
    );
  if (wrapper === 'container') {
    return (
      <Container style={styles.container} testID="route.container">
        {header}
        {children}
      </Container>
    );
  }
  return (
    <SafeAreaView style={styles.container} testID="route.safeArea">
      {header}
      {children}
    </SafeAreaView>
  );
}

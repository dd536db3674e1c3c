import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components';
import { translate } from '@/i18n';
import { styles } from '@/theme/styles';

/** The middle item stands on a round white badge, which with the bag picture makes it the tabs' main button. */
const MIDDLE = 2;

/**
 * The bar of both tab navigators: one item per route in the navigator's
 * order, each its picture over its translated name. It keeps no state and is
 * drawn again with every change of the navigator's state.
 */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.customBar} testID="tabBar">
      <View style={styles.tabBar} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = index === state.index;
          const label =
            typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);

          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
          };
          const onLongPress = () => {
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };

          return (
            <Pressable
              key={route.key}
              onPress={onPress}
              onLongPress={onLongPress}
              accessibilityRole="tab"
              aria-selected={focused}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              style={index === MIDDLE ? styles.itemTabbar : styles.itembar}
            >
              {/* The pictures carry their own colours and sizes; only the focus matters to them. */}
              {options.tabBarIcon?.({ focused, color: '', size: 0 })}
              <Text type="small" customStyle={focused ? styles.itemActive : styles.itemUnActive}>
                {translate(label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

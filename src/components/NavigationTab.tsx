import React, { useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { isIOS } from '@/theme/platform';

import { Text } from './Text';
import { Touchable } from './Touchable';

/** One tab of the strip. Screens may carry fields of their own on it. */
export interface NavTabItem {
  id: number;
  name: string;
  focusedIcon?: ReactNode;
  unFocusedIcon?: ReactNode;
  readonly [extra: string]: unknown;
}

export interface NavigationTabProps {
  data: NavTabItem[];
  /** The tab to show selected, from 0. Without it nothing is selected until a tap. */
  indexTab?: number;
  /** Called with the `id` of a tapped tab, the selected one included. */
  activeTab?: (id: number) => void;
  /** Underlines the selected tab. */
  bottomLine?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  tabContainer?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

// Two and a half tabs fit the window, so a longer strip shows it scrolls.
const tabWidth = Dimensions.get('window').width / 2.5;
const ios = isIOS();

export function NavigationTab({
  data,
  indexTab,
  activeTab,
  bottomLine = false,
  containerStyle,
  style,
  tabContainer,
  children,
  testID,
}: NavigationTabProps) {
  const [selected, setSelected] = useState<number | undefined>(indexTab);
  const [ownerIndex, setOwnerIndex] = useState(indexTab);

  // The owner may steer the selection, to the first tab (0) as well; without
  // an index only taps move it.
  if (indexTab !== ownerIndex) {
    setOwnerIndex(indexTab);
    if (indexTab !== undefined) setSelected(indexTab);
  }

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        overScrollMode="always"
        style={[style, styles.strip]}
        accessibilityRole="tablist"
      >
        {data.map((item, index) => {
          const isSelected = index === selected;
          const underline = bottomLine && (isSelected || !ios);
          return (
            <View key={item.id} style={[styles.tab, tabContainer]}>
              <Touchable
                onPress={() => {
                  activeTab?.(item.id);
                  setSelected(index);
                }}
                testID={testID && `${testID}.${item.id}`}
                accessibilityRole="tab"
                aria-selected={isSelected}
              >
                <View style={styles.tabBody}>
                  {isSelected ? item.focusedIcon : item.unFocusedIcon}
                  <Text
                    numberOfLines={1}
                    customStyle={[styles.label, { color: isSelected ? colors.MID_BLUE : colors.RIPPLE }]}
                  >
                    {item.name}
                  </Text>
                </View>
              </Touchable>
              {underline ? (
                <View style={[styles.underline, { backgroundColor: isSelected ? colors.MID_BLUE : 'transparent' }]} />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <View>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingLeft: 16, alignItems: 'center' },
  strip: {
    flexDirection: 'row',
    paddingTop: 10,
    width: '100%',
    paddingHorizontal: 10,
    borderBottomWidth: 0.4,
    borderBottomColor: colors.RIPPLE,
  },
  tab: { width: tabWidth },
  tabBody: { height: 40, marginBottom: 10, justifyContent: 'center', alignItems: 'center' },
  label: { fontWeight: 'bold', fontSize: ios ? 14 : 13, lineHeight: ios ? 16 : 15 },
  underline: { height: 4, borderRadius: 2 },
});

/*
 * Lays out a header bar from a title and two button slots, each given as plain settings, a
 * ready-made element or nothing. `isValidElement` tells the first two apart: elements are placed
 * untouched, while settings are turned into a styled text or a `NavBarButton`. On iOS the bar also
 * shows or hides the status bar through an effect and, while it is shown, adds a strip above the
 * row, making 20 + 60 = 80 in height.
 */
import React, { isValidElement, useEffect, type ReactElement } from 'react';
import {
  StatusBar,
  StyleSheet,
  Text as NativeText,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { isIOS } from '@/theme/platform';
import { widthPercentageToDP } from '@/theme/responsive';

import { NavBarButton, type NavBarButtonConfig } from './NavBarButton';

/** The title of the header bar, as a screen describes it. */
export interface NavBarTitleConfig {
  title: string;
  /**
   * Wins over a colour in `style`; without either the title is #4c4c4c.
   */
  tintColor?: string;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}

export type StatusBarAnimation = 'fade' | 'slide' | 'none';

export interface StatusBarSettings {
  hidden?: boolean;
  /** Background of the iOS status-bar strip. */
  tintColor?: string;
  /**
   * Used when `hidden` is true, `showAnimation` when it is false; both fall back to 'slide'.
   */
  hideAnimation?: StatusBarAnimation;
  showAnimation?: StatusBarAnimation;
}

export interface NavigationBarProps {
  title?: NavBarTitleConfig | ReactElement | null;
  leftButton?: NavBarButtonConfig | ReactElement | null;
  rightButton?: NavBarButtonConfig | ReactElement | null;
  /** Style of the bar row. */
  style?: StyleProp<ViewStyle>;
  /** Style of the outer box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Background of the outer box when not empty. */
  tintColor?: string;
  statusBar?: StatusBarSettings;
  testID?: string;
}

/**
 * Both kinds of title sit in an absolutely positioned box, so a title of any width leaves the
 * button slots where they are. Text starts 55 from the left edge to clear the left button, while
 * an element is centred across the whole bar.
 */
function Title({ title }: { title: NavigationBarProps['title'] }) {
  if (title && !isValidElement(title)) {
    const { title: text, tintColor, ellipsizeMode, numberOfLines, style } = title;
    return (
      <View style={styles.titleBox}>
        <NativeText
          style={[styles.titleText, style, tintColor ? { color: tintColor } : null]}
          ellipsizeMode={ellipsizeMode}
          numberOfLines={numberOfLines}
        >
          {text}
        </NativeText>
      </View>
    );
  }
  // Also reached with no title, which leaves an empty box.
  return <View style={styles.elementTitleBox}>{title ?? null}</View>;
}

/**
 * The slot is drawn even without a button. The row spreads its slots with `space-between`, so if
 * an empty left slot were dropped, a lone right button would move to the left end.
 */
function ButtonSlot({ button, side }: { button: NavigationBarProps['leftButton']; side: 'left' | 'right' }) {
  let content: ReactElement | null = null;
  if (isValidElement(button)) content = button;
  else if (button) {
    const margin = side === 'left' ? styles.leftMargin : styles.rightMargin;
    // The margin comes last and so replaces the same margin in the button's own style; its other
    // styles are kept.
    content = <NavBarButton {...button} style={[button.style, margin]} />;
  }
  return <View style={styles.slot}>{content}</View>;
}

/** The header bar: a title and a button at each end, 60 high. */
export function NavigationBar({
  title = null,
  leftButton = null,
  rightButton = null,
  style = {},
  containerStyle = {},
  tintColor = '',
  statusBar = {},
  testID,
}: NavigationBarProps) {
  // Unpacked into plain values so the effect below can compare them one by one. A caller that
  // passes a new but equal `statusBar` object on each draw then causes no repeated call.
  const { hidden = false, tintColor: stripColor, hideAnimation = 'slide', showAnimation = 'slide' } = statusBar;

  // Only iOS lets the header bar steer the status bar; Android (and web) keep theirs.
  useEffect(() => {
    if (isIOS()) StatusBar.setHidden(hidden, hidden ? hideAnimation : showAnimation);
  }, [hidden, hideAnimation, showAnimation]);

  // The title comes before the slots because its box overlaps them: later siblings lie on top, so
  // the buttons stay visible and can be pressed.
  return (
    <View style={[styles.container, containerStyle, tintColor ? { backgroundColor: tintColor } : null]} testID={testID}>
      {isIOS() && !hidden ? <View style={[styles.statusStrip, stripColor ? { backgroundColor: stripColor } : null]} /> : null}
      <View style={[styles.bar, style]}>
        <Title title={title} />
        <ButtonSlot button={leftButton} side="left" />
        <ButtonSlot button={rightButton} side="right" />
      </View>
    </View>
  );
}

/**
 * The title's size and line height are computed from the screen width once, when this module
 * loads.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.WHITE },
  statusStrip: { height: 20 },
  bar: { height: 60, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'stretch' },
  titleBox: { position: 'absolute', left: 55, right: 0, top: 0, bottom: 0, justifyContent: 'center', alignItems: 'flex-start' },
  titleText: {
    fontSize: widthPercentageToDP(5.8),
    lineHeight: widthPercentageToDP(6),
    color: '#4c4c4c',
    fontFamily: 'MuseoSans-700',
    fontWeight: '500',
  },
  elementTitleBox: { position: 'absolute', left: 0, right: 0, bottom: 7, alignItems: 'center' },
  slot: { flexDirection: 'row', justifyContent: 'center', alignItems: 'stretch' },
  leftMargin: { marginLeft: 8 },
  rightMargin: { marginRight: 8 },
});

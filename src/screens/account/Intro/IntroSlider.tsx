import React, { useCallback, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppNavigation } from '@/app/navigation/types';
import { NextArrow } from '@/artwork/icons/actionIcons';
import { IntroBackground } from '@/artwork/illustrations/IntroBackground';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { translate } from '@/i18n';
import * as keyValueStore from '@/platform/keyValueStore';
import { colors } from '@/theme/colors';
import { heightPercentageToDP, widthPercentageToDP } from '@/theme/responsive';

import { introSlides, type IntroSlide } from './slides';
import { SKIP_ONBOARDING_KEY } from '@/api/sessionKeys';

/** Read by the launch screen: any value there skips the slides from then on. */
export { SKIP_ONBOARDING_KEY };

export interface IntroSliderProps {
  navigation: AppNavigation;
}

const markSlidesSeen = () => keyValueStore.setItem(SKIP_ONBOARDING_KEY, '1');

/**
 * One slide. Each is a detailed drawing, so a slide draws its own only once
 * the user comes near it: the first screen draws two, and each further one is
 * drawn as the one before it comes into view, then kept.
 */
function Slide({ slide, width, near }: { slide: IntroSlide; width: number; near: boolean }) {
  const { Illustration } = slide;
  return (
    <SafeAreaView testID={`intro.slide.${slide.key}`} style={[IntroSliderStyles.itemSlider, { width }]}>
      <View style={IntroSliderStyles.itemImage} testID={near ? `intro.slide.${slide.key}.drawing` : undefined}>
        {near ? <Illustration /> : null}
      </View>
      <View style={IntroSliderStyles.itemContent}>
        <Text type="h1" customStyle={IntroSliderStyles.title}>
          {translate(slide.title)}
        </Text>
        <Text customStyle={IntroSliderStyles.description}>{translate(slide.description)}</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The five slides shown before the first sign-in. Leaving through either
 * button marks them seen; a failed write only means they show once more.
 */
export function IntroSlider({ navigation }: IntroSliderProps) {
  const { width } = useWindowDimensions();
  const list = useRef<ScrollView>(null);
  const heading = useRef<number | null>(null);
  const [index, setIndex] = useState(0);
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([0, 1]));
  const last = index === introSlides.length - 1;

  // Read on every scroll, not at momentum end: the browser build never reports
  // momentum, so a swipe there would leave the dots and the last slide's
  // buttons behind.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = event.nativeEvent.contentOffset;
    const page = Math.max(0, Math.min(introSlides.length - 1, Math.round(x / width)));
    // On the way to a slide the next control or a dot asked for, the slides
    // passed do not count: a second tap goes on from the one asked for.
    if (heading.current !== null && page !== heading.current) return;
    heading.current = null;
    setIndex(page);
    // New drawings join only once the pager rests on a slide: a slide that
    // changes size while a swipe is under way makes the browser snap back.
    if (Math.abs(x - page * width) < 1) {
      setDrawn((now) => (now.has(page - 1) && now.has(page) && now.has(page + 1) ? now : new Set([...now, page - 1, page, page + 1])));
    }
  };

  const show = (target: number) => {
    heading.current = target;
    list.current?.scrollTo({ x: target * width, y: 0, animated: true });
    setIndex(target);
  };
  const next = () => show(Math.min(index + 1, introSlides.length - 1));

  const register = () => {
    markSlidesSeen().catch(() => {});
    navigation.navigate('Register');
  };

  const login = useCallback(() => {
    markSlidesSeen()
      .catch(() => {})
      .then(() => navigation.navigate('Login'));
  }, [navigation]);

  return (
    <View testID="intro" style={styles.page}>
      <StatusBar barStyle="light-content" backgroundColor={colors.MID_BLUE} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <IntroBackground width="100%" height="100%" />
      </View>
      <View style={IntroSliderStyles.logoContainer}>
        <Image source={require('@/assets/images/tumiraLogoWhite.png')} style={IntroSliderStyles.logo} />
      </View>
      <View style={[IntroSliderStyles.introSlider, styles.slider]}>
        {/* A plain pager: five slides of the window's width, no list machinery to measure them. */}
        <ScrollView
          ref={list}
          testID="intro.slides"
          // A keyboard scrolls it too (the arrow keys), once it holds the focus.
          focusable
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          // A finger on the pager takes over from a slide asked for.
          onScrollBeginDrag={() => (heading.current = null)}
          scrollEventThrottle={16}
        >
          {introSlides.map((slide, i) => (
            <Slide key={slide.key} slide={slide} width={width} near={drawn.has(i)} />
          ))}
        </ScrollView>
        <View style={IntroSliderStyles.paginationStyle} pointerEvents="box-none">
          <View style={styles.dots} testID="intro.dots">
            {/* The dots are also the keyboard's way to any slide. */}
            {introSlides.map((slide, i) => (
              <Pressable
                key={slide.key}
                onPress={() => show(i)}
                accessibilityRole="button"
                accessibilityLabel={translate('intro_slide_of', { number: i + 1, count: introSlides.length })}
                aria-current={i === index}
                hitSlop={6}
                testID={i === index ? 'intro.dot.active' : `intro.dot.${i}`}
                style={i === index ? IntroSliderStyles.activeDotStyle : [styles.dot, IntroSliderStyles.dotStyle]}
              />
            ))}
          </View>
          {last ? (
            <Pressable testID="intro.done" onPress={login} style={styles.doneArea}>
              <Button
                testID="intro.register"
                disabled={false}
                text={translate('register')}
                onPress={register}
                buttonStyles={IntroSliderStyles.doneButton}
                textStyles={IntroSliderStyles.textStyles}
              />
              <Button
                testID="intro.login"
                disabled={false}
                text={translate('login')}
                onPress={login}
                buttonStyles={IntroSliderStyles.buttonNegative}
              />
            </Pressable>
          ) : (
            <TouchableOpacity
              testID="intro.next"
              accessibilityRole="button"
              accessibilityLabel={translate('next')}
              onPress={next}
              style={[IntroSliderStyles.nextButton, styles.next]}
            >
              <NextArrow />
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
}

const CONTROLS_HEIGHT = 190;
const ILLUSTRATION_HEIGHT = 226;

export const IntroSliderStyles = StyleSheet.create({
  logoContainer: {
    marginTop: heightPercentageToDP(10),
    marginBottom: heightPercentageToDP(5),
    marginHorizontal: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: heightPercentageToDP(20), height: heightPercentageToDP(20), resizeMode: 'contain' },
  introSlider: { marginTop: -30 },
  // The slide keeps clear of the dots and the two buttons of the last slide beneath it.
  itemSlider: { flex: 1, justifyContent: 'center', paddingBottom: CONTROLS_HEIGHT },
  // As tall as the tallest illustration whether it is drawn yet or not: a slide that
  // changed size while the pager scrolls would make the browser snap back.
  itemImage: { width: '100%', minHeight: ILLUSTRATION_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemContent: { marginHorizontal: 40 },
  title: {
    color: colors.WHITE,
    fontFamily: 'MuseoSans-700',
    fontSize: 24,
    letterSpacing: 0.5,
    fontWeight: 'bold',
    marginTop: 18,
    textAlign: 'center',
  },
  description: {
    color: colors.WHITE,
    fontFamily: 'MuseoSans-500',
    fontWeight: '600',
    fontSize: 15,
    lineHeight: 18,
    marginTop: 14,
    textAlign: 'center',
  },
  nextButton: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  dotStyle: { backgroundColor: colors.VERY_LIGHT_BLUE_TWO },
  activeDotStyle: { backgroundColor: colors.CLEAR_BLUE, width: 20, height: 20, borderRadius: 10, marginHorizontal: 4 },
  paginationStyle: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  doneButton: {
    backgroundColor: colors.WHITE,
    borderColor: colors.WHITE,
    borderWidth: 1,
    borderRadius: 8,
    height: 50,
    width: widthPercentageToDP(80),
    marginBottom: 10,
  },
  textStyles: { color: colors.MID_BLUE },
  buttonNegative: { borderColor: colors.WHITE, borderWidth: 1, borderRadius: 8, width: widthPercentageToDP(80), height: 50, paddingVertical: 8 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.MID_BLUE },
  slider: { flex: 1 },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  next: { alignSelf: 'flex-end', marginRight: 24 },
  doneArea: { alignItems: 'center' },
});

/*
 * Shows the banners as a horizontal carousel that snaps card by card, turns every four seconds and
 * marks the banner in view with a dot. Loading is handed to useStripLoad, whose flags choose
 * between a skeleton, a retry view and the slider, while the banners themselves come from the
 * store. The scroll offset feeds two things: an animated value that shifts each picture, and a
 * listener that turns the offset into the current index. That index is also set by the timer, and
 * each change of it restarts the timer.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useSelector } from 'react-redux';

import { useActionCreators } from '@/app/routes/useActionCreators';
import { openLink } from '@/components/webHandover';
import type { BannerRecord } from '@/store/records/homeFeed';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';
import { isIOS } from '@/theme/platform';
import { widthPercentageToDP } from '@/theme/responsive';

import { StripFailed } from './StripFailed';
import { StripSkeleton } from './StripSkeleton';
import { useStripLoad } from './useStripLoad';

const SLIDER_WIDTH = widthPercentageToDP(100);
/**
 * Also the snap interval and the step of every offset calculation: card n is in view at n ×
 * ITEM_WIDTH. That holds only while the cards sit side by side with no gap.
 */
const ITEM_WIDTH = widthPercentageToDP(85);
const ITEM_HEIGHT = widthPercentageToDP(38);
/**
 * Padding at both ends of the track that centres a card at its snap offset. A slider about 400
 * wide has cards of 340 and 30 on each side.
 */
const SIDE = (SLIDER_WIDTH - ITEM_WIDTH) / 2;
const PARALLAX = 0.2;
const AUTOPLAY_MS = 4000;
// Browsers have no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** The banner in view for a scroll offset, held inside the list. */
export function bannerIndexAt(offset: number, count: number): number {
  // Without this an empty list would give -1, because the upper bound is count - 1.
  if (count === 0) return 0;
  // The index changes halfway across a card. With cards 340 wide, offset 500 rounds to 1 and 520
  // to 2; an overscroll of -40 is held at 0, and 1100 in a list of three is held at 2.
  return Math.min(count - 1, Math.max(0, Math.round(offset / ITEM_WIDTH)));
}

/**
 * With cards 340 wide the picture is shifted by 68 at most, reached when its card is one full
 * place away; clamping keeps it there for cards further off.
 */
function Banner({ banner, index, scrollX }: { banner: BannerRecord; index: number; scrollX: Animated.Value }) {
  // Created once per mounted banner, so later renders don't reset the fade. It starts at 0,
  // leaving the card's white background showing until the picture has loaded.
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeIn = () => Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver }).start();
  // The picture drifts against the scroll, a fifth of the way, as its card passes.
  const translateX = scrollX.interpolate({
    inputRange: [(index - 1) * ITEM_WIDTH, index * ITEM_WIDTH, (index + 1) * ITEM_WIDTH],
    outputRange: [-ITEM_WIDTH * PARALLAX, 0, ITEM_WIDTH * PARALLAX],
    extrapolate: 'clamp',
  });
  return (
    <Pressable onPress={() => void openLink(banner.url)} style={styles.item} testID={`home.banner.${index}`}>
      <Animated.Image
        source={{ uri: banner.image }}
        onLoad={fadeIn}
        resizeMode={isIOS() ? 'center' : 'contain'}
        style={[styles.picture, { opacity, transform: [{ translateX }, { scale: 1 + PARALLAX }] }]}
      />
    </Pressable>
  );
}

/** The banner carousel: one banner in view at a time, turning by itself and looping, with page dots. */
export function BerandaBanner() {
  const { fetchDataBanner } = useActionCreators();
  // The fallback makes a new array on each render, so the hooks below depend on the count and not
  // on the list; otherwise the timer would restart on every render while there is no data.
  const banners = useSelector((state: RootState) => state.dataBanner.data) ?? [];
  const { loading, failed, retry } = useStripLoad(fetchDataBanner);
  const [current, setCurrent] = useState(0);
  // Kept in state for a stable identity across renders. Scrolling changes the value inside it
  // without rendering the component.
  const [scrollX] = useState(() => new Animated.Value(0));
  const slider = useRef<ScrollView>(null);
  const count = banners.length;

  // Runs for every reported scroll position, but setting the same index again changes nothing, so
  // in effect the dots update only when a card boundary is crossed.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setCurrent(bannerIndexAt(event.nativeEvent.contentOffset.x, count)),
    [count],
  );

  useEffect(() => {
    // A single banner has nowhere to turn, and during loading or failure there is no slider to
    // move.
    if (loading || failed || count < 2) return undefined;
    // Restarted by every snap, so a banner the user turned to stays its full time.
    const timer = setInterval(() => {
      // The remainder makes it loop: with three banners, index 2 is followed by 0, and the slider
      // scrolls back to the start.
      const next = (current + 1) % count;
      slider.current?.scrollTo({ x: next * ITEM_WIDTH, animated: true });
      // Set directly, so the dots and the next turn don't depend on the scroll reporting back.
      setCurrent(next);
    }, AUTOPLAY_MS);
    // Runs before each restart and on unmount, so two timers never turn the slider at once.
    return () => clearInterval(timer);
  }, [loading, failed, count, current]);

  // These early returns must stay below all the hooks, which have to run in the same order on
  // every render.
  if (loading) return <StripSkeleton kind="banner" />;
  if (failed) return <StripFailed name="banner" onRetry={retry} />;

  return (
    <View testID="home.banner">
      <Animated.ScrollView
        ref={slider}
        horizontal
        style={styles.slider}
        contentContainerStyle={styles.track}
        showsHorizontalScrollIndicator={false}
        snapToInterval={ITEM_WIDTH}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
          listener: onScroll,
        })}
      >
        {banners.map((banner, index) => (
          <Banner key={`${banner.image}-${index}`} banner={banner} index={index} scrollX={scrollX} />
        ))}
      </Animated.ScrollView>
      {count > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          {banners.map((banner, index) => (
            <View
              key={`${banner.image}-${index}`}
              style={index === current ? styles.dotCurrent : styles.dot}
              testID={index === current ? 'home.banner.dot.current' : 'home.banner.dot'}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The item takes its width from the snap interval and must not gain a horizontal margin. Its
 * hidden overflow trims the enlarged, shifted picture to the rounded card.
 */
const styles = StyleSheet.create({
  slider: { width: SLIDER_WIDTH },
  track: { paddingHorizontal: SIDE },
  item: {
    width: ITEM_WIDTH,
    height: ITEM_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.WHITE,
  },
  picture: { width: '100%', height: undefined, aspectRatio: 42 / 19, borderRadius: 10 },
  // Measured from the pictures' own height, so the dots sit over their lower edge on every window shape.
  dots: {
    position: 'absolute',
    top: ITEM_HEIGHT - 16,
    left: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 2,
    backgroundColor: colors.SKY_BLUE,
    opacity: 0.8,
    transform: [{ scale: 0.9 }],
  },
  dotCurrent: { width: 20, height: 6, borderRadius: 10, marginHorizontal: 2, backgroundColor: colors.MID_BLUE },
});

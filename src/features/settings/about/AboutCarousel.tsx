/** The logo and three photos, one at a time, with the dots that show and pick the item. */
import { memo, useEffect, useRef } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import appIcon from '@/assets/img/icons/icon_ios.png';
import photo1 from '@/assets/img/photo/photo1.jpg';
import photo2 from '@/assets/img/photo/photo2.jpg';
import photo3 from '@/assets/img/photo/photo3.jpg';
import { LogoTitle } from '@/features/accounts';
import { CarouselDots } from '@/ui/CarouselDots';
import { palette, scale } from '@/ui/theme';

const PHOTOS = [photo1, photo2, photo3];
/**
 * The logo is item 0 and the photos follow as 1 to 3, which makes four items and four dots.
 */
const CAROUSEL_ITEMS = 1 + PHOTOS.length;
// A scroll that has been still this long has settled on its item.
const SETTLE_MS = 120;

/**
 * The parent owns the index: the carousel reports where it came to rest through onSettle and marks
 * the dot it is given back.
 */
export interface AboutCarouselProps {
  width: number;
  index: number;
  onSettle: (index: number) => void;
}

function AboutCarouselBase({ width, index, onSettle }: AboutCarouselProps) {
  const scrollRef = useRef<ScrollView>(null);
  // Kept in a ref, so it survives renders and changing it causes none.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Items keep a 3:2 shape: a width of 750 gives a height of 500.
  const height = (width * 900) / 1350;

  // Leaving the screen mid-scroll must not call onSettle afterwards.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Each scroll event restarts the wait. While moving, events come about every 50 ms, well inside
  // the 120 ms, so only the last position is reported.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      // With a width of 750, x = 1500 gives item 2. The clamp covers overscroll: x = -400 would
      // round to -1 and becomes 0.
      const settled = Math.min(CAROUSEL_ITEMS - 1, Math.max(0, Math.round(x / width)));
      onSettle(settled);
    }, SETTLE_MS);
  };

  // Only scrolls. The dot changes once the resulting scroll events settle, the same way as after a
  // swipe.
  const goTo = (item: number) => scrollRef.current?.scrollTo({ x: item * width, animated: true });

  return (
    <View>
      <ScrollView
        ref={scrollRef}
        testID="AboutCarousel"
        // Reachable by keyboard, whose arrows then scroll it.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={50}
      >
        <View style={[styles.item, styles.logoItem, { width, height }]}>
          <Image source={appIcon} style={styles.logo} />
          <LogoTitle color={palette.darkBlue} />
        </View>
        {PHOTOS.map((photo, i) => (
          <Image key={i} source={photo} resizeMode="cover" style={{ width, height }} />
        ))}
      </ScrollView>
      <CarouselDots
        count={CAROUSEL_ITEMS}
        current={index}
        onPick={goTo}
        dotTestID={(i) => `AboutCarousel:dot:${i}`}
        dotStyle={styles.dot}
        style={styles.dots}
      />
    </View>
  );
}

export const AboutCarousel = memo(AboutCarouselBase);

/**
 * Scaled once when the module loads, not on each render.
 */
const LOGO = scale(90);

const styles = StyleSheet.create({
  item: { overflow: 'hidden' },
  logoItem: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO, height: LOGO, borderRadius: scale(20), marginBottom: 18 },
  dots: { paddingVertical: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.darkBlue },
});

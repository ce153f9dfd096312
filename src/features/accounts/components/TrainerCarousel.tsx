/**
 * The introduction carousel of the entry screen: one slide a window wide at a time, snapping to
 * each slide and going on from the last slide to the first, with a dot per slide under it.
 * Analytics learn which slides were seen: slide 1 once it has been on screen for 2 s, every
 * other slide (and slide 1 again) when the carousel comes to rest on it.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ImageSourcePropType,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { tPrefixed } from '@/i18n';
import { CarouselDots } from '@/ui/CarouselDots';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';

import childSlide1 from '../assets/welcome/child_slide_1.png';
import childSlide2 from '../assets/welcome/child_slide_2.png';
import childSlide3 from '../assets/welcome/child_slide_3.png';
import slide1 from '../assets/welcome/slide_1.png';
import slide2 from '../assets/welcome/slide_2.png';
import slide3 from '../assets/welcome/slide_3.png';
import slide4 from '../assets/welcome/slide_4.png';
import { TrainerSlide } from './TrainerSlide';

export interface TrainerCarouselProps {
  isChildLogin?: boolean;
}

interface Slide {
  key: string;
  source: ImageSourcePropType;
  /** The caption's key under `texts`; adult slides share one caption above the carousel. */
  caption?: 'child.slide_1' | 'child.slide_2' | 'child.slide_3';
}

const ADULT_SLIDES: readonly Slide[] = [
  { key: 'adult1', source: slide1 },
  { key: 'adult2', source: slide2 },
  { key: 'adult3', source: slide3 },
  { key: 'adult4', source: slide4 },
];

const CHILD_SLIDES: readonly Slide[] = [
  { key: 'child1', source: childSlide1, caption: 'child.slide_1' },
  { key: 'child2', source: childSlide2, caption: 'child.slide_2' },
  { key: 'child3', source: childSlide3, caption: 'child.slide_3' },
];

export const SLIDE_WIDTH = 100 * vw;
const IMAGE_SIZE = { width: SLIDE_WIDTH, height: (SLIDE_WIDTH * 321) / 373 };
const CAPTION_ROOM = 44;
const FIRST_SLIDE_EVENT_DELAY_MS = 2000;
// An offset this close to a slide's edge counts as resting on that slide.
const REST_TOLERANCE = 1;

const slideLayout = (_data: ArrayLike<Slide> | null | undefined, index: number) => ({
  length: SLIDE_WIDTH,
  offset: SLIDE_WIDTH * index,
  index,
});

function sendShowSlide(index: number) {
  trackEvent(`${events.SHOW_SLIDE}${index + 1}`);
}

function TrainerCarouselBase({ isChildLogin = false }: TrainerCarouselProps) {
  const texts = tPrefixed('Auth:trainer_carousel');
  const slides = isChildLogin ? CHILD_SLIDES : ADULT_SLIDES;
  // A copy of the first slide after the last one lets a swipe go on from the last to the first;
  // resting on the copy jumps back to the real first slide.
  const data = useMemo(() => [...slides, { ...slides[0], key: 'loop' }], [slides]);
  const listRef = useRef<FlatList<Slide> | null>(null);
  const activeRef = useRef(0);
  const [active, setActive] = useState(0);

  useEffect(() => {
    const timer = setTimeout(() => sendShowSlide(0), FIRST_SLIDE_EVENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const settleOn = useCallback(
    (position: number) => {
      const isLoopCopy = position === slides.length;
      if (isLoopCopy) listRef.current?.scrollToOffset({ offset: 0, animated: false });
      const index = isLoopCopy ? 0 : position;
      if (index === activeRef.current) return;
      activeRef.current = index;
      setActive(index);
      sendShowSlide(index);
    },
    [slides.length],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      const position = Math.round(offset / SLIDE_WIDTH);
      if (Math.abs(offset - position * SLIDE_WIDTH) > REST_TOLERANCE) return;
      if (position < 0 || position > slides.length) return;
      settleOn(position);
    },
    [settleOn, slides.length],
  );

  const goTo = (index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true });
  };

  const renderItem: ListRenderItem<Slide> = ({ item, index }) => (
    <TrainerSlide
      data={item}
      index={index % slides.length}
      wantedImageSizes={IMAGE_SIZE}
      text={
        item.caption ? (
          <AppText
            textType={TEXT_TYPE.px17_title_3_semibold}
            color={palette.white}
            center
            style={styles.caption}
          >
            {texts(`texts.${item.caption}`)}
          </AppText>
        ) : undefined
      }
    />
  );

  return (
    <View testID="TrainerCarousel">
      {isChildLogin ? null : (
        <AppText textType={TEXT_TYPE.px17_title_3_semibold} color={palette.white} center>
          {texts('texts.adult')}
        </AppText>
      )}
      <FlatList
        testID="TrainerCarousel.list"
        ref={listRef}
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        getItemLayout={slideLayout}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        style={styles.list}
      />
      <CarouselDots
        count={slides.length}
        current={active}
        onPick={goTo}
        dotTestID={(index) => `TrainerCarousel.dot.${index + 1}`}
        dotStyle={styles.dot}
        style={styles.dots}
      />
    </View>
  );
}

export const TrainerCarousel = memo(TrainerCarouselBase);

const DOT_SIZE = 10;

const styles = StyleSheet.create({
  list: { width: SLIDE_WIDTH, height: IMAGE_SIZE.height + CAPTION_ROOM, flexGrow: 0 },
  caption: { minHeight: CAPTION_ROOM },
  dots: { marginTop: 8 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: palette.white,
  },
});

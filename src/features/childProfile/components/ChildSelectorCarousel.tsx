/**
 * The family's children as eggs in a snap carousel; the one in front is the selected child of
 * the store. Coming to rest on another child selects it everywhere, then tells the host.
 */
import { memo, useCallback, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import rightChevron from '@/assets/img/icons/right_chevron.png';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { FamilyMember, MemberId } from '@/store/records';
import { CAROUSEL_HAS_ARROWS, CAROUSEL_PRESS_CHOOSES } from '@/ui/carouselTraits';
import { SnapCarousel, type SnapCarouselHandle } from '@/ui/SnapCarousel';
import { AppText, palette, scale, TEXT_TYPE } from '@/ui/theme';

import { chooseSelectorChild } from '../childSelection';
import { EggShellAvatar } from './EggShellAvatar';

export interface ChildSelectorCarouselProps {
  /**
   * The selected child comes from the host and is not read from the store here. After a choice the
   * host must pass the new id, or the old egg keeps its shell and name.
   */
  selectedChildId?: MemberId;
  onSelectChild?: (childId: MemberId) => void;
  /** A child's number of to-dos waiting for a check; a child with some carries a red dot. */
  eventsOnCheck?: (childId: MemberId) => number;
}

/**
 * This is both the snap step and the width of an arrow. At 140 to 46 the carousel shows about
 * three eggs.
 */
const ITEM_WIDTH = scale(46);
const CAROUSEL_WIDTH = scale(140);
const EGG_SCALE = 0.6;
/**
 * Kept outside the component so that the carousel gets the same function on each render.
 */
const keyOf = (child: FamilyMember) => String(child.id);

function ChildSelectorCarouselBase({
  selectedChildId,
  onSelectChild,
  eventsOnCheck,
}: ChildSelectorCarouselProps) {
  const dispatch = useAppDispatch();
  const children = useAppSelector((state) => state.family.children);
  const carousel = useRef<SnapCarouselHandle>(null);
  // `findIndex` gives -1 for an unknown or missing id, which becomes 0 below. The first egg then
  // stands in front, yet none has a shell or name, because those depend on the id.
  const found = children.findIndex((child) => child.id === selectedChildId);
  const front = Math.max(0, found);

  // Swipes and, where the platform allows them, presses both end here. An arrow only moves the
  // carousel and leaves the choice to its coming to rest.
  const choose = useCallback(
    (index: number) => {
      const child = children[index];
      // An index outside the list finds no child. The comparison with the selected id keeps the
      // carousel from choosing again when it settles on the current child, for example after
      // `frontIndex` has moved it there.
      if (!child || child.id === selectedChildId) return;
      // The host is told only once the dispatched choice has resolved, so its callback can already
      // read the new selection. If the promise rejects, `onSelectChild` is not called.
      fireAndForget(dispatch(chooseSelectorChild(child.id)).then(() => onSelectChild?.(child.id)));
    },
    [children, dispatch, onSelectChild, selectedChildId],
  );

  // `inFront` comes from the carousel and `selected` from the id, and the two can differ, as when
  // no child is selected. The first decides whether a press is accepted, the second who wears the
  // shell and name.
  const renderChild = (child: FamilyMember, index: number, inFront: boolean) => {
    const selected = child.id === selectedChildId;
    return (
      <View style={styles.item}>
        <EggShellAvatar
          testID="ChildSelectorCarousel.child"
          accessibilityLabel={child.first_name}
          profile={child}
          scale={EGG_SCALE}
          hideEggShell={!selected}
          notification={(eventsOnCheck?.(child.id) ?? 0) !== 0}
          onPress={CAROUSEL_PRESS_CHOOSES && !inFront ? () => choose(index) : undefined}
        />
        {selected ? (
          <AppText
            testID="ChildSelectorCarousel.name"
            textType={TEXT_TYPE.px12_caption_2_regular}
            color={palette.white}
            numberOfLines={1}
            center
            style={styles.name}
          >
            {child.first_name}
          </AppText>
        ) : null}
      </View>
    );
  };

  // With three children, front 0 gets only the next arrow, front 1 both, and front 2 only the
  // previous one. An empty list or a single child gets none.
  const arrows = CAROUSEL_HAS_ARROWS && children.length > 1;
  return (
    <View testID="ChildSelectorCarousel" style={styles.root}>
      <SnapCarousel
        ref={carousel}
        data={children}
        keyOf={keyOf}
        renderItem={renderChild}
        itemWidth={ITEM_WIDTH}
        width={CAROUSEL_WIDTH}
        frontIndex={front}
        onSnapToItem={choose}
        inactiveOpacity={0.85}
        inactiveScale={0.75}
      />
      {arrows && front > 0 ? (
        <TouchableOpacity
          testID="ChildSelectorCarousel.previous"
          accessibilityRole="button"
          accessibilityLabel={t('ChildProfile:accessibility.previous')}
          onPress={() => carousel.current?.snapToItem(front - 1)}
          style={[styles.arrow, styles.left]}
        >
          <Image source={rightChevron} style={styles.turned} />
        </TouchableOpacity>
      ) : null}
      {arrows && front < children.length - 1 ? (
        <TouchableOpacity
          testID="ChildSelectorCarousel.next"
          accessibilityRole="button"
          accessibilityLabel={t('ChildProfile:accessibility.next')}
          onPress={() => carousel.current?.snapToItem(front + 1)}
          style={[styles.arrow, styles.right]}
        >
          <Image source={rightChevron} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The memo helps only while the host passes stable callbacks; a new `onSelectChild` on each render
 * also rebuilds `choose`.
 */
export const ChildSelectorCarousel = memo(ChildSelectorCarouselBase);

/**
 * The name is wider than an egg's place, 70 against 46 before scaling, so a long one can reach
 * over its neighbours. The arrows lie over the row's outer places, and the left one is the right
 * chevron turned by half a circle.
 */
const styles = StyleSheet.create({
  root: { height: scale(95), alignSelf: 'center', justifyContent: 'flex-end' },
  item: { alignItems: 'center' },
  name: { width: scale(70) },
  arrow: {
    position: 'absolute',
    top: 0,
    height: 40,
    width: ITEM_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  left: { left: 0 },
  right: { right: 0 },
  turned: { transform: [{ rotate: '180deg' }] },
});

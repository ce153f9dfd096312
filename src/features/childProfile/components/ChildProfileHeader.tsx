/**
 * The top of the child-centred screens: the family wallpaper with the host's row (toolbar or
 * buttons) over it and, for a parent, the selected child's coins beside the children's eggs;
 * for a child, its own coins. A press on the coins opens the child's bank.
 */
import { memo, type ReactNode, useCallback } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import { navigate } from '@/navigation/navigationService';
import { BANK_CHILD_SCREEN } from '@/navigation/screenNames';
import type { ParamlessScreenName } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import type { MemberId } from '@/store/records';
import { selectedChildren } from '@/store/selectors/familySelectors';
import { scale, statusBarHeight } from '@/ui/theme';
import { TooltipBubble } from '@/ui/TooltipBubble';

import { getBackgroundImages } from '../wallpapers';
import { ChildCard, type ChildCardChild } from './ChildCard';
import { ChildSelectorCarousel } from './ChildSelectorCarousel';

export interface ChildProfileHeaderProps {
  titleAndNavigate?: ReactNode;
  titleAndNavigateStyle?: StyleProp<ViewStyle>;
  isChild?: boolean;
  /** A wallpaper code that replaces the family's. */
  backgroundType?: string;
  /** Keeps the place of a parent's coin card empty. */
  hideChildBalance?: boolean;
  /** Handed on to the bank screen the coins lead to. */
  fromScreen?: ParamlessScreenName;
  onSelectChild?: (childId: MemberId) => void;
  eventsOnCheck?: (childId: MemberId) => number;
  childSlideTooltipVisible?: boolean;
  childSlideTooltipContent?: ReactNode;
  childSlideTooltipOnClose?: () => void;
}

const HEIGHT = scale(183);
const CHILD_LIFT = scale(18);
const CHILD_PICTURE_HEIGHT = scale(100);
const ROW_HEIGHT = 44;
const CARD_PLACE = scale(84);
const HIDDEN_CARD_PLACE = 84;
// The wallpapers' own dark ground, under and around the picture, so the white texts on it stay
// readable while the picture loads and below a child's shorter picture.
const WALLPAPER_GROUND = '#42415C';

/** The signed-in child's own coins: the profile's balance, the member record's deposit. */
function useOwnCoins(enabled: boolean): ChildCardChild | undefined {
  return useAppSelector((state) => {
    if (!enabled) return undefined;
    const { id, balance } = state.userProfile;
    const member = state.family.children.find((child) => child.id === id);
    return { id, balance: balance ?? member?.balance, deposit_balance: member?.deposit_balance };
  }, shallowEqual);
}

function ChildProfileHeaderBase({
  titleAndNavigate,
  titleAndNavigateStyle,
  isChild = false,
  backgroundType,
  hideChildBalance = false,
  fromScreen,
  onSelectChild,
  eventsOnCheck,
  childSlideTooltipVisible,
  childSlideTooltipContent,
  childSlideTooltipOnClose,
}: ChildProfileHeaderProps) {
  const selected = useAppSelector(selectedChildren);
  const familyWallpaper = useAppSelector((state) => state.family.wallpaper);
  const ownCoins = useOwnCoins(isChild);
  const picture = getBackgroundImages(backgroundType || familyWallpaper || 'cave', isChild);

  const openBank = useCallback(() => {
    navigate(BANK_CHILD_SCREEN, fromScreen ? { fromScreen } : undefined);
  }, [fromScreen]);

  const boxHeight = isChild ? HEIGHT - CHILD_LIFT : HEIGHT;
  return (
    <View testID="ChildProfileHeader" style={[styles.box, { height: boxHeight }]}>
      <View style={styles.pictureFrame}>
        <Image
          testID="ChildProfileHeader.wallpaper"
          source={picture.backgroundMain}
          resizeMode="cover"
          style={[styles.picture, { height: isChild ? CHILD_PICTURE_HEIGHT : HEIGHT }]}
        />
      </View>
      <View style={isChild ? styles.childLayer : styles.adultLayer}>
        <View style={[styles.topRow, titleAndNavigateStyle]}>{titleAndNavigate}</View>
        {isChild ? (
          <ChildCard selectedChild={ownCoins} onPress={openBank} style={styles.childCard} />
        ) : (
          <View style={styles.adultRow}>
            {hideChildBalance ? (
              <View style={{ width: HIDDEN_CARD_PLACE }} />
            ) : (
              <ChildCard selectedChild={selected} onPress={openBank} />
            )}
            <TooltipBubble
              visible={childSlideTooltipVisible}
              content={childSlideTooltipContent}
              onClose={childSlideTooltipOnClose}
            >
              <ChildSelectorCarousel
                selectedChildId={selected?.id}
                onSelectChild={onSelectChild}
                eventsOnCheck={eventsOnCheck}
              />
            </TooltipBubble>
            <View style={{ width: CARD_PLACE }} />
          </View>
        )}
      </View>
    </View>
  );
}

export const ChildProfileHeader = memo(ChildProfileHeaderBase);

const styles = StyleSheet.create({
  // The full window width: the wallpaper is drawn edge to edge whatever the scaling.
  box: { width: '100%', zIndex: 1, backgroundColor: WALLPAPER_GROUND },
  pictureFrame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  picture: { width: '100%' },
  adultLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 18,
    justifyContent: 'flex-end',
  },
  childLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: statusBarHeight,
    bottom: 0,
    justifyContent: 'flex-start',
  },
  topRow: { height: ROW_HEIGHT, width: '100%', justifyContent: 'center' },
  childCard: { marginLeft: 8, marginTop: 8, alignSelf: 'flex-start' },
  adultRow: {
    height: scale(90),
    marginHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
});

/**
 * When a scroll of the paged strip comes to rest, on iOS and Android: the platform reports the
 * end of every glide, after a swipe or an animated scroll alike.
 */
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';

export interface StripSettleProps {
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

/**
 * Whether the month title follows a scroll that the panel starts itself at once, rather than
 * when that scroll comes to rest.
 */
export const TITLE_FOLLOWS_PROGRAMMATIC_SCROLL_AT_ONCE = Platform.OS === 'android';

export function useStripSettle(onSettled: (offsetX: number) => void): StripSettleProps {
  return {
    onMomentumScrollEnd: (event) => onSettled(event.nativeEvent.contentOffset.x),
  };
}

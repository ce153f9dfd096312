/**
 * A picture that zooms with a pinch (up to four times) or a double tap, moves about while
 * zoomed, and reports a swipe down made while it is not zoomed. Part of the gesture kit: it loads
 * with the gesture library, on demand.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

const MAX_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2.5;
/** How far down, or how fast, a swipe must go to count. */
const CLOSING_SWIPE = { distance: 120, velocity: 800 };
const useNativeDriver = false;

const clampZoom = (value: number) => Math.min(MAX_ZOOM, Math.max(1, value));

export interface ZoomablePictureProps {
  uri: string;
  width: number;
  height: number;
  onZoomChange: (zoomed: boolean) => void;
  onSwipeDown: () => void;
  testID: string;
}

export function ZoomablePicture({
  uri,
  width,
  height,
  onZoomChange,
  onSwipeDown,
  testID,
}: ZoomablePictureProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const offset = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  // The values the running gestures start from.
  const settled = useRef({ scale: 1, x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const zoomed = zoom > 1;
  // Read by the gestures as they run: a gesture made before the last zoom still sees it.
  const zoomedNow = useRef(false);

  useEffect(() => {
    onZoomChange(zoomed);
  }, [zoomed, onZoomChange]);

  const gesture = useMemo(() => {
    const zoomTo = (value: number) => {
      const next = clampZoom(value);
      settled.current = next === 1 ? { scale: 1, x: 0, y: 0 } : { ...settled.current, scale: next };
      zoomedNow.current = next > 1;
      Animated.parallel([
        Animated.timing(scale, { toValue: next, duration: 200, useNativeDriver }),
        Animated.timing(offset, {
          toValue: { x: settled.current.x, y: settled.current.y },
          duration: 200,
          useNativeDriver,
        }),
      ]).start();
      setZoom(next);
    };

    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId(`${testID}.pinch`)
      .onUpdate((event) => scale.setValue(clampZoom(settled.current.scale * event.scale)))
      .onEnd((event) => zoomTo(settled.current.scale * event.scale));

    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .withTestId(`${testID}.doubleTap`)
      .numberOfTaps(2)
      .onEnd((_event, success) => {
        if (success) zoomTo(settled.current.scale > 1 ? 1 : DOUBLE_TAP_ZOOM);
      });

    // Zoomed, a drag moves the picture; otherwise only a drag downwards counts, and closes the
    // viewer when it goes far or fast enough. Sideways drags are left to the pages.
    const pan = (
      zoomed ? Gesture.Pan() : Gesture.Pan().activeOffsetY([-20, 20]).failOffsetX([-20, 20])
    )
      .runOnJS(true)
      .withTestId(`${testID}.pan`)
      .onUpdate((event) => {
        if (zoomedNow.current) {
          offset.setValue({
            x: settled.current.x + event.translationX,
            y: settled.current.y + event.translationY,
          });
        } else if (event.translationY > 0) {
          offset.setValue({ x: 0, y: event.translationY });
        }
      })
      .onEnd((event) => {
        if (zoomedNow.current) {
          settled.current = {
            ...settled.current,
            x: settled.current.x + event.translationX,
            y: settled.current.y + event.translationY,
          };
          return;
        }
        if (
          event.translationY > CLOSING_SWIPE.distance ||
          event.velocityY > CLOSING_SWIPE.velocity
        ) {
          onSwipeDown();
          return;
        }
        Animated.spring(offset, { toValue: { x: 0, y: 0 }, useNativeDriver }).start();
      });

    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [offset, onSwipeDown, scale, testID, zoomed]);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={testID}
        accessibilityValue={{ now: zoom }}
        style={[
          { width, height },
          { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] },
        ]}
      >
        <Animated.Image source={{ uri }} style={{ width, height }} resizeMode="contain" />
      </Animated.View>
    </GestureDetector>
  );
}

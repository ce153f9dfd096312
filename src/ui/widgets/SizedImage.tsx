/**
 * A remote picture that sizes itself from its own proportions: it first lays out an empty
 * placeholder with the given style, then draws the picture fitted to that room. Each address is
 * measured once per process, however many pictures show it; a failed address stays failed.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageProps,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';

export interface SizedImageProps extends Omit<ImageProps, 'onError' | 'style'> {
  style?: StyleProp<ImageStyle>;
  /** Called when the picture's size cannot be had, with the failure as `nativeEvent`. */
  onError?: (event: { nativeEvent: unknown }) => void;
}

interface Size {
  width: number;
  height: number;
}

const NO_SIZE: Size = { width: 0, height: 0 };

const measurements = new Map<string, Promise<Size>>();

/** The one size query of an address; later callers wait on the first one. */
function measure(uri: string): Promise<Size> {
  let measurement = measurements.get(uri);
  if (!measurement) {
    measurement = new Promise<Size>((resolve, reject) => {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    });
    // Every instance handles the outcome itself; the table only keeps it.
    measurement.catch(() => undefined);
    measurements.set(uri, measurement);
  }
  return measurement;
}

function remoteUri(source: ImageProps['source']): string | undefined {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

function isOpen(dimension: unknown): boolean {
  return dimension === undefined || dimension === null || dimension === 'auto';
}

/**
 * The drawn size: the natural size when the style fixes neither side; the laid-out width, or the
 * laid-out height, when the style fixes only that side; the largest fit inside the laid-out box
 * when it fixes both. The height always follows the picture's ratio.
 */
function sizedImageSize(natural: Size, laidOut: Size, style: StyleProp<ImageStyle>): Size {
  const ratio = natural.width / natural.height;
  const flat = StyleSheet.flatten(style) ?? {};
  const widthOpen = isOpen(flat.width);
  const heightOpen = isOpen(flat.height);
  let width: number;
  if (widthOpen && heightOpen) width = natural.width;
  else if (heightOpen) width = laidOut.width;
  else if (widthOpen) width = laidOut.height * ratio;
  else width = laidOut.width / ratio < laidOut.height ? laidOut.width : laidOut.height * ratio;
  return { width, height: width / ratio };
}

function SizedImageBase(props: SizedImageProps) {
  const { source, style, onError, onLayout, testID = 'SizedImage', ...rest } = props;
  const uri = remoteUri(source);
  const [natural, setNatural] = useState<Size>(NO_SIZE);
  const [laidOut, setLaidOut] = useState<Size>(NO_SIZE);
  const [drawn, setDrawn] = useState(false);
  const [failure, setFailure] = useState(false);

  // New properties lay the placeholder out again before the picture is drawn anew.
  const [propsSeen, setPropsSeen] = useState(props);
  if (propsSeen !== props) {
    setPropsSeen(props);
    setDrawn(false);
  }

  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);

  useEffect(() => {
    if (uri === undefined) return undefined;
    let current = true;
    measure(uri).then(
      (size) => {
        if (current) setNatural(size);
      },
      (error: unknown) => {
        if (!current) return;
        setFailure(true);
        onErrorRef.current?.({ nativeEvent: error });
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  if (uri === undefined) {
    return (
      <Image
        testID={testID}
        {...rest}
        source={source}
        style={style}
        onError={onError}
        onLayout={onLayout}
      />
    );
  }
  if (failure) return null;
  if (drawn) {
    const known = natural.width > 0 && natural.height > 0;
    return (
      <Image
        testID={testID}
        {...rest}
        source={source}
        onError={onError}
        onLayout={onLayout}
        style={[style, known && sizedImageSize(natural, laidOut, style)]}
      />
    );
  }
  const handlePlaceholderLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLaidOut({ width, height });
    setDrawn(true);
    onLayout?.(event);
  };
  return (
    <View
      testID={`${testID}.placeholder`}
      style={style as StyleProp<ImageStyle>}
      onLayout={handlePlaceholderLayout}
    />
  );
}

/** The platform image's size, prefetch and cache operations, offered on the component. */
export const SizedImage = Object.assign(memo(SizedImageBase), {
  getSize: Image.getSize,
  getSizeWithHeaders: Image.getSizeWithHeaders,
  prefetch: Image.prefetch,
  abortPrefetch: Image.abortPrefetch,
  queryCache: Image.queryCache,
  resolveAssetSource: Image.resolveAssetSource,
});

/**
 * A remote picture that keeps its own aspect ratio: one side follows the laid-out size (the
 * width, or the height with `type` "height") and the other follows the picture's pixel ratio.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageProps,
  type ImageStyle,
  type ImageURISource,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
} from 'react-native';

export interface AdaptiveImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source: ImageURISource;
  /** "height": the height is fixed and the width follows; anything else: the other way round. */
  type?: string;
  /** The image style; its width and height are the starting size. */
  style?: StyleProp<ImageStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

interface Size {
  width: number | undefined;
  height: number | undefined;
}

function sizeFor(layout: Size, ratio: number, type: string | undefined): Size {
  if (!ratio || layout.width === undefined || layout.height === undefined) return layout;
  if (type === 'height') return { width: layout.height * ratio, height: layout.height };
  return { width: layout.width, height: layout.width / ratio };
}

function startSize(style: StyleProp<ImageStyle>): Size {
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    width: typeof flat.width === 'number' ? flat.width : undefined,
    height: typeof flat.height === 'number' ? flat.height : undefined,
  };
}

function AdaptiveImageBase({ source, type, style, onLayout, ...rest }: AdaptiveImageProps) {
  const [size, setSize] = useState<Size>(() => startSize(style));
  const sizeRef = useRef(size);
  const ratio = useRef(0);
  const drawn = useRef(false);
  const typeRef = useRef(type);
  useEffect(() => {
    typeRef.current = type;
  }, [type]);

  const resize = useCallback((layout: Size) => {
    const next = sizeFor(layout, ratio.current, typeRef.current);
    sizeRef.current = next;
    setSize((previous) =>
      previous.width === next.width && previous.height === next.height ? previous : next,
    );
  }, []);

  // The picture is asked for once per component, from the address it was created with.
  const firstUri = useRef(source.uri);
  useEffect(() => {
    const uri = firstUri.current;
    if (typeof uri !== 'string' || uri === '') return;
    let alive = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (!alive || !width || !height) return;
        ratio.current = width / height;
        if (drawn.current) resize(sizeRef.current);
      },
      // An address that cannot be read leaves the size as it is.
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [resize]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      drawn.current = true;
      resize({ width, height });
      onLayout?.(event);
    },
    [onLayout, resize],
  );

  return (
    <Image
      testID="AdaptiveImage"
      {...rest}
      source={source}
      onLayout={handleLayout}
      style={[
        style,
        size.width !== undefined && { width: size.width },
        size.height !== undefined && { height: size.height },
      ]}
    />
  );
}

export const AdaptiveImage = memo(AdaptiveImageBase);

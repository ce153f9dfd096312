/**
 * A remote picture kept in the memory and disk caches, so lists that scroll pictures in and out
 * and screens opened again do not fetch them anew. With `onAspectRatio` the caller learns the
 * picture's proportions once it has loaded, to size it.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain';
  testID?: string;
  /** What the picture shows, for a screen reader; without one it is decoration and not read. */
  alt?: string;
  onAspectRatio?: (ratio: number) => void;
}

export function CachedImage({
  uri,
  style,
  contentFit = 'cover',
  testID,
  alt = '',
  onAspectRatio,
}: CachedImageProps) {
  const onLoad = onAspectRatio
    ? ({ source }: ImageLoadEventData) => {
        if (source.width > 0 && source.height > 0) onAspectRatio(source.width / source.height);
      }
    : undefined;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      transition={150}
      accessibilityIgnoresInvertColors
      accessible={alt !== ''}
      accessibilityLabel={alt}
      alt={alt}
      onLoad={onLoad}
    />
  );
}

/** The stars beside a rating score; the app has no stars picture, so a star glyph stands in. */
import { MaterialCommunityIcons } from '@/ui/icons';
import { palette } from '@/ui/theme';

export function RatingStars({ width, height }: { width: number; height: number }) {
  return (
    <MaterialCommunityIcons
      name="star-four-points"
      size={Math.min(width, height)}
      color={palette.rating_places.first}
      style={{ width, height, textAlign: 'center' }}
    />
  );
}

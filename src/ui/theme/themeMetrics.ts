/** Layout constants shared by the kit: margins, paddings, radii, the shadow and border width. */
import { scale } from './deviceMetrics';
import { fontFamilies } from './fontFamilies';

export const themeMetrics = {
  fontFamilies,
  layout: {
    section: {
      margins: { vertical: 20, horizontal: 18 },
      paddings: { vertical: 15, horizontal: 15 },
    },
    group: {
      margins: { vertical: 10, horizontal: 0 },
      paddings: { vertical: 8, horizontal: 8 },
    },
    buttons: {
      paddings: { vertical: 10, horizontal: 36 },
    },
    borders: {
      radius: { small: 5, big: 10 },
    },
    shadow: {
      elevation: 2,
      shadowColor: '#ccc',
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: scale(10),
      shadowOpacity: 0.4,
    },
  },
  /** The standard border of bordered boxes, buttons and avatars. */
  borderWidth: 1,
} as const;

/**
 * The spacing and card looks of `Section` and `Group`. Screens apply entries directly
 * (`Group__substrate` for a white card, `ToolbarSideComponent` for header side slots) and read
 * single values out of them, so every entry stays a plain record.
 */
import { StyleSheet } from 'react-native';

import { palette, themeMetrics } from '@/ui/theme';

const { section, group, borders, shadow } = themeMetrics.layout;

export const layoutStyles = StyleSheet.create({
  Section: {
    marginBottom: section.margins.vertical,
    marginLeft: section.margins.horizontal,
    marginRight: section.margins.horizontal,
  },
  Section__firstItem: { marginTop: section.margins.vertical },
  Section__lastItem: { marginBottom: 0 },
  Section__substrate: {
    paddingVertical: section.paddings.vertical,
    paddingHorizontal: section.paddings.horizontal,
    borderRadius: borders.radius.big,
    backgroundColor: palette.white,
    ...shadow,
  },
  Section__withoutShadow: {
    paddingVertical: section.paddings.vertical,
    paddingHorizontal: section.paddings.horizontal,
    borderRadius: borders.radius.big,
    backgroundColor: palette.white,
  },
  Group: { marginBottom: group.margins.vertical },
  Group__firstItem: { marginTop: group.margins.vertical },
  Group__lastItem: { marginBottom: 0 },
  Group__substrate: {
    paddingVertical: group.paddings.vertical,
    paddingHorizontal: group.paddings.horizontal,
    borderRadius: borders.radius.big,
    backgroundColor: palette.white,
    ...shadow,
  },
  Group__substrate_withOutShadow: {
    paddingVertical: group.paddings.vertical,
    paddingHorizontal: group.paddings.horizontal,
    borderRadius: borders.radius.big,
    backgroundColor: palette.white,
  },
  ToolbarSideComponent: {
    width: 30,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The app's icon families, cut to the glyphs it names: each carries a glyph map and a font subset
 * made by `scripts/icons/cut-icons.py`, so neither the full maps nor the full fonts are shipped.
 * A name outside the cut map fails the type check; run the script to add it.
 *
 * An icon is a font glyph, which a screen reader would read out as a meaningless character (and
 * add to the name of the button it sits in): it stays hidden from the reader unless the caller
 * names it. The control around it carries the name.
 */
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';
import { type ComponentType, createElement } from 'react';

import FeatherFont from './Feather.ttf';
import FontAwesomeFont from './FontAwesome.ttf';
import glyphMaps from './glyphMaps.json';
import MaterialCommunityIconsFont from './MaterialCommunityIcons.ttf';
import MaterialIconsFont from './MaterialIcons.ttf';
import SimpleLineIconsFont from './SimpleLineIcons.ttf';

function hiddenUnlessNamed<G extends string>(
  Icon: ComponentType<IconProps<G>>,
): (props: IconProps<G>) => ReturnType<typeof createElement> {
  return function ReaderAwareIcon(props: IconProps<G>) {
    const named = props.accessibilityLabel !== undefined || props['aria-label'] !== undefined;
    return createElement(Icon, { 'aria-hidden': !named, ...props });
  };
}

export const MaterialCommunityIcons = hiddenUnlessNamed(
  createIconSet(
    glyphMaps.MaterialCommunityIcons,
    'quenby-material-community',
    MaterialCommunityIconsFont,
  ),
);
export const MaterialIcons = hiddenUnlessNamed(
  createIconSet(glyphMaps.MaterialIcons, 'quenby-material', MaterialIconsFont),
);
export const Feather = hiddenUnlessNamed(
  createIconSet(glyphMaps.Feather, 'quenby-feather', FeatherFont),
);
export const SimpleLineIcons = hiddenUnlessNamed(
  createIconSet(glyphMaps.SimpleLineIcons, 'quenby-simple-line-icons', SimpleLineIconsFont),
);
export const FontAwesome = hiddenUnlessNamed(
  createIconSet(glyphMaps.FontAwesome, 'quenby-font-awesome', FontAwesomeFont),
);

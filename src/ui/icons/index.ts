/**
 * The app's icon families, cut to the glyphs it names: each carries a glyph map and a font subset
 * made by `scripts/icons/cut-icons.py`, so neither the full maps nor the full fonts are shipped.
 * A name outside the cut map fails the type check; run the script to add it.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import FeatherFont from './Feather.ttf';
import FontAwesomeFont from './FontAwesome.ttf';
import glyphMaps from './glyphMaps.json';
import MaterialCommunityIconsFont from './MaterialCommunityIcons.ttf';
import MaterialIconsFont from './MaterialIcons.ttf';
import SimpleLineIconsFont from './SimpleLineIcons.ttf';

export const MaterialCommunityIcons = createIconSet(
  glyphMaps.MaterialCommunityIcons,
  'quenby-material-community',
  MaterialCommunityIconsFont,
);
export const MaterialIcons = createIconSet(
  glyphMaps.MaterialIcons,
  'quenby-material',
  MaterialIconsFont,
);
export const Feather = createIconSet(glyphMaps.Feather, 'quenby-feather', FeatherFont);
export const SimpleLineIcons = createIconSet(
  glyphMaps.SimpleLineIcons,
  'quenby-simple-line-icons',
  SimpleLineIconsFont,
);
export const FontAwesome = createIconSet(
  glyphMaps.FontAwesome,
  'quenby-font-awesome',
  FontAwesomeFont,
);

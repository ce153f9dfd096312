/** The question-mark glyph of help buttons. */
import type { StyleProp, TextStyle } from 'react-native';

import { SimpleLineIcons } from '@/ui/icons';
import { palette } from '@/ui/theme';

export interface QuestionIconProps {
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * The size prop is fixed at 20 because callers can pass only a colour and a style; without a
 * colour the palette's dark blue applies.
 */
export function QuestionIcon({ color = palette.darkBlue, style }: QuestionIconProps) {
  return <SimpleLineIcons name="question" size={20} color={color} style={style} />;
}

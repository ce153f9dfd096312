/** The question-mark glyph of help buttons. */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { StyleProp, TextStyle } from 'react-native';

import { palette } from '@/ui/theme';

export interface QuestionIconProps {
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function QuestionIcon({ color = palette.darkBlue, style }: QuestionIconProps) {
  return <SimpleLineIcons name="question" size={20} color={color} style={style} />;
}

/*
 * Shows a message's status as an icon: the status picks a glyph and a colour from one table, and
 * the caller's own colour, if given, replaces the table's.
 */
import { memo } from 'react';
import type { ColorValue } from 'react-native';

import { MaterialCommunityIcons } from '@/ui/icons';
import { palette } from '@/ui/theme';

import type { MessageStatus } from './messageStatus';

const LOOKS = {
  progress: { glyph: 'clock', color: palette.greyBlue },
  sent: { glyph: 'check', color: palette.green },
  checked: { glyph: 'check-all', color: palette.green },
  error: { glyph: 'replay', color: palette.red },
} as const;

export interface MessageStatusIconProps {
  /**
   * Accepts any string while editors still suggest the known statuses.
   */
  status?: MessageStatus | (string & {});
  size?: number;
  color?: ColorValue;
}

function MessageStatusIconBase({ status = 'sent', size = 18, color }: MessageStatusIconProps) {
  // The cast admits undefined, so a status outside the table draws nothing instead of failing on
  // look.glyph.
  const look = LOOKS[status as MessageStatus] as (typeof LOOKS)[MessageStatus] | undefined;
  if (!look) return null;
  return (
    <MaterialCommunityIcons
      testID={`MessageStatusIcon.${status}`}
      name={look.glyph}
      size={size}
      color={(color ?? look.color) as string}
    />
  );
}

export const MessageStatusIcon = memo(MessageStatusIconBase);

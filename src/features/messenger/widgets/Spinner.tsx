/*
 * Draws a large blue activity indicator inside a Group block, with no state or settings.
 */
import { ActivityIndicator } from 'react-native';

import { Group } from '@/ui/Group';
import { palette } from '@/ui/theme';

/** Messages are loading. */
export function Spinner() {
  return (
    <Group first testID="Spinner">
      <ActivityIndicator size="large" color={palette.blue} />
    </Group>
  );
}

/** The strip of the child's recent to-dos, which a new to-do can start from. */
import { memo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import type { Event } from '@/store/records';
import { AppText, palette, SCREEN_WIDTH, TEXT_TYPE } from '@/ui/theme';

export interface RecentTodosStripProps {
  /**
   * Ids serve as list keys and must therefore differ within the list.
   */
  patterns: readonly Event[];
  /**
   * Receives the whole event, so the form can take over more than its title.
   */
  onPick: (pattern: Event) => void;
}

/**
 * Used for the tile width as well as the strip's padding, so the two stay in step.
 */
const SIDE = 18;
const GAP = 8;
/**
 * A third of the width between the side margins, less 4: on a screen 390 wide, 354 / 3 - 4 = 114.
 * Three tiles and two gaps then end at 376, so three fit whole.
 */
const TILE_WIDTH = (SCREEN_WIDTH - SIDE * 2) / 3 - 4;

function RecentTodosStripBase({ patterns, onPick }: RecentTodosStripProps) {
  // With "handled", a tap on a tile while the keyboard is open picks the to-do at once; by default
  // that first tap would only close the keyboard.
  return (
    <FlatList
      testID="TodoEditFormScreen.recentTasksBlock"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={patterns}
      keyExtractor={(item) => String(item.id)}
      style={styles.list}
      contentContainerStyle={styles.strip}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <TouchableOpacity
          testID={`TodoEditFormScreen.recent.${item.id}`}
          style={styles.tile}
          onPress={() => onPick(item)}
        >
          <AppText textType={TEXT_TYPE.px13_caption_1_regular} numberOfLines={2}>
            {item.title ?? ''}
          </AppText>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * Spares the strip a render while the rest of the form changes, as long as the caller passes the
 * same array and callback.
 */
export const RecentTodosStrip = memo(RecentTodosStripBase);

const styles = StyleSheet.create({
  // A horizontal list grows along the page by default; the strip keeps the height of its tiles.
  list: { flexGrow: 0 },
  strip: { paddingHorizontal: SIDE, gap: GAP, paddingVertical: 8 },
  tile: {
    width: TILE_WIDTH,
    height: 50,
    borderRadius: 8,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});

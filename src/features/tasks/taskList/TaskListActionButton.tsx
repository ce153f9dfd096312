/**
 * The task list's floating button: one press opens a form at once, or unfolds a column of
 * labelled round buttons over a white veil that keeps the list from being touched meanwhile.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

/**
 * Taken from the icon component's own props, so a name it does not accept fails at compile time.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ActionButtonItem {
  /**
   * Serves as the React key and as the end of the testID, so it must be unique within items.
   */
  key: string;
  title: string;
  icon: IconName;
  onPress: () => void;
}

export interface TaskListActionButtonProps {
  icon: IconName;
  /** What the round button does, for the reader: it shows an icon only. */
  label: string;
  /**
   * Held by the caller: this component keeps no state and calls the same onPress whether the press
   * unfolds, folds or opens a form.
   */
  expanded: boolean;
  items: readonly ActionButtonItem[];
  onPress: () => void;
}

export function TaskListActionButton({
  icon,
  label,
  expanded,
  items,
  onPress,
}: TaskListActionButtonProps) {
  // Expanded with an empty items list counts as closed, so the veil never covers the list with
  // nothing to choose.
  const open = expanded && items.length > 0;
  // The two box-none views take no touches themselves, so the list under them still scrolls while
  // the buttons inside them work. The veil has the default pointerEvents and does take touches.
  // The column follows the veil, so its buttons are drawn over it and stay pressable.
  // aria-expanded is left undefined without items, as there is nothing to unfold.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {open ? <View style={styles.veil} testID="TaskListScreen.actionVeil" /> : null}
      <View style={styles.column} pointerEvents="box-none">
        {open ? (
          <View style={styles.items} testID="TaskListScreen.actionItems">
            {items.map((item) => (
              <TouchableOpacity
                key={item.key}
                testID={`TaskListScreen.action.${item.key}`}
                accessibilityRole="button"
                accessibilityLabel={item.title}
                style={styles.item}
                onPress={item.onPress}
              >
                <AppText textType={TEXT_TYPE.px16_headline_regular} style={styles.itemTitle}>
                  {item.title}
                </AppText>
                <View style={styles.itemCircle}>
                  <MaterialCommunityIcons name={item.icon} size={24} color={palette.white} />
                </View>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <TouchableOpacity
          testID="TaskListScreen.actionButton"
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-expanded={items.length > 0 ? open : undefined}
          style={styles.main}
          onPress={onPress}
        >
          <MaterialCommunityIcons name={icon} size={28} color={palette.white} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The right margin of 6 lines the circles up: a small one has its centre 6 + 22 = 28 from the
 * column's right edge, and the main button, 56 wide, has its centre at 56 / 2 = 28.
 */
const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.9)' },
  column: { position: 'absolute', right: 18, bottom: 30, alignItems: 'flex-end' },
  items: { marginBottom: 16, gap: 12, alignItems: 'flex-end' },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  itemTitle: { color: palette.textColors.primary },
  itemCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginRight: 6,
    backgroundColor: palette.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The row of child avatars in which the goal form picks the goal's child, with the group button. */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { type CurrencyMode, currencyModes } from '@/store/enums';
import type { FamilyMember, MemberId } from '@/store/records';
import { MaterialCommunityIcons } from '@/ui/icons';
import { palette, scale } from '@/ui/theme';
import { SelectableUserAvatar } from '@/widgets/SelectableUserAvatar';
import { UserWidget } from '@/widgets/UserWidget';

import { balanceIn } from '../priceSplit';

export interface HorizontalChildrenPanelProps {
  children: readonly FamilyMember[];
  /**
   * Ids, not members. An id that matches none of `children` marks nothing, and several ids mark
   * several avatars at once.
   */
  selectedChildren: readonly MemberId[];
  currentCurrency: CurrencyMode;
  /**
   * The panel keeps no selection of its own. A press only reports the child's id, and the mark
   * moves when the parent passes a new `selectedChildren`.
   */
  onPressChildren: (childId: MemberId) => void;
  /**
   * Its presence also decides whether the group button is drawn at all; without it the row starts
   * with the first child.
   */
  onClickGroupButton?: () => void;
}

/**
 * Diameter of the blue group circle. The glyph takes 70% of it and the corner radius half, so
 * changing this one number keeps the circle round and its icon in proportion.
 */
const GROUP_ICON_SIZE = scale(34);

export function HorizontalChildrenPanel({
  children,
  selectedChildren,
  currentCurrency,
  onPressChildren,
  onClickGroupButton,
}: HorizontalChildrenPanelProps) {
  // Must follow the same currency as the `balanceIn` call below, or the amount and its unit would
  // disagree. Every value other than LOCAL_CURRENCY falls to 'qy'.
  const balanceType = currencyModes.LOCAL_CURRENCY === currentCurrency ? 'local' : 'qy';
  return (
    <ScrollView
      testID="HorizontalChildrenPanel"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {onClickGroupButton ? (
        <TouchableOpacity
          testID="HorizontalChildrenPanel.group"
          accessibilityRole="button"
          onPress={onClickGroupButton}
          style={styles.group}
        >
          <UserWidget
            user={{}}
            size="medium"
            avatar={
              <View style={styles.groupIcon}>
                <MaterialCommunityIcons
                  name="account-group"
                  size={GROUP_ICON_SIZE * 0.7}
                  color={palette.white}
                />
              </View>
            }
            title={t('Targets:horizontal_children_panel.labels.group')}
          />
        </TouchableOpacity>
      ) : null}
      {children.map((child) => (
        <SelectableUserAvatar
          key={child.id}
          testID={`HorizontalChildrenPanel.child.${child.id}`}
          user={child}
          size="medium"
          selected={selectedChildren.includes(child.id)}
          showBalance
          balance={balanceIn(child, currentCurrency)}
          balanceType={balanceType}
          onPress={() => onPressChildren(child.id)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches the content to the width of the scroll view, which is what lets
 * `justifyContent` centre a short row; a longer row outgrows it and scrolls.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'center', paddingVertical: 8 },
  group: { marginHorizontal: 10, padding: 20 / 3 },
  groupIcon: {
    width: GROUP_ICON_SIZE,
    height: GROUP_ICON_SIZE,
    borderRadius: GROUP_ICON_SIZE / 2,
    backgroundColor: palette.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The header of the task screens: their toolbar, then the balance of the child whose tasks they
 * show and, for a parent, the row of children to switch between.
 */
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SelectableUserAvatar } from '@/app/connected/SelectableUserAvatar';
import type { ScreenName } from '@/core/navigation/screenNames';
import { amountToString } from '@/core/utils/amountToString';
import { toggleExecutorFilter } from '@/store/actions/plainActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectedChildren } from '@/store/selectors/familySelectors';
import { CoinAmount } from '@/ui/CoinAmount';
import { palette, TEXT_TYPE } from '@/ui/theme';
import type { UserWidgetUser } from '@/ui/UserWidget';

export interface ChildProfileHeaderProps {
  titleAndNavigate?: ReactNode;
  titleAndNavigateStyle?: StyleProp<ViewStyle>;
  isChild: boolean;
  /** Handed on to the bank screens the balance leads to. */
  fromScreen?: ScreenName;
  /** Keeps the place of a parent's balance card empty. */
  hideChildBalance?: boolean;
}

export function ChildProfileHeader({
  titleAndNavigate,
  titleAndNavigateStyle,
  isChild,
  hideChildBalance = false,
}: ChildProfileHeaderProps) {
  const dispatch = useAppDispatch();
  const child = useAppSelector(selectedChildren);
  const children = useAppSelector((state) => state.family.children);
  const ownBalance = useAppSelector((state) => state.userProfile.balance);
  const balance = isChild ? ownBalance : child?.balance;
  const showBalance = isChild || !hideChildBalance;

  const select = (id: UserWidgetUser | undefined) => {
    if (typeof id === 'number') void dispatch(toggleExecutorFilter(id));
  };

  return (
    <View testID="ChildProfileHeader" style={styles.wallpaper}>
      <View style={[styles.toolbar, titleAndNavigateStyle]}>{titleAndNavigate}</View>
      <View style={styles.balanceSlot}>
        {showBalance ? (
          <CoinAmount
            testID="ChildProfileHeader.balance"
            text={amountToString(balance ?? 0)}
            textColor={palette.white}
            textType={TEXT_TYPE.px20_title_2_semibold}
          />
        ) : null}
      </View>
      {isChild ? null : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.children}
        >
          {children.map((member) => (
            <SelectableUserAvatar
              key={String(member.id)}
              user={member}
              selected={member.id === child?.id}
              onPress={select}
              titleProps={ON_WALLPAPER}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

// The family's wallpaper pictures are not shipped; a dark wash stands in for them, so the
// header's white title, icons and balance keep their contrast on a light page.
const WALLPAPER_STAND_IN = '#42415C';
const ON_WALLPAPER = { color: palette.white } as const;

const styles = StyleSheet.create({
  wallpaper: { backgroundColor: WALLPAPER_STAND_IN },
  toolbar: { width: '100%' },
  balanceSlot: { minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  children: { paddingHorizontal: 18, gap: 8 },
});

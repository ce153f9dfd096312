/**
 * Stand-ins for widgets of the child profile: the egg avatar and the coin card. Each keeps the props of the widget it
 * stands for, so the header does not change when the widget comes.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { amountToString } from '@/core/utils/amountToString';
import type { FamilyMember, MemberId } from '@/store/records';
import { MaterialCommunityIcons } from '@/ui/icons';
import { QYCoinIcon } from '@/ui/QYCoinIcon';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import type { CaveProfile } from '../caveProfile';

/**
 * Draws the child's picture, or an icon when there is none, in a rounded box whose measures all
 * follow from one width, so `scale` alone resizes the whole avatar.
 */
export function EggShellAvatarSlot({
  profile,
  scale = 1,
  onPress,
}: {
  userId?: MemberId;
  profile?: CaveProfile;
  scale?: number;
  onPress?: () => void;
}) {
  // A scale of 1 gives a box 80 wide and 96 high with a radius of 40, and an icon of 48; a scale
  // of 0.5 gives 40 by 48, a radius of 20 and an icon of 24.
  const size = 80 * scale;
  // A missing profile, missing image details and an empty address all end at the icon, since the
  // choice below tests for a truthy value.
  const picture = profile?.image_detail?.image;
  const face = (
    <View
      testID="CaveHeader.avatar"
      style={[styles.avatar, { width: size, height: size * 1.2, borderRadius: size / 2 }]}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={{ width: size, height: size, borderRadius: size / 2 }}
        />
      ) : (
        <MaterialCommunityIcons name="account-child" size={size * 0.6} color={palette.white} />
      )}
    </View>
  );
  // Without a handler the face is returned bare, so it gives no press feedback.
  return onPress ? <TouchableOpacity onPress={onPress}>{face}</TouchableOpacity> : face;
}

export function ChildCardSlot({
  selectedChild,
  onPress,
}: {
  selectedChild: Pick<FamilyMember, 'id' | 'balance' | 'deposit_balance'> | undefined;
  onPress?: () => void;
}) {
  // With no child selected, or a child without a balance, the card shows the formatted 0 rather
  // than an empty space.
  return (
    <TouchableOpacity testID="CaveHeader.balance" style={styles.card} onPress={onPress}>
      <QYCoinIcon size={18} />
      <AppText textType={TEXT_TYPE.px17_title_3_semibold} color={palette.white}>
        {amountToString(selectedChild?.balance ?? 0)}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The avatar's style holds no size because the component adds it from `scale`. The last two hex
 * digits of the backgrounds are opacity: 20 is 32/255, about 13% white, and 10 is about 6%.
 */
const styles = StyleSheet.create({
  avatar: { backgroundColor: '#ffffff20', alignItems: 'center', justifyContent: 'center' },
  card: {
    minWidth: 84,
    minHeight: 51,
    borderRadius: 8,
    backgroundColor: '#ffffff10',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 8,
  },
});

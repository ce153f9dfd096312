/** Who gave and who got: the sender's avatar, the arrow, the receiver's avatar. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MemberId } from '@/store/records';
import { MaterialCommunityIcons } from '@/ui/icons';
import { palette } from '@/ui/theme';
import { UserWidget } from '@/widgets/UserWidget';

import { type Direction, directions } from '../transactionGroups';

/**
 * A party without a profileId still counts as present: the avatar widget is drawn with an
 * undefined user. Leave the whole party out to draw no avatar.
 */
export interface TransactionParty {
  profileId?: MemberId;
}

export interface TransactionDirectionProps {
  from?: TransactionParty;
  to?: TransactionParty;
  direction?: Direction;
}

/**
 * The sender stays on the left and the receiver on the right whatever the direction; the arrow
 * alone turns and changes colour.
 */
function TransactionDirectionBase({ from, to, direction }: TransactionDirectionProps) {
  // Anything but RIGHT, a missing direction included, falls to the left arrow in the "bad" colour,
  // so there is no neutral look.
  const right = direction === directions.RIGHT;
  return (
    <View testID="TransactionDirection" style={styles.row}>
      {from ? <UserWidget user={from.profileId} size="medium" showTitle={false} /> : null}
      <MaterialCommunityIcons
        testID={right ? 'TransactionDirection.right' : 'TransactionDirection.left'}
        name={right ? 'arrow-right-thick' : 'arrow-left-thick'}
        size={23}
        color={right ? palette.green : palette.bad}
      />
      {to ? <UserWidget user={to.profileId} size="medium" showTitle={false} /> : null}
    </View>
  );
}

export const TransactionDirection = memo(TransactionDirectionBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

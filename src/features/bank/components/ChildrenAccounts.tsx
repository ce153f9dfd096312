/** The children's wallets side by side, each with its deposit when it has one. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Deposit } from '@/api/bankActions';
import { tPrefixed } from '@/i18n';
import type { CurrencyMode } from '@/store/enums';
import type { Amount, FamilyMember, MemberId } from '@/store/records';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import { ChildAccountRow } from './ChildAccountRow';

/**
 * The rows follow the order of the list, and the first one drops its left margin. With an empty
 * list the title still stands, above an empty strip.
 */
export interface ChildrenAccountsProps {
  /**
   * Data passed under React's own name for nested content: give it a list of members, not
   * elements.
   */
  children: readonly FamilyMember[];
  /**
   * A deposit belongs to the child whose id strictly equals its holder, so the number 3 and the
   * text "3" would not match. If a child holds several, the first in the list is shown.
   */
  deposits: readonly Deposit[];
  currencyMode: CurrencyMode;
  ratio: Amount;
  /**
   * Handed to each row as it is, with no wrapper per child, so the rows' own memo can take effect.
   */
  onSelectChild: (id: MemberId) => void;
}

function ChildrenAccountsBase({
  children,
  deposits,
  currencyMode,
  ratio,
  onSelectChild,
}: ChildrenAccountsProps) {
  const texts = tPrefixed('Bank:children_accounts');
  return (
    <View testID="ChildrenAccounts">
      <AppText
        textType={TEXT_TYPE.px16_headline_semibold}
        color={palette.greyBlue}
        center
        style={styles.title}
      >
        {texts('titles.children_accounts')}
      </AppText>
      <View style={styles.strip}>
        {children.map((child, index) => (
          <ChildAccountRow
            key={String(child.id)}
            id={child.id}
            first={index === 0}
            balance={child.balance}
            balance_rur={child.balance_rur}
            deposit={deposits.find((deposit) => deposit.holder === child.id)}
            currencyMode={currencyMode}
            ratio={ratio}
            onPress={onSelectChild}
          />
        ))}
      </View>
    </View>
  );
}

export const ChildrenAccounts = memo(ChildrenAccountsBase);

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
  },
});

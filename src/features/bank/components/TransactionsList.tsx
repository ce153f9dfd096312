/**
 * A history of transactions grouped by day, virtualised and recycled (the rows differ in height:
 * comments wrap, skills and crystals add lines). It requests nothing itself: the host
 * loads pages into the store and hands in the way to load the next one. The host's own blocks
 * come in as `ListHeaderComponent`, so the whole screen scrolls as one list.
 */
import type { FlashListProps } from '@shopify/flash-list';
import {
  type ComponentType,
  isValidElement,
  memo,
  type ReactElement,
  useCallback,
  useMemo,
} from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ReloadBlock } from '@/features/accounts';
import { tPrefixed } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import type { Transaction } from '@/store/records';
import {
  selectChildTransactions,
  selectUserTransactions,
} from '@/store/selectors/referenceSelectors';
import { lazyComponent } from '@/ui/lazyComponent';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import {
  directionOf,
  groupTransactionsByDay,
  listItemsOf,
  type TransactionListItem,
} from '../transactionGroups';
import { TransactionRow } from './TransactionRow';

/** While FlashList's module is on its way, the host's blocks in the header stand alone. */
function HeaderAlone({ ListHeaderComponent: Header, style }: FlashListProps<unknown>) {
  if (Header === null || Header === undefined) return null;
  return <View style={style}>{isValidElement(Header) ? Header : <Header />}</View>;
}

// FlashList's module comes as a chunk of its own with the first list drawn. The task list defines
// its own stand-in, since a module both screens shared would go into the start's script.
const FlashList = lazyComponent(
  () => import('@shopify/flash-list'),
  (module) => module.FlashList as ComponentType<FlashListProps<unknown>>,
  (props) => <HeaderAlone {...props} />,
) as unknown as <T>(props: FlashListProps<T>) => ReactElement;

export interface TransactionsListProps {
  /** The signed-in member is a child: grey headings and empty text. */
  isChild?: boolean;
  /** Shows the signed-in member's own history instead of the child's. */
  adult?: boolean;
  onLoadMoreTransactions: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ReactElement | null;
  /**
   * A list the host keeps itself, with its own more-pages flag, in place of the store's
   * (the deposit's history is kept apart from the child's whole history).
   */
  transactions?: readonly Transaction[];
  visibleGetTransactionsButton?: boolean;
  /** The row titles' colour, for a host whose page is dark. */
  textColor?: string;
  /**
   * The last page asked for did not come: the reload block (whose retry asks for it again)
   * stands in place of the empty text and the load-more button.
   */
  loadFailed?: boolean;
  testID?: string;
}

function TransactionsListBase({
  isChild = false,
  adult = false,
  onLoadMoreTransactions,
  containerStyle,
  ListHeaderComponent,
  transactions: ownTransactions,
  visibleGetTransactionsButton: ownButtonVisible,
  textColor,
  loadFailed = false,
  testID = 'TransactionsList',
}: TransactionsListProps) {
  const texts = tPrefixed('Bank:transactions');
  const childTransactions = useAppSelector(selectChildTransactions);
  const adultTransactions = useAppSelector(selectUserTransactions);
  const storeButtonVisible = useAppSelector((state) =>
    adult
      ? state.bank.visibleGetUserTransactionsButton
      : state.bank.visibleGetChildTransactionsButton,
  );
  // Each page also moves the page number, so a redraw follows every appended page.
  useAppSelector((state) => (adult ? state.bank.nextPageUser : state.bank.nextPageChild));
  const skillsList = useAppSelector((state) => state.skills.skillsList);
  const crystalsList = useAppSelector((state) => state.crystals.crystalsList);

  const transactions = ownTransactions ?? (adult ? adultTransactions : childTransactions);
  const visibleGetTransactionsButton = ownTransactions
    ? ownButtonVisible === true
    : storeButtonVisible;
  const groups = useMemo(() => groupTransactionsByDay(transactions), [transactions]);
  const items = useMemo(() => listItemsOf(groups), [groups]);
  const grey = isChild ? palette.grey : undefined;

  const renderItem: FlashListProps<TransactionListItem>['renderItem'] = useCallback(
    ({ item }) => {
      if (item.kind === 'date') {
        return (
          <AppText testID={`${testID}.date`} center color={grey} style={styles.date}>
            {item.date}
          </AppText>
        );
      }
      const { transaction } = item;
      return (
        <TransactionRow
          id={transaction.id}
          first={item.first}
          title={transaction.event_title}
          from={{ profileId: transaction.from_profile_detail?.id }}
          to={{ profileId: transaction.to_profile_detail?.id }}
          direction={directionOf(transaction.action)}
          comment={transaction.comment}
          created={transaction.created}
          sum={transaction.total}
          subskills={transaction.skills_total}
          skillsList={skillsList}
          isChild={isChild}
          titleColor={textColor}
          showSkillsLabel={Object.keys(transaction.skills_total ?? {}).length > 0}
          crystals={transaction.crystals_total}
          crystalsList={crystalsList}
        />
      );
    },
    [crystalsList, grey, isChild, skillsList, testID, textColor],
  );

  const header = (
    <>
      {ListHeaderComponent}
      <AppText
        textType={TEXT_TYPE.px16_headline_semibold}
        color={palette.greyBlue}
        center
        style={styles.title}
      >
        {texts('titles.transactions')}
      </AppText>
    </>
  );

  const footer = loadFailed ? (
    <ReloadBlock row textColor={textColor ?? grey} onPress={() => onLoadMoreTransactions()} />
  ) : (
    <View style={styles.footer}>
      {groups.length === 0 ? (
        <AppText
          testID={`${testID}.empty`}
          textType={TEXT_TYPE.px16_headline_semibold}
          color={grey}
          center
        >
          {texts('labels.no_transactions')}
        </AppText>
      ) : null}
      {visibleGetTransactionsButton ? (
        <TextButton
          testID={`${testID}.loadMore`}
          bordered
          center
          onPress={() => onLoadMoreTransactions()}
        >
          {texts('buttons.load_more')}
        </TextButton>
      ) : null}
    </View>
  );

  return (
    <FlashList
      testID={testID}
      style={StyleSheet.flatten([styles.list, containerStyle])}
      data={items}
      keyExtractor={keyOf}
      getItemType={kindOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}

const keyOf = (item: TransactionListItem) => item.key;
// Day headings and transactions are recycled apart, so a row is reused for a row.
const kindOf = (item: TransactionListItem) => item.kind;

export const TransactionsList = memo(TransactionsListBase);

const styles = StyleSheet.create({
  list: { flex: 1 },
  title: { marginTop: 16, marginBottom: 8 },
  date: { marginTop: 12, marginBottom: 4 },
  footer: { paddingVertical: 16, gap: 12, alignItems: 'center' },
});

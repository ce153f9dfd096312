/**
 * One transaction: its title, who gave and who got, and at the right end the skills mark, the
 * coins and the crystals. A press opens the detail dialog; a tap beside it closes it.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import skillsIcon from '@/assets/img/icons/skillsIcons.png';
import { format } from '@/i18n/dateLocale';
import type { Crystal, SkillRecord } from '@/store/actionTypes';
import type { Amount, CrystalCounts } from '@/store/records';
import { CoinAmount } from '@/ui/CoinAmount';
import { QYModal } from '@/ui/QYModal';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import { detailAmountText, rowAmountText } from '../bankAmounts';
import { transactionSubskills } from '../subskills';
import type { Direction } from '../transactionGroups';
import { TransactionDirection, type TransactionParty } from './TransactionDirection';

export interface TransactionRowProps {
  /**
   * Goes into the test IDs of the row, its parts and its dialog, so two rows with one id could not
   * be told apart by them.
   */
  id: number;
  first?: boolean;
  title?: string | null;
  from: TransactionParty;
  to: TransactionParty;
  direction?: Direction;
  comment?: string | null;
  /**
   * Formatted twice for the dialog, as the day and as the time, giving for example "05 January,
   * 18:40". When it is missing or empty the line is left out.
   */
  created?: string;
  sum?: Amount;
  /**
   * Points by subskill id, such as 3 for "mind.reading". They are spelt out in the dialog, with
   * skillsList as the source of names and icons.
   */
  subskills?: Record<string, number>;
  skillsList: readonly SkillRecord[];
  isChild?: boolean;
  titleColor?: string;
  /**
   * Decided by the caller; the row does not check it against subskills.
   */
  showSkillsLabel: boolean;
  /**
   * Counts by crystal id. Null, undefined and an empty object all draw nothing.
   */
  crystals?: CrystalCounts | null;
  crystalsList: readonly Crystal[];
}

/**
 * Shared by the row and the dialog, which use the same crystal style.
 */
const CRYSTAL_SIZE = 30;

/** The crystals of the transaction that the crystals list can draw; an unknown id is skipped. */
function drawableCrystals(crystals: CrystalCounts | null | undefined, list: readonly Crystal[]) {
  // With { ruby: 2, unknown: 1 } and a list that holds just ruby, the result is one item, ruby
  // with count 2. The order is that of the counts object, not of the list.
  return Object.entries(crystals ?? {}).flatMap(([id, count]) => {
    // The keys from Object.entries are strings and the comparison is strict, so a list id has to
    // be a string to match.
    const icon = list.find((crystal) => crystal.id === id)?.icon;
    // flatMap filters and maps in one pass, as an empty array adds nothing. A known crystal whose
    // icon is not a string is dropped too, since the Image needs an address.
    return typeof icon === 'string' ? [{ id, count, icon }] : [];
  });
}

/**
 * The row and its dialog are fed from the same props; the dialog repeats the title and direction
 * and adds the comment, the time, the subskills and the crystal counts.
 */
function TransactionRowBase({
  id,
  title,
  from,
  to,
  direction,
  comment,
  created,
  sum,
  subskills,
  skillsList,
  titleColor,
  showSkillsLabel,
  crystals,
  crystalsList,
}: TransactionRowProps) {
  // Each row keeps its own flag, so the list above knows nothing of which dialog is open.
  const [modalVisible, setModalVisible] = useState(false);
  // Two texts from one sum: 2.4 reads "2" in the row and "2.4" in the dialog. Undefined means no
  // coins are drawn, which is why the checks below compare with undefined; a sum of 0 leaves the
  // row without an amount.
  const rowAmount = rowAmountText(sum);
  const detailAmount = detailAmountText(sum);
  // Used twice: the row shows the pictures without counts, the dialog puts the count beside each.
  const shownCrystals = drawableCrystals(crystals, crystalsList);
  // Looked up while the dialog is open, so a long list of closed rows does not search the skills.
  // The fallback to an empty array lets the map below run when the lookup gives nothing.
  const subskillItems = modalVisible ? (transactionSubskills(subskills, skillsList) ?? []) : [];
  const testID = `TransactionRow.${id}`;

  // The dialog is a sibling of the touchable, not its child, so a press inside the dialog is not
  // also a press on the row.
  return (
    <>
      <TouchableOpacity testID={testID} style={styles.row} onPress={() => setModalVisible(true)}>
        <AppText style={styles.title} color={titleColor} numberOfLines={2}>
          {title ?? ''}
        </AppText>
        <TransactionDirection from={from} to={to} direction={direction} />
        <View style={styles.end}>
          {showSkillsLabel ? (
            <Image
              testID={`${testID}.skills`}
              source={skillsIcon}
              style={[styles.skillsIcon, rowAmount !== undefined && styles.gapAfterSkills]}
            />
          ) : null}
          {rowAmount !== undefined ? (
            <CoinAmount testID={`${testID}.amount`} small text={rowAmount} textColor={titleColor} />
          ) : null}
          {shownCrystals.map((crystal) => (
            <Image
              key={crystal.id}
              testID={`${testID}.crystal.${crystal.id}`}
              source={{ uri: crystal.icon }}
              resizeMode="contain"
              style={styles.crystal}
            />
          ))}
        </View>
      </TouchableOpacity>
      <QYModal
        testID={`${testID}.detail`}
        visible={modalVisible}
        onRequestClose={() => setModalVisible(false)}
        containerStyle={styles.detail}
      >
        <AppText textType={TEXT_TYPE.px20_title_2_regular} center>
          {title ?? ''}
        </AppText>
        {detailAmount !== undefined ? (
          <CoinAmount testID={`${testID}.detail.amount`} text={detailAmount} />
        ) : null}
        <View style={styles.iconRow}>
          {subskillItems.map((item) => (
            <View
              key={item.id}
              testID={`${testID}.detail.subskill.${item.id}`}
              style={styles.iconRow}
            >
              {item.icon ? <Image source={{ uri: item.icon }} style={styles.subskillIcon} /> : null}
              <AppText textType={TEXT_TYPE.px14_subhead_semibold}>
                {item.icon ? '' : `${item.label ?? item.id} `}
                {item.value}
              </AppText>
            </View>
          ))}
        </View>
        <View style={styles.iconRow}>
          {shownCrystals.map((crystal) => (
            <View key={crystal.id} style={styles.iconRow}>
              <Image source={{ uri: crystal.icon }} resizeMode="contain" style={styles.crystal} />
              <AppText textType={TEXT_TYPE.px20_title_2_semibold}>{crystal.count}</AppText>
            </View>
          ))}
        </View>
        <TransactionDirection from={from} to={to} direction={direction} />
        {comment ? <AppText center>{`"${comment}"`}</AppText> : null}
        {created ? (
          <AppText
            testID={`${testID}.detail.created`}
            textType={TEXT_TYPE.px13_caption_1_regular}
            color={palette.greyBlue}
            style={styles.created}
          >
            {`${format(created, 'DD MMMM')}, ${format(created, 'HH:mm')}`}
          </AppText>
        ) : null}
      </QYModal>
    </>
  );
}

/**
 * The skills and crystals lists are compared by reference: a parent that builds new arrays on each
 * render makes all its rows redraw.
 */
export const TransactionRow = memo(TransactionRowBase);

/**
 * The title takes the free width, which pushes the direction and the amounts to the right end.
 * Wrapping in iconRow lets many subskills or crystals run on to a second line in the dialog.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 18,
    paddingVertical: 6,
    gap: 8,
  },
  title: { flex: 1 },
  end: { flexDirection: 'row', alignItems: 'center' },
  skillsIcon: { width: 24, height: 24 },
  gapAfterSkills: { marginRight: 8 },
  crystal: { width: CRYSTAL_SIZE, height: CRYSTAL_SIZE, marginLeft: 4 },
  detail: { minHeight: 180, alignItems: 'center', justifyContent: 'space-evenly', gap: 8 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  subskillIcon: { width: 20, height: 20 },
  created: { alignSelf: 'flex-end' },
});

/**
 * One item of the family quest: its number, a check mark once done, the loot waiting on it (one
 * swinging icon per family skill, collected by a tap) and its name and description.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { playSound } from '@/app/services/sounds';
import { fireAndForget } from '@/core/utils/fireAndForget';
import type { FamilyChecklistItem, FamilySkill } from '@/store/actionTypes';
import { useAppSelector } from '@/store/hooks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';

import { isCompleted, lootOf, rowNumber } from '../familyQuestRules';
import { FamilySkillIcon } from './FamilySkillIcon';
import { LootGlow, rotationOf, useEndlessSwing } from './questAnimations';

export interface FamilyChecklistItemRowProps {
  /** Position on its page, from 0. */
  index: number;
  /**
   * The quest item itself; the component reads it as `item`.
   */
  i: FamilyChecklistItem;
  /**
   * Called when the text of an item that is not completed is tapped; on a completed one the text
   * is disabled.
   */
  onPressNotCompleted: (item: FamilyChecklistItem) => void;
  /**
   * The promise has to reject when collecting fails, since the sound and the refresh follow
   * whenever it fulfils.
   */
  collectFamilySkillsLoot: (completionId: number, familySkillCode: string) => Promise<unknown>;
  /** The test tool that reopens a completed item; offered to families with experiments only. */
  removeCompletion: (completionId: number) => Promise<unknown>;
  /**
   * Called after a successful collection or removal, not after a failed one.
   */
  refresh: () => void;
}

function FamilyChecklistItemRowBase({
  index,
  i: item,
  onPressNotCompleted,
  collectFamilySkillsLoot,
  removeCompletion,
  refresh,
}: FamilyChecklistItemRowProps) {
  const familySkillsList = useAppSelector((state) => state.familyProfile.familySkills);
  // Compared with `true`, so a family whose flag is missing or not loaded yet counts as having no
  // experiments.
  const experimentsEnabled = useAppSelector((state) => state.family.experiments_enabled) === true;
  const completed = isCompleted(item);
  // Undefined while the item has no completion; then no loot is drawn and the number cannot be
  // pressed.
  const completionId = item.completion?.id;
  // Pairs of a skill and its points, one icon for each. With 1 blue and 2 pink on hold and both
  // skills in the store, the row shows two icons, "+1" and "+2".
  const loot = lootOf(item, familySkillsList);
  const testID = `FamilyChecklistItemRow:${item.code}`;

  // The refresh hangs on the removal's success. A rejected removal is swallowed by the second
  // handler and leaves the row as it was.
  const removeTest = () => {
    if (completionId === undefined) return;
    fireAndForget(removeCompletion(completionId).then(refresh, () => undefined));
  };

  // The check circle is made transparent rather than left out for an open item, so the column
  // stays the same. Loot icons are positioned absolutely over that circle and take no room in the
  // row.
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}.number`}
        disabled={!experimentsEnabled || completionId === undefined}
        onPress={removeTest}
        style={styles.numberBox}
      >
        <AppText
          textType={TEXT_TYPE.px24_title_1_bold}
          color={NUMBER_COLOUR}
          style={completed && styles.struck}
        >
          {rowNumber(index)}
        </AppText>
      </Pressable>
      <View style={styles.check}>
        <View
          testID={completed ? `${testID}.done` : undefined}
          style={[styles.circle, !completed && styles.invisible]}
        >
          <MaterialCommunityIcons name="check" size={22} color={palette.grey} />
        </View>
        {completionId === undefined
          ? null
          : loot.map(({ skill, points }) => (
              <LootIcon
                key={skill.code}
                testID={`${testID}.loot:${skill.code}`}
                skill={skill}
                points={points}
                collect={() => collectFamilySkillsLoot(completionId, skill.code)}
                refresh={refresh}
              />
            ))}
      </View>
      <Pressable
        testID={`${testID}.text`}
        disabled={completed}
        onPress={() => onPressNotCompleted(item)}
        style={styles.texts}
      >
        <AppText
          numberOfLines={1}
          textType={TEXT_TYPE.px16_headline_regular}
          color={completed ? '#33333350' : palette.textColors.primary}
          style={completed && styles.struck}
        >
          {item.name ?? ''}
        </AppText>
        <AppText
          numberOfLines={1}
          textType={TEXT_TYPE.px13_caption_1_regular}
          color={completed ? '#33333325' : '#33333350'}
          style={completed && styles.struck}
        >
          {item.description ?? ''}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * `memo` compares props shallowly: a parent that passes new callbacks or a new item object on a
 * render makes the row render again. Store changes read by the selectors get through regardless.
 */
export const FamilyChecklistItemRow = memo(FamilyChecklistItemRowBase);

interface LootIconProps {
  testID: string;
  skill: FamilySkill;
  points: number;
  /**
   * Already bound to the completion and the skill, so the icon needs to know neither id.
   */
  collect: () => Promise<unknown>;
  refresh: () => void;
}

/**
 * A component of its own because hooks cannot be called inside the row's `map`. Each icon thereby
 * has its own swing and its own press guard, and collecting one skill does not block the icon of
 * another.
 */
function LootIcon({ testID, skill, points, collect, refresh }: LootIconProps) {
  const swing = useEndlessSwing();
  // A second tap while the first is on its way would ask for loot the first has taken.
  const collecting = useOnePress();

  // Sound and refresh wait for the server's answer. A failure is turned into a normal end: no
  // sound, no refresh, and the icon stays where it is.
  const press = collecting.press(() =>
    collect().then(
      () => {
        playSound('levelUp');
        refresh();
      },
      () => undefined,
    ),
  );

  // The glow and the points badge lie outside the animated view, so only the skill icon swings.
  return (
    <View style={styles.lootSpot}>
      <LootGlow size={LOOT_ICON + 16} style={styles.lootGlow} />
      <Animated.View style={{ transform: [{ rotate: rotationOf(swing) }] }}>
        <FamilySkillIcon testID={testID} icon={skill.icon} size={LOOT_ICON} onPress={press} />
      </Animated.View>
      <View style={styles.lootBadge}>
        <AppText color={palette.white} textType={TEXT_TYPE.px9_caption_4_bold_CAPS}>
          {`+${points}`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The last two hex digits are the opacity: 18 is 24 of 255, about 9%, which leaves the number a
 * faint grey.
 */
const NUMBER_COLOUR = '#33333318';
/**
 * The glow is drawn at 36 + 16 = 52, and `lootGlow` moves it by -8, half of the extra 16, to
 * centre it behind the icon; change these together. It must stay above `styles`, which reads it as
 * the module loads, whereas the components read it only when they render.
 */
const LOOT_ICON = 36;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, paddingHorizontal: 16 },
  numberBox: { width: 44 },
  struck: { textDecorationLine: 'line-through' },
  check: { width: 44, height: 50, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invisible: { opacity: 0 },
  texts: { flex: 1, marginLeft: 8 },
  lootSpot: {
    position: 'absolute',
    width: LOOT_ICON,
    height: LOOT_ICON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lootGlow: { left: -8, top: -8 },
  lootBadge: {
    position: 'absolute',
    right: -10,
    bottom: -4,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: palette.blue,
  },
});

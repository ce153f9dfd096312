/**
 * One bonus of the skill modal: a card that names it with the sub-skills it feeds, or the
 * detailed panel with its description and where to go for it. Shown only in Russian, and only
 * when the server says it is open to the selected child.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type BonusAvailability, getBonusAvailability } from '@/api/skillsActions';
import { locale } from '@/i18n';
import { replace } from '@/navigation/navigationService';
import {
  BANK_CHILD_SCREEN,
  CHILD_PROFILE_SCREEN,
  DEPOSIT_SCREEN,
  TREASURES_SCREEN,
} from '@/navigation/screenNames';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectedChildren, selectedChildrenId } from '@/store/selectors/familySelectors';
import { Group } from '@/ui/Group';
import { OnPressSwitchComponent } from '@/ui/OnPressSwitchComponent';
import { TextButton } from '@/ui/TextButton';
import { AppText, TEXT_TYPE } from '@/ui/theme';

import { type BonusTypeName, bonusTypes, depositMode, feedsSelectedSkill } from '../bonusTypes';
import type { Skill, SkillsSet } from '../skillsModel';
import { SubskillsList } from './SubskillsList';

/**
 * The skill filter needs both `skillsAndSubSkills` and `selectedSkill`; with either one missing,
 * an available bonus is shown whatever it feeds. `selectedSubSkillId` narrows the filter further.
 */
export interface BonusWidgetProps {
  bonusType: BonusTypeName;
  detailed?: boolean;
  skillsAndSubSkills?: SkillsSet;
  selectedSkill?: Skill;
  selectedSubSkillId?: string;
  onPressLaconic?: () => void;
}

/**
 * Draws nothing until the server has answered for the selected child, then picks the card or the
 * panel by `detailed`. All hooks stand above the first early return, so their order stays the same
 * whether or not the bonus is shown.
 */
export function BonusWidget({
  bonusType,
  detailed = false,
  skillsAndSubSkills,
  selectedSkill,
  selectedSubSkillId,
  onPressLaconic,
}: BonusWidgetProps) {
  const dispatch = useAppDispatch();
  const child = useAppSelector(selectedChildren);
  const childId = useAppSelector(selectedChildrenId);
  const skillsList = useAppSelector((s) => s.skills.skillsList);
  const isChild = useAppSelector((s) => s.userProfile.userRole) === UserRoles.CHILD;
  const [reply, setReply] = useState<BonusAvailability | undefined>(undefined);
  // The entries are constants of the module, so this reference is stable and the effect below does
  // not ask again on every render.
  const entry = bonusTypes[bonusType];

  useEffect(() => {
    if (childId === undefined || !entry) return;
    // Each run of the effect has its own flag, which its cleanup clears. A slow answer for the
    // child selected before is then dropped instead of replacing the answer for the present one.
    let current = true;
    dispatch(getBonusAvailability(childId, entry.key)).then(
      (answer) => {
        if (current) setReply(answer);
      },
      // A bonus the server cannot tell about stays hidden.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [dispatch, childId, entry]);

  if (!entry || !locale().startsWith('ru') || !reply?.is_available || !reply.skills) return null;
  // With no sub-skill selected, one fed sub-skill of the skill is enough: a bonus that feeds
  // discipline and reading shows under a skill that contains reading. Once a sub-skill is
  // selected, only that one counts.
  if (skillsAndSubSkills && selectedSkill) {
    const subskillIds = skillsAndSubSkills.getSubskills(selectedSkill).map((s) => s.id);
    if (!feedsSelectedSkill(reply.skills, subskillIds, selectedSubSkillId)) return null;
  }

  if (!detailed) {
    return (
      <OnPressSwitchComponent testID={`BonusWidget.${entry.key}`} onPress={onPressLaconic}>
        <Group substrate style={styles.card}>
          <AppText textType={TEXT_TYPE.px14_subhead_semibold}>{entry.title}</AppText>
          <SubskillsList
            skills={reply.skills}
            skillsList={skillsList}
            selectedSubskillId={selectedSubSkillId}
          />
        </Group>
      </OnPressSwitchComponent>
    );
  }

  // Entries such as the prize have no `buttonAction` property at all, so the `in` test is needed
  // before the union type lets it be read.
  const action = 'buttonAction' in entry ? entry.buttonAction : undefined;
  // Stays undefined where there is nowhere to go: a deposit without a loaded child, the bank when
  // the user is a child, or an entry without an action. A deposit balance of 0.6 is truncated to 0
  // and opens as "new", while 30 opens as "edit".
  const go =
    action === 'deposit' && child
      ? () =>
          replace(DEPOSIT_SCREEN, {
            mode: depositMode(child.deposit_balance),
            holder: child.id,
            fromScreen: TREASURES_SCREEN,
          })
      : action === 'bank' && !isChild
        ? () => replace(BANK_CHILD_SCREEN, { fromScreen: CHILD_PROFILE_SCREEN })
        : undefined;
  return (
    <View testID={`BonusWidget.${entry.key}.detailed`} style={styles.detailed}>
      <AppText>{entry.description}</AppText>
      {go && entry.buttonText ? (
        <TextButton testID={`BonusWidget.${entry.key}.go`} center onPress={go}>
          {entry.buttonText}
        </TextButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginRight: 8, padding: 8, minWidth: 120 },
  detailed: { marginVertical: 8, gap: 8 },
});

/**
 * The child profile's card of the family quest: the next item, the family's level and the loot
 * waiting to be collected. A press opens the family profile.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFamilyChecklistItems, getFamilySkills } from '@/api/familyChecklistActions';
import { useReloadOnReturn } from '@/core/refresh/useReloadOnReturn';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { FAMILY_PROFILE_SCREEN } from '@/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Group } from '@/ui/Group';
import { AppText, TEXT_TYPE } from '@/ui/theme';

import { familyLevel, lootTotals, nearestItem } from '../familyQuestRules';
import { FamilySkillIcon } from './FamilySkillIcon';
import { LootGlow } from './questAnimations';
import { SkillCountBadge } from './SkillCountBadge';

export interface FamilyChecklistWidgetProps {
  /** The profile is shown to a child. */
  isChild?: boolean;
}

function FamilyChecklistWidgetBase({ isChild = false }: FamilyChecklistWidgetProps) {
  const texts = tPrefixed('ChildProfile:family_checklist');
  const dispatch = useAppDispatch();
  const items = useAppSelector((state) => state.familyProfile.familyProfileItems);
  const familySkills = useAppSelector((state) => state.familyProfile.familySkills);

  // The card follows the signed-in family's quest from its first showing, not only once the
  // family profile has been opened, and again whenever the profile comes back into view (a child
  // may have moved the family on meanwhile); a failed load leaves the card as it was.
  const load = useCallback(() => {
    fireAndForget(dispatch(getFamilyChecklistItems()).catch(() => undefined));
    fireAndForget(dispatch(getFamilySkills()).catch(() => undefined));
  }, [dispatch]);
  useEffect(load, [load]);
  useReloadOnReturn(load);

  const totals = useMemo(() => lootTotals(items, familySkills), [items, familySkills]);
  const nearest = nearestItem(items);
  const loot = familySkills.filter((skill) => totals[skill.code] !== 0);

  return (
    <Pressable
      testID="FamilyChecklistWidget"
      accessibilityRole="button"
      onPress={() => navigate(FAMILY_PROFILE_SCREEN)}
      style={styles.press}
    >
      <Group substrateWithOutShadow style={[styles.card, isChild ? styles.childGap : styles.gap]}>
        <View style={styles.texts}>
          <AppText testID="FamilyChecklistWidget.title" textType={TEXT_TYPE.px16_headline_semibold}>
            {nearest
              ? texts('widget_text', { nearest_task_name: nearest.name ?? '' })
              : texts('family_checklist')}
          </AppText>
          <AppText testID="FamilyChecklistWidget.level" style={styles.level}>
            {texts('family_level', { level: familyLevel(items) })}
          </AppText>
        </View>
        <View style={styles.loot}>
          {loot.map((skill) => (
            <View key={skill.code} testID={`FamilyChecklistWidget.loot:${skill.code}`}>
              <FamilySkillIcon icon={skill.icon} size={ICON} />
              <SkillCountBadge
                testID={`FamilyChecklistWidget.total:${skill.code}`}
                color={skill.color}
                value={totals[skill.code]}
                style={styles.badge}
              />
              <LootGlow size={35} style={styles.glow} />
            </View>
          ))}
        </View>
      </Group>
    </Pressable>
  );
}

export const FamilyChecklistWidget = memo(FamilyChecklistWidgetBase);

const ICON = 60;

const styles = StyleSheet.create({
  press: { alignSelf: 'stretch' },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 18 },
  gap: { marginTop: 10 },
  childGap: { marginTop: 20 },
  texts: { width: '80%' },
  level: { marginTop: 5 },
  loot: { width: '20%', alignItems: 'flex-end' },
  badge: { position: 'absolute', right: -8, top: 0 },
  glow: { right: -12, top: -6 },
});

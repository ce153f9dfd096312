/**
 * Check or trust, per child: with trust a to-do the child ticks counts as done and pays at once,
 * with check it waits for a parent. The switches are kept here until Save, which sends only the
 * children whose switch was moved.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { onChangeAutoApproveStatus } from '@/api/settingsActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { showError } from '@/app/services/toast/showError';
import { tPrefixed } from '@/i18n';
import type { AUTO_APPROVE_ENABLE_SCREEN } from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { FamilyMember, MemberId } from '@/store/records';
import { Group } from '@/ui/Group';
import { QYSwitch } from '@/ui/QYSwitch';
import { Section } from '@/ui/Section';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';
import { QuestionIcon } from '@/ui/widgets/QuestionIcon';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

/**
 * Switch positions by child id, true meaning trust. It can differ from the family in both
 * directions: ids of children who have left stay in it, and a child who joins later has no entry
 * until the switch is moved.
 */
type TrustMap = Record<MemberId, boolean>;

/**
 * The strict comparison counts a missing or null flag as check, so the result is a plain boolean
 * that can be compared with a switch.
 */
const trusted = (child: FamilyMember) => child.auto_approve_enabled === true;

/** The children whose switch differs from what the family holds for them. */
function movedChildren(children: readonly FamilyMember[], map: TrustMap): FamilyMember[] {
  // With switches {3: true, 4: false} and a family that holds false for both, the result is child
  // 3 alone. The test for an entry matters for a child who joined after the map was built: without
  // it undefined would differ from false, and Save would appear with nothing moved.
  return children.filter((child) => child.id in map && map[child.id] !== trusted(child));
}

/**
 * Keys of the texts drawn as equal paragraphs, in this order. The fifth is drawn separately
 * because it has a smaller, grey-blue style.
 */
const DISCLAIMERS = ['disclaimer_1', 'disclaimer_2', 'disclaimer_3', 'disclaimer_4'] as const;

export function AutoApproveEnableScreen(_props: ScreenProps<typeof AUTO_APPROVE_ENABLE_SCREEN>) {
  const texts = tPrefixed('Settings:auto_approve_screen');
  const dispatch = useAppDispatch();
  // Read live from the store, while the switch positions are local. Both are compared on every
  // render to decide about Save.
  const children = useAppSelector((state) => state.family.children);
  // Built once: a reload of the members after a save does not move the switches back.
  const [map, setMap] = useState<TrustMap>(() =>
    Object.fromEntries(children.map((child) => [child.id, trusted(child)])),
  );
  // Worked out anew on each render and not stored, so no step has to reset it: moving a switch
  // back or a save that reaches the family each empties the list and hides the button.
  const saveButtonDisabled = movedChildren(children, map).length === 0;

  const onSwitch = (childId: MemberId, value: boolean) => {
    // Sent for every move of a switch, including one that returns it to the old value, and
    // regardless of whether Save follows.
    trackEvent(events.CLICK_SETTINGS_TOGGLE_AUTOAPPROVE);
    // Builds on the current map, so two quick moves of different switches are both kept. It also
    // creates the entry for a child who had none.
    setMap((current) => ({ ...current, [childId]: value }));
  };

  // Side by side; a failure is shown and leaves that child's Save pending for another try.
  const onSaveButtonPress = () => {
    // The list is fixed at the moment of the press and the calls are not awaited, so all requests
    // start in one pass. With switches {3: true, 4: true} and a family of {3: false, 4: true},
    // only child 3 is sent.
    for (const child of movedChildren(children, map)) {
      // Each request has its own catch, so one that fails does not hold back the others. The map
      // lookup gives a boolean here, since movedChildren lets through only ids that have an entry.
      dispatch(onChangeAutoApproveStatus(child.id, map[child.id])).catch(showError);
    }
  };

  // The explanation below the children is marked first only when there are none, because it is
  // then the top section of the page. Save stands between the two parts and is left out completely
  // when nothing differs.
  return (
    <Page
      testID="AutoApproveEnableScreen"
      header={<QYToolbarConnected title={texts('check_or_trust_settings')} />}
    >
      {children.map((child, index) => {
        // A missing entry becomes false, so the switch gets a real boolean. The same value sets
        // which of the two words is semibold: check when off, trust when on.
        const on = map[child.id] === true;
        return (
          <Section
            key={child.id}
            testID={`AutoApproveEnableScreen.child.${child.id}`}
            first={index === 0}
            substrate
            style={styles.childRow}
          >
            <AppText numberOfLines={1} style={styles.name}>
              {child.first_name}
            </AppText>
            <View style={styles.switchSide}>
              <AppText
                testID={`AutoApproveEnableScreen.child.${child.id}.check`}
                textType={on ? TEXT_TYPE.px16_headline_regular : TEXT_TYPE.px16_headline_semibold}
              >
                {texts('check')}
              </AppText>
              <QYSwitch
                label={`${child.first_name}: ${texts('trust')}`}
                testID={`AutoApproveEnableScreen.child.${child.id}.switch`}
                value={on}
                onValueChange={(value) => onSwitch(child.id, value)}
                style={styles.switch}
              />
              <AppText
                testID={`AutoApproveEnableScreen.child.${child.id}.trust`}
                textType={on ? TEXT_TYPE.px16_headline_semibold : TEXT_TYPE.px16_headline_regular}
                style={styles.trust}
              >
                {texts('trust')}
              </AppText>
            </View>
          </Section>
        );
      })}
      {saveButtonDisabled ? null : (
        <TextButton
          testID="AutoApproveEnableScreen.save"
          center
          onPress={onSaveButtonPress}
          style={styles.save}
        >
          {texts('save')}
        </TextButton>
      )}
      <Section substrate first={children.length === 0} last>
        <View style={styles.meaning}>
          <AppText textType={TEXT_TYPE.px20_title_2_regular} style={styles.meaningTitle}>
            {texts('check_or_trust_meaning')}
          </AppText>
          <QuestionIcon />
        </View>
        {DISCLAIMERS.map((key) => (
          <Group key={key}>
            <AppText textType={TEXT_TYPE.px16_headline_regular}>{texts(key)}</AppText>
          </Group>
        ))}
        <Group>
          <AppText textType={TEXT_TYPE.px14_subhead_regular} color={palette.greyBlue}>
            {texts('disclaimer_5')}
          </AppText>
        </Group>
      </Section>
      <BottomSpacer />
    </Page>
  );
}

/**
 * The name has a fixed share of the width and a single line, so a long name is cut and does not
 * push the switch aside. The rest of the row goes to the two words and the switch between them.
 */
const styles = StyleSheet.create({
  childRow: { flexDirection: 'row', alignItems: 'center' },
  name: { width: '30%' },
  switchSide: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  switch: { marginHorizontal: 8 },
  trust: { flex: 1, textAlign: 'right' },
  save: { marginVertical: 8 },
  meaning: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  meaningTitle: { flex: 1 },
});

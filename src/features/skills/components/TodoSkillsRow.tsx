/**
 * A to-do's skills as a row of small icons with points; pressed, a sheet lists the skills and
 * sub-skills the task develops.
 */
import { useState } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { tPrefixed } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { OnPressSwitchComponent } from '@/ui/OnPressSwitchComponent';
import { QYFullScreenModal } from '@/ui/QYFullScreenModal';
import { AppText, palette, TEXT_TYPE, vh } from '@/ui/theme';

import { SkillsSet, subskillsRenderData } from '../skillsModel';
import { SkillIcon } from './SkillIcon';

export interface TodoSkillsRowProps {
  todoSkills: Record<string, unknown>;
  showModal?: boolean;
  skillStyleText?: StyleProp<TextStyle>;
  skillStyleIconArea?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The same map feeds two views. The row draws one icon per key through `subskillsRenderData`, in
 * the map's order, while the sheet walks the linked set parent by parent and keeps just the
 * sub-skills whose ids the map holds. A parent with none of its sub-skills in the map is left out
 * of the sheet.
 */
export function TodoSkillsRow({
  todoSkills,
  showModal = false,
  skillStyleText,
  skillStyleIconArea,
  containerStyle,
}: TodoSkillsRowProps) {
  const texts = tPrefixed('Components:skills_content_modal');
  const skillsList = useAppSelector((s) => s.skills.skillsList);
  const [modalVisible, setModalVisible] = useState(false);
  // Built without levels and never filled, so its skills have value 0 and no level; only the
  // parent links, names and icons are used here. Parents and sub-skills must come from this one
  // set, because `getSubskills` compares parent objects by identity.
  const set = new SkillsSet(skillsList);
  // A key with 0 points still yields an entry, so that sub-skill appears in the row with 0 and is
  // also listed in the sheet.
  const entries = subskillsRenderData(todoSkills, skillsList) ?? [];
  // An entry for an unknown id adds undefined here, which matches no sub-skill. A parent's own id
  // in the map draws an icon in the row but opens no group in the sheet, since just sub-skill ids
  // are tested: { mind: 1 } alone gives one icon and an empty list.
  const entryIds = new Set(entries.map((entry) => entry.id));

  // Reached through the row's press handler, which is set just when `showModal` is true, so a
  // plain row sends no event.
  const open = () => {
    trackEvent(events.OPEN_SKILLS_DESCRIPTION_MODAL);
    setModalVisible(true);
  };
  // Shared by the close button and the modal's own close request, so both ways out are tracked
  // alike.
  const close = () => {
    trackEvent(events.CLOSE_SKILLS_DESCRIPTION_MODAL);
    setModalVisible(false);
  };

  return (
    <>
      <OnPressSwitchComponent
        testID="TodoSkillsRow"
        onPress={showModal ? open : undefined}
        style={[styles.row, containerStyle]}
      >
        {entries.map((entry, index) => (
          <SkillIcon
            key={entry.id ?? index}
            small
            icon={entry.icon}
            value={Number(entry.value) || 0}
            styleText={skillStyleText}
            styleIconArea={skillStyleIconArea}
          />
        ))}
      </OnPressSwitchComponent>
      {showModal ? (
        <QYFullScreenModal
          testID="TodoSkillsRow.modal"
          visible={modalVisible}
          onRequestClose={close}
          containerStyle={styles.sheet}
        >
          <TouchableOpacity testID="TodoSkillsRow.close" style={styles.close} onPress={close}>
            <MaterialCommunityIcons name="close" size={24} color={palette.grey} />
          </TouchableOpacity>
          <AppText textType={TEXT_TYPE.px20_title_2_semibold} style={styles.title}>
            {texts('title')}
          </AppText>
          <ScrollView>
            {set
              .getParentSkills()
              .map((parent) => ({
                parent,
                subskills: set.getSubskills(parent).filter((sub) => entryIds.has(sub.id)),
              }))
              .filter(({ subskills }) => subskills.length > 0)
              .map(({ parent, subskills }) => (
                <View key={parent.id} style={styles.group}>
                  <SkillIcon icon={parent.getIcon()} label={parent.name} />
                  {subskills.map((sub) => (
                    <SkillIcon
                      key={sub.id}
                      icon={sub.getIcon()}
                      label={sub.name}
                      style={styles.subskill}
                    />
                  ))}
                </View>
              ))}
          </ScrollView>
        </QYFullScreenModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  sheet: { height: 70 * vh, padding: 16 },
  close: { alignSelf: 'flex-end' },
  title: { marginBottom: 12 },
  group: { marginBottom: 12, gap: 6 },
  subskill: { marginLeft: 12 },
});

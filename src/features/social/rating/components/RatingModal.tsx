/**
 * The sheet that explains one child's rating: the total, each parent skill's level and the
 * points each kind of crystal brings. No screen opens it yet; it is kept ready for one.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { SkillsSet } from '@/features/skills';
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { CAVE_OF_TARGETS_SCREEN, RATING_LIST_SCREEN } from '@/navigation/screenNames';
import { CRYSTALS_COST, CRYSTALS_NAME, UserRoles } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import type { ImageDetail, MemberId } from '@/store/records';
import { showTovik as showTovikSelector } from '@/store/selectors/familySelectors';
import { QYFullScreenModal } from '@/ui/QYFullScreenModal';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { UserWidgetView } from '@/ui/UserWidgetView';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';

import { InviteFriendButton, InviteFriendCongrat } from '../../components/InviteFriendButton';
import { RatingStars } from './RatingStars';

/**
 * The part of a member that the sheet reads. Everything but the id may be absent, and the code
 * below falls back to empty names, a zero rating and no skills or crystals.
 */
interface RatingModalProfile {
  id: MemberId;
  first_name?: string;
  last_name?: string;
  image_detail?: ImageDetail | null;
  role?: { id?: number; nominative?: string | null } | null;
  rating?: number;
  skills?: Record<string, number | string | null | undefined>;
  /**
   * How many crystals the child has of each kind, keyed by crystal id.
   */
  crystals?: Record<string, number>;
}

export interface RatingModalProps {
  visible: boolean;
  onRequestClose: () => void;
  profile: RatingModalProfile;
  /**
   * Decides which way out is offered: the own profile gets the link to the rating list when this
   * is false, another child's profile gets the link to the cave when it is true.
   */
  fromRatingScreen?: boolean;
}

/**
 * How long the congratulation stays in place of the rating before the sheet closes.
 */
const CONGRAT_CLOSE_MS = 3000;
/**
 * The pause between asking the parent to close and moving to the rating list, so that the sheet
 * starts closing before the screen changes.
 */
export const NAVIGATE_AFTER_CLOSE_MS = 250;

/**
 * Turns a six-digit hex colour, with or without #, into an rgba string: '#342E3F' with alpha 0.1
 * is cut into 34, 2E and 3F and gives rgba(52,46,63,0.1). A missing colour, a three-digit one or a
 * name fails the pattern and gives black at the same alpha, so a skill without a usable colour
 * still gets a faint background.
 */
function withAlpha(hex: string | undefined, alpha: number): string {
  const value = (hex ?? '').replace('#', '');
  if (!/^[0-9a-f]{6}$/i.test(value)) return `rgba(0,0,0,${alpha})`;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16));
  return `rgba(${r},${g},${b},${alpha})`;
}

/**
 * The cost table is keyed in upper case, hence the conversion of the id. A kind the table doesn't
 * know costs 0, so its line stays in the list and shows 0 points.
 */
const costOf = (id: string): number =>
  (CRYSTALS_COST as Record<string, number>)[id.toUpperCase()] ?? 0;

/**
 * The sheet has two views, told apart by selectedCrystal: the full list of skills and crystals, or
 * one crystal with its explanation. While congratVisible is set, the congratulation replaces both.
 */
export function RatingModal({
  visible,
  onRequestClose,
  profile,
  fromRatingScreen = false,
}: RatingModalProps) {
  const texts = tPrefixed('Tovik:rating_modal');
  const role = useAppSelector((state) => state.userProfile.userRole);
  const ownId = useAppSelector((state) => state.userProfile.id);
  const skillsList = useAppSelector((state) => state.skills.skillsList);
  const levelsList = useAppSelector((state) => state.skills.levelsList);
  const crystalsList = useAppSelector((state) => state.crystals.crystalsList);
  const showTovik = useAppSelector(showTovikSelector);
  // Undefined means the full list; an id narrows the sheet to that crystal and hides the
  // description, the skills and the link to the rating list.
  const [selectedCrystal, setSelectedCrystal] = useState<string | undefined>(undefined);
  const [congratVisible, setCongratVisible] = useState(false);
  // Kept in a ref because the ids are never drawn and adding one must not cause a render. They are
  // not removed once they have fired, as clearing a finished timer does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels whatever is still pending on unmount, so no delayed close or navigation runs for a
  // sheet that is gone. The array is read at that moment, which takes in the timers added after
  // the first render.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Compares the profile shown with the signed-in user, while isChild below is about the role of
  // the one looking. The crystal toggle needs isMy, so a child reaches the sapphire's invitation
  // from the own profile.
  const isMy = profile.id === ownId;
  const isChild = role === UserRoles.CHILD;

  // An effect event reads the current profile and flag when it runs without making them
  // dependencies of the effect that calls it.
  const trackOpening = useEffectEvent(() =>
    trackEvent(events.OPEN_TOVIK_RATING_MODAL, {
      is_my: isMy,
      user_id: ownId,
      from_rating_screen: fromRatingScreen,
    }),
  );
  // Each opening counts once.
  useEffect(() => {
    // With visible as the one dependency, a change of profile while the sheet is open sends no
    // second event, and closing sends none.
    if (visible) trackOpening();
  }, [visible]);

  // fillSkills writes the profile's levels into the set, so a new set is built whenever the lists
  // or the skills change; reusing one could mix in the levels of an earlier profile. The memo
  // spares this work on renders caused by a toggle.
  const parents = useMemo(() => {
    const set = new SkillsSet(skillsList, levelsList);
    set.fillSkills(profile.skills ?? {});
    return set.getParentSkills();
  }, [skillsList, levelsList, profile.skills]);

  // Stands after all the hooks, since React needs the same hooks on each render, and these lists
  // may fill later. Both have to be empty for nothing to be drawn; one filled list is enough to go
  // on.
  if (skillsList.length === 0 && levelsList.length === 0) return null;

  // Sapphires are left out while showTovik is false, and with them the way to the invitation,
  // which opens from the sapphire's line.
  const crystals = crystalsList.filter(
    (crystal) => showTovik || crystal.id !== CRYSTALS_NAME.SAPPHIRE,
  );
  const shownCrystals =
    selectedCrystal === undefined
      ? crystals
      : crystals.filter((crystal) => crystal.id === selectedCrystal);

  // Clears the selection as well, because the state outlives a closing if the parent keeps the
  // component mounted; the next opening then starts from the full list.
  const close = () => {
    setSelectedCrystal(undefined);
    onRequestClose();
  };

  // Every delayed step of this sheet goes through here so that the unmount cleanup knows its
  // timer. A bare setTimeout would escape it.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  // Shows the congratulation at once and, 3000 ms later, asks the parent to close and resets both
  // states, so the next opening shows the rating again with no crystal selected.
  const afterShare = () => {
    setCongratVisible(true);
    later(CONGRAT_CLOSE_MS, () => {
      onRequestClose();
      setCongratVisible(false);
      setSelectedCrystal(undefined);
    });
  };

  return (
    <QYFullScreenModal
      testID="RatingModal"
      visible={visible}
      onRequestClose={close}
      containerStyle={styles.sheet}
    >
      {congratVisible ? (
        <InviteFriendCongrat />
      ) : (
        <>
          <View style={styles.header}>
            <UserWidgetView user={profile} showTitle={false} size="medium" />
            <AppText
              testID="RatingModal.name"
              textType={TEXT_TYPE.px17_title_3_semibold}
              color={palette.darkBlue}
              style={styles.headerName}
            >
              {isMy
                ? texts('my_rating')
                : `${profile.first_name ?? ''}\n${profile.last_name ?? ''}`}
            </AppText>
            <View style={styles.total}>
              <RatingStars width={50} height={30} />
              <AppText
                testID="RatingModal.total"
                textType={TEXT_TYPE.px20_title_2_heavy}
                color={palette.darkBlue}
              >
                {profile.rating ?? 0}
              </AppText>
            </View>
          </View>
          {selectedCrystal === undefined ? (
            <AppText textType={TEXT_TYPE.px14_subhead_regular} color={palette.grey} center>
              {texts('description')}
            </AppText>
          ) : null}
          <ScrollView style={styles.list}>
            {selectedCrystal === undefined
              ? parents.map((skill) => {
                  // A skill without a level counts as level 0, both in the sentence and in the
                  // number at the line's end.
                  const level = skill.level?.id ?? 0;
                  return (
                    <View
                      key={skill.id}
                      testID={`RatingModal.skill.${skill.id}`}
                      style={[styles.line, { backgroundColor: withAlpha(skill.color, 0.1) }]}
                    >
                      {skill.getIcon() ? (
                        <Image source={{ uri: skill.getIcon() }} style={styles.icon} />
                      ) : (
                        <View style={styles.icon} />
                      )}
                      <AppText
                        textType={TEXT_TYPE.px14_subhead_regular}
                        color={palette.darkBlue}
                        style={styles.lineText}
                      >
                        {texts('skill_description', {
                          skill_level: level,
                          skill_name: skill.name ?? '',
                        })}
                      </AppText>
                      <AppText textType={TEXT_TYPE.px17_title_3_semibold} color={palette.darkBlue}>
                        {level}
                      </AppText>
                    </View>
                  );
                })
              : null}
            {shownCrystals.map((crystal) => {
              // A missing count becomes 0 through ??, and a value that isn't a number becomes NaN
              // and then 0 through ||, so the product below is a number in either case. A count of
              // 4 at a cost of 3 would show 12.
              const count = Number(profile.crystals?.[crystal.id] ?? 0) || 0;
              const cost = costOf(crystal.id);
              // Drives both the explanation and the toggle: pressing a selected crystal sets
              // undefined and brings the full list back, pressing another one selects it.
              const selected = crystal.id === selectedCrystal;
              return (
                <View
                  key={crystal.id}
                  testID={`RatingModal.crystal.${crystal.id}`}
                  style={[styles.crystalLine, { backgroundColor: withAlpha(palette.blue, 0.1) }]}
                >
                  <View style={styles.crystalRow}>
                    {crystal.icon ? (
                      <Image source={{ uri: crystal.icon }} style={styles.icon} />
                    ) : (
                      <View style={styles.icon} />
                    )}
                    <AppText
                      textType={TEXT_TYPE.px14_subhead_regular}
                      color={palette.darkBlue}
                      style={styles.lineText}
                    >
                      {`${crystal.name ?? crystal.id} (${count} ${texts('pieces')})`}
                    </AppText>
                    <AppText
                      testID={`RatingModal.crystal.${crystal.id}.points`}
                      textType={TEXT_TYPE.px17_title_3_semibold}
                      color={palette.darkBlue}
                    >
                      {count * cost}
                    </AppText>
                  </View>
                  {selected ? (
                    <AppText textType={TEXT_TYPE.px14_subhead_regular} color={palette.greyBlue}>
                      {`${texts('crystal_cost', { crystal_name: crystal.name ?? '', crystal_cost: cost })}\n${texts('crystal_description', { crystal_name: crystal.name ?? '', description: crystal.description ?? '' })}`}
                    </AppText>
                  ) : null}
                  {isMy ? (
                    <TouchableOpacity
                      testID={`RatingModal.crystal.${crystal.id}.toggle`}
                      onPress={() => setSelectedCrystal(selected ? undefined : crystal.id)}
                    >
                      <AppText textType={TEXT_TYPE.px14_subhead_semibold} color={palette.blue}>
                        {texts(selected ? 'hide' : 'more')}
                      </AppText>
                    </TouchableOpacity>
                  ) : null}
                </View>
              );
            })}
          </ScrollView>
          {isChild && selectedCrystal === CRYSTALS_NAME.SAPPHIRE ? (
            <InviteFriendButton clickFrom="rating_modal" onEndShareAction={afterShare} />
          ) : null}
          {isMy && selectedCrystal === undefined && !fromRatingScreen && showTovik ? (
            <TouchableOpacity
              testID="RatingModal.goToRating"
              style={styles.bordered}
              onPress={() => {
                trackEvent(events.CLICK_TOVIK_RATING_OPEN_ALL_BUTTON);
                // The parent has to keep this component mounted after closing it: the navigation
                // waits in a timer that the unmount cleanup cancels. The selection needs no reset,
                // as the button is drawn only while nothing is selected.
                onRequestClose();
                later(NAVIGATE_AFTER_CLOSE_MS, () => navigate(RATING_LIST_SCREEN));
              }}
            >
              <AppText textType={TEXT_TYPE.px15_text_semibold} color={palette.blue} center>
                {texts('go_to_rating_screen')}
              </AppText>
            </TouchableOpacity>
          ) : null}
          {!isMy && fromRatingScreen && showTovik ? (
            <TouchableOpacity
              testID="RatingModal.goToCave"
              style={styles.bordered}
              onPress={() => {
                // Here the navigation follows at once, with no timer, so it doesn't depend on the
                // component staying mounted after the close.
                onRequestClose();
                navigate(CAVE_OF_TARGETS_SCREEN, {
                  profileId: profile.id,
                  userIdForNavigate: profile.id,
                });
              }}
            >
              <AppText textType={TEXT_TYPE.px15_text_semibold} color={palette.blue} center>
                {texts('go_to_moxel_cave')}
              </AppText>
            </TouchableOpacity>
          ) : null}
        </>
      )}
      <BottomSpacer />
    </QYFullScreenModal>
  );
}

/**
 * One icon style serves the pictures and the empty views that replace them, so lines with and
 * without a picture align. The flex of lineText pushes the level or the points to the right edge.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headerName: { flex: 1, marginLeft: 12 },
  total: { alignItems: 'center' },
  list: { marginTop: 12 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 12,
    marginBottom: 8,
  },
  crystalLine: { padding: 10, borderRadius: 12, marginBottom: 8 },
  crystalRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 36, height: 36 },
  lineText: { flex: 1, marginHorizontal: 10 },
  bordered: {
    borderWidth: 1,
    borderColor: palette.blue,
    borderRadius: 12,
    paddingVertical: 12,
    marginTop: 12,
  },
});

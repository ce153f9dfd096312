/**
 * The top of a cave: the shown child's avatar, name and age; for a viewer who manages the child
 * the change of account, the settings and editor and the coin card, for a child on another
 * child's cave the follow button; then the counters (treasures, followings and followers where
 * the social area is shown, and the weekly rating).
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { QuickButtonLogin } from '@/features/accounts';
import { ChildCard, EggShellAvatar, heShe } from '@/features/childProfile';
import { TovikStatusButton } from '@/features/social';
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import {
  BANK_CHILD_SCREEN,
  EDIT_USER_SCREEN,
  FRIENDS_LIST_SCREEN,
  RATING_LIST_SCREEN,
  SETTINGS_SCREEN,
  TREASURES_SCREEN,
} from '@/navigation/screenNames';
import { EDIT_MODE } from '@/navigation/types';
import type { Level } from '@/store/actionTypes';
import type { FamilyMember, MemberId } from '@/store/records';
import { Feather, MaterialCommunityIcons } from '@/ui/icons';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';

import type { CaveProfile } from '../caveProfile';
import { CaveCounterTile } from './CaveCounterTile';
import {
  harvestCount,
  hasAchievementsOnHold,
  placeLook,
  ratingCount,
  showAlienAge,
} from './caveHeaderRules';

/**
 * Three columns share the width. With 100 * vw at 392, a tile is (392 - 32) / 3 = 120 wide and
 * 0.85 * 120 = 102 high, and a small tile is (102 - 4) / 2 = 49 high, so two of them and a gap of
 * 4 stand exactly as high as one big tile.
 */
export const TILE_WIDTH = (100 * vw - 16 - 16) / 3;
const TILE_HEIGHT = 0.85 * TILE_WIDTH;
const SMALL_TILE_HEIGHT = (TILE_HEIGHT - 4) / 2;

/**
 * Taken from the function that reads the records, so the prop cannot drift from what the count
 * accepts.
 */
type SkillRecords = Parameters<typeof harvestCount>[0];

/**
 * Three flags about the viewer steer the header, and they are independent. isFullAccess opens the
 * managing controls, isMyAccount picks the treasures label and allows the rating dot, and isChild
 * means that the viewer, not the shown profile, is a child.
 */
export interface CaveHeaderProps {
  profile?: CaveProfile;
  isFullAccess: boolean;
  isMyAccount: boolean;
  isChild: boolean;
  /**
   * Runs after a successful follow, and is handed to the treasures and friends screens as their
   * onGoBack when the viewer has full access.
   */
  refreshCaveCallback: () => void;
  /**
   * Must reject when the follow fails: the cave is reloaded on success only, and the button learns
   * of the failure from the same promise.
   */
  followProfile: (profileId: MemberId, follow: boolean) => Promise<unknown>;
  /**
   * Null, missing or 0 shows no place.
   */
  placeInRating?: number | null;
  skillsList: SkillRecords;
  levelsList: readonly Level[];
  /**
   * The family's own children. The list decides whether the avatar may open the editor and
   * supplies the record to edit.
   */
  children: readonly FamilyMember[];
  selectedChild?: FamilyMember;
  newFollowersCount: number;
  showTovik: boolean;
  /**
   * Left unknown because it may come as a list, a map of counts or nothing; hasAchievementsOnHold
   * sorts these out.
   */
  achievementsOnHold: unknown;
}

/** The child's pronouns for the labels; the server writes the gender in either case. */
function pronounsOf(gender: string | undefined) {
  // "f" and "F" both become "F", and a missing gender becomes null before the pronouns are looked
  // up.
  const upper = gender?.toUpperCase() ?? null;
  return { he_she: heShe(upper, 'nom'), him_her: heShe(upper, 'instr') };
}

/**
 * Expects a place of 1 or more; the caller leaves the label out when there is no place.
 */
function RatingPlaceLabel({ place }: { place: number }) {
  const texts = tPrefixed('Targets:targets_cave_header');
  const look = placeLook(place);
  return (
    <AppText testID="RatingPlaceLabel" textType={look.textType} color={look.color} center>
      {texts('place_in_rating', { place })}
    </AppText>
  );
}

/**
 * Has two layouts. A managing viewer gets the first name and age on one line, and showAlienAge
 * plays no part there. Others get the first and last name on up to two lines, with the age below
 * only where showAlienAge allows it.
 */
function CaveProfileName({
  profile,
  isFullAccess,
  showAlienAge: withAge,
}: {
  profile?: CaveProfile;
  isFullAccess: boolean;
  showAlienAge: boolean;
}) {
  const texts = tPrefixed('Targets:targets_cave_header');
  // An age of 0 or none gives an empty string, which drops both the comma in the first layout and
  // the age line in the second. For Lily at 10 the first layout reads her name, a comma and the
  // translated years.
  const age = profile?.age ? texts('years', { years: profile.age }) : '';
  if (isFullAccess) {
    return (
      <AppText
        testID="CaveProfileName"
        textType={TEXT_TYPE.px15_text_semibold}
        color={palette.white}
        numberOfLines={1}
        style={styles.fullName}
      >
        {`${profile?.first_name ?? ''}${age ? `, ${age}` : ''}`}
      </AppText>
    );
  }
  return (
    <View testID="CaveProfileName">
      <AppText textType={TEXT_TYPE.px15_text_semibold} color={palette.white} numberOfLines={2}>
        {`${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`.trim()}
      </AppText>
      {withAge && age ? (
        <AppText
          testID="CaveProfileName.age"
          textType={TEXT_TYPE.px15_text_semibold}
          color={palette.white}
        >
          {age}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Hands over the family's record of the child and not the cave profile, matching by id. If the
 * list has no such child, the editor is still opened, with user undefined.
 */
function openEditor(profile: CaveProfile | undefined, children: readonly FamilyMember[]) {
  const user = children.find((child) => child.id === profile?.id);
  navigate(EDIT_USER_SCREEN, { userMode: 'CHILD', editMode: EDIT_MODE, user });
}

/**
 * Drawn only for a viewer with full access; the component itself makes no check.
 */
function CaveEditRow({
  profile,
  children,
}: {
  profile?: CaveProfile;
  children: readonly FamilyMember[];
}) {
  const texts = tPrefixed('Targets:targets_cave_header');
  return (
    <View style={styles.editRow}>
      <TouchableOpacity testID="CaveEditRow.settings" onPress={() => navigate(SETTINGS_SCREEN)}>
        <Feather name="settings" size={18} color={palette.grey} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="CaveEditRow.edit"
        style={styles.edit}
        onPress={() => openEditor(profile, children)}
      >
        <Feather name="edit-3" size={16} color={palette.grey} />
        <AppText textType={TEXT_TYPE.px14_subhead_regular} color={palette.grey}>
          {texts('edit')}
        </AppText>
      </TouchableOpacity>
    </View>
  );
}

export function CaveHeader({
  profile,
  isFullAccess,
  isMyAccount,
  isChild,
  refreshCaveCallback,
  followProfile,
  placeInRating,
  skillsList,
  levelsList,
  children,
  selectedChild,
  newFollowersCount,
  showTovik,
  achievementsOnHold,
}: CaveHeaderProps) {
  const profileId = profile?.id;
  // Only a viewer with full access has the cave reloaded on coming back; for others the screens
  // get undefined.
  const onGoBack = isFullAccess ? refreshCaveCallback : undefined;
  // A parent also has full access but reads labels about the child, so being a child viewer is
  // required as well.
  const ownLabels = isChild && isFullAccess;
  const pronouns = pronounsOf(profile?.role?.gender);
  // Counted for the selected child, while the rest of the header follows the profile, so the
  // caller must keep both on the same child for the dot to be right.
  const harvest = harvestCount(skillsList, levelsList, children, selectedChild?.id);
  const familyChild = children.some((child) => child.id === profileId);
  // Null and missing become 0, so a single falsy test below serves for hiding both the count and
  // the place.
  const weeklyRating = profile?.weekly_rating ?? 0;
  // Without the middle column the two remaining tiles take its room, 1.5 widths each. Undefined
  // leaves the normal width in force.
  const wide = showTovik ? undefined : styles.wideTile;

  // Both small tiles lead to the same screen. Only the followers one names a category, and the
  // followings one leaves the choice to the screen.
  const openFriends = (followers: boolean) =>
    navigate(FRIENDS_LIST_SCREEN, {
      profileId,
      userIdForNavigate: profileId,
      profileNameGent: profile?.first_name_forms?.gent,
      profileGender: profile?.role?.gender,
      onGoBack,
      ...(followers ? { selectedCategoryCode: 'followers' } : {}),
    });

  // Handed to the follow button, which needs a promise back to know how the request ended. The
  // event is tracked first, so it counts presses and not successful follows.
  const follow = (flag: boolean) => {
    trackEvent(events.CLICK_MOXEL_CAVE_FOLLOW_BUTTON, {
      connection_status: profile?.connection_status,
      status: flag,
    });
    // A rejected promise and not a throw, so the button meets this case in the same way as a
    // failed request.
    if (profileId === undefined) return Promise.reject(new Error('no profile'));
    // The original promise is returned, not the one made by then: that one swallows the failure,
    // and the button would take it for a success. Without the empty handler a failed follow would
    // also surface as an unhandled rejection.
    const request = followProfile(profileId, flag);
    // A failed follow leaves the cave as it is; the button shows the failure itself.
    request.then(refreshCaveCallback, () => undefined);
    return request;
  };

  // The avatar opens the editor only for a family child without a picture. The right column
  // depends on the viewer: with full access the account change and coin card, for a visiting child
  // the follow button, for a visiting adult nothing. The rating tile can be pressed only with full
  // access, and its icon and count share a row only when both rating and place exist, since the
  // place then needs the line below. That place is chosen by a condition ending in null, so a 0
  // never reaches the tree as bare text.
  return (
    <View
      testID="CaveHeader"
      style={[styles.block, isChild ? styles.childBlock : styles.adultBlock]}
    >
      <View style={styles.top}>
        <EggShellAvatar
          testID="CaveHeader.avatar"
          userId={profileId}
          profile={profile}
          scale={0.9}
          onPress={
            !profile?.image_detail?.image && familyChild
              ? () => openEditor(profile, children)
              : undefined
          }
        />
        <View style={styles.columns}>
          <View style={styles.nameColumn}>
            <CaveProfileName
              profile={profile}
              isFullAccess={isFullAccess}
              showAlienAge={showAlienAge(profile)}
            />
            {isFullAccess ? <CaveEditRow profile={profile} children={children} /> : null}
          </View>
          <View style={styles.rightColumn}>
            {isFullAccess ? (
              <>
                <QuickButtonLogin color={palette.white} style={styles.quickLogin} />
                <View testID="CaveHeader.balance">
                  <ChildCard
                    selectedChild={profile}
                    onPress={() =>
                      navigate(BANK_CHILD_SCREEN, { fromScreen: 'CAVE_OF_TARGETS_SCREEN' })
                    }
                  />
                </View>
              </>
            ) : isChild ? (
              <TovikStatusButton
                testID="CaveHeader.follow"
                buttonType={profile?.connection_status}
                followCallback={follow}
              />
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.counters}>
        <CaveCounterTile
          type={isMyAccount ? 'my_treasures' : 'treasures'}
          icon={<MaterialCommunityIcons name="treasure-chest" size={40} color={palette.balance} />}
          notificationCount={isFullAccess && harvest > 0}
          ownLabels={ownLabels}
          pronouns={pronouns}
          onPress={() => navigate(TREASURES_SCREEN, { profileId, onGoBack })}
          style={[styles.tile, wide]}
        />
        {showTovik ? (
          <View style={styles.smallTiles}>
            <CaveCounterTile
              type="followings"
              icon={<MaterialCommunityIcons name="account-group" size={20} color={palette.white} />}
              count={profile?.followings_count ?? 0}
              iconAndCountRow
              ownLabels={ownLabels}
              pronouns={pronouns}
              onPress={() => openFriends(false)}
              style={styles.smallTile}
            />
            <CaveCounterTile
              type="followers"
              icon={<MaterialCommunityIcons name="account-group" size={20} color={palette.white} />}
              count={profile?.followers_count ?? 0}
              iconAndCountRow
              notificationCount={isChild && isFullAccess && newFollowersCount > 0}
              ownLabels={ownLabels}
              pronouns={pronouns}
              onPress={() => openFriends(true)}
              style={styles.smallTile}
            />
          </View>
        ) : null}
        <CaveCounterTile
          type="rating"
          icon={
            <MaterialCommunityIcons
              name="star-circle"
              size={30}
              color={palette.rating_places.first}
            />
          }
          count={ratingCount(weeklyRating)}
          iconAndCountRow={Boolean(weeklyRating && placeInRating)}
          bottomContent={
            weeklyRating && placeInRating ? <RatingPlaceLabel place={placeInRating} /> : null
          }
          notificationCount={isMyAccount && hasAchievementsOnHold(achievementsOnHold)}
          ownLabels={ownLabels}
          pronouns={pronouns}
          onPress={isFullAccess ? () => navigate(RATING_LIST_SCREEN) : undefined}
          style={[styles.tile, wide]}
        />
      </View>
    </View>
  );
}

/**
 * The counters' margin of -10 reaches into the block's padding of 18 and leaves 8 at each side. On
 * a block as wide as the screen the row is then 100 * vw - 16 and the tiles take 100 * vw - 32;
 * the remaining 16 is spread evenly as four gaps of 4 around three columns. A change to the
 * padding, this margin or TILE_WIDTH upsets that sum.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 18 },
  childBlock: { backgroundColor: palette.transparent },
  adultBlock: { backgroundColor: '#332D3E', paddingBottom: 18 },
  top: { flexDirection: 'row' },
  columns: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginLeft: 15,
    marginTop: 18,
  },
  nameColumn: { flexShrink: 1 },
  rightColumn: { alignItems: 'flex-end' },
  fullName: { lineHeight: 36 },
  editRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  quickLogin: { height: 36, marginBottom: 8 },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 18,
    marginHorizontal: -10,
  },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT },
  wideTile: { width: 1.5 * TILE_WIDTH },
  smallTiles: { width: TILE_WIDTH, height: TILE_HEIGHT, justifyContent: 'space-between' },
  smallTile: { width: TILE_WIDTH, height: SMALL_TILE_HEIGHT },
});

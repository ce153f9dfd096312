/**
 * The Moxel cave: a child's home tab and the page of any child. Of its header the treasures tile
 * stands here for now, with its dot while skill points wait to be collected; below it, until the
 * cave's goal cards come, the current goals stand-in keeps the goal form within reach.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Page } from '@/app/connected/Page';
import { QYToolbarConnected } from '@/app/connected/QYToolbarConnected';
import { navigate } from '@/core/navigation/navigationService';
import { CAVE_OF_TARGETS_SCREEN, TREASURES_SCREEN } from '@/core/navigation/screenNames';
import type { ScreenProps } from '@/core/navigation/types';
import { isHaveHarvestForSubskills } from '@/features/skills';
import { tPrefixed } from '@/i18n';
import { UserRoles } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { selectedChildren } from '@/store/selectors/familySelectors';
import { MaterialCommunityIcons } from '@/ui/icons';
import { QYDot } from '@/ui/QYDot';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';

import { CurrentGoalsStandIn } from '../standIns/GoalsStandIn';
import { shownPages } from '../viewerRules';

/**
 * A third of the width left between the row's two 16-point paddings. With `100 * vw` at 392 this
 * is 120, and the treasures tile, at 1.5 by 0.85 of it, measures 180 by 102.
 */
const TILE_WIDTH = (100 * vw - 32) / 3;

/**
 * Route and store only supply the facts here; `shownPages` decides from them whose cave it is and
 * what the viewer may do. The title, the tile's wording and the dot all follow from its answer.
 */
export function CaveOfTargetsScreen({ route }: ScreenProps<typeof CAVE_OF_TARGETS_SCREEN>) {
  const texts = tPrefixed('Targets:targets_cave_header');
  // The route may come without params, and then the id stays undefined and the choice of child is
  // left to `shownPages`.
  const requestedId = route.params?.profileId;
  const children = useAppSelector((s) => s.family.children);
  const selectedChild = useAppSelector(selectedChildren);
  const viewerId = useAppSelector((s) => s.userProfile.id);
  const isChild = useAppSelector((s) => s.userProfile.userRole) === UserRoles.CHILD;
  const skillsList = useAppSelector((s) => s.skills.skillsList);
  const levelsList = useAppSelector((s) => s.skills.levelsList);
  const { member, isMyAccount, isFullAccess } = shownPages({
    requestedId,
    children,
    selectedChild,
    viewerId,
    isChild,
  });
  // The found member's id comes first. When no member is found the requested id still stands, so
  // the treasures open for the child that was asked for.
  const shownId = member?.id ?? requestedId;
  // With no id there is nobody to count for, so the count is 0 and the dot stays hidden.
  const harvestCount =
    shownId === undefined
      ? 0
      : isHaveHarvestForSubskills(skillsList, levelsList, children, shownId);

  // The title is empty while no member is found. The dot needs both full access and a count above
  // 0, so a viewer without full access never sees that points are waiting.
  return (
    <Page testID="CaveOfTargetsScreen" onlyDarkTheme>
      <QYToolbarConnected title={member?.first_name ?? ''} />
      <View style={styles.tiles}>
        <TouchableOpacity
          testID="CaveOfTargetsScreen.treasures"
          style={styles.tile}
          onPress={() => navigate(TREASURES_SCREEN, { profileId: shownId })}
        >
          <MaterialCommunityIcons name="treasure-chest" size={40} color={palette.white} />
          <AppText textType={TEXT_TYPE.px14_subhead_regular} color={palette.white} center>
            {texts(isMyAccount ? 'buttons.my_treasures' : 'buttons.treasures')}
          </AppText>
          {isFullAccess && harvestCount > 0 ? (
            <QYDot testID="CaveOfTargetsScreen.treasures.dot" style={styles.dot} />
          ) : null}
        </TouchableOpacity>
      </View>
      <View style={styles.goals}>
        <CurrentGoalsStandIn fromScreen={CAVE_OF_TARGETS_SCREEN} />
      </View>
    </Page>
  );
}

/**
 * The dot is positioned absolutely in the tile's corner, so its coming and going does not shift
 * the centred icon and text.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16 },
  tile: {
    width: TILE_WIDTH * 1.5,
    height: TILE_WIDTH * 0.85,
    borderRadius: 10,
    backgroundColor: '#ffffff10',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  dot: { position: 'absolute', top: 8, right: 8 },
  goals: {
    margin: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: palette.white,
  },
});

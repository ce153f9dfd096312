/**
 * The selected child's goals on their way, as a row of cards; a press opens the goal's form. An
 * add tile after them, or one inviting card when there are none, leads to the shop, where goals
 * are chosen.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTargetsForChildProfile } from '@/api/targetActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { tPrefixed } from '@/i18n';
import { navigate, navigationRef } from '@/navigation/navigationService';
import { SHOP_TAB, TARGET_EDIT_FORM_SCREEN } from '@/navigation/screenNames';
import type { ParamlessScreenName } from '@/navigation/types';
import { formModes, UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Target } from '@/store/records';
import { selectedChildren } from '@/store/selectors/familySelectors';
import { AddNewItemButton } from '@/ui/AddNewItemButton';
import { palette, themeMetrics } from '@/ui/theme';
import { LoaderSpinner } from '@/ui/widgets/LoaderSpinner';

import { carouselTargets, hasSavedForTarget } from './targetCarouselRules';
import { TARGET_CARD_WIDTH, TargetSummary } from './TargetSummary';

/**
 * The name of the screen that draws the carousel; it goes to the goal's form and into the
 * analytics of a press.
 */
export interface ChildProfileTargetsProps {
  fromScreen: ParamlessScreenName;
}

const ADD_TARGET_COLOUR = '#00B2A9';
/**
 * Equal to the card's minimum height, so the spinner's box and the add tile keep the row about as
 * high as the goals do.
 */
const ROW_HEIGHT = 136;

/**
 * The cards are drawn from the store, and the load's own result is not read here. Whatever else
 * updates the goals in the store therefore shows in the row too.
 */
function ChildProfileTargetsBase({ fromScreen }: ChildProfileTargetsProps) {
  const texts = tPrefixed('ChildProfile:child_profile_screen');
  const dispatch = useAppDispatch();
  const targets = useAppSelector((state) => state.childProfile.targets);
  const childId = useAppSelector(selectedChildren)?.id;
  const isChild = useAppSelector((state) => state.userProfile.userRole === UserRoles.CHILD);
  const [refreshing, setRefreshing] = useState(false);

  // Tells a load that ends late whether the carousel is still there.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Does not reject when the request fails: the error is swallowed and the flag is cleared on both
  // paths, so a failure can't leave the spinner turning.
  const loadData = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(getTargetsForChildProfile());
    } catch {
      // The cards keep what the store held.
    }
    // The reply may come after the carousel has gone, and then there is no state left to set.
    if (mounted.current) setRefreshing(false);
  }, [dispatch]);

  // The ref holds the callback of the first render, so the effect needs no dependencies and the
  // load starts on mounting, not on later renders.
  const firstLoad = useRef(loadData);
  useEffect(() => {
    fireAndForget(firstLoad.current());
  }, []);

  // The analytics event carries only the goal's id and whether something is saved for it, while
  // the form gets the goal itself.
  const openTarget = (target: Target) => {
    navigate(TARGET_EDIT_FORM_SCREEN, { editMode: formModes.EDIT, target, fromScreen });
    trackEvent(events.CLICK_CHILD_PROFILE_SCREEN_EDIT_TARGET_BUTTON, {
      has_saved: hasSavedForTarget(target),
      mode: formModes.EDIT,
      target: target.id,
      from_screen: fromScreen,
    });
  };
  // A tab whose stack was never shown knows none of its screens yet: it is reached by its name.
  const addTarget = () => {
    // A press before the navigation container is ready does nothing.
    if (navigationRef.isReady()) navigationRef.navigate(SHOP_TAB);
  };
  // Used by the inviting card only. The add tile calls `addTarget` directly, so its press sends no
  // event from here.
  const chooseNew = () => {
    trackEvent(events.CLICK_CHILD_PROFILE_SCREEN_NEW_TARGET_BUTTON, { to: 'goals_library' });
    addTarget();
  };

  // The rules choose from all the stored goals those to show for this child. The branches below
  // test this list, not the stored one: a child whose goals are all left out gets the inviting
  // card.
  const shown = carouselTargets(targets, childId);
  let content;
  // The spinner stands in only for an empty row. A reload with goals on show leaves the cards in
  // place, and a failed load with none ends at the inviting card.
  if (shown.length === 0 && refreshing) {
    content = (
      <View testID="ChildProfileTargets.loading" style={styles.loading}>
        <LoaderSpinner color={palette.blue} />
      </View>
    );
  } else if (shown.length === 0) {
    content = <TargetSummary placeholder isChild={isChild} action={chooseNew} />;
  } else {
    // The add tile belongs to this branch alone, since the inviting card already leads to the shop
    // when there are no goals.
    content = (
      <>
        {shown.map((target) => (
          <TargetSummary
            key={target.id}
            target={target}
            isChild={isChild}
            action={() => openTarget(target)}
          />
        ))}
        <AddNewItemButton
          testID="ChildProfileTargets.add"
          title={texts('add_target')}
          color={ADD_TARGET_COLOUR}
          style={styles.addTile}
          onPress={addTarget}
        />
      </>
    );
  }
  return (
    <ScrollView
      testID="ChildProfileTargets"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {content}
    </ScrollView>
  );
}

/**
 * A redraw of the parent passes the carousel by while `fromScreen` is the same; changes in the
 * store still reach it through the selectors.
 */
export const ChildProfileTargets = memo(ChildProfileTargetsBase);

const styles = StyleSheet.create({
  row: { paddingHorizontal: themeMetrics.layout.section.margins.horizontal },
  loading: {
    width: TARGET_CARD_WIDTH,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: { height: ROW_HEIGHT },
});

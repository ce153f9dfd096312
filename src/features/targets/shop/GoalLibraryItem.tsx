/** One tile of the goal library: a goal to open the goal form with, or the custom-goal tile. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { NavigationService } from '@/navigation/navigationService';
import { SHOP_SCREEN, TARGET_EDIT_FORM_SCREEN } from '@/navigation/screenNames';
import { formModes, UserRoles } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';

import { GoalPicture } from './GoalPicture';
import type { LibraryGoal } from './libraryGoal';

/**
 * `index` is the tile's place in the list and decides which column's margins it gets. `addCustom`
 * turns the tile into the custom-goal one, which still takes its name and code from `item`.
 */
export interface GoalLibraryItemProps {
  item: LibraryGoal;
  index: number;
  addCustom?: boolean;
}

/**
 * Two tiles and their side margins fill the row exactly: 2 × (50 vw − 27) plus 2 × 27 is 100 vw. A
 * change to the margins in `even` and `odd` has to be matched here.
 */
const TILE_WIDTH = 50 * vw - 27;
/**
 * The same tile width less the padding of 10 on either side, so it must follow changes to the
 * tile's width or padding.
 */
const PICTURE_WIDTH = (100 * vw - 54) / 2 - 20;

/**
 * Records the press first, for both kinds of tile, then replaces the current screen with the goal
 * form in its new-goal mode.
 */
function openLibraryGoal(item: LibraryGoal, addCustom: boolean): void {
  trackEvent(events.CLICK_SHOP_ITEM, { public_code: item.public_code });
  if (addCustom) {
    // No product is passed, so the form gets nothing to fill in from the library.
    NavigationService.replace(TARGET_EDIT_FORM_SCREEN, {
      fromScreen: SHOP_SCREEN,
      editMode: formModes.NEW,
    });
    return;
  }
  // The public code goes along twice, as the product's id and inside the product. A goal without a
  // cover passes null as its image, and no price is given.
  NavigationService.replace(TARGET_EDIT_FORM_SCREEN, {
    fromScreen: SHOP_SCREEN,
    shouldAutocomplete: true,
    editMode: formModes.NEW,
    productId: item.public_code,
    product: {
      imageUrl: item.cover?.image ?? null,
      priceRub: undefined,
      title: item.name,
      product_code: item.public_code,
    },
  });
}

export function GoalLibraryItem({ item, index, addCustom = false }: GoalLibraryItemProps) {
  const isChild = useAppSelector((state) => state.userProfile.userRole) === UserRoles.CHILD;
  // Even indexes, counting from zero, take the left column and odd ones the right. The margins
  // mirror each other, 18 outside and 9 inside, so the gap between two tiles is also 18.
  const sides = index % 2 === 0 ? styles.even : styles.odd;
  return (
    <TouchableOpacity
      testID={`GoalLibraryItem.${item.public_code}`}
      accessibilityRole="button"
      style={[styles.tile, sides]}
      onPress={() => openLibraryGoal(item, addCustom)}
    >
      {addCustom ? (
        <View style={styles.custom}>
          <View style={styles.plus}>
            <MaterialCommunityIcons name="plus" size={36} color={palette.white} />
          </View>
          <AppText
            textType={TEXT_TYPE.px17_title_3_regular}
            color={isChild ? palette.white : palette.darkBlue}
            center
          >
            {item.name}
          </AppText>
        </View>
      ) : (
        <>
          <GoalPicture
            testID={`GoalLibraryItem.${item.public_code}.picture`}
            alt={item.name}
            uri={item.cover?.thumbnail}
            width={PICTURE_WIDTH}
          />
          <View style={styles.nameBand}>
            <AppText
              textType={TEXT_TYPE.px14_subhead_semibold}
              color={isChild ? palette.white : palette.darkBlue}
              numberOfLines={2}
              center
            >
              {item.name}
            </AppText>
          </View>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The custom tile has no picture, so its content takes the picture's width as a minimum height to
 * stay close in size to its neighbours. The radius of `plus` is half its side, which makes it a
 * circle, and the two must change together.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    marginTop: 8,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    padding: 10,
    alignItems: 'center',
  },
  even: { marginLeft: 18, marginRight: 9 },
  odd: { marginLeft: 9, marginRight: 18 },
  nameBand: { minHeight: 36, justifyContent: 'center', marginTop: 6 },
  custom: { flex: 1, minHeight: PICTURE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  plus: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    backgroundColor: palette.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
});

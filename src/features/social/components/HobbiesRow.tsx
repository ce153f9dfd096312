/**
 * The "Interests" row of the cave: the profile's picked hobbies as small circles, the plus that
 * leads to the hobbies list, and once, a tooltip that invites a child to a hobby's group chat.
 */
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HOBBY_CHAT_URL } from '@/core/settings';
import { tPrefixed } from '@/i18n';
import type { Hobby, HobbyInstance } from '@/store/actionTypes';
import type { MemberId } from '@/store/records';
import { MaterialCommunityIcons } from '@/ui/icons';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { ONBOARDING_KEYS, onboardingManagerInstance } from '@/widgets/onboarding/onboardingManager';
import { TitledSection } from '@/widgets/TitledSection';

import type { HobbyActions } from './hobbyActionsOf';
import { HobbyCard } from './HobbyCard';
import { HobbyChatButton, HobbyChatDescription } from './HobbyChat';
import { rowOrder } from './hobbyChats';

/**
 * Cards receive these props by spreading, so the inherited actions and updateData reach them
 * though the row itself does not call them.
 */
export interface HobbiesRowProps extends HobbyActions {
  /** The profile's picked hobbies: templates with their `instance`. */
  currentHobbies: readonly Hobby[];
  isChild?: boolean;
  /** The member may change this profile's hobbies. */
  isFullAccess?: boolean;
  /**
   * Shared by the plus, the first-hobby button and the adult's text, whichever the row shows.
   */
  onPressPlus?: () => void;
  childNameGent?: string;
  isLoading?: boolean;
  isMyAccount?: boolean;
  updateData?: () => unknown;
  /**
   * The member for whom the cards pick or drop a hobby. Without it a press on the sheet's button
   * changes nothing.
   */
  currentUserId?: MemberId | null;
  /**
   * Picks of the signed-in member; their template is compared with the code of each hobby in the
   * row.
   */
  loggedInUserHobbies?: readonly HobbyInstance[];
  adultFromSameFamily?: boolean;
  /**
   * Only its truthiness counts. It gates the tooltip here and the chat offers in the card and its
   * sheet.
   */
  hobbyChatButtonVisible?: unknown;
  /**
   * The parent owns this flag: closing the tooltip or opening the chat from it only calls
   * tooltipOnClose.
   */
  tooltipVisible?: boolean;
  tooltipOnClose?: () => void;
}

/**
 * The order is the priority: when both items are due and both hobbies are in the row, painting
 * wins.
 */
const TOOLTIP_ITEMS = [
  { key: ONBOARDING_KEYS.CHILD_GO_TO_HOBBY_CHAT_PAINTING, code: 'painting' },
  { key: ONBOARDING_KEYS.CHILD_GO_TO_HOBBY_CHAT_DOGS, code: 'dogs' },
] as const;

/** The chat hobby whose onboarding item is due first and which the row holds. */
function tooltipHobbyCode(hobbies: readonly Hobby[]): string | undefined {
  // The check and the callback below work on this one read of the import, so both see the same
  // manager.
  const manager = onboardingManagerInstance;
  if (!manager) return undefined;
  // Any answer other than undefined counts as due. If painting is due but not in the row while
  // dogs is due and present, the search moves on and returns 'dogs'.
  return TOOLTIP_ITEMS.find(
    ({ key, code }) =>
      manager.shouldOpenOnboardingItem(key) !== undefined && hobbies.some((h) => h.code === code),
  )?.code;
}

/**
 * Shows one of four bodies, tested in this order: the spinner, the strip of hobbies, the child's
 * first-hobby button, the adult's text. The tooltip is chosen apart from them.
 */
export function HobbiesRow(props: HobbiesRowProps) {
  const {
    currentHobbies,
    isChild = false,
    isFullAccess = false,
    onPressPlus,
    childNameGent,
    isLoading = false,
    isMyAccount,
    currentUserId,
    loggedInUserHobbies = [],
    adultFromSameFamily,
    hobbyChatButtonVisible,
    tooltipVisible,
    tooltipOnClose,
  } = props;
  const texts = tPrefixed('Tovik:hobbies_row');
  // A viewer who may not change an empty row sees no section at all, not even its title. During
  // loading the section stays, since the hobbies are not known yet. Any hook added to this
  // component has to be called above this return.
  if (!isFullAccess && currentHobbies.length === 0 && !isLoading) return null;

  const hobbies = rowOrder(currentHobbies);
  // The onboarding manager is asked only when chats are enabled and the parent wants the tooltip
  // shown.
  const tooltipCode =
    hobbyChatButtonVisible && tooltipVisible ? tooltipHobbyCode(hobbies) : undefined;
  // Gets back the whole hobby, as the tooltip needs its name and image. An undefined code matches
  // no hobby, which leaves the tooltip out.
  const tooltipHobby = hobbies.find((hobby) => hobby.code === tooltipCode);

  let body;
  if (isLoading) {
    // Loading is tested first, so a reload shows the spinner even when hobbies are already there.
    body = (
      <ActivityIndicator testID="HobbiesRow.loading" color={palette.grey} style={styles.loading} />
    );
  } else if (hobbies.length > 0) {
    // The spread comes first so that the named props after it win, among them isChild with its
    // default filled in. The family flag has another name in the card and must be passed by hand.
    // The plus needs both full access and a child, so an adult sees none beside the hobbies.
    body = (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {hobbies.map((hobby) => (
          <HobbyCard
            key={hobby.code}
            {...props}
            hobby={hobby}
            small
            isChild={isChild}
            isMyAccount={isMyAccount}
            isAdultFromSameFamily={adultFromSameFamily}
            isHaveSameHobby={loggedInUserHobbies.some((pick) => pick.template === hobby.code)}
            currentUserId={currentUserId}
          />
        ))}
        {isFullAccess && isChild ? (
          <TouchableOpacity
            testID="HobbiesRow.plus"
            accessibilityRole="button"
            onPress={onPressPlus}
          >
            <MaterialCommunityIcons name="plus-circle-outline" size={44} color={palette.white} />
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    );
  } else if (isChild) {
    // The early return has removed viewers without full access, so this child may pick a hobby.
    body = (
      <TextButton testID="HobbiesRow.selectFirst" onPress={onPressPlus}>
        {texts('select_first_hobby')}
      </TextButton>
    );
  } else {
    // The sentence and the link inside it carry the same handler, so a tap on either part leads to
    // the hobbies list.
    body = (
      <AppText
        testID="HobbiesRow.missing"
        textType={TEXT_TYPE.px14_subhead_regular}
        color={palette.darkBlue}
        onPress={onPressPlus}
      >
        {texts('no_selected_hobbies_in_my_child_account', { child_name_gent: childNameGent ?? '' })}
        <AppText
          testID="HobbiesRow.showAll"
          textType={TEXT_TYPE.px14_subhead_regular}
          color={palette.blue}
          onPress={onPressPlus}
        >
          {texts('show_all_hobby')}
        </AppText>
      </AppText>
    );
  }

  return (
    <TitledSection title={texts('title')}>
      <View testID="HobbiesRow">{body}</View>
      {tooltipHobby ? (
        <View testID={`HobbiesRow.tooltip.${tooltipHobby.code}`} style={styles.tooltip}>
          <TouchableOpacity
            testID="HobbiesRow.tooltip.close"
            accessibilityRole="button"
            style={styles.tooltipClose}
            onPress={tooltipOnClose}
          >
            <MaterialCommunityIcons name="close" size={20} color={palette.greyBlue} />
          </TouchableOpacity>
          <HobbyChatDescription hobby={tooltipHobby} imageStyle={styles.tooltipImage} />
          <HobbyChatButton
            hobbyCode={tooltipHobby.code}
            from="tooltip"
            url={HOBBY_CHAT_URL[tooltipHobby.code] ?? ''}
            onPress={tooltipOnClose}
          />
        </View>
      ) : null}
    </TitledSection>
  );
}

/**
 * The spinner's minimum height of 44 equals the side of a small card, so the row keeps its height
 * when the hobbies arrive. The close button is raised because the description is drawn after it
 * and would otherwise cover it.
 */
const styles = StyleSheet.create({
  loading: { minHeight: 44 },
  strip: { alignItems: 'center' },
  tooltip: {
    marginTop: 8,
    padding: 8,
    borderRadius: 12,
    backgroundColor: palette.white,
  },
  tooltipClose: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  tooltipImage: { width: 100, height: 100, borderRadius: 8 },
});

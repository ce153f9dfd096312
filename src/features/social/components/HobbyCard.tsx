/**
 * One hobby: a small circle in the cave's row or a large tile in the hobbies list. A tap opens the
 * sheet in which a child picks or drops it; picking a chat hobby on the own profile offers its
 * group chat once the sheet has gone.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { HOBBY_CHAT_URL } from '@/core/settings';
import type { Hobby } from '@/store/actionTypes';
import type { MemberId } from '@/store/records';
import { onDemand } from '@/ui/lazyComponent';
import { QYModal } from '@/ui/QYModal';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';
import { dialogOnDemand } from '@/widgets/dialogOnDemand';

import { type HobbyActions, useHobbyActions } from './hobbyActionsOf';
import { HobbyChatButton, HobbyChatDescription } from './HobbyChat';
import { isChatHobby, isSelectedHobby, LARGE_HOBBY_IMAGE_SIDE } from './hobbyChats';

// Closed until the card is pressed: its code comes after the row's, not with it.
const HobbyCardModal = dialogOnDemand(
  onDemand(() => import('./HobbyCardModal'), 'HobbyCardModal'),
  (props) => props.onClose(),
);

/**
 * Besides feeding the card, the whole set is spread into the sheet, so a prop the sheet needs must
 * be declared here too.
 */
export interface HobbyCardProps extends HobbyActions {
  hobby: Hobby;
  /**
   * Chooses the circle of the row; without it the card is the large tile with name and count.
   */
  small?: boolean;
  isChild?: boolean;
  isMyAccount?: boolean;
  isAdultFromSameFamily?: boolean;
  /** The signed-in member has picked the same template. */
  isHaveSameHobby?: boolean;
  /**
   * Awaited after a successful pick or removal, so that the parent can load the changed hobbies.
   */
  updateData?: () => unknown;
  currentUserId?: MemberId | null;
  hobbyChatButtonVisible?: unknown;
  /** The list screen's tab; none in the row. */
  selectedCategoryCode?: string;
}

export function HobbyCard(props: HobbyCardProps) {
  const {
    hobby,
    small = false,
    hobbyChatButtonVisible,
    selectedCategoryCode,
    currentUserId,
  } = props;
  const actions = useHobbyActions(props);
  // The sheet and the chat offer have separate flags because they follow each other: a pick closes
  // the sheet, the sheet reports that it has gone, and only then chatOpen is set.
  const [sheetOpen, setSheetOpen] = useState(false);
  const [chatOpen, setChatOpen] = useState(false);
  // Selecting and removing both run through this one instance.
  const onePress = useOnePress();
  const selected = isSelectedHobby(hobby);
  const testID = `HobbyCard.${hobby.code}`;

  // The sheet calls this. It may use pick, declared further down, because it runs on a press, when
  // the render has already set both constants.
  const toggle = async (action: 'select' | 'remove') => {
    await onePress.run(() => pick(action));
  };

  const pick = async (action: 'select' | 'remove') => {
    // Without a member there is no one to pick for, so neither the event nor a request is sent.
    // The comparison is with null and undefined only, so an id of 0 would pass.
    if (currentUserId === undefined || currentUserId === null) return;
    // Sent before the request, so it counts presses and not successes: a refused pick is tracked
    // as well. In the cave's row selected_category is undefined.
    trackEvent(events.TOGGLE_HOBBY, {
      action,
      selected_category: selectedCategoryCode,
      select_hobby: hobby.code,
    });
    // The steps wait for each other, so the reloads ask for data only after the change has been
    // accepted. The catch also covers the reloads: if updateData fails, getMyHobbies is not
    // called.
    try {
      if (action === 'select') {
        // A pick is made with the template's code, while a removal needs the id of the pick
        // itself.
        await actions.selectHobby(currentUserId, hobby.code);
        await props.updateData?.();
        await actions.getMyHobbies();
      } else {
        // Comes from the member's instance of the template. A hobby without an instance has
        // nothing to remove, and the function ends before any request.
        const pickId = hobby.instance?.id;
        if (pickId === undefined) return;
        await actions.removeHobby(currentUserId, pickId);
        await props.updateData?.();
      }
    } catch {
      // A refused pick keeps the card as it was; the reloads after it are skipped.
    }
  };

  // The spread into the sheet stands before visible and the handlers, so the card's own values
  // win. A large tile without an image draws an empty box of the same size, which keeps its height
  // equal to the others.
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => {
          trackEvent(events.OPEN_HOBBY_CARD_MODAL);
          // The sheet's code is loaded on demand, so the first press may also have to wait for the
          // import.
          setSheetOpen(true);
        }}
        style={small ? styles.small : [styles.large, selected && styles.largeSelected]}
      >
        {small ? (
          hobby.image ? (
            <Image source={{ uri: hobby.image }} style={styles.smallImage} />
          ) : null
        ) : (
          <>
            <AppText textType={TEXT_TYPE.px14_subhead_semibold} color={palette.white} center>
              {hobby.name ?? ''}
            </AppText>
            {hobby.image ? (
              <Image source={{ uri: hobby.image }} style={styles.largeImage} />
            ) : (
              <View style={styles.largeImage} />
            )}
            <AppText
              testID={`${testID}.count`}
              textType={TEXT_TYPE.px12_caption_2_regular}
              color={palette.white}
              style={styles.count}
            >
              {String(hobby.hobby_count ?? 0)}
            </AppText>
          </>
        )}
      </TouchableOpacity>
      <HobbyCardModal
        {...props}
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onToggle={toggle}
        onChatDue={() => {
          // The sheet reports only that a chat hobby was picked; whether chats are offered is
          // decided here.
          if (hobbyChatButtonVisible) setChatOpen(true);
        }}
      />
      <QYModal
        testID={`${testID}.chat`}
        visible={chatOpen}
        onRequestClose={() => setChatOpen(false)}
        containerStyle={styles.chatCard}
        onModalShow={() => trackEvent(events.OPEN_HOBBY_CHAT_MODAL, { hobby_code: hobby.code })}
      >
        <HobbyChatDescription
          hobby={hobby}
          imageStyle={{ width: LARGE_HOBBY_IMAGE_SIDE, height: LARGE_HOBBY_IMAGE_SIDE }}
        />
        {isChatHobby(hobby) ? (
          <HobbyChatButton
            hobbyCode={hobby.code}
            from="modal"
            url={HOBBY_CHAT_URL[hobby.code] ?? ''}
            onPress={() => setChatOpen(false)}
            style={styles.chatButton}
          />
        ) : null}
      </QYModal>
    </>
  );
}

/**
 * The small image is a square of 32 with a diagonal of about 45, slightly more than the circle's
 * 44, so overflow hidden trims its corners. Large tiles take flex 1 to share the width of their
 * row. A selected tile has a border of 2 instead of 1.
 */
const styles = StyleSheet.create({
  small: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: 8,
  },
  smallImage: { width: 32, height: 32 },
  large: {
    flex: 1,
    margin: 6,
    padding: 12,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: palette.grey,
    backgroundColor: palette.greyBlue,
  },
  largeSelected: { borderWidth: 2, borderColor: palette.green },
  largeImage: {
    alignSelf: 'flex-end',
    width: LARGE_HOBBY_IMAGE_SIDE,
    height: LARGE_HOBBY_IMAGE_SIDE,
    maxWidth: '100%',
    borderRadius: 8,
    marginTop: 8,
  },
  count: { alignSelf: 'flex-end', marginTop: 4 },
  chatCard: { width: '100%' },
  chatButton: { marginVertical: 12 },
});

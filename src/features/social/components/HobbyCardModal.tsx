/** The sheet of one hobby: pick or drop it, add another child's hobby to one's own, its chat. */
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { HOBBY_CHAT_URL } from '@/core/settings';
import { tPrefixed } from '@/i18n';
import type { Hobby } from '@/store/actionTypes';
import { useAppSelector } from '@/store/hooks';
import { QYFullScreenModal } from '@/ui/QYFullScreenModal';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';

import { HobbyChatButton } from './HobbyChat';
import { isChatHobby, isSelectedHobby, LARGE_HOBBY_IMAGE_SIDE } from './hobbyChats';

export interface HobbyCardModalProps {
  hobby: Hobby;
  visible: boolean;
  isChild?: boolean;
  /**
   * Together with isChild this picks the sheet's action: a child can add or remove on the own
   * profile, but can only add on another one.
   */
  isMyAccount?: boolean;
  isAdultFromSameFamily?: boolean;
  isHaveSameHobby?: boolean;
  hobbyChatButtonVisible?: unknown;
  /**
   * Only asks for closing; the sheet goes when the parent sets visible to false.
   */
  onClose: () => void;
  onToggle: (action: 'select' | 'remove') => Promise<void>;
  /** Called once the sheet has gone, when a chat hobby was just picked on the own profile. */
  onChatDue: () => void;
}

/**
 * One and a half times the tile's image: a tile side of 100 would give 150. The style's maxWidth
 * keeps it inside a narrow sheet.
 */
const SHEET_IMAGE_SIDE = 1.5 * LARGE_HOBBY_IMAGE_SIDE;

export function HobbyCardModal({
  hobby,
  visible,
  isChild,
  isMyAccount,
  isAdultFromSameFamily,
  isHaveSameHobby,
  hobbyChatButtonVisible,
  onClose,
  onToggle,
  onChatDue,
}: HobbyCardModalProps) {
  const texts = tPrefixed('Tovik:hobbies.modal');
  const chatTexts = tPrefixed('Tovik:hobbies.hobby_chat');
  // Remembers between the press and the end of the closing that a chat is due. A ref fits because
  // nothing on screen depends on it and it has to survive the renders in between.
  const chatDue = useRef(false);
  const selected = isSelectedHobby(hobby);
  const testID = `HobbyCardModal.${hobby.code}`;
  // The member's own picks say whether another child's hobby is already theirs too.
  const myHobbies = useAppSelector((state) => state.childProfile.myHobbies);
  // Either source is enough. With the prop missing and a pick in the store whose template is
  // 'dogs', the sheet of the hobby 'dogs' still counts as already shared.
  const haveSame =
    Boolean(isHaveSameHobby) || myHobbies.some((pick) => pick.template === hobby.code);

  // Stays null for an adult from outside the family, who sees the hobby and its count without any
  // action. The branches test isChild first, so the family flag matters only for adults.
  let action = null;
  if (isChild && isMyAccount) {
    action = (
      <TextButton
        testID={`${testID}.${selected ? 'remove' : 'add'}`}
        center
        style={styles.action}
        onPress={() => {
          // Set before onClose, so the mark is in place when the sheet starts to hide. selected is
          // the value from before this press, so only adding a chat hobby sets it, not removing
          // one.
          if (!selected && isChatHobby(hobby)) chatDue.current = true;
          // Not awaited: the sheet closes at once while the request runs on. HobbyCard's pick
          // catches a failed request.
          void onToggle(selected ? 'remove' : 'select');
          onClose();
        }}
      >
        {texts(selected ? 'remove_hobby' : 'add_hobby')}
      </TextButton>
    );
  } else if (isChild) {
    // Adding from another child's profile leaves the sheet open and marks no chat as due. Once the
    // member's own picks include this template, haveSame turns true and the text replaces the
    // button.
    action = haveSame ? (
      <AppText
        testID={`${testID}.same`}
        textType={TEXT_TYPE.px16_headline_regular}
        color={palette.greyBlue}
        center
        style={styles.action}
      >
        {texts('you_have_same_hobby')}
      </AppText>
    ) : (
      <TextButton
        testID={`${testID}.addToMine`}
        center
        style={styles.action}
        onPress={() => void onToggle('select')}
      >
        {texts('add_to_my_hobby_too')}
      </TextButton>
    );
  } else if (isAdultFromSameFamily) {
    action = (
      <AppText
        testID={`${testID}.onlyChild`}
        textType={TEXT_TYPE.px16_headline_regular}
        color={palette.greyBlue}
        center
        style={styles.action}
      >
        {texts('only_child_can')}
      </AppText>
    );
  }

  // Looks at the saved selection, so the chat button appears when the sheet shows a hobby already
  // picked on the own profile. A fresh pick gets its offer from the card after the sheet has
  // closed.
  const showChat = Boolean(hobbyChatButtonVisible) && isMyAccount && selected && isChatHobby(hobby);

  return (
    <QYFullScreenModal
      testID={testID}
      visible={visible}
      onRequestClose={onClose}
      onModalHide={() => {
        // This runs after every closing, also when the sheet was merely dismissed, so the mark
        // decides whether a chat follows.
        if (!chatDue.current) return;
        // Cleared before the call, so the next closing of the same sheet does not offer the chat
        // again.
        chatDue.current = false;
        onChatDue();
      }}
    >
      <View style={styles.body}>
        {hobby.image ? (
          <Image source={{ uri: hobby.image }} style={styles.image} />
        ) : (
          <View style={styles.image} />
        )}
        <AppText textType={TEXT_TYPE.px20_title_2_semibold} center style={styles.name}>
          {hobby.name ?? ''}
        </AppText>
        {action}
        <AppText
          testID={`${testID}.count`}
          textType={TEXT_TYPE.px14_subhead_regular}
          color={palette.grey}
          center
        >
          {texts('hobby_was_selected_by')}{' '}
          <AppText textType={TEXT_TYPE.px14_subhead_bold} color={palette.grey}>
            {String(hobby.hobby_count ?? 0)}
          </AppText>{' '}
          {texts('people')}
        </AppText>
        {showChat ? (
          <>
            <HobbyChatButton
              hobbyCode={hobby.code}
              from="modal"
              url={HOBBY_CHAT_URL[hobby.code] ?? ''}
              style={styles.action}
            />
            <AppText textType={TEXT_TYPE.px14_subhead_regular} color={palette.greyBlue} center>
              {chatTexts('button_description', { hobby_name: hobby.name ?? '' })}
            </AppText>
          </>
        ) : null}
        <BottomSpacer />
      </View>
    </QYFullScreenModal>
  );
}

/**
 * The grey background fills the image's place when a hobby has no picture or while it loads.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 16 },
  image: {
    width: SHEET_IMAGE_SIDE,
    height: SHEET_IMAGE_SIDE,
    maxWidth: '100%',
    borderRadius: 8,
    backgroundColor: palette.lightGrey,
  },
  name: { marginVertical: 12 },
  action: { marginVertical: 12 },
});

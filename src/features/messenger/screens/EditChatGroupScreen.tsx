/** Makes a group chat of chosen family members, or renames one. */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { createChat, editChat, getDialog } from '@/api/messengerActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { showError } from '@/app/services/toast/showError';
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { CHAT_SCREEN, type EDIT_CHAT_GROUP_SCREEN } from '@/navigation/screenNames';
import type { EditChatGroupScreenParams, ScreenProps } from '@/navigation/types';
import { formModes, PeerTypes, UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MemberId } from '@/store/records';
import { familyUsers } from '@/store/selectors/familySelectors';
import { Group } from '@/ui/Group';
import { InputTypeText } from '@/ui/InputTypeText';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { TextButton } from '@/ui/TextButton';
import { palette } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';
import { UserWidgetView } from '@/ui/UserWidgetView';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import type { MessengerDialog } from '../dialogs';

const TITLE_MAX_LENGTH = 255;

/**
 * One form for two jobs. A new group takes a title and chosen members, is created and then opened;
 * an existing one lists its members for reading and sends a new title alone.
 */
export function EditChatGroupScreen({ route }: ScreenProps<typeof EDIT_CHAT_GROUP_SCREEN>) {
  const texts = tPrefixed('Messenger:edit_chat_group_screen');
  const dispatch = useAppDispatch();
  const { editMode, dialog, onGoBack } = route.params as EditChatGroupScreenParams;
  const chat = dialog as MessengerDialog | undefined;
  // Any mode other than `EDIT` counts as a new group.
  const isNew = editMode !== formModes.EDIT;
  const storeFamily = useAppSelector(familyUsers);
  const isChild = useAppSelector((state) => state.userProfile.userRole === UserRoles.CHILD);
  const [family, setFamily] = useState(storeFamily);
  const [title, setTitle] = useState(isNew ? '' : (chat?.peer?.title ?? ''));
  // Worked out once, at the first render. When editing, these are the family members who take
  // part, in the family's order: participants 1, 2 and 9 with a family of 1, 2 and 3 give 1 and 2.
  const [selectedUsers, setSelectedUsers] = useState<MemberId[]>(() => {
    if (isNew) return [];
    const participants = chat?.peer?.participant_core_ids ?? [];
    return storeFamily.filter((member) => participants.includes(member.id)).map((m) => m.id);
  });
  // Set while a new group is being made. It swaps the form for the overlay, but the component
  // stays mounted, so the title and choices survive a failure.
  const [isSaving, setIsSaving] = useState(false);
  // One group, or one new title, a press.
  const { press } = useOnePress();

  useEffect(() => {
    // Takes over the store's list when the number of members differs, for example when the family
    // arrives after the first render.
    if (storeFamily.length !== family.length) setFamily(storeFamily);
  }, [storeFamily, family.length]);

  // Adds the member, or removes one already chosen. From [1, 2], pressing 2 gives [1], and
  // pressing 3 then gives [1, 3].
  const onPressUser = (id: MemberId) =>
    setSelectedUsers((chosen) =>
      chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id],
    );

  const createNewChat = async () => {
    trackEvent(events.CLICK_NEW_CHAT_SCREEN_SUBMIT_BUTTON);
    setIsSaving(true);
    try {
      // Creating returns the group's id, but the chat screen needs a dialog, so a second request
      // fetches it by that id. The two must run in this order.
      const made = await dispatch(createChat(title, selectedUsers));
      trackEvent(events.CREATE_CHAT);
      const newDialog = await dispatch(getDialog(made.id, PeerTypes.CHAT));
      navigate(CHAT_SCREEN, { dialog: newDialog });
      // Lowered after the move to the chat has been asked for, so the filled-in form does not come
      // back into view before it.
      setIsSaving(false);
    } catch (error) {
      setIsSaving(false);
      showError(error);
    }
  };

  // Sends the title and leaves the members as they are. No overlay is shown here, and a failure is
  // not reported on screen.
  const changeChat = async () => {
    trackEvent(events.CLICK_EDIT_CHAT_SCREEN_SUBMIT_BUTTON);
    if (!chat) return;
    try {
      await dispatch(editChat(chat.peer_id, title));
    } catch {
      // The title stays typed for another try.
      return;
    }
    trackEvent(events.UPDATE_CHAT);
    // Leaving this screen is up to the caller. The chat screen's callback goes back and puts the
    // new title in its header.
    onGoBack?.(title);
  };

  // Placed after the hooks, because React needs the same hooks to run at each render and an
  // earlier return would skip some of them.
  if (isSaving) return <LoadingOverlay />;

  // A new group offers the whole family to choose from; an existing one lists those who are in it.
  const shown = isNew ? family : family.filter((member) => selectedUsers.includes(member.id));
  // Submit stays disabled until there is a title and at least one chosen member. When editing,
  // that means a group with no participant from the family cannot be saved.
  return (
    <Page
      testID="EditChatGroupScreen"
      scrollViewProps={{ keyboardShouldPersistTaps: 'never' }}
      header={<QYToolbarConnected title={texts('titles.screen')} />}
      footer={
        <View style={styles.footer}>
          <TextButton
            center
            testID="EditChatGroupScreen.submit"
            disabled={title === '' || selectedUsers.length === 0}
            onPress={press(() => (isNew ? createNewChat() : changeChat()))}
          >
            {isNew ? texts('buttons.create') : texts('buttons.save')}
          </TextButton>
          <BottomSpacer />
        </View>
      }
    >
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        <Group first>
          <InputTypeText
            testID="EditChatGroupScreen.title"
            placeholder={texts('placeholders.title')}
            multiline
            maxLength={TITLE_MAX_LENGTH}
            value={title}
            onChangeText={setTitle}
          />
        </Group>
        <View style={styles.members}>
          {shown.map((member) => {
            // When editing, the listed members all take part, so none is dimmed, and their presses
            // are switched off.
            const chosen = !isNew || selectedUsers.includes(member.id);
            return (
              <Pressable
                key={member.id}
                testID={`EditChatGroupScreen.member.${member.id}`}
                disabled={!isNew}
                onPress={() => onPressUser(member.id)}
                style={[styles.member, !chosen && styles.unchosen]}
              >
                <UserWidgetView user={member} titleStyle={isChild ? styles.whiteName : undefined} />
              </Pressable>
            );
          })}
        </View>
      </Pressable>
    </Page>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center' },
  members: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  member: { margin: 9 },
  unchosen: { opacity: 0.5 },
  whiteName: { color: palette.white },
});

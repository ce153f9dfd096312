/**
 * The member's dialogs, newest first, each with its last message, time, unread count and read
 * mark. While it is mounted it keeps the messenger socket open, which reloads it on new messages.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getFamilyMembers } from '@/api/familyActions';
import { getDialogs, getUnreadDialogsCount } from '@/api/messengerActions';
import { getProfileForTovik } from '@/api/socialActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { usePublishScreen } from '@/core/refresh/screenRegistry';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { ReloadBlock } from '@/features/accounts';
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import {
  type CHAT_LIST_SCREEN,
  CHAT_SCREEN,
  CHOOSE_USER_FOR_CHATING_SCREEN,
  MENU_SCREEN,
} from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { PeerTypes, UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { familyUsers } from '@/store/selectors/familySelectors';
import { MaterialCommunityIcons } from '@/ui/icons';
import { NotificationBadge } from '@/ui/NotificationBadge';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { type AvatarUser, UserWidgetView } from '@/ui/UserWidgetView';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { formatTime, previewOf, sortDialogs } from '../dialogRows';
import type { MessengerDialog } from '../dialogs';
import { MessengerSocketService } from '../socket/MessengerSocketService';
import { MessageStatusIcon } from '../widgets/MessageStatusIcon';

/**
 * FlatList draws this many rows in its first pass and adds the rest in later batches, so a long
 * history does not delay the first frame.
 */
const FIRST_RENDER_COUNT = 16;
/**
 * Both sides of the group icon are 34 and its corner radius is half of that, 17, which turns the
 * square into a circle.
 */
const AVATAR_SIZE = 34;

/**
 * Shows the dialogs that `loadDatas` puts in state. Rows are drawn as soon as the dialogs arrive;
 * people who are not in the family get their name and picture later, when `loadMissingUsers` has
 * fetched their profiles. Opening, loading and closing are tied to one mount effect.
 */
export function ChatListScreen({ route }: ScreenProps<typeof CHAT_LIST_SCREEN>) {
  const texts = tPrefixed('Messenger:chat_list_screen');
  const dispatch = useAppDispatch();
  const family = useAppSelector(familyUsers);
  const isChild = useAppSelector((state) => state.userProfile.userRole === UserRoles.CHILD);
  // `null` means no load has ended yet, and then no list is drawn at all. An empty array means a
  // load ended with no dialogs or failed, and `isError` tells those two apart.
  const [dialogs, setDialogs] = useState<MessengerDialog[] | null>(null);
  // Fetched profiles by user id, for dialog partners the family list does not hold.
  const [missingProfilesById, setMissingProfiles] = useState<Record<number, AvatarUser>>({});
  const [isError, setIsError] = useState(false);
  // Starts as true so that the spinner is there on the first frame, before the mount effect has
  // begun the load.
  const [refreshing, setRefreshing] = useState(true);
  // Mirrors the state at each render so that `loadMissingUsers` can read the latest profiles
  // without depending on them. As a dependency, each arriving profile would rebuild
  // `loadMissingUsers` and with it `loadDatas`.
  const asked = useRef(missingProfilesById);
  asked.current = missingProfilesById;
  // Answers may come after the screen has gone, so the code checks this before it sets state.
  const mounted = useRef(true);

  // Asks for the profile of each person dialog whose partner is neither fetched already nor in the
  // family. Group dialogs and dialogs without a numeric user id are passed over. It returns
  // nothing to wait for, so the list does not depend on these requests.
  const loadMissingUsers = useCallback(
    (list: readonly MessengerDialog[]) => {
      for (const dialog of list) {
        const id = dialog.to_user_core_id;
        // `Number()` lets a peer type that arrives as a numeric string match the enum as well.
        if (Number(dialog.peer_type) !== PeerTypes.USER || typeof id !== 'number') continue;
        // A profile counts as known once it has arrived, so one whose request failed is asked for
        // again by the next load.
        if (id in asked.current || family.some((member) => member.id === id)) continue;
        // Until the profile is here the row shows the group icon and an empty name. A failed
        // request leaves it that way and shows no error.
        dispatch(getProfileForTovik(id)).then(
          (profile) => {
            // Profiles arrive separately and in no fixed order, so each is merged into the newest
            // state. Spreading a map captured earlier would drop those that came in between.
            if (mounted.current)
              setMissingProfiles((known) => ({ ...known, [id]: profile as AvatarUser }));
          },
          () => undefined,
        );
      }
    },
    [dispatch, family],
  );

  // Loads the whole list again and replaces what is shown. It handles its own failure through
  // `isError`, so callers can start it with no catch of their own.
  const loadDatas = useCallback(async () => {
    setRefreshing(true);
    try {
      const sorted = sortDialogs(await dispatch(getDialogs()));
      loadMissingUsers(sorted);
      if (!mounted.current) return;
      setDialogs(sorted);
      setRefreshing(false);
      setIsError(false);
    } catch {
      if (!mounted.current) return;
      // A failed reload also clears rows that were on show, because the reload block is drawn as
      // the list's empty component and appears when there are no rows.
      setDialogs([]);
      setIsError(true);
      setRefreshing(false);
    }
  }, [dispatch, loadMissingUsers]);

  // Hands out `loadDatas` under this name so that a reload can be started from outside the
  // component, as happens on new messages.
  usePublishScreen('currentChatListScreen', { loadDatas });

  // An effect event sees current values without being a dependency, so the effect below can keep
  // an empty list. With `loadDatas` as a dependency, a change in the family would close and reopen
  // the socket.
  const mountList = useEffectEvent(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // refs, as Strict Mode does in development. Without it the flag would stay false and the
    // answers would be dropped.
    mounted.current = true;
    // The dialogs load whether or not the family could be refreshed.
    void dispatch(getFamilyMembers()).then(loadDatas, loadDatas);
    MessengerSocketService.open(dispatch);
    return () => {
      // Lowered first, so that answers still on their way set no state from here on.
      mounted.current = false;
      MessengerSocketService.close(true);
      // Dialogs may have been read while this screen was open, so the unread total is asked for
      // again on the way out.
      fireAndForget(dispatch(getUnreadDialogsCount()));
    };
  });
  // Set up once per mount.
  useEffect(() => mountList(), []);

  const goToChooseUserForChatingScreen = () => navigate(CHOOSE_USER_FOR_CHATING_SCREEN);
  const fromScreen = route.params?.fromScreen;
  // Goes back to the screen named in the route's params, or to the menu when none was given.
  const onGoBackButtonPress = () => (fromScreen ? navigate(fromScreen) : navigate(MENU_SCREEN));

  const renderRow = ({ item, index }: { item: MessengerDialog; index: number }) => {
    const personId = item.to_user_core_id;
    // A fetched profile wins over the family's record. The result is undefined for a group, for a
    // person whose profile has not come, and for a dialog without a numeric user id.
    const person =
      Number(item.peer_type) === PeerTypes.USER && typeof personId === 'number'
        ? (missingProfilesById[personId] ?? family.find((member) => member.id === personId))
        : undefined;
    // A known person gives the first name and a group its title. Any other case gives an empty
    // string, so a person still being fetched has a blank name, not a wrong one.
    const name = person
      ? (person.first_name ?? '')
      : Number(item.peer_type) === PeerTypes.CHAT
        ? (item.peer?.title ?? '')
        : '';
    // Undefined leaves the default colour to the text component; the preview line falls back to
    // grey instead.
    const textColor = isChild ? palette.white : undefined;
    return (
      <Pressable
        testID={`ChatListScreen.dialog.${item.peer_type}.${item.peer_id}`}
        style={[styles.row, index === 0 ? styles.firstRow : styles.dividedRow]}
        onPress={() => navigate(CHAT_SCREEN, { dialog: item })}
      >
        {person ? (
          <UserWidgetView user={person} size="medium" showTitle={false} />
        ) : (
          <View style={styles.groupIcon} testID="ChatListScreen.groupIcon">
            <MaterialCommunityIcons name="account-group" size={22} color={palette.white} />
          </View>
        )}
        <View style={styles.middle}>
          <AppText numberOfLines={1} textType={TEXT_TYPE.px14_subhead_semibold} color={textColor}>
            {name}
          </AppText>
          <AppText
            numberOfLines={2}
            color={textColor ?? palette.greyBlue}
            testID="ChatListScreen.preview"
          >
            {previewOf(item)}
          </AppText>
        </View>
        <View style={styles.side}>
          <AppText textType={TEXT_TYPE.px12_caption_2_regular} color={palette.greyBlue}>
            {formatTime(item.last_message?.datetime)}
          </AppText>
          <NotificationBadge amount={item.unread_count} color="bad" />
          <MessageStatusIcon status={item.last_message?.read_at ? 'checked' : 'sent'} />
        </View>
      </Pressable>
    );
  };

  let empty = null;
  // Chosen after a load has ended, so neither block shows beside the spinner. With `dialogs` at
  // `[]` and `refreshing` true, as in a retry, the list stays blank until the answer comes.
  if (dialogs !== null && dialogs.length === 0 && !refreshing) {
    empty = isError ? (
      <ReloadBlock
        textColor={isChild ? palette.white : undefined}
        onPress={() => void loadDatas()}
      />
    ) : (
      <View style={styles.empty} testID="ChatListScreen.empty">
        <AppText center color={palette.greyBlue}>
          {texts('labels.no_messages')}
        </AppText>
        <TextButton
          center
          testID="ChatListScreen.writeMessage"
          onPress={() => {
            trackEvent(events.CLICK_CHAT_LIST_SCREEN_NEW_MESSAGE_BOTTOM_BUTTON);
            goToChooseUserForChatingScreen();
          }}
        >
          {texts('buttons.write_message')}
        </TextButton>
      </View>
    );
  }

  // The spinner sits above the list and does not replace it, so rows stay visible during a reload.
  // Row keys use the dialog's id, or type and peer when it has none: type 1 and peer 7 give "1:7".
  return (
    <Page
      testID="ChatListScreen"
      withoutKeyboardAware
      header={
        <QYToolbarConnected
          title={texts('titles.screen')}
          leftButton={<View />}
          onGoBack={onGoBackButtonPress}
          rightButton={
            <Pressable
              testID="ChatListScreen.newMessage"
              onPress={() => {
                trackEvent(events.CLICK_CHAT_LIST_SCREEN_NEW_MESSAGE_BUTTON);
                goToChooseUserForChatingScreen();
              }}
            >
              <MaterialCommunityIcons name="message-plus-outline" size={20} color={palette.white} />
            </Pressable>
          }
        />
      }
    >
      <View style={styles.body}>
        {refreshing ? (
          <ActivityIndicator size="large" color={palette.grey} style={styles.spinner} />
        ) : null}
        {dialogs !== null ? (
          <FlatList
            testID="ChatListScreen.list"
            data={dialogs}
            keyExtractor={(dialog) => String(dialog.id ?? `${dialog.peer_type}:${dialog.peer_id}`)}
            renderItem={renderRow}
            initialNumToRender={FIRST_RENDER_COUNT}
            ListEmptyComponent={empty}
          />
        ) : null}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  firstRow: { marginTop: 10 },
  dividedRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.greyBlue },
  groupIcon: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: palette.greyBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginHorizontal: 10 },
  side: { alignItems: 'flex-end' },
  empty: { paddingVertical: 40, paddingHorizontal: 20 },
});

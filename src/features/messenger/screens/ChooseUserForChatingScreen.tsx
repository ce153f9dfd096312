/** The family's members and the member's friends; a tap opens the dialog with that person. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { type ConnectionsPage, getFriends } from '@/api/connectionActions';
import { getDialog } from '@/api/messengerActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { showError } from '@/app/services/toast/showError';
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { CHAT_SCREEN, EDIT_CHAT_GROUP_SCREEN } from '@/navigation/screenNames';
import { formModes, PeerTypes, UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { familyUsers } from '@/store/selectors/familySelectors';
import { Section } from '@/ui/Section';
import { palette } from '@/ui/theme';
import { type AvatarUser, UserWidgetView } from '@/ui/UserWidgetView';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { nextFriendsPage } from '../friendsPage';

/**
 * Narrows the id to a required number, which the row keys and the request for the dialog need.
 */
type Person = AvatarUser & { id: number };

/**
 * Starts a group chat.
 * @public The screen itself offers no way there yet.
 */
export function goToEditChatGroupScreen(): void {
  trackEvent(events.CLICK_CHOOSE_USER_FOR_CHAT_SCREEN_ADD_CHAT_BUTTON);
  navigate(EDIT_CHAT_GROUP_SCREEN, { editMode: formModes.NEW });
}

/**
 * Shows the family from the store at once and adds friends page by page as the list nears its end.
 * Opening a chat first asks the server for the dialog with the chosen person.
 */
export function ChooseUserForChatingScreen() {
  const texts = tPrefixed('Messenger:choose_user_for_chating_screen');
  const dispatch = useAppDispatch();
  const family = useAppSelector(familyUsers) as Person[];
  const loggedInUserId = useAppSelector((state) => state.userProfile.id);
  const isChild = useAppSelector((state) => state.userProfile.userRole === UserRoles.CHILD);
  const [friends, setFriends] = useState<Person[]>([]);
  // Kept in a ref because a change here needs no redraw, and `loadFriends` reads the latest value
  // without being rebuilt. A `nextPage` of `null` means the last page has been loaded.
  const paging = useRef<{ nextPage: number | null; loadedPages: number[] }>({
    nextPage: 1,
    loadedPages: [],
  });

  const loadFriends = useCallback(async () => {
    const { nextPage, loadedPages } = paging.current;
    // Stops after the last page, at a page already loaded, and while the signed-in user's id is
    // not yet known.
    if (nextPage === null || loadedPages.includes(nextPage) || typeof loggedInUserId !== 'number')
      return;
    let page: ConnectionsPage;
    try {
      page = await dispatch(getFriends(loggedInUserId, nextPage));
    } catch {
      // The same page is asked again at the next end of the list.
      return;
    }
    // An answer without results leaves the paging as it was, so the same page is asked for again
    // later.
    if (!page?.results) return;
    // The signed-in user may be among the results and is taken out, so nobody is offered a chat
    // with themselves from the friends' part.
    const results = page.results.filter((person) => person.id !== loggedInUserId) as Person[];
    setFriends((shown) => [...shown, ...results]);
    // Moves on after a page has been added, so a failed page is not skipped. If page 1 names page
    // 2 as next, this becomes `nextPage` 2 with `loadedPages` [1].
    paging.current = {
      nextPage: nextFriendsPage(page.next),
      loadedPages: [...loadedPages, nextPage],
    };
  }, [dispatch, loggedInUserId]);

  // Loads the first page without waiting for a scroll. `loadFriends` is rebuilt when the user id
  // changes, so this runs again once an id that was missing at first is there.
  useEffect(() => {
    void loadFriends();
  }, [loadFriends]);

  // The chat screen needs a whole dialog, so it opens after the server has returned one. On
  // failure a message is shown and the list stays for another tap.
  const goToChatScreen = async (person: Person) => {
    try {
      const dialog = await dispatch(getDialog(person.id, PeerTypes.USER));
      navigate(CHAT_SCREEN, { dialog });
    } catch {
      showError(texts('labels.try_again'));
    }
  };

  // The family must come first, because the row keys tell the two parts apart by index. Someone in
  // both parts, say with id 5, gets "f5" in one and "p5" in the other, so the keys do not clash.
  const people = [...family, ...friends];
  return (
    <Page
      testID="ChooseUserForChatingScreen"
      withoutKeyboardAware
      header={<QYToolbarConnected title={texts('titles.screen')} />}
    >
      <FlatList
        data={people}
        keyExtractor={(person, index) => `${index < family.length ? 'f' : 'p'}${person.id}`}
        onEndReached={() => void loadFriends()}
        onEndReachedThreshold={0.5}
        renderItem={({ item, index }) => (
          <Section first={index === 0}>
            <Pressable
              testID={`ChooseUserForChatingScreen.person.${item.id}`}
              onPress={() => {
                trackEvent(events.CLICK_CHOOSE_USER_FOR_CHAT_SCREEN_USER_LABEL);
                void goToChatScreen(item);
              }}
            >
              <UserWidgetView
                user={item}
                size="medium"
                displayType="horizontal"
                style={styles.person}
                titleStyle={isChild ? styles.whiteName : undefined}
              />
            </Pressable>
          </Section>
        )}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  person: { justifyContent: 'flex-start' },
  whiteName: { color: palette.white },
});

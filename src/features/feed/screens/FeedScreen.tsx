/**
 * The product's feed of facts and quizzes, page by page as the server orders it, with filter
 * pills by post kind, pull to refresh, likes and view events. It publishes itself so the App can
 * refresh it on return and the quiz page can reload a just-played quiz's post.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ViewToken } from 'react-native';

import { feedItemAddRead, getQuizFamilyResult } from '@/api/feedActions';
import { trackEvent } from '@/app/services/analytics';
import { events } from '@/app/services/analytics/events';
import { usePublishScreen } from '@/core/refresh/screenRegistry';
import { ReloadBlock } from '@/features/accounts';
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { MENU_SCREEN } from '@/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { FeedItem } from '@/store/records';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { PillTabButton } from '@/ui/widgets/PillTabButton';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { ALL_FILTER, filteredItems } from '../feedPaging';
import { postRegister, renderPost } from '../posts/postRegistry';
import { useFeedList } from './useFeedList';

const FIRST_RENDER_COUNT = 10;
// A post counts as shown once half of it is on the screen.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * FlatList wants text keys, and they must stay unique over all loaded pages, not just within one.
 */
const keyOf = (item: FeedItem) => String(item.id);

/**
 * `useFeedList` holds the loaded posts and the paging, while the screen itself keeps only the
 * chosen filter. What is drawn is worked out from the two, so changing the filter sends no request
 * and loses no loaded post.
 */
export function FeedScreen() {
  const texts = tPrefixed('Feed:feed_screen');
  const dispatch = useAppDispatch();
  const userRole = useAppSelector((state) => state.userProfile.userRole);
  const kids = useAppSelector((state) => state.family.children);
  const { list, isRefreshing, loadFailed, loadPage, retry, like, reloadFeedItemByObject } =
    useFeedList();
  const [selectedFilter, setSelectedFilter] = useState(ALL_FILTER);

  // `true` starts over at the first page, and `false`, used at the end of the list, goes on to the
  // next. The function must keep its identity between renders, because the effect below runs
  // again, and reloads the feed, whenever it changes.
  const loadFirstPage = useCallback(() => loadPage(true), [loadPage]);
  // Callers outside the screen get the same first-page load that a pull to refresh uses.
  usePublishScreen('currentFeedScreenComponent', {
    loadDatas: loadFirstPage,
    reloadFeedItemByObject,
  });
  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  // The lower-cased name serves as the filter's value, its React key, its test id and the end of
  // its text key: "Quiz" would become "quiz" and need a text at `filters.quiz`. A kind added to
  // the register therefore needs a text as well.
  const filters = [
    { name: ALL_FILTER, color: palette.blue },
    ...postRegister.map((kind) => ({ name: kind.postName.toLowerCase(), color: kind.typeColor })),
  ];
  // Only loaded posts are filtered, while paging asks for every kind. A new page can thus add
  // nothing to what is shown under a filter.
  const shown = useMemo(
    () => filteredItems(list.feed.results, selectedFilter),
    [list.feed.results, selectedFilter],
  );

  const markRead = useCallback((id: number) => dispatch(feedItemAddRead(id)), [dispatch]);
  const familyResult = useCallback(
    (quizId: number) => dispatch(getQuizFamilyResult(quizId)),
    [dispatch],
  );
  // Everything a post needs from the screen, gathered in one object for `renderPost`. It is made
  // anew only when the role, the children or one of the callbacks changes.
  const context = useMemo(
    () => ({
      userRole,
      kids,
      putLike: like,
      feedItemAddRead: markRead,
      getQuizFamilyResult: familyResult,
    }),
    [userRole, kids, like, markRead, familyResult],
  );

  // Read once by the list: the handler of the first render stays in use.
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken<FeedItem>[] }) => {
    // `changed` also lists posts that have just left the view, hence the skip. A post that is
    // scrolled back into view is reported again. Positions count from 1, so index 4 is sent as 5,
    // and a missing index is sent as 1.
    for (const token of changed) {
      if (!token.isViewable || !token.item) continue;
      trackEvent(events.SHOW_MAIN_PAGE_SCREEN_ITEM, {
        item_id: token.item.id,
        item_type: 'article',
        position: (token.index ?? 0) + 1,
      });
    }
  }).current;

  // Built as an element, not as a function component defined here, which React would take for a
  // new type on each render and mount again, losing the pills' sideways scroll. As the list's
  // header it stays in place when a filter leaves no posts.
  const header = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.pills}
    >
      {filters.map((filter, index) => (
        <PillTabButton
          key={filter.name}
          testID={`FeedScreen.filter.${filter.name}`}
          name={texts(`filters.${filter.name}`)}
          buttonColor={filter.color}
          isSelected={filter.name === selectedFilter}
          index={index}
          length={filters.length}
          onPress={() => setSelectedFilter(filter.name)}
        />
      ))}
    </ScrollView>
  );

  // The empty text is held back while the feed loads or after a failure, so it is not shown in
  // place of an answer that has not come. After a failure the footer offers `retry` instead, and
  // it hides while a refresh runs. `VIEWABILITY` sits outside the component because FlatList does
  // not accept a changed viewability setting after it has mounted.
  return (
    <Page
      testID="FeedScreen"
      withoutKeyboardAware
      header={<QYToolbarConnected title={texts('title')} onGoBack={() => navigate(MENU_SCREEN)} />}
    >
      <FlatList
        testID="FeedScreen.list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderPost(item, context)}
        ListHeaderComponent={header}
        ListEmptyComponent={
          isRefreshing || loadFailed ? null : (
            <View style={styles.empty}>
              <AppText center textType={TEXT_TYPE.px20_title_2_semibold}>
                {texts('empty')}
              </AppText>
            </View>
          )
        }
        ListFooterComponent={
          loadFailed && !isRefreshing ? <ReloadBlock row onPress={() => void retry()} /> : null
        }
        initialNumToRender={FIRST_RENDER_COUNT}
        refreshing={isRefreshing}
        onRefresh={loadFirstPage}
        onEndReached={() => void loadPage(false)}
        onEndReachedThreshold={0.5}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  pills: { paddingHorizontal: 16, paddingVertical: 16 },
  empty: { paddingVertical: 40 },
});

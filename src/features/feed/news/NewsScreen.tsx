/**
 * The family's history, 15 items a page under day headers. A tap opens what the item is about
 * through the news router and remembers where it was, so coming back rebuilds the list far
 * enough to scroll back there.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { getNews } from '@/api/feedActions';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { useLoadStatus } from '@/core/utils/useLoadStatus';
import { ReloadBlock } from '@/features/accounts';
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { MENU_SCREEN } from '@/navigation/screenNames';
import { setLastClickedNews } from '@/store/actions/plainActions';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Group } from '@/ui/Group';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { NewsRouter } from '@/widgets/news';
import { Page } from '@/widgets/Page';
import { ensureNotificationPermissionAsked } from '@/widgets/push/notificationPermission';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { NewsCard } from './NewsCard';
import {
  dayHeaders,
  isNewsItem,
  isPressable,
  type NewsItem,
  restorePageSize,
  routeDataOf,
} from './newsList';

const FIRST_PAGE = 1;
/**
 * One more than an ordinary page of 15, so such a page fits in the list's first batch of rows. A
 * rebuilt list of 40 needs further batches.
 */
const FIRST_ROWS = 16;

/**
 * One request to load. It is kept whole in lastLoad, so a retry repeats the same page, size and
 * follow-up.
 */
interface LoadOptions {
  /** A fresh list: emptied first, and no page number sent. */
  fresh: boolean;
  /**
   * Counts for a fresh list too: it is not sent then, but the next page is worked out from it.
   */
  page: number;
  size: number;
  /**
   * Runs after a successful reply that still belongs to the current list. A retry carries it
   * along, so the scroll back also happens when the first attempt failed.
   */
  onLoaded?: () => void;
}

/**
 * The first load, paging, pull to refresh and retry all go through load, which appends replies to
 * items and sets nextPage. Values that must be right between two draws, such as the requested
 * pages and the generation, are refs, because state would still hold its old value when a second
 * event arrives.
 */
export function NewsScreen() {
  const texts = tPrefixed('News:news_screen');
  const dispatch = useAppDispatch();
  const lastClickedIndex = useAppSelector((state) => state.news.lastClickedIndex);
  const storedOffset = useAppSelector((state) => state.news.lastYOffset);
  // Where the member left the list when this screen was built; later taps change only the store.
  const [restore] = useState(() => ({ index: lastClickedIndex, offset: storedOffset }));
  const isChild = useAppSelector((state) => state.userProfile.userRole === UserRoles.CHILD);
  // A null id becomes undefined, which isPressable matches to no actor, so a child without an id
  // can open nothing.
  const memberId = useAppSelector((state) => state.userProfile.id ?? undefined);

  const [items, setItems] = useState<NewsItem[]>([]);
  const [nextPage, setNextPage] = useState<number | undefined>(undefined);
  // Starts true, so the empty notice does not show before the first request is sent.
  const [loading, setLoading] = useState(true);
  // Fixed for the life of the screen, because page numbers only line up at one size. After a
  // rebuild with 40 rows, page 2 starts at the 41st item; asking for it at size 15 would bring the
  // 16th to 30th again.
  const [pageSize] = useState(() => restorePageSize(restore.index));
  // Pages asked for and not failed. The list can report its end several times before a reply
  // changes nextPage, and this set keeps those reports from loading a page twice.
  const requestedPages = useRef(new Set<number>());
  const lastYOffset = useRef(0);
  const listRef = useRef<FlatList<NewsItem>>(null);
  // A refresh makes replies to earlier requests stale: they must not land in the new list.
  const generation = useRef(0);
  const mounted = useRef(true);
  const pages = useLoadStatus();
  // Taken out so that load depends on this function and not on the whole status object. A new load
  // would run the mount effect again and repeat the first request.
  const { track } = pages;
  // The newest load, which the retry sends again when it failed.
  const lastLoad = useRef<LoadOptions | undefined>(undefined);

  const load = useCallback(
    ({ fresh, page, size, onLoaded }: LoadOptions) => {
      // The generation goes up before it is read below, so this request belongs to the new list
      // and earlier ones no longer match. Clearing the set lets later pages be asked for again.
      if (fresh) {
        generation.current += 1;
        setLoading(true);
        setItems([]);
        requestedPages.current.clear();
      }
      const asked = generation.current;
      lastLoad.current = { fresh, page, size, onLoaded };
      track(dispatch(getNews(fresh ? null : page, size))).then(
        (reply) => {
          if (!mounted.current || asked !== generation.current) return;
          // A reply without a results array counts as an empty page instead of throwing.
          const listed: unknown[] = Array.isArray(reply?.results) ? reply.results : [];
          const results = listed.filter(isNewsItem);
          setItems((shown) => [...shown, ...results]);
          // The reply's next is tested only for being there; the number is counted here. Without
          // it nextPage is undefined and onEndReached stops.
          setNextPage(reply?.next ? page + 1 : undefined);
          setLoading(false);
          onLoaded?.();
        },
        () => {
          // A stale failure must not touch the set either, since the page may since have been
          // asked for by the new list.
          if (!mounted.current || asked !== generation.current) return;
          // The page may be asked for again.
          requestedPages.current.delete(page);
          setLoading(false);
        },
      );
    },
    [dispatch, track],
  );

  // With a remembered item, page 1 is loaded with its number and the larger size, for example page
  // 1 at size 40 after a tap on index 30, and the list then scrolls to the stored offset. Without
  // one, a plain fresh load is made.
  useEffect(() => {
    mounted.current = true;
    if (restore.index !== undefined) {
      requestedPages.current.add(FIRST_PAGE);
      load({
        fresh: false,
        page: FIRST_PAGE,
        size: pageSize,
        // Right after the rows are drawn.
        onLoaded: () =>
          setTimeout(
            () => listRef.current?.scrollToOffset({ offset: restore.offset, animated: false }),
            0,
          ),
      });
    } else {
      load({ fresh: true, page: FIRST_PAGE, size: pageSize });
    }
    fireAndForget(ensureNotificationPermissionAsked());
    return () => {
      mounted.current = false;
    };
  }, [load, pageSize, restore]);

  const onEndReached = () => {
    if (nextPage === undefined || requestedPages.current.has(nextPage)) return;
    requestedPages.current.add(nextPage);
    load({ fresh: false, page: nextPage, size: pageSize });
  };

  // Keeps the size chosen at the start, so a list rebuilt with 40 rows also refreshes with 40.
  const onRefresh = () => load({ fresh: true, page: FIRST_PAGE, size: pageSize });

  const retry = () => {
    const failed = lastLoad.current;
    if (!failed) return;
    // The failure took the page out of the set, so it is marked again before being resent. A fresh
    // load clears the set itself and needs no mark.
    if (!failed.fresh) requestedPages.current.add(failed.page);
    load(failed);
  };

  // Kept in a ref so scrolling does not redraw the screen; the value is needed only at a tap.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastYOffset.current = event.nativeEvent.contentOffset.y;
  };

  const onPressItem = useCallback(
    (item: NewsItem, index: number) => {
      dispatch(setLastClickedNews(index, lastYOffset.current));
      NewsRouter.navigate(routeDataOf(item), true);
    },
    [dispatch],
  );

  // Worked out over all rows, not page by page, so a day split between two pages keeps one header.
  // With two items a day, row 14 closes the first page with the header and row 15 opens the second
  // without one.
  const headers = useMemo(() => dayHeaders(items), [items]);

  const renderItem = ({ item, index }: { item: NewsItem; index: number }) => (
    <Group first={index === 0}>
      {headers[index] ? (
        <AppText
          textType={TEXT_TYPE.px12_caption_2_regular}
          color={palette.grey}
          style={styles.dayHeader}
        >
          {headers[index]}
        </AppText>
      ) : null}
      <NewsCard
        item={item}
        index={index}
        onPress={onPressItem}
        pressable={isPressable(item, isChild, memberId)}
      />
    </Group>
  );

  // While loading, neither the notice nor the reload block shows. After a failure the block stands
  // in the footer, below any rows already loaded, and the notice stays away because an unanswered
  // request does not mean an empty history.
  return (
    <Page
      withoutKeyboardAware
      header={
        <QYToolbarConnected title={texts('titles.screen')} onGoBack={() => navigate(MENU_SCREEN)} />
      }
    >
      <View testID="NewsScreen" style={styles.list}>
        <FlatList
          ref={listRef}
          testID="NewsScreen:list"
          data={loading && items.length === 0 ? [] : items}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          initialNumToRender={FIRST_ROWS}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshing={loading}
          onRefresh={onRefresh}
          onScroll={onScroll}
          scrollEventThrottle={100}
          ListFooterComponent={
            pages.failed && !loading ? (
              <ReloadBlock row textColor={isChild ? palette.white : undefined} onPress={retry} />
            ) : null
          }
          ListEmptyComponent={
            loading || pages.failed ? null : (
              <Group first>
                <AppText
                  testID="NewsScreen:empty"
                  center
                  textType={TEXT_TYPE.px20_title_2_semibold}
                  color={isChild ? palette.white : undefined}
                >
                  {texts('labels.no_notifications')}
                </AppText>
              </Group>
            )
          }
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  dayHeader: { marginLeft: 26, marginTop: 8 },
});

/**
 * A skill's next level, the family news, the feed of articles and quizzes with likes and read
 * marks, the last feed item seen, and the quiz pages. The screens keep what these fetch.
 */
import { fireAndForget } from '@/core/utils/fireAndForget';
import type { AppThunk } from '@/store/actions/appThunk';
import type { FeedItem, MemberId } from '@/store/records';
import { keyValueStore } from '@/store/storage/keyValueStore';
import { storageKeys } from '@/store/storageKeys';

import { getProfile } from './authActions';
import { type PagedReply } from './client';
import { apiEndpoints, getQuizUrl, pathSegment } from './endpoints';
import { getFamilyMembers } from './familyActions';
import { formatGetRequestWithParams } from './formatGetRequestWithParams';
import { SERVER_URL } from './serverUrls';

/** A family news entry, passed on as the server sends it. */
export type ServerNewsItem = Record<string, unknown>;

const NEWS_FIRST_PAGE = 1;
const NEWS_PAGE_SIZE = 15;
const ARTICLE = 'article';

/**
 * Goes up a level in a skill. The profile and then the members reload in the background; this
 * resolves as soon as the first reload has started.
 */
export function goToNextSkillLevel(profileId: MemberId, skillId: string): AppThunk<Promise<void>> {
  return async (dispatch, _getState, api) => {
    await api.post(apiEndpoints.LEVEL_UP, { profile: profileId, skill: skillId });
    fireAndForget(dispatch(getProfile()).then(() => dispatch(getFamilyMembers())));
  };
}

/** A page of the family news; a page given as null is left out, so only the size is asked. */
export function getNews(
  page: number | null = NEWS_FIRST_PAGE,
  size: number | null = NEWS_PAGE_SIZE,
): AppThunk<Promise<PagedReply<ServerNewsItem>>> {
  return (_dispatch, _getState, api) =>
    api.get<PagedReply<ServerNewsItem>>(
      formatGetRequestWithParams(apiEndpoints.NEWS, { page, size }),
    );
}

/** An article picture given as a server path ("/media/...") becomes a full address. */
function withAbsolutePicture(item: FeedItem): FeedItem {
  if (item?.type !== ARTICLE) return item;
  const picture = item.content?.picture;
  if (typeof picture !== 'string' || !picture.startsWith('/')) return item;
  return {
    ...item,
    content: { ...item.content, picture: SERVER_URL + picture.replace(/^\/+/, '') },
  };
}

/** A feed page for the caller's params only; the server's own page size applies otherwise. */
export function getFeed(params?: Record<string, unknown>): AppThunk<Promise<PagedReply<FeedItem>>> {
  return async (_dispatch, _getState, api) => {
    const page = await api.get<PagedReply<FeedItem>>(
      formatGetRequestWithParams(apiEndpoints.GET_FEED, params),
    );
    if (!Array.isArray(page?.results)) return page;
    return { ...page, results: page.results.map(withAbsolutePicture) };
  };
}

export function reloadFeedItem(feedItemId: number): AppThunk<Promise<FeedItem>> {
  return async (_dispatch, _getState, api) => {
    const item = await api.get<FeedItem>(`${apiEndpoints.GET_FEED}${pathSegment(feedItemId)}/`);
    return withAbsolutePicture(item);
  };
}

/** `i_liked` true likes the item, false takes the like back. */
export function putLike(
  feedItemId: number,
  body: { i_liked: boolean } & Record<string, unknown>,
): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) =>
    api.patch(`${apiEndpoints.PUT_LIKE}${pathSegment(feedItemId)}/put_like/`, body);
}

/** The members who like a feed entry, by id, in the order the server keeps them. */
export function getFeedItemLikes(feedItemId: number): AppThunk<Promise<MemberId[]>> {
  return async (_dispatch, _getState, api) => {
    const reply = await api.get<unknown>(`${apiEndpoints.FEED}${pathSegment(feedItemId)}/likes/`);
    return Array.isArray(reply) ? reply.filter((id): id is MemberId => typeof id === 'number') : [];
  };
}

export function feedItemAddRead(feedItemId: number): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) =>
    api.post(`${apiEndpoints.FEED}${pathSegment(feedItemId)}/add_read/`);
}

/** Remembers the newest feed item seen, in decimal; resolves with the text written. */
export function setLastSeenFeedId(id: number | string): AppThunk<Promise<string>> {
  return async () => {
    const text = String(id);
    await keyValueStore.write(storageKeys.FEED_LAST_SEEN_ID, text);
    return text;
  };
}

export function getQuiz(quizId: number | string): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) => api.get(getQuizUrl(quizId));
}

/** The family's results of one quiz; without a quiz the request carries no query. */
export function getQuizFamilyResult(quizId?: number | string): AppThunk<Promise<unknown>> {
  return (_dispatch, _getState, api) =>
    api.get(formatGetRequestWithParams(apiEndpoints.QUIZ_FAMILY_RESULT, { quiz: quizId }));
}

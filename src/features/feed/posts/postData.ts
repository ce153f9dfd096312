/**
 * What each post kind draws, made from one feed item: the frame's likes fields, then the fields
 * of the kind's content. Only these fields reach the posts.
 */
import type { FeedItem } from '@/store/records';

interface BlockPostData {
  id: number;
  /** The signed-in member likes the item. */
  liked: boolean;
  likes: number;
  likesEnabled: boolean;
}

export interface ArticleData extends BlockPostData {
  title?: string;
  /** The long text; empty leaves the article without its toggle and links. */
  content?: string;
  summary?: string;
  links: string[];
  picture?: string | null;
  author?: unknown;
}

/** A member's result of a quiz, once played. */
export interface QuizResultRecord {
  result?: { score?: number } | null;
}

export interface QuizData extends BlockPostData {
  title?: string;
  description?: string;
  picture?: string | null;
  quiz_id?: number;
  /** A partner's id; empty for an ordinary quiz. */
  partnerId?: unknown;
  profileResult?: QuizResultRecord | null;
  questionsCount?: number;
  cost?: number | null;
  author?: unknown;
}

type Content = Record<string, unknown>;

function contentOf(item: FeedItem): Content {
  return (item.content ?? {}) as Content;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function blockPostData(item: FeedItem): BlockPostData {
  return {
    id: item.id,
    liked: item.i_liked === true,
    likes: numberOf(item.likes_count) ?? 0,
    likesEnabled: true,
  };
}

/** Only texts count as links: an address list from the server may hold anything. */
function linksOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((link): link is string => typeof link === 'string')
    : [];
}

export function articleData(item: FeedItem): ArticleData {
  const content = contentOf(item);
  return {
    ...blockPostData(item),
    title: textOf(content.title),
    content: textOf(content.text),
    summary: textOf(content.summary),
    links: linksOf(content.links),
    picture: textOf(content.picture),
    author: content.author,
  };
}

function resultRecord(value: unknown): QuizResultRecord | null {
  return typeof value === 'object' && value !== null ? (value as QuizResultRecord) : null;
}

export function quizData(item: FeedItem): QuizData {
  const content = contentOf(item);
  return {
    ...blockPostData(item),
    title: textOf(content.title_feed),
    description: textOf(content.text),
    picture: textOf(content.image_url),
    quiz_id: numberOf(content.id),
    partnerId: content.partner,
    profileResult: resultRecord(content.profile_result),
    questionsCount: numberOf(content.questions_count),
    cost: numberOf(content.cost),
    author: content.author,
  };
}

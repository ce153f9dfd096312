/**
 * The post kinds in the feed's order: which widget draws an item of a given `type`, and which
 * filter pill the feed offers for it. An item of any other type draws nothing.
 */
import type { ComponentType } from 'react';

import type { FamilyMember, FeedItem } from '@/store/records';

import { ArticlePost } from './ArticlePost';
import type { MarkRead, PutLike } from './BlockPost';
import { QuizPost } from './QuizPost';

export interface PostKind {
  serverAlias: string;
  postName: string;
  typeColor: string;
  /** The widget's fields, made from one item. */
  Data: (item: FeedItem) => object;
}

export const postRegister: readonly PostKind[] = [ArticlePost, QuizPost];

/** What the feed hands every post beside its own fields. */
export interface RenderPostContext {
  userRole?: string | null;
  kids?: readonly FamilyMember[];
  putLike?: PutLike;
  feedItemAddRead?: MarkRead;
  getQuizFamilyResult?: (quizId: number) => Promise<unknown>;
}

export function renderPost(item: FeedItem, context: RenderPostContext) {
  const kind = postRegister.find((entry) => entry.serverAlias === item.type);
  if (!kind) return null;
  // Each kind is its own widget, and takes the fields its `Data` makes.
  const Widget = kind as unknown as ComponentType<Record<string, unknown>>;
  return <Widget {...kind.Data(item)} {...context} />;
}

/**
 * The card every post draws its body in: the kind's label over the top-left corner, the picture,
 * a footer with the author and the likes, then the body. A like shows at once and is settled by
 * the reloaded item once the request has ended.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { feedItemAddRead } from '@/api/feedActions';
import { showError } from '@/app/services/toast/showError';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { useAppDispatch } from '@/store/hooks';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';

import { LikesCounter } from './LikesCounter';

/** Ends when the like request ends: resolves on success, rejects on failure. */
export type PutLike = (feedItemId: number, liked: boolean) => Promise<unknown>;
export type MarkRead = (feedItemId: number) => Promise<unknown>;

export interface BlockPostProps {
  id?: number;
  /** The label's text. */
  type: string;
  /** The label's background. */
  color: string;
  liked?: boolean;
  likes?: number;
  likesEnabled?: boolean;
  author?: unknown;
  imgSource?: string | null;
  /** Replaces the picture's size. */
  imgStyle?: StyleProp<ImageStyle>;
  putLike?: PutLike;
  feedItemAddRead?: MarkRead;
  children?: ReactNode;
}

// The product's own name stands in for an author the server gives as a web address or not at all.
const PRODUCT_NAME = 'Quenby';
// The same English text in every language.
const LIKE_FAILED = 'unable to put like';

/** The author line: the author, or the product's name for none or for an address. */
function authorLine(author: unknown): string {
  return typeof author === 'string' && author !== '' && !author.includes('http')
    ? author
    : PRODUCT_NAME;
}

export function BlockPost({
  id,
  type,
  color,
  liked,
  likes,
  likesEnabled = false,
  author,
  imgSource,
  imgStyle,
  putLike,
  children,
}: BlockPostProps) {
  const [pendingLikesDiff, setPendingLikesDiff] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const optimisticLikesCount = (likes ?? Number.NaN) + pendingLikesDiff;
  const optimisticLikeState = pendingLikesDiff !== 0 ? pendingLikesDiff > 0 : liked === true;
  const hasLikes =
    likesEnabled || (Number.isFinite(optimisticLikesCount) && optimisticLikesCount !== 0);

  const onPressLikes = useCallback(async () => {
    const newState = !optimisticLikeState;
    setPendingLikesDiff(newState ? 1 : -1);
    try {
      if (id === undefined || !putLike) throw new Error(LIKE_FAILED);
      await putLike(id, newState);
    } catch {
      showError(LIKE_FAILED);
    } finally {
      if (mounted.current) setPendingLikesDiff(0);
    }
  }, [id, putLike, optimisticLikeState]);

  return (
    <View testID={id === undefined ? 'BlockPost' : `BlockPost.${id}`} style={styles.card}>
      {imgSource ? (
        <Image
          testID="BlockPost.picture"
          source={{ uri: imgSource }}
          style={[styles.picture, imgStyle]}
        />
      ) : (
        <View style={styles.labelSpace} />
      )}
      <View style={[styles.label, { backgroundColor: color }]}>
        <AppText textType={TEXT_TYPE.px12_caption_2_semibold} color={palette.white}>
          {type}
        </AppText>
      </View>
      <View style={styles.inner}>
        {hasLikes ? (
          <View testID="BlockPost.footer" style={styles.footer}>
            <AppText
              textType={TEXT_TYPE.px13_caption_1_regular}
              color={palette.greyBlue}
              style={styles.author}
              numberOfLines={1}
            >
              {authorLine(author)}
            </AppText>
            <LikesCounter
              amount={Number.isFinite(optimisticLikesCount) ? optimisticLikesCount : 0}
              liked={optimisticLikeState}
              action={() => fireAndForget(onPressLikes)}
            />
          </View>
        ) : null}
        {children}
      </View>
    </View>
  );
}

/** The frame with the store's read mark in hand, as the post kinds draw themselves. */
export function BlockPostConnected(props: Omit<BlockPostProps, 'feedItemAddRead'>) {
  const dispatch = useAppDispatch();
  const markRead = useCallback<MarkRead>(
    (feedItemId) => dispatch(feedItemAddRead(feedItemId)),
    [dispatch],
  );
  return <BlockPost {...props} feedItemAddRead={markRead} />;
}

const LABEL_OFFSET = 20;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 18,
    borderRadius: 10,
    backgroundColor: palette.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: {
    width: '100%',
    height: (170 / 375) * 100 * vw,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  // Without a picture the label sits over the top of the body, so the body starts below it.
  labelSpace: { height: LABEL_OFFSET + 28 },
  label: {
    position: 'absolute',
    top: LABEL_OFFSET,
    left: LABEL_OFFSET,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
  },
  inner: { paddingHorizontal: 16, paddingBottom: 16 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  author: { flex: 1, marginRight: 8 },
});

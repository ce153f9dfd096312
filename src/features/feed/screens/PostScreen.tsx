/** One feed item on a screen of its own, drawn as an article, marked read when it opens. */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { feedItemAddRead, reloadFeedItem } from '@/api/feedActions';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { navigate } from '@/navigation/navigationService';
import { CHILD_PROFILE_SCREEN, type POST_SCREEN } from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import type { FeedItem } from '@/store/records';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { ArticlePost } from '../posts/ArticlePost';
import { articleData } from '../posts/postData';

const PICTURE_HEIGHT = 250;

/**
 * Loading the item and marking it read run side by side when the screen opens. Until the item
 * arrives the article is drawn with empty fields and the toolbar with an empty title.
 */
export function PostScreen({ route }: ScreenProps<typeof POST_SCREEN>) {
  const dispatch = useAppDispatch();
  const postId = route.params?.postId;
  const [post, setPost] = useState<FeedItem | null>(null);

  useEffect(() => {
    if (postId === undefined) return;
    // Turned off by the cleanup when the post changes or the screen closes, so a late answer for
    // an earlier post cannot replace the current one.
    let current = true;
    // A failed load is swallowed here on purpose of the empty second handler: `post` stays null
    // and no rejection is left unhandled. An answer without an item is ignored too.
    dispatch(reloadFeedItem(postId)).then(
      (item) => {
        if (current && item) setPost(item);
      },
      () => undefined,
    );
    // Does not wait for the item, so the post is marked read even when loading it fails.
    fireAndForget(dispatch(feedItemAddRead(postId)));
    return () => {
      current = false;
    };
  }, [dispatch, postId]);

  // Handed on to the article, which can mark the post read again on its own, in addition to the
  // mark sent on opening.
  const markRead = useCallback((id: number) => dispatch(feedItemAddRead(id)), [dispatch]);
  // Whatever its kind, the item is drawn as an article, without likes.
  const article = post ? articleData(post) : undefined;
  const title = article?.title ?? '';

  return (
    <Page
      testID="PostScreen"
      header={<QYToolbarConnected title={title} onGoBack={() => navigate(CHILD_PROFILE_SCREEN)} />}
    >
      <View style={styles.body}>
        <ArticlePost
          id={post?.id}
          title={article?.title}
          content={article?.content}
          summary={article?.summary}
          links={article?.links}
          picture={article?.picture}
          feedItemAddRead={markRead}
          imgStyle={styles.picture}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 16 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
});

/**
 * A fact of the day: title and summary, and a longer text with links that opens and closes in
 * place. Each opening marks the article read; whether that mark arrives is not shown.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { trackEvent } from '@/app/services/analytics';
import { events } from '@/app/services/analytics/events';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { tPrefixed } from '@/i18n';
import type { FeedItem } from '@/store/records';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';

import { openOutsideLink } from '../openOutsideLink';
import { BlockPostConnected, type BlockPostProps, type MarkRead, type PutLike } from './BlockPost';
import { type ArticleData, articleData } from './postData';

/**
 * The article's data with every field optional, and id declared anew so that it may be missing
 * too.
 */
export interface ArticlePostProps extends Partial<Omit<ArticleData, 'id'>> {
  id?: number;
  putLike?: PutLike;
  feedItemAddRead?: MarkRead;
  imgStyle?: BlockPostProps['imgStyle'];
}

function ArticlePostBase({
  id,
  title,
  content,
  summary,
  links = [],
  picture,
  author,
  liked,
  likes,
  likesEnabled,
  putLike,
  feedItemAddRead,
  imgStyle,
}: ArticlePostProps) {
  const texts = tPrefixed('Feed:article');
  const [collapsed, setCollapsed] = useState(true);
  // Without a non-empty string neither the longer text nor the toggle is drawn.
  const hasText = typeof content === 'string' && content !== '';

  // Shared by the summary and the toggle, so both ways of opening mark and track alike. The mark
  // is not waited for, and without an id or a mark function the text still opens.
  const open = () => {
    if (id !== undefined && feedItemAddRead) fireAndForget(feedItemAddRead(id));
    trackEvent(events.UNCOLLAPSE_MAIN_PAGE_SCREEN_ARTICLE, { item_id: id });
    setCollapsed(false);
  };
  // The summary only opens. A tap while the text is showing does nothing, so it sends no second
  // read mark.
  const onSummaryPress = () => {
    if (collapsed) open();
  };
  // Works both ways. Closing is tracked but not marked as read; opening, closing and opening again
  // sends two marks.
  const onTogglePress = () => {
    if (collapsed) {
      open();
      return;
    }
    trackEvent(events.COLLAPSE_MAIN_PAGE_SCREEN_ARTICLE, { item_id: id });
    setCollapsed(true);
  };
  // The click is tracked first, so it counts even when openOutsideLink turns the address down and
  // shows the error banner.
  const onLinkPress = (link: string) => {
    trackEvent(events.CLICK_MAIN_PAGE_SCREEN_ARTICLE_LINK, { item_id: id });
    fireAndForget(openOutsideLink(link));
  };

  // ArticlePost is assigned further down, but its colour is read only when the post is drawn,
  // after the module has run.
  return (
    <BlockPostConnected
      id={id}
      type={texts('type')}
      color={ArticlePost.typeColor}
      imgSource={picture}
      imgStyle={imgStyle}
      author={author}
      liked={liked}
      likes={likes}
      likesEnabled={likesEnabled}
      putLike={putLike}
    >
      <AppText textType={TEXT_TYPE.px17_title_3_semibold} style={styles.title}>
        {title}
      </AppText>
      <TouchableOpacity testID="ArticlePost.summary" activeOpacity={1} onPress={onSummaryPress}>
        <AppText textType={TEXT_TYPE.px15_text_regular}>{summary}</AppText>
      </TouchableOpacity>
      {!collapsed && hasText ? (
        <View testID="ArticlePost.text" style={styles.text}>
          <AppText textType={TEXT_TYPE.px15_text_regular}>{content}</AppText>
          {links.map((link) => (
            <TouchableOpacity key={link} onPress={() => onLinkPress(link)}>
              <AppText textType={TEXT_TYPE.px15_text_regular} color={palette.blue}>
                {link}
              </AppText>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {hasText ? (
        <TouchableOpacity testID="ArticlePost.toggle" onPress={onTogglePress} style={styles.toggle}>
          <AppText textType={TEXT_TYPE.px14_subhead_semibold} color={palette.blue}>
            {texts(collapsed ? 'more' : 'less')}
          </AppText>
        </TouchableOpacity>
      ) : null}
    </BlockPostConnected>
  );
}

/**
 * Object.assign returns the component function itself with these fields added, so code holding the
 * component also has its server alias, its label colour and the way to turn a feed item into its
 * props.
 */
export const ArticlePost = Object.assign(ArticlePostBase, {
  serverAlias: 'article',
  postName: 'Article',
  typeColor: '#B267E6',
  Data: (item: FeedItem): ArticleData => articleData(item),
});

/**
 * The 64 taken off the title's width is the card's side margins, 2 × 16, plus its inner padding, 2
 * × 16, both set in BlockPost.
 */
const styles = StyleSheet.create({
  title: { width: 100 * vw - 64, marginBottom: 8 },
  text: { marginTop: 8 },
  toggle: { alignSelf: 'flex-end', marginTop: 8 },
});

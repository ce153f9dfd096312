/**
 * The voice channels, live ones and planned ones, earliest first. A live card opens its room;
 * a planned one only tells when it starts. The list loads again each time it comes back into
 * view; it has no timer of its own.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { type BavelleChannel, getChannels } from '@/api/bavelleChannelActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { useLoadStatus } from '@/core/utils/useLoadStatus';
import { ReloadBlock } from '@/features/accounts';
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { BAVELLE_CHANNEL_EDIT_FORM_SCREEN, BAVELLE_CHANNEL_SCREEN } from '@/navigation/screenNames';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { UserWidgetView } from '@/ui/UserWidgetView';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { formatClock, isLive, listChannels, type ListedChannel } from '../channelTimes';

const LIVE_COLOUR = '#66CAF2';
const TITLE = 'Bavelle';

/**
 * `load` fills the list and the render picks one `content` for the middle of the page; the toolbar
 * and the create button stay in place whichever it is.
 */
export function BavelleChannelsListScreen() {
  const texts = tPrefixed('Bavelle:channels_list');
  const dispatch = useAppDispatch();
  // Read from the context because `useNavigation` throws when there is no navigator above. Here
  // the value is then undefined, and the list loads once without listening for focus.
  const navigation = useContext(NavigationContext);
  const userId = useAppSelector((state) => state.userProfile.id);
  const [channels, setChannels] = useState<ListedChannel[]>([]);
  const [loading, setLoading] = useState(false);
  // `load` swallows its error, so a failure reaches the render only through `failed`, which
  // `track` keeps up to date.
  const { failed, track } = useLoadStatus();

  // Handles its own failures, which is why callers can start it with `void`. The effect below
  // depends on it, so a change of its identity would load the list again.
  const load = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await track(dispatch(getChannels()));
      // A reply that is not an array counts as an empty list and ends in the placeholder, not in
      // the reload block.
      setChannels(listChannels(Array.isArray(reply) ? reply : []));
    } catch {
      // Drops the cards of an earlier load, so a failed reload leaves no outdated rooms behind.
      setChannels([]);
    } finally {
      // Runs after a failure too. The render tests `loading` first, so otherwise the spinner would
      // hide the reload block.
      setLoading(false);
    }
  }, [dispatch, track]);

  useEffect(() => {
    void load();
    if (!navigation) return undefined;
    // The mount has loaded already: only a return after leaving the list loads again.
    let left = false;
    // `left` is not set back, because after the first blur each focus is a return. A focus right
    // after mounting finds it false and loads nothing; blur and then focus loads once.
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) void load();
    });
    // Without this a screen already taken down, or an earlier run of the effect, would go on
    // loading at each focus.
    return () => {
      offBlur();
      offFocus();
    };
  }, [load, navigation]);

  // Reached from live cards only, as the planned ones are disabled.
  const open = (channel: BavelleChannel) => {
    navigate(BAVELLE_CHANNEL_SCREEN, { channelId: channel.id });
    // The count is the one from the last load, so it may lag behind the room. `userId` is needed
    // just to tell whether the member opens their own channel.
    trackEvent(events.CLICK_BAVELLE_LIST_SCREEN_OPEN_VOICE_CHAT, {
      participants_count: channel.participants_count,
      theme: channel.title,
      is_creator: channel.creator_profile?.id === userId,
    });
  };

  // One moment for the whole render, so all cards are judged alike. With no timer here, a planned
  // card can turn live only when something renders the screen again.
  const now = new Date();
  let content;
  // The order of the branches matters: loading hides both an earlier failure and the old cards,
  // and a failure has to come before the empty case because it also leaves the list empty.
  if (loading) {
    content = <ActivityIndicator testID="BavelleChannelsList.loading" size="large" color="grey" />;
  } else if (failed) {
    content = <ReloadBlock textColor={palette.white} onPress={() => void load()} />;
  } else if (channels.length === 0) {
    content = (
      <View testID="BavelleChannelsList.placeholder" style={styles.placeholder}>
        <AppText textType={TEXT_TYPE.px24_title_1_bold} color={palette.white} center>
          {TITLE}
        </AppText>
        <AppText textType={TEXT_TYPE.px17_title_3_semibold} color={palette.white} center>
          {texts('placeholder.part1')}
        </AppText>
        <AppText textType={TEXT_TYPE.px16_headline_regular} color={palette.white} center>
          {texts('placeholder.part2')}
        </AppText>
      </View>
    );
  } else {
    // `renderItem` is a new function at each render, which makes the list draw its rows again with
    // the new `now`; a memoised one would have to depend on it.
    content = (
      <FlatList
        data={channels}
        initialNumToRender={16}
        keyExtractor={(channel) => String(channel.id)}
        renderItem={({ item }) => {
          // Settles the whole card: a live one can be pressed and shows its participant count, a
          // planned one is disabled and shows its start time. A missing count reads "0", a missing
          // start time leaves the line blank.
          const live = isLive(item, now);
          return (
            <Pressable
              testID={`BavelleChannelsList.channel.${item.id}`}
              disabled={!live}
              onPress={() => open(item)}
              style={styles.card}
            >
              <View style={styles.cardMain}>
                <AppText
                  textType={TEXT_TYPE.px16_headline_semibold}
                  color={palette.white}
                  numberOfLines={4}
                >
                  {texts('theme', { theme: item.title })}
                </AppText>
                <View style={styles.creator}>
                  <UserWidgetView user={item.creator_profile ?? undefined} showTitle={false} />
                  <View>
                    <AppText color={palette.white}>
                      {item.creator_profile?.first_name ?? ''}
                    </AppText>
                    <AppText color={palette.white}>{item.creator_profile?.last_name ?? ''}</AppText>
                  </View>
                </View>
              </View>
              {live ? (
                <View testID={`BavelleChannelsList.live.${item.id}`} style={styles.side}>
                  <AppText color={LIVE_COLOUR}>{texts('life')}</AppText>
                  <View style={styles.count}>
                    <MaterialCommunityIcons name="microphone" size={18} color={palette.white} />
                    <AppText color={palette.white}>{String(item.participants_count ?? 0)}</AppText>
                  </View>
                </View>
              ) : (
                <View testID={`BavelleChannelsList.planned.${item.id}`} style={styles.side}>
                  <AppText color={palette.grey}>{texts('starts_at')}</AppText>
                  <AppText color={palette.grey}>
                    {item.startTime ? formatClock(item.startTime) : ''}
                  </AppText>
                </View>
              )}
            </Pressable>
          );
        }}
      />
    );
  }

  return (
    <Page
      testID="BavelleChannelsListScreen"
      withoutKeyboardAware
      header={<QYToolbarConnected title={TITLE} />}
      footer={
        <View style={styles.footer}>
          <TextButton
            testID="BavelleChannelsList.create"
            onPress={() => {
              // As in `open`, the navigation comes first and the event after it.
              navigate(BAVELLE_CHANNEL_EDIT_FORM_SCREEN);
              trackEvent(events.CLICK_BAVELLE_LIST_SCREEN_CREATE_VOICE_CHAT);
            }}
          >
            {texts('create_talk')}
          </TextButton>
          <BottomSpacer />
        </View>
      }
    >
      <View style={styles.content}>{content}</View>
    </Page>
  );
}

/**
 * `cardMain` takes the width that `side` leaves, and the minimum of 70 keeps the right-hand column
 * from shrinking around a short count or time.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  placeholder: { padding: 24, gap: 12 },
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  cardMain: { flex: 1, gap: 8 },
  creator: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  side: { alignItems: 'center', justifyContent: 'center', minWidth: 70 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});

/**
 * A new voice channel: a theme taken from the hobby library and a start now or at a chosen
 * time. A channel that starts at once replaces the form with its room, so going back from the
 * room returns to where the form was opened from.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { createChannel } from '@/api/bavelleChannelActions';
import { getCurrentHobbies } from '@/api/hobbyActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import appIcon from '@/assets/img/icons/icon_ios.png';
import { tPrefixed } from '@/i18n';
import { goBack, navigationRef } from '@/navigation/navigationService';
import { BAVELLE_CHANNEL_SCREEN } from '@/navigation/screenNames';
import type { Hobby, HobbyInstance } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { InputTypeText } from '@/ui/InputTypeText';
import { QYFullScreenModal } from '@/ui/QYFullScreenModal';
import { QYModal } from '@/ui/QYModal';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';
import { UserWidgetView } from '@/ui/UserWidgetView';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';
import { DateTimePicker } from '@/ui/widgets/dateTimePicker';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { defaultStartTime, formatClock, hobbyChoices } from '../channelTimes';
import { InviteFriendToBavelle } from '../components/InviteFriendToBavelle';
import { getHobbyLibrary } from '../hobbyRequests';

const TITLE = 'Bavelle';
const LIGHT_BLUE = '#66CAF2';

/**
 * Edits a start time on a draft of its own. The form hears of it only through `onConfirm`, so
 * cancelling or closing the dialog leaves the earlier time as it was.
 */
function StartTimePicker({
  value,
  onConfirm,
  onCancel,
}: {
  value: Date;
  onConfirm: (time: Date) => void;
  onCancel: () => void;
}) {
  const texts = tPrefixed('Bavelle:channel_edit_form');
  // The initial value is read only on mount. The form mounts this component anew for each opening,
  // so the draft starts from the current start time and not from one abandoned earlier.
  const [draft, setDraft] = useState(value);
  return (
    <QYModal visible onRequestClose={onCancel} testID="BavelleChannelEditForm.timePicker">
      <AppText textType={TEXT_TYPE.px17_title_3_semibold} center>
        {texts('time.event_start')}
      </AppText>
      <View style={styles.picker}>
        <DateTimePicker
          testID="BavelleChannelEditForm.timePicker.picker"
          value={draft}
          mode="time"
          minuteInterval={5}
          onChange={setDraft}
        />
      </View>
      <View style={styles.pickerButtons}>
        <TextButton bordered onPress={onCancel} testID="BavelleChannelEditForm.timePicker.cancel">
          {texts('time.cancel')}
        </TextButton>
        <TextButton onPress={() => onConfirm(draft)} testID="BavelleChannelEditForm.timePicker.ok">
          {texts('time.ok')}
        </TextButton>
      </View>
    </QYModal>
  );
}

/**
 * Holds the whole form in local state: the theme is the name of a chosen hobby, and `scheduled`
 * with `startTime` tells a planned start from one at once. Both feed the invitation, the button's
 * label and the request that creates the channel.
 */
export function BavelleChannelEditFormScreen() {
  const texts = tPrefixed('Bavelle:channel_edit_form');
  const dispatch = useAppDispatch();
  const me = useAppSelector((state) => state.userProfile);
  const [theme, setTheme] = useState('');
  const [startTime, setStartTime] = useState<Date | undefined>(undefined);
  const [scheduled, setScheduled] = useState(false);
  const [timePickerOpen, setTimePickerOpen] = useState(false);
  const [hobbyPickerOpen, setHobbyPickerOpen] = useState(false);
  const [templates, setTemplates] = useState<Hobby[]>([]);
  const [picks, setPicks] = useState<HobbyInstance[]>([]);
  const [search, setSearch] = useState('');
  const { busy: saving, press } = useOnePress();

  useEffect(() => {
    // The cleanup turns this off on unmount or when the user id changes, so a late reply can't
    // overwrite the lists with those of an earlier run.
    let live = true;
    // The two lists load independently. A failed request leaves its list as it was, and a reply
    // that isn't an array counts as empty, since hobbyChoices filters and maps them.
    dispatch(getHobbyLibrary()).then(
      (reply) => live && setTemplates(Array.isArray(reply) ? reply : []),
      () => undefined,
    );
    // The profile may have no id yet. The effect runs again once `me.id` changes, and then the
    // user's own hobbies are requested too.
    if (typeof me.id === 'number') {
      dispatch(getCurrentHobbies(me.id)).then(
        (reply) => live && setPicks(Array.isArray(reply) ? reply : []),
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
  }, [dispatch, me.id]);

  // Changes both states together, so a planned start has a time and an immediate one has none.
  // Turning it on at 14:37 gives 16:00, and turning it on again replaces a time chosen before with
  // that default.
  const setSchedule = (on: boolean) => {
    setScheduled(on);
    setStartTime(on ? defaultStartTime(new Date()) : undefined);
  };

  const openHobbyPicker = () => {
    trackEvent(
      theme
        ? events.CLICK_BAVELLE_EDIT_FORM_SCREEN_CHANGE_HOBBY_BUTTON
        : events.CLICK_BAVELLE_EDIT_FORM_SCREEN_SELECT_HOBBY_BUTTON,
    );
    setHobbyPickerOpen(true);
  };

  // Every way out of the picker goes through here, whether a hobby was chosen or not, so the next
  // opening shows the full list rather than the last search.
  const closeHobbyPicker = () => {
    setHobbyPickerOpen(false);
    setSearch('');
  };

  // Needs a theme, a time if the start is planned, and no creation under way. A hobby without a
  // name sets an empty theme, which keeps the button disabled.
  const canCreate = theme !== '' && !(scheduled && startTime === undefined) && !saving;

  const create = press(async () => {
    // The same condition as the disabled button, so the handler itself sends no request without a
    // theme.
    if (!canCreate) return;
    // The chosen local time goes out in UTC: 16:00 at UTC+3 is sent as 13:00Z. Null stands for a
    // start at once and also decides where the user goes afterwards.
    const scheduledAt = scheduled && startTime ? startTime.toISOString() : null;
    let channelId: number;
    // Only the request is inside the try, so errors from the navigation below are not swallowed
    // here.
    try {
      const channel = await dispatch(createChannel({ title: theme, scheduled_at: scheduledAt }));
      channelId = channel.id;
    } catch {
      // A failed request keeps the form open with its theme and time, and no creation event is
      // tracked.
      return;
    }
    // A planned channel has no room to enter yet, so the form just closes.
    if (scheduledAt) goBack();
    // The room takes the form's place (the app's own `replace` starts the stack over).
    else if (navigationRef.isReady()) {
      navigationRef.dispatch(StackActions.replace(BAVELLE_CHANNEL_SCREEN, { channelId }));
    }
    // Reached only after the channel was created. An immediate start is reported with the present
    // moment, as it has no planned time.
    trackEvent(events.CLICK_BAVELLE_EDIT_FORM_SCREEN_CREATE_BUTTON, {
      is_scheduled: scheduledAt !== null,
      time: scheduledAt ?? new Date().toISOString(),
    });
  });

  // Worked out on each render from the three states, so typing narrows the list at once, and the
  // user's own hobbies move to the top when their reply arrives after the library's.
  const choices = hobbyChoices(templates, picks, search);

  return (
    <Page
      testID="BavelleChannelEditFormScreen"
      withoutKeyboardAware
      header={<QYToolbarConnected title={TITLE} onGoBack={goBack} />}
    >
      <View style={styles.content}>
        <UserWidgetView
          user={me.id ? { ...me, id: me.id } : undefined}
          showLastName={false}
          titleStyle={styles.white}
        />
        {theme ? (
          <View style={styles.block}>
            <AppText textType={TEXT_TYPE.px17_title_3_semibold} color={palette.white}>
              {`${texts('theme.title')}: ${theme}`}
            </AppText>
            <Pressable testID="BavelleChannelEditForm.changeTheme" onPress={openHobbyPicker}>
              <AppText color={palette.white} style={styles.link}>
                {texts('theme.change.description')}
              </AppText>
            </Pressable>
          </View>
        ) : (
          <Pressable
            testID="BavelleChannelEditForm.selectTheme"
            onPress={openHobbyPicker}
            style={styles.block}
          >
            <AppText color={palette.white}>
              {texts('theme.select.description')}
              {'\n'}
              <AppText color={palette.white} style={styles.link}>
                {texts('theme.select.button')}
              </AppText>
            </AppText>
          </Pressable>
        )}
        <Pressable
          testID="BavelleChannelEditForm.setTime"
          style={styles.block}
          onPress={() => {
            // Shows the default time straight away; the picker opens only when that time is
            // pressed.
            setSchedule(true);
            trackEvent(events.CLICK_BAVELLE_EDIT_FORM_SCREEN_SET_TIME);
          }}
        >
          <AppText color={palette.white}>
            {texts('time.description_part1')}
            <AppText color={palette.white} style={styles.link}>
              {texts('time.description_part2')}
            </AppText>
          </AppText>
        </Pressable>
        {scheduled ? (
          <View style={styles.time}>
            <Pressable
              testID="BavelleChannelEditForm.startTime"
              onPress={() => {
                setTimePickerOpen(true);
                trackEvent(events.CLICK_BAVELLE_EDIT_FORM_SCREEN_EDIT_TIME);
              }}
            >
              <AppText textType={TEXT_TYPE.px24_title_1_bold} color={palette.white}>
                {startTime ? formatClock(startTime) : ''}
              </AppText>
            </Pressable>
            <Pressable
              testID="BavelleChannelEditForm.cancelTime"
              onPress={() => {
                // Clears the time as well, so the invitation again says the channel starts right
                // now and the button reads "start" instead of "save".
                setSchedule(false);
                trackEvent(events.CLICK_BAVELLE_EDIT_FORM_SCREEN_CANCEL_TIME);
              }}
            >
              <AppText color={LIGHT_BLUE}>{texts('time.cancel')}</AppText>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.gap} />
        {theme ? (
          <View style={styles.invite}>
            {texts('invite_friend.description') ? (
              <AppText color={palette.grey} center>
                {texts('invite_friend.description')}
              </AppText>
            ) : null}
            <InviteFriendToBavelle startTime={startTime} theme={theme} />
          </View>
        ) : null}
        <TextButton testID="BavelleChannelEditForm.create" disabled={!canCreate} onPress={create}>
          {texts(scheduled ? 'save' : 'start')}
        </TextButton>
        <BottomSpacer />
      </View>
      {timePickerOpen && startTime ? (
        <StartTimePicker
          value={startTime}
          onCancel={() => setTimePickerOpen(false)}
          onConfirm={(time) => {
            // The new time reaches the clock, the invitation and the request through this one
            // state.
            setStartTime(time);
            setTimePickerOpen(false);
          }}
        />
      ) : null}
      <QYFullScreenModal
        testID="BavelleChannelEditForm.hobbyPicker"
        visible={hobbyPickerOpen}
        onRequestClose={closeHobbyPicker}
        scrollable={false}
      >
        <InputTypeText
          testID="BavelleChannelEditForm.hobbySearch"
          smallText
          value={search}
          placeholder={texts('input_hobby_placeholder')}
          onChangeText={setSearch}
          onBlur={() =>
            trackEvent(events.ON_BLUR_BAVELLE_EDIT_FORM_SCREEN_THEME_INPUT, { theme: search })
          }
        />
        <FlatList
          data={choices}
          keyExtractor={(hobby) => hobby.code}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <Pressable
              testID={`BavelleChannelEditForm.hobby.${item.code}`}
              style={[styles.hobby, index % 2 === 0 ? styles.evenRow : styles.oddRow]}
              onPress={() => {
                // The theme is the hobby's name, not its code, because it is sent as the channel's
                // title and shown in the invitation.
                setTheme(item.name ?? '');
                trackEvent(events.CLICK_BAVELLE_EDIT_FORM_SCREEN_HOBBY_ITEM, { hobby: item.name });
                // Comes after the choice is stored and also empties the search field.
                closeHobbyPicker();
              }}
            >
              <Image
                source={item.image ? { uri: item.image } : appIcon}
                style={styles.hobbyImage}
              />
              <AppText>{item.name ?? ''}</AppText>
            </Pressable>
          )}
        />
      </QYFullScreenModal>
    </Page>
  );
}

/**
 * `content` fills the page and `gap` takes the height left over, which pushes the invitation and
 * the create button to the bottom.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: 16, gap: 16 },
  white: { color: palette.white },
  block: { gap: 4 },
  link: { textDecorationLine: 'underline' },
  time: { alignItems: 'center', gap: 4 },
  gap: { flex: 1 },
  invite: { gap: 8 },
  picker: { alignItems: 'center', marginVertical: 12 },
  pickerButtons: { flexDirection: 'row', justifyContent: 'space-around' },
  hobby: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10 },
  evenRow: { backgroundColor: palette.lightGrey },
  oddRow: { backgroundColor: palette.white },
  hobbyImage: { width: 30, height: 30 },
});

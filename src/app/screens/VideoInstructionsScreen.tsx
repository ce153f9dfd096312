/**
 * The "how to" videos: a list of instruction videos with a full-screen player. The opened time
 * reported on close is how long the player stayed open, in steps of 200 ms.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PROD_URL } from '@/api/serverUrls';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import mainScreenThumbnail from '@/assets/img/video_instructions/main_screen_instruction.png';
import playImage from '@/assets/img/video_instructions/play.png';
import { locale, t } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons';
import { palette, statusBarHeight } from '@/ui/theme';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { InstructionVideoPlayer } from './InstructionVideoPlayer';

/**
 * Read from the route once, at the first render; params that change later while the screen stays
 * mounted are not picked up.
 */
export interface VideoInstructionsParams {
  /** "fromMainScreen" opens the main-screen video at once. */
  scenario?: string;
  /** Called each time a video has closed. */
  extraCallback?: () => void;
}

export interface VideoInstructionsScreenProps {
  route: { params?: VideoInstructionsParams };
}

/**
 * These are the keys of the uri map of a video, so a language added here needs an address in every
 * InstructionVideo before the code type-checks.
 */
type VideoLanguage = 'en' | 'ru';

/**
 * The id doubles as the list key and the end of the tile's testID, so it has to be unique within
 * VIDEOS.
 */
export interface InstructionVideo {
  id: number;
  uri: Readonly<Record<VideoLanguage, string>>;
  thumbnail: ImageSourcePropType;
}

const FROM_MAIN_SCREEN = 'fromMainScreen';
/**
 * Both the interval's delay and the amount added per tick, so the count stays in milliseconds if
 * the step is changed.
 */
const OPENED_TIME_STEP_MS = 200;

const MAIN_SCREEN_VIDEO: InstructionVideo = {
  id: 1,
  uri: {
    en: `${PROD_URL}static_videos/main_screen_instruction_en.MP4`,
    ru: `${PROD_URL}static_videos/main_screen_instruction_ru.MP4`,
  },
  thumbnail: mainScreenThumbnail,
};

const VIDEOS: readonly InstructionVideo[] = [MAIN_SCREEN_VIDEO];

/**
 * Any locale that begins with "ru" gets the Russian video, so "ru-RU" gives "ru"; everything else,
 * such as "de", falls back to English.
 */
function videoLanguage(): VideoLanguage {
  return locale().startsWith('ru') ? 'ru' : 'en';
}

/**
 * The openedUri state decides what shows: undefined means the toolbar and the list, a value means
 * the player layer without the toolbar. The counters and flags are refs, because a change to them
 * must not cause a render.
 */
export function VideoInstructionsScreen({ route }: VideoInstructionsScreenProps) {
  const [openedUri, setOpenedUri] = useState<string | undefined>(undefined);
  // Kept in a ref so that the tick, five times a second, does not re-render the playing video.
  const openedTimeMs = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const params = useRef(route.params);
  // Set by close and used up by the effect below. Without it the callback would also fire on
  // mount, when openedUri is undefined although nothing has been closed.
  const callbackDue = useRef(false);

  // May be called with no timer running. Its empty dependency list keeps its identity stable, and
  // with it that of open, so the mount effect does not run again on each render.
  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const open = useCallback(
    (video: InstructionVideo) => {
      const uri = video.uri[videoLanguage()];
      trackEvent(events.OPEN_VIDEO_INSTRUCTION, { url: uri });
      // Count and timer both start afresh before the new interval is set; an interval left running
      // would add its own ticks to the same count.
      openedTimeMs.current = 0;
      stopTimer();
      // Only completed steps count: a player open for about 1300 ms has had six ticks and reports
      // 1200, and one closed within the first 200 ms reports 0.
      timer.current = setInterval(() => {
        openedTimeMs.current += OPENED_TIME_STEP_MS;
      }, OPENED_TIME_STEP_MS);
      setOpenedUri(uri);
    },
    [stopTimer],
  );

  // The event goes out first, since it needs the address and the time that the next lines reset.
  // The callback is only marked as due here; it runs from the effect after openedUri has become
  // undefined.
  const close = () => {
    trackEvent(events.CLOSE_VIDEO_INSTRUCTION, {
      url: openedUri,
      openedTimeMs: openedTimeMs.current,
    });
    openedTimeMs.current = 0;
    stopTimer();
    callbackDue.current = true;
    setOpenedUri(undefined);
  };

  // Runs on mount, where the scenario can open the player without a tap. The cleanup stops the
  // ticking when the screen goes away with a video still open; the close event and the callback
  // come from close alone.
  useEffect(() => {
    if (params.current?.scenario === FROM_MAIN_SCREEN) open(MAIN_SCREEN_VIDEO);
    return stopTimer;
  }, [open, stopTimer]);

  // The caller hears of the close once the list shows again.
  useEffect(() => {
    // On mount this runs with openedUri undefined and no callback due, so it returns. After a
    // close both conditions hold, and the flag is dropped before the call so that one close gives
    // one callback.
    if (openedUri !== undefined || !callbackDue.current) return;
    callbackDue.current = false;
    params.current?.extraCallback?.();
  }, [openedUri]);

  // Null while nothing is open, so closing unmounts the player instead of hiding it.
  const player =
    openedUri !== undefined ? (
      <View testID="VideoInstructionsScreen.player" style={styles.playerLayer}>
        <InstructionVideoPlayer uri={openedUri} style={styles.player} />
        <TouchableOpacity
          testID="VideoInstructionsScreen.close"
          onPress={close}
          style={styles.closeButton}
        >
          <MaterialCommunityIcons name="close" size={20} color={palette.grey} />
        </TouchableOpacity>
        <BottomSpacer style={styles.bottomStrip} />
      </View>
    ) : null;

  return (
    <Page
      testID="VideoInstructionsScreen"
      header={
        openedUri === undefined ? (
          <QYToolbarConnected
            title={t('Components:menu_screen.buttons.video_instructions')}
            style={styles.toolbar}
          />
        ) : undefined
      }
      absoluteComponentsPlace={player}
    >
      {VIDEOS.map((video) => (
        <TouchableOpacity
          key={video.id}
          testID={`VideoInstructionsScreen.video.${video.id}`}
          onPress={() => open(video)}
          style={styles.tile}
        >
          <Image source={video.thumbnail} style={styles.thumbnail} />
          <Image source={playImage} style={styles.play} />
        </TouchableOpacity>
      ))}
    </Page>
  );
}

/**
 * The player starts 5% from the top and takes the other 95%, so it reaches the bottom edge of its
 * layer. The zIndex on the close button keeps it above the video, and statusBarHeight moves it
 * clear of the status bar.
 */
const styles = StyleSheet.create({
  toolbar: { height: 44, paddingBottom: 0 },
  tile: { margin: 20 },
  thumbnail: { width: '100%', aspectRatio: 16 / 9, borderRadius: 10 },
  play: { position: 'absolute', top: 20, left: 50, width: 60, height: 60 },
  playerLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'black',
    zIndex: 1000,
  },
  player: { position: 'absolute', top: '5%', left: 0, right: 0, height: '95%' },
  closeButton: {
    position: 'absolute',
    top: statusBarHeight + 8,
    right: 12,
    zIndex: 1,
    padding: 4,
    backgroundColor: '#ffffff30',
  },
  bottomStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'black' },
});

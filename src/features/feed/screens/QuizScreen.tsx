/**
 * One quiz of the product's web site in a web view: the site signs the member in with the token
 * and goes on to the quiz; the page then posts short JSON messages, which the app answers with
 * analytics events, a reload of the quiz's post, the share sheet, a new quiz to-do or an outside
 * address. Only messages of the site's own origin are heard.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getQuiz } from '@/api/feedActions';
import { WEB_URL } from '@/api/serverUrls';
import { trackEvent } from '@/app/services/analytics';
import { events } from '@/app/services/analytics/events';
import { shareSheet } from '@/app/services/share';
import { showError } from '@/app/services/toast/showError';
import { publishedScreen } from '@/core/refresh/screenRegistry';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { locale, t } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { FEED_SCREEN, type QUIZ_SCREEN } from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { readAuthToken } from '@/store/storage/authToken';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { AppText, palette } from '@/ui/theme';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { goToAddTodoQuiz } from '../goToAddTodoQuiz';
import { openOutsideLink } from '../openOutsideLink';
import { appVersionStatement } from '../quiz/appVersionStatement';
import {
  eventPropertiesOf,
  parseQuizMessage,
  type QuizPageMessage,
  shareOptionsOf,
} from '../quiz/quizMessages';
import { QuizWebView } from '../quiz/QuizWebView';
import { isHttpsAddress, originOf, quizAddress } from '../quiz/siteAddress';

/** The fields of the quiz record the screen reads. */
interface QuizRecord {
  slug?: string;
  title_feed?: string;
  image_url?: string | null;
}

const quizRecordOf = (reply: unknown): QuizRecord | null =>
  typeof reply === 'object' && reply !== null ? (reply as QuizRecord) : null;

const isKey = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

export function QuizScreen({ route }: ScreenProps<typeof QUIZ_SCREEN>) {
  const dispatch = useAppDispatch();
  const isChild = useAppSelector((state) => state.userProfile?.userRole === UserRoles.CHILD);
  const [params] = useState(() => route.params ?? {});
  const initialSlug = params.slug;
  // undefined until read; null when there is none.
  const [authToken, setAuthToken] = useState<string | null | undefined>(undefined);
  const [quiz, setQuiz] = useState<QuizRecord | null>(null);
  const [pageLoading, setPageLoading] = useState(true);

  useEffect(() => {
    let current = true;
    readAuthToken().then(
      (token) => current && setAuthToken(token),
      () => current && setAuthToken(null),
    );
    return () => {
      current = false;
    };
  }, []);

  const slug = quiz?.slug || initialSlug;
  const title = quiz?.title_feed || params.title;
  // Messages that come after a wait read the quiz as it is then.
  const latest = useRef({ slug, title, quiz, authToken });
  latest.current = { slug, title, quiz, authToken };

  const address = useMemo(
    () =>
      authToken && isKey(initialSlug)
        ? quizAddress({
            webUrl: WEB_URL,
            token: authToken,
            slug: initialSlug,
            language: locale().slice(0, 2),
          })
        : null,
    [authToken, initialSlug],
  );
  const siteOrigin = originOf(WEB_URL);
  const cannotOpen = authToken !== undefined && (address === null || siteOrigin === null);
  // A build whose site is plain http (every local one) cannot send the token there.
  const insecureSite = !isHttpsAddress(WEB_URL);
  useEffect(() => {
    if (cannotOpen) showError(insecureSite ? t('Feed:quiz.not_secure_site') : undefined);
  }, [cannotOpen, insecureSite]);

  const loadQuiz = useCallback(
    async (quizId: unknown) => {
      if (!isKey(quizId)) return;
      try {
        const record = quizRecordOf(await dispatch(getQuiz(quizId)));
        if (record) setQuiz(record);
      } catch {
        // The route's title and key stay in use.
      }
    },
    [dispatch],
  );

  const shareQuiz = useCallback(async (shareObj: unknown) => {
    const options = shareOptionsOf(shareObj);
    if (!options) return;
    try {
      await shareSheet.open(options);
    } catch {
      // A closed or failed sheet needs no word.
    }
  }, []);

  const handleMessage = useCallback(
    async (message: QuizPageMessage) => {
      const token = latest.current.authToken ?? null;
      switch (message.type) {
        case 'initQuiz':
          await loadQuiz(message.quiz_id);
          return;
        case 'started':
          trackEvent(events.START_QUIZ, eventPropertiesOf(message, token));
          return;
        case 'finish':
          trackEvent(events.FINISH_QUIZ, eventPropertiesOf(message, token));
          await publishedScreen('currentFeedScreenComponent')?.reloadFeedItemByObject(
            'quiz',
            message.quiz_id,
          );
          return;
        case 'share':
          await shareQuiz(message.shareObj);
          return;
        case 'sendToChild': {
          const now = latest.current;
          if (isKey(now.slug)) {
            goToAddTodoQuiz(now.slug, now.title, { image: now.quiz?.image_url ?? undefined });
          }
          return;
        }
        case 'openExternalLink':
          await openOutsideLink(message.url);
          return;
        default:
      }
    },
    [loadQuiz, shareQuiz],
  );

  const onMessageWebView = useCallback(
    (text: string) => {
      const message = parseQuizMessage(text);
      if (message) fireAndForget(handleMessage(message));
    },
    [handleMessage],
  );
  const endLoading = useCallback(() => setPageLoading(false), []);
  const goBack = () => {
    if (params.onGoBack) params.onGoBack();
    else navigate(FEED_SCREEN);
  };

  if (authToken === undefined) return <LoadingOverlay />;
  return (
    <Page
      testID="QuizScreen"
      withoutKeyboardAware
      header={<QYToolbarConnected animate title={title ?? ''} onGoBack={goBack} />}
    >
      {address && siteOrigin ? (
        <View style={styles.content}>
          <QuizWebView
            uri={address}
            trustedOrigin={siteOrigin}
            statementOnLoad={appVersionStatement()}
            onMessage={onMessageWebView}
            onLoadEnd={endLoading}
          />
          {pageLoading ? <LoadingOverlay /> : null}
        </View>
      ) : null}
      {cannotOpen && insecureSite ? (
        <AppText
          testID="QuizScreen.cannotOpen"
          center
          // A child's page is dark: the reason reads in white there.
          color={isChild ? palette.white : undefined}
          style={styles.cannotOpen}
        >
          {t('Feed:quiz.not_secure_site')}
        </AppText>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 }, cannotOpen: { padding: 20 } });

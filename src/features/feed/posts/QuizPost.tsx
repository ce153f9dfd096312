/**
 * A quiz in the feed: title, description, picture and the member's own result, a button that
 * opens the quiz; for adults also a button that gives it to a child as a to-do, and the
 * children's results.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/app/services/analytics';
import { events } from '@/app/services/analytics/events';
import { tPrefixed } from '@/i18n';
import { NavigationService } from '@/navigation/navigationService';
import { QUIZ_SCREEN } from '@/navigation/screenNames';
import { UserRoles } from '@/store/enums';
import type { FamilyMember, FeedItem } from '@/store/records';
import { QYCoinIcon } from '@/ui/QYCoinIcon';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { UserWidget } from '@/widgets/UserWidget';

import { goToAddTodoQuiz } from '../goToAddTodoQuiz';
import { BlockPostConnected, type MarkRead, type PutLike } from './BlockPost';
import { type QuizData, quizData } from './postData';
import {
  childrenResults,
  familyResultsOf,
  playText,
  type QuizFamilyResult,
  quizScoreOf,
  resultIsPositive,
} from './quizRules';

/**
 * The quiz's own data plus what the surroundings supply: the viewer's role, the children and the
 * requests.
 */
export interface QuizPostProps extends QuizData {
  userRole?: string | null;
  kids?: readonly FamilyMember[];
  /**
   * The reply is untyped and goes through familyResultsOf before use. Without this function no
   * family results are asked for.
   */
  getQuizFamilyResult?: (quizId: number) => Promise<unknown>;
  putLike?: PutLike;
  feedItemAddRead?: MarkRead;
}

/**
 * Keeps the end of the reward text and the number on one line, where an ordinary space would allow
 * a break between them.
 */
const NBSP = '\u00a0';

/**
 * Serves the member's own score and the children's scores, so one rule decides the colour of both.
 */
const resultColour = (score: number, questionsCount: number | undefined) =>
  resultIsPositive(score, questionsCount) ? palette.green : palette.red;

function QuizPostBase({
  id,
  liked,
  likes,
  likesEnabled,
  title,
  description,
  picture,
  quiz_id,
  partnerId,
  profileResult,
  questionsCount,
  cost,
  author,
  userRole,
  kids = [],
  getQuizFamilyResult,
  putLike,
}: QuizPostProps) {
  const texts = tPrefixed('Feed:quiz');
  // Any role other than child, a missing one included, gets the share button and the children's
  // results.
  const isChild = userRole === UserRoles.CHILD;
  // Chosen once: a reload after playing shows the result but keeps the button as it was.
  const [play] = useState(() => playText(partnerId, profileResult));
  // Empty until the reply arrives, and it stays so after a failure; childrenResults then works
  // from the children alone.
  const [familyResult, setFamilyResult] = useState<QuizFamilyResult[]>([]);

  // An effect event reads the latest props without making them dependencies, so a new function or
  // quiz id from the parent does not send the request again. Its return value is the effect's
  // cleanup, or undefined when there was nothing to ask.
  const askFamilyResult = useEffectEvent(() => {
    if (quiz_id === undefined || !getQuizFamilyResult) return;
    let current = true;
    // A failure is swallowed on purpose of the second handler: the post stays usable without the
    // family results, and no unhandled rejection is left behind.
    getQuizFamilyResult(quiz_id).then(
      (reply) => {
        if (current) setFamilyResult(familyResultsOf(reply));
      },
      () => undefined,
    );
    // Runs when the post goes away, so a late reply no longer sets state.
    return () => {
      current = false;
    };
  });
  // Asked once, when the post is made.
  useEffect(() => askFamilyResult(), []);

  // Undefined means there is no result to show. The check below is against undefined, so a score
  // of 0 still appears, for example as 0/5.
  const ownScore = quizScoreOf(profileResult);
  // The quiz id travels under the name slug, which is the parameter the quiz screen is given here.
  const onOpenPress = () => {
    trackEvent(events.CLICK_FEED_QUIZ_OPEN);
    NavigationService.navigate(QUIZ_SCREEN, { title, slug: quiz_id });
  };
  // Does nothing without a quiz id, since the to-do has to point at a quiz. The picture goes along
  // as the to-do's image.
  const onShareWithChild = () => {
    if (quiz_id !== undefined) goToAddTodoQuiz(quiz_id, title, { image: picture });
  };

  // The play button shows either a fixed text or a translated key, depending on which of the two
  // playText returned. A missing question count leaves the place after the slash empty, and a cost
  // of 0 or none hides the reward line. The children's row is built from kids joined with the
  // family results, keyed by child id.
  return (
    <BlockPostConnected
      id={id}
      type={texts('type')}
      color={QuizPost.typeColor}
      imgSource={picture}
      author={author}
      liked={liked}
      likes={likes}
      likesEnabled={likesEnabled}
      putLike={putLike}
    >
      <AppText textType={TEXT_TYPE.px17_title_3_semibold} style={styles.title}>
        {title}
      </AppText>
      {description ? (
        <AppText textType={TEXT_TYPE.px15_text_regular} style={styles.description}>
          {description}
        </AppText>
      ) : null}
      {ownScore !== undefined ? (
        <AppText
          testID="QuizPost.ownResult"
          center
          textType={TEXT_TYPE.px13_caption_1_semibold}
          color={resultColour(ownScore, questionsCount)}
          style={styles.ownResult}
        >
          {`${texts('your_result')} ${ownScore}/${questionsCount ?? ''}`}
        </AppText>
      ) : null}
      <View style={styles.buttons}>
        <TextButton testID="QuizPost.play" onPress={onOpenPress} style={styles.button}>
          {'fixed' in play ? play.fixed : texts(play.key)}
        </TextButton>
        {isChild ? null : (
          <TextButton
            testID="QuizPost.toChild"
            bordered
            iconName="share"
            iconSize={14}
            onPress={onShareWithChild}
            style={styles.button}
          >
            {texts('share_with_child')}
          </TextButton>
        )}
      </View>
      {cost ? (
        <View testID="QuizPost.reward" style={styles.reward}>
          <AppText center textType={TEXT_TYPE.px14_subhead_regular}>
            {`${texts('pass_quiz_and_earn')}${NBSP}${cost}${NBSP}`}
          </AppText>
          <QYCoinIcon size={16} />
        </View>
      ) : null}
      {isChild ? null : (
        <View testID="QuizPost.kids" style={styles.kids}>
          {childrenResults(kids, familyResult).map(({ child, score }) => (
            <View key={child.id} testID={`QuizPost.kid.${child.id}`} style={styles.kid}>
              <UserWidget user={child} showTitle={false} size="medium" />
              <AppText
                center
                textType={TEXT_TYPE.px13_caption_1_semibold}
                color={resultColour(score, questionsCount)}
              >
                {`${score} / ${questionsCount ?? ''}`}
              </AppText>
            </View>
          ))}
        </View>
      )}
    </BlockPostConnected>
  );
}

/**
 * The fields sit on the component itself, as with the article post, so the component and its feed
 * details travel as one value. The body reads typeColor from here when it draws.
 */
export const QuizPost = Object.assign(QuizPostBase, {
  serverAlias: 'quiz',
  postName: 'Quiz',
  typeColor: '#FC832C',
  // Turns a raw feed item into the data part of the props; the role, the children and the requests
  // have to be added by whoever draws the post.
  Data: (item: FeedItem): QuizData => quizData(item),
});

/**
 * Zero minimum width and shrinking let the two buttons share a narrow row instead of running past
 * the card's edge.
 */
const styles = StyleSheet.create({
  title: { marginRight: 50, marginBottom: 8 },
  description: { marginBottom: 8 },
  ownResult: { marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 8 },
  button: { minWidth: 0, flexShrink: 1 },
  reward: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  kids: {
    width: 200,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 8,
  },
  kid: { alignItems: 'center' },
});

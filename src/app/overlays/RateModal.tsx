/**
 * The rate-the-app dialog: it asks whether the member likes the app, sends a happy member to the
 * store's rating and asks an unhappy one why. It is open exactly while `rateTheAppModalVisible`
 * of the `common` slice is true. The App shell mounts it once, so the answer and the typed
 * feedback survive a close and a reopening.
 */
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { closeRateTheAppModal } from '@/api/familyActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import negativeAnswer from '@/assets/img/rate_modal/negativeAnswer.png';
import positiveAnswer from '@/assets/img/rate_modal/positiveAnswer.png';
import { tPrefixed } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { InputTypeText } from '@/ui/InputTypeText';
import { QYModal } from '@/ui/QYModal';
import { TextButton } from '@/ui/TextButton';
import { TEXT_LIMITS } from '@/ui/textLimits';
import { AppText, palette, SCREEN_WIDTH, TEXT_TYPE, vh } from '@/ui/theme';
import { useDialogTurn } from '@/widgets/onboarding/dialogTurns';
import { requestAppRating } from '@/widgets/rating/requestAppRating';

/**
 * The dialog's steps. It starts at `COMMON`, and an answer moves it to one of the other two.
 */
export const RATE_MODAL_STATES = {
  COMMON: 'common',
  POSITIVE: 'positiveAnswer',
  NEGATIVE: 'negativeAnswer',
} as const;

/**
 * The union of the values above: 'common', 'positiveAnswer' and 'negativeAnswer'. A state added
 * there widens this type, and `STATE_TEXT_KEYS` then fails to compile until it has an entry for
 * it.
 */
export type RateModalState = (typeof RATE_MODAL_STATES)[keyof typeof RATE_MODAL_STATES];

/**
 * Maps a step to the last part of its text keys, since the two are spelled differently:
 * 'positiveAnswer' reads `titles.positive` and `descriptions.positive`.
 */
const STATE_TEXT_KEYS: Readonly<Record<RateModalState, 'common' | 'positive' | 'negative'>> = {
  common: 'common',
  positiveAnswer: 'positive',
  negativeAnswer: 'negative',
};

/**
 * Put into the description texts as `store`. Every platform other than iOS gets the Google Play
 * name.
 */
const STORE_NAME = Platform.OS === 'ios' ? 'AppStore' : 'Google Play';
/**
 * The numbers serve only as React keys for five identical icons. The stars take no presses; the
 * button below them starts the rating.
 */
const STARS = [1, 2, 3, 4, 5];

interface AnswerButtonProps {
  image: ImageSourcePropType;
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}

function AnswerButton({ image, label, color, onPress, testID }: AnswerButtonProps) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={styles.answer}>
      <Image source={image} style={styles.answerImage} />
      <AppText textType={TEXT_TYPE.px20_title_2_semibold} color={color} style={styles.answerLabel}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * Two sources of state meet here: the store's flag decides whether the dialog is wanted, local
 * state decides which step it shows. No handler sets the step back to `COMMON`, so after "yes", a
 * close and a new request the dialog opens on the stars, not on the question.
 */
export function RateModal() {
  const asked = useAppSelector((state) => state.common.rateTheAppModalVisible);
  // A screen's first-visit dialog open at that moment is let finish first.
  const visible = useDialogTurn(asked);
  const dispatch = useAppDispatch();
  const [answerState, setAnswerState] = useState<RateModalState>(RATE_MODAL_STATES.COMMON);
  const [feedback, setFeedback] = useState('');
  const text = tPrefixed('Common:rate_modal');

  // Touches only the store; the dialog goes away when the lowered flag comes back through the
  // selector. The modal's own close request, `rate` and `send` all end here, and none of them
  // clears the answer or the feedback.
  const close = () => void dispatch(closeRateTheAppModal());

  // Tracks the answer and moves to the matching step with the dialog still open. The event goes
  // out at the tap, so it is recorded even if the member then closes the dialog without rating or
  // writing.
  const answer = (like: boolean) => {
    trackEvent(events.ANSWER_RATE_MODAL, { question: 'like', answer: like ? 'yes' : 'no' });
    setAnswerState(like ? RATE_MODAL_STATES.POSITIVE : RATE_MODAL_STATES.NEGATIVE);
  };

  // The rating is started but not awaited, so the dialog closes at once while the request is still
  // running. The result is tracked whenever it arrives, true or false; the callback uses no
  // component state, so it does not matter that the dialog has closed by then.
  const rate = () => {
    void requestAppRating().then((result) => {
      trackEvent(events.RESULT_RATE_MODAL_RATE, { result });
    });
    close();
  };

  // Sends the feedback exactly as typed, untrimmed, and an empty text counts as an answer too. The
  // text stays in state afterwards, so a reopened dialog still shows it.
  const send = () => {
    trackEvent(events.RATE_MODAL_DONT_LIKE_APP, { text: feedback });
    close();
  };

  // Only the part below the two texts differs between the steps. The last branch is the question
  // itself, and it would also catch a state that has no branch of its own.
  let body;
  if (answerState === RATE_MODAL_STATES.POSITIVE) {
    body = (
      <>
        <View testID="RateModal.stars" style={styles.stars}>
          {STARS.map((star) => (
            <MaterialCommunityIcons key={star} name="star" size={30} color={palette.balance} />
          ))}
        </View>
        <TextButton testID="RateModal.rate" center onPress={rate}>
          {text('buttons.rate')}
        </TextButton>
      </>
    );
  } else if (answerState === RATE_MODAL_STATES.NEGATIVE) {
    // The field is controlled by `feedback`, which lives in the dialog and not in this branch, so
    // the text outlasts the field being taken off the screen.
    body = (
      <>
        <InputTypeText
          testID="RateModal.feedback"
          placeholder={text('input_placeholder')}
          value={feedback}
          onChangeText={setFeedback}
          maxLength={TEXT_LIMITS.comment}
          containerStyle={styles.feedback}
        />
        <TextButton testID="RateModal.send" center onPress={send}>
          {text('buttons.send')}
        </TextButton>
      </>
    );
  } else {
    body = (
      <View style={styles.answers}>
        <AnswerButton
          testID="RateModal.no"
          image={negativeAnswer}
          label={text('buttons.no')}
          color={palette.red}
          onPress={() => answer(false)}
        />
        <AnswerButton
          testID="RateModal.yes"
          image={positiveAnswer}
          label={text('buttons.yes')}
          color={palette.green}
          onPress={() => answer(true)}
        />
      </View>
    );
  }

  // One key picks both texts, so title and description cannot come from different steps. `store`
  // is passed for every step, whether or not its description mentions the store.
  const textKey = STATE_TEXT_KEYS[answerState];
  return (
    <QYModal
      testID="RateModal"
      visible={visible}
      onRequestClose={close}
      style={styles.container}
      containerStyle={styles.box}
    >
      <AppText center textType={TEXT_TYPE.px20_title_2_regular} style={styles.gap}>
        {text(`titles.${textKey}`)}
      </AppText>
      <AppText center textType={TEXT_TYPE.px20_title_2_semibold} style={styles.gap}>
        {text(`descriptions.${textKey}`, { store: STORE_NAME })}
      </AppText>
      {body}
    </QYModal>
  );
}

const GAP = 24;

/**
 * The box spans the screen's width, which is why the side margins of both container and box are
 * set to zero. Its negative top margin moves it up by an amount that scales with `vh`.
 */
const styles = StyleSheet.create({
  container: { marginLeft: 0, marginRight: 0 },
  box: {
    width: SCREEN_WIDTH,
    marginLeft: 0,
    marginRight: 0,
    alignItems: 'center',
    paddingVertical: GAP,
    marginTop: -20 * vh,
  },
  gap: { marginBottom: GAP },
  answers: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  answer: { alignItems: 'center' },
  answerImage: { width: 80, height: 80 },
  answerLabel: { marginTop: 8 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginBottom: GAP },
  feedback: { alignSelf: 'stretch', marginBottom: GAP },
});

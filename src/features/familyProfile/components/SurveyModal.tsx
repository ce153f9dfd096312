/**
 * The one short survey the server picks for the member: yes, no or a third choice, then a few
 * ticks and a comment, sometimes ending in the support chat. Asked for once per mount; without a
 * survey nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import {
  closeSurvey,
  getSurveyModalContent,
  submitSurveyAnswer,
  type SurveyAnswer,
  type SurveyContent,
} from '@/api/surveyActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import noImage from '@/assets/img/rate_modal/negativeAnswer.png';
import yesImage from '@/assets/img/rate_modal/positiveAnswer.png';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { t, tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { CHILD_PROFILE_SCREEN, SUPPORT_CHAT_SCREEN } from '@/navigation/screenNames';
import { useAppDispatch } from '@/store/hooks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { QYModal } from '@/ui/QYModal';
import { TextButton } from '@/ui/TextButton';
import { TEXT_LIMITS } from '@/ui/textLimits';
import { AppText, palette, TEXT_TYPE, vw } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';
import { useDialogTurn } from '@/widgets/onboarding/dialogTurns';

import { surveyAnswer, surveyReducer } from '../surveyState';

/**
 * Maps the short names used in analytics to the keys used in the survey content and in the sent
 * answer: pressing yes is tracked as 'yes' but stored as 'yesOption'.
 */
const BRANCH_OF_OPTION = { yes: 'yesOption', no: 'noOption', extra: 'extraOption' } as const;
type OptionName = keyof typeof BRANCH_OF_OPTION;

/**
 * The server's reply fills `content`, which stays fixed, while the member's choices live in
 * `answer` and change only through `surveyReducer`. Sending and closing both end in `visible`
 * turning false, and nothing here turns it back on, so the survey does not return during the same
 * mount.
 */
export function SurveyModal() {
  const texts = tPrefixed('Common:survey_modal');
  const dispatch = useAppDispatch();
  // Undefined while loading, after a failed load and when there is no survey; the three look alike
  // to the member because nothing is drawn.
  const [content, setContent] = useState<SurveyContent | undefined>(undefined);
  // The reducer itself supplies the first state, so the shape of an empty answer is defined in one
  // place.
  const [answer, setAnswer] = useState(surveyReducer(undefined, { type: 'start' }));
  const [visible, setVisible] = useState(true);
  const sending = useOnePress();
  // Another first-visit dialog open already goes first; the survey follows when it closes.
  const turn = useDialogTurn(visible && content !== undefined);

  // Loads once per mount as long as `dispatch` stays the same. A rejected load is swallowed on
  // purpose of the empty handler, and `content` then stays undefined.
  useEffect(() => {
    let mounted = true;
    dispatch(getSurveyModalContent()).then(
      (reply) => {
        // Drops a reply that comes after unmounting, and one that is not an object, such as null
        // or an empty string, before its fields are read.
        if (!mounted || !reply || typeof reply !== 'object') return;
        setContent(reply);
        // This survey draws no choice buttons, so the branch has to be chosen here, or no
        // questions would appear. It bypasses `choose`, so no option click is tracked for a choice
        // the member did not make.
        if (reply.alwaysYes)
          setAnswer((state) => surveyReducer(state, { type: 'choose', branch: 'yesOption' }));
        // Tracked when the survey has arrived, which can be before it is seen, since another
        // dialog may still hold the turn.
        trackEvent(events.LOAD_SURVEY_MODAL_CONTENT, { question: reply.question });
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // Has to stay below all the hooks: React needs the same hooks in the same order on renders with
  // and without content.
  if (!content) return null;

  // Undefined until a branch is chosen, and also when the server sent no content for it. In both
  // cases the ticks, the comment field and the submit button are left out.
  const branch = answer.branch ? content[answer.branch] : undefined;
  const chat = typeof content.goToSupportChat === 'object' ? content.goToSupportChat : undefined;
  // One of three things is enough: a support chat to go to, a tick, or a comment that is not
  // empty. A comment of '' counts as nothing, so deleting the only text disables the button again.
  const canSubmit = chat !== undefined || answer.ticked.length > 0 || Boolean(answer.comment);

  // Tracks the press and moves the answer to the branch. The third choice also reports its own
  // text, because the server words it, while yes and no are plain from `option`.
  const choose = (option: OptionName) => {
    trackEvent(events.CLICK_SURVEY_OPTION, {
      option,
      modalQuestion: content.question,
      ...(option === 'extra' ? { question: content.extraOption?.text } : {}),
    });
    setAnswer((state) =>
      surveyReducer(state, { type: 'choose', branch: BRANCH_OF_OPTION[option] }),
    );
  };

  // The same action serves to set and to clear a tick, as the row sends it whatever its present
  // state; the event is likewise recorded on each press. `text` is the option's own wording and
  // identifies it in the answer.
  const tick = (text: string) => {
    trackEvent(events.CLICK_SURVEY_SUBOPTION, { question: branch?.question, text });
    setAnswer((state) => surveyReducer(state, { type: 'tick', text }));
  };

  // One answer a press: the dialog is still drawn when a double tap's second press lands.
  const submit = sending.press(() => {
    // The submit button is drawn only with a branch; this check also narrows the type, so that
    // `surveyAnswer` gets a definite branch.
    if (!answer.branch) return undefined;
    // The body is built before the dialog is hidden, from the answer as it stood in the render
    // that was pressed.
    const sent: SurveyAnswer = surveyAnswer(content.question, answer.branch, answer);
    trackEvent(events.CLICK_SURVEY_SUBMIT, { modalQuestion: content.question });
    const answered = dispatch(submitSurveyAnswer(sent));
    // The dialog goes away without waiting for the server's reply, and the chat, if there is one,
    // opens in the same turn. Hiding comes before navigating so the dialog does not stay over the
    // chat.
    setVisible(false);
    if (chat) navigate(SUPPORT_CHAT_SCREEN, { fromScreen: CHILD_PROFILE_SCREEN });
    // The pending request goes back to `sending.press`, while the missing branch above gives it
    // undefined.
    return answered;
  });

  // Used by the cross and by the dialog's own close request. The survey is hidden first and the
  // server told afterwards, so a slow request does not hold the dialog open.
  const close = () => {
    setVisible(false);
    fireAndForget(dispatch(closeSurvey()));
  };

  // The third choice disappears once yes or no is picked, so the reset is the way back to it.
  // Without a third choice both buttons stay in reach and no reset is needed; with `alwaysYes`
  // there is no choice to change.
  const showReset = Boolean(answer.branch) && !content.alwaysYes && Boolean(content.extraOption);
  // The `||` makes an empty button name fall back to the standard text, just as a missing one
  // does.
  const submitLabel = chat ? chat.buttonName || texts('message_us') : texts('send');

  return (
    <QYModal
      testID="SurveyModal"
      visible={visible && turn}
      onRequestClose={close}
      keyboardAwareScrollViewUse
      containerStyle={styles.card}
    >
      <View style={styles.topRow}>
        {showReset ? (
          <Pressable
            testID="SurveyModal.reset"
            accessibilityRole="button"
            onPress={() => setAnswer((state) => surveyReducer(state, { type: 'reset' }))}
          >
            <AppText textType={TEXT_TYPE.px13_caption_1_regular} color={palette.greyBlue}>
              {texts('change')}
            </AppText>
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable
          testID="SurveyModal.close"
          accessibilityRole="button"
          accessibilityLabel={t('Components:accessibility.close')}
          onPress={close}
          hitSlop={10}
        >
          <MaterialCommunityIcons name="close" size={14} color={palette.greyBlue} />
        </Pressable>
      </View>

      {content.alwaysYes ? null : (
        <>
          <AppText center textType={TEXT_TYPE.px16_headline_semibold}>
            {content.question}
          </AppText>
          <View style={styles.choices}>
            <Choice
              testID="SurveyModal.yes"
              image={yesImage}
              label={texts('yes')}
              active={answer.branch === 'yesOption'}
              onPress={() => choose('yes')}
            />
            <Choice
              testID="SurveyModal.no"
              image={noImage}
              label={texts('no')}
              active={answer.branch === 'noOption'}
              onPress={() => choose('no')}
            />
          </View>
          {content.extraOption && answer.branch !== 'yesOption' && answer.branch !== 'noOption' ? (
            <Pressable
              testID="SurveyModal.extra"
              accessibilityRole="button"
              onPress={() => choose('extra')}
            >
              <AppText center color={palette.blue} textType={TEXT_TYPE.px15_text_regular}>
                {content.extraOption.text}
              </AppText>
            </Pressable>
          ) : null}
        </>
      )}

      {branch ? (
        <>
          <AppText
            textType={TEXT_TYPE.px15_text_semibold}
            style={[styles.branchQuestion, content.alwaysYes && styles.flushTop]}
          >
            {branch.question}
          </AppText>
          {(branch.subOptions ?? []).map((text) => {
            // Ticks are compared by text, which is also the row's key, so the options of one
            // branch have to differ in wording.
            const ticked = answer.ticked.includes(text);
            return (
              <Pressable
                key={text}
                testID={`SurveyModal.tick:${text}`}
                accessibilityRole="checkbox"
                aria-checked={ticked}
                onPress={() => tick(text)}
                style={styles.tickRow}
              >
                <MaterialCommunityIcons
                  name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={25}
                  color={palette.blue}
                />
                <AppText style={styles.tickText} textType={TEXT_TYPE.px14_subhead_regular}>
                  {text}
                </AppText>
              </Pressable>
            );
          })}
          {branch.customCommentAllowed ? (
            <TextInput
              testID="SurveyModal.comment"
              accessibilityLabel={texts('comment')}
              multiline
              maxLength={TEXT_LIMITS.comment}
              value={answer.comment ?? ''}
              placeholder={texts('comment')}
              placeholderTextColor={palette.grey}
              onChangeText={(comment) =>
                setAnswer((state) => surveyReducer(state, { type: 'comment', comment }))
              }
              style={styles.comment}
            />
          ) : null}
          <TextButton
            testID="SurveyModal.submit"
            center
            disabled={!canSubmit}
            onPress={submit}
            style={styles.submit}
          >
            {submitLabel}
          </TextButton>
        </>
      ) : null}
    </QYModal>
  );
}

/**
 * The parent owns the selection; a choice only shows `active` and reports presses.
 */
interface ChoiceProps {
  testID: string;
  /**
   * A bundled picture, which React Native's bundler represents as a number, not an address.
   */
  image: number;
  label: string;
  /**
   * Sets both the full opacity and the selected state read out by screen readers, so before any
   * choice both pictures are dimmed.
   */
  active: boolean;
  onPress: () => void;
}

// The product's yes and no pictures are not shipped; the rating dialog's answer pictures stand
// in, dimmed while their branch is not chosen.
function Choice({ testID, image, label, active, onPress }: ChoiceProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={styles.choice}
    >
      <Image
        source={image}
        // The caption under the picture names the answer.
        aria-hidden
        style={[styles.choiceImage, !active && styles.inactive]}
      />
      <AppText center textType={TEXT_TYPE.px15_text_medium}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Splits the width left after 82 and 18 points between the two choices, but never below 110. If
 * `100 * vw` is 400, each gets (400 - 82 - 18) / 2 = 150; at 300 the sum gives 100 and the minimum
 * of 110 applies. It is worked out once, when the module loads, and does not follow later changes
 * of the window.
 */
const CHOICE_WIDTH = Math.max(110, (100 * vw - 82 - 18) / 2);

const styles = StyleSheet.create({
  card: { width: '100%', padding: 16 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  choices: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  choice: { width: CHOICE_WIDTH, padding: 8, marginBottom: 10, alignItems: 'center' },
  choiceImage: { width: 70, height: 70, marginBottom: 4 },
  inactive: { opacity: 0.35 },
  branchQuestion: { marginTop: 8, marginBottom: 8 },
  flushTop: { marginTop: 0 },
  tickRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  tickText: { flex: 1, marginLeft: 8 },
  comment: {
    minHeight: 60,
    marginTop: 8,
    padding: 8,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: palette.lightGrey,
    fontSize: 13,
    color: palette.textColors.primary,
  },
  submit: { marginTop: 8, alignSelf: 'center' },
});

/**
 * "Save to your goals": a child asks for another child's goal as a goal of its own. The copy goes
 * to the parents without a price, which they agree with the child and set on the goal form.
 * The congratulation shows only once the server has taken the copy; a refusal says why, and the
 * child can send again.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { loadSocialRequests } from '@/features/social';
import { t, tPrefixed } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import type { Target } from '@/store/records';
import { CongratulationAnimation } from '@/ui/CongratulationAnimation';
import { QYCoinIcon } from '@/ui/QYCoinIcon';
import { QYModal } from '@/ui/QYModal';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';

/** After the copy is taken: the price modal closes, then the caller's sheet. */
export const CLOSE_PRICE_MODAL_MS = 2000;
/**
 * Counted from the same moment as the constant above, so the caller's sheet closes 50 ms after the
 * price modal. It must stay the larger of the two to keep that order.
 */
export const CLOSE_CALLER_MS = 2050;

export interface AddToGoalPriceBlockProps {
  target: Pick<Target, 'id' | 'name'>;
  /** Called once the copy is done, for the caller to close its own sheet. */
  onModalClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A message exists only in the failed step, so an old refusal cannot linger once another step is
 * set.
 */
type Sending =
  { step: 'idle' } | { step: 'sending' } | { step: 'sent' } | { step: 'failed'; message: string };

/**
 * Two states drive the drawing: `modalVisible` shows the modal and `sending` picks its body. They
 * are separate because after a success the modal hides first, while the body stays on the
 * congratulation until the caller has been told.
 */
export function AddToGoalPriceBlock({
  target,
  onModalClose,
  containerStyle,
  textStyle,
}: AddToGoalPriceBlockProps) {
  const texts = tPrefixed('Targets:target_item_modal');
  const dispatch = useAppDispatch();
  const [modalVisible, setModalVisible] = useState(false);
  const [sending, setSending] = useState<Sending>({ step: 'idle' });
  // Each opening of the modal is one attempt; a reply to an attempt the child closed is dropped.
  const attempt = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in the initial value: React may run an effect, clean it up and run it
    // again on the same component, as Strict Mode does in development, and the flag would then
    // stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = () => {
    trackEvent(events.CLICK_MOXEL_CAVE_TARGET_CARD_SAVE_BUTTON);
    // Opening and closing both raise the number. A copy sent in attempt 1 finds 2 after a close
    // and 3 after a reopening, so its late reply changes nothing in the new attempt.
    attempt.current += 1;
    setSending({ step: 'idle' });
    setModalVisible(true);
  };

  // Closing does not cancel a request already sent. The server may still take the copy; only the
  // reply is ignored here, and `onModalClose` is then not called.
  const close = () => {
    attempt.current += 1;
    setModalVisible(false);
    setSending({ step: 'idle' });
  };

  const onePress = useOnePress();

  const send = onePress.press(() => {
    trackEvent(events.CLICK_MOXEL_CAVE_SAVE_MODAL_SUBMIT_BUTTON);
    const mine = attempt.current;
    // A function rather than a stored answer, because both refs can change while the request or
    // the timers are pending; each later step has to ask afresh.
    const current = () => mounted.current && attempt.current === mine;
    setSending({ step: 'sending' });
    // The second handler below takes a failed load of the social code as well as a refused copy,
    // so neither one rejects the promise handed back to the press wrapper.
    return loadSocialRequests()
      .then((social) => dispatch(social.copyGoal(target.id, 0)))
      .then(
        () => {
          if (!current()) return;
          setSending({ step: 'sent' });
          // The timers are not cleared on closing or unmounting, so each checks again when it
          // fires. If the child closes the congratulation within the two seconds, neither of them
          // acts and the caller's sheet is left as it is.
          setTimeout(() => {
            if (current()) setModalVisible(false);
          }, CLOSE_PRICE_MODAL_MS);
          setTimeout(() => {
            if (!current()) return;
            onModalClose?.();
            attempt.current += 1;
            // The reset waits for this later timer so that the congratulation is still the modal's
            // body when hiding begins; an earlier reset would swap the question back in.
            setSending({ step: 'idle' });
          }, CLOSE_CALLER_MS);
        },
        (failure: unknown) => {
          if (!current()) return;
          // Only a non-empty string is shown as the reason. An `Error` object, an empty string or
          // any other value gives the general text.
          const message =
            typeof failure === 'string' && failure ? failure : t('Common:errors.unknown_error');
          // The failed step draws the send button again under the message. Sending once more stays
          // within the same attempt, since neither the modal's opening nor its closing came
          // between.
          setSending({ step: 'failed', message });
        },
      );
  });

  // During sending the spinner takes the button's place, so there is nothing left to press until
  // the reply or a close.
  return (
    <View testID="AddToGoalPriceBlock" style={containerStyle}>
      <TouchableOpacity testID="AddToGoalPriceBlock.link" onPress={open}>
        <AppText
          textType={TEXT_TYPE.px14_subhead_semibold}
          color={palette.blue}
          center
          style={textStyle}
        >
          {texts('labels.add_to_goal')}
        </AppText>
      </TouchableOpacity>
      <QYModal
        testID="AddToGoalPriceBlock.modal"
        visible={modalVisible}
        onRequestClose={close}
        closeOnBack
        containerStyle={styles.modal}
      >
        {sending.step === 'sent' ? (
          <View testID="AddToGoalPriceBlock.done">
            <CongratulationAnimation />
            <AppText textType={TEXT_TYPE.px20_title_2_regular} center>
              {texts('price_modal.yay')}
            </AppText>
          </View>
        ) : (
          <View style={styles.question}>
            <View style={styles.titleRow}>
              <AppText textType={TEXT_TYPE.px20_title_2_regular}>
                {texts('price_modal.title_part1')}
              </AppText>
              <QYCoinIcon size={20} />
              <AppText textType={TEXT_TYPE.px20_title_2_regular}>
                {texts('price_modal.title_part2')}
              </AppText>
              <AppText textType={TEXT_TYPE.px20_title_2_semibold}>{target.name ?? ''}</AppText>
              <AppText textType={TEXT_TYPE.px20_title_2_regular}>?</AppText>
            </View>
            <AppText textType={TEXT_TYPE.px16_headline_regular} center>
              {texts('price_modal.agreed_with_parents')}
            </AppText>
            {sending.step === 'failed' ? (
              <AppText
                testID="AddToGoalPriceBlock.error"
                textType={TEXT_TYPE.px14_subhead_regular}
                color={palette.bad}
                center
              >
                {sending.message}
              </AppText>
            ) : null}
            {sending.step === 'sending' ? (
              <ActivityIndicator testID="AddToGoalPriceBlock.sending" color={palette.blue} />
            ) : (
              <TextButton testID="AddToGoalPriceBlock.send" center onPress={send}>
                {texts('price_modal.send_to_parents')}
              </TextButton>
            )}
          </View>
        )}
      </QYModal>
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { width: '100%', paddingVertical: 36 },
  question: { gap: 18, paddingHorizontal: 18 },
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A custom reward: any number of coins, positive or negative, with a comment. Adults only. */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { addGradeToEvent } from '@/api/eventActions';
import { showError } from '@/app/services/toast/showError';
import { convertNumericToNumber } from '@/core/utils/textHelpers';
import { tPrefixed } from '@/i18n';
import { NavigationService } from '@/navigation/navigationService';
import {
  type ADD_CUSTOM_ASSESSMENT_SCREEN,
  ASSESSMENT_TYPE_SCREEN,
} from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Group } from '@/ui/Group';
import { InputTypeText } from '@/ui/InputTypeText';
import { Section } from '@/ui/Section';
import { TextButton } from '@/ui/TextButton';
import { useOnePress } from '@/ui/useOnePress';
import { LoaderSpinner } from '@/ui/widgets/LoaderSpinner';
import { Page } from '@/widgets/Page';
import { QuickInputButtonCustom } from '@/widgets/QuickInputButtonCustom';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { PlusMinusButton } from '../gradeCosts/PlusMinusButton';
import { useAssessmentRecorder } from './useAssessmentRecorder';

/**
 * Each becomes a button that replaces the amount; it does not add to what the field holds.
 */
const QUICK_AMOUNTS = [2, 5, 10, 20] as const;
const AMOUNT_MAX_LENGTH = 7;
/**
 * This screen and the type screen below it, which saveGrade requires as the opener.
 */
const SCREENS_OF_THE_CHOICE = 2;

/** The amount as the field holds it: the typed text, or a number after a button. */
type Amount = string | number;

/** The amount with its sign turned; 0 stays 0. */
export function negated(amount: Amount): number {
  // Typed text is converted first, so "15" gives -15 just as the number 15 does.
  const value = typeof amount === 'number' ? amount : Number(amount);
  // Plain negation of 0 would give -0, so zero is answered separately.
  return value === 0 ? 0 : -value;
}

/**
 * Holds the amount and comment while they are edited. A save goes through run to saveGrade, which
 * creates and confirms the reward and then closes two screens.
 */
export function AddCustomAssessmentScreen({
  route,
}: ScreenProps<typeof ADD_CUSTOM_ASSESSMENT_SCREEN>) {
  const texts = tPrefixed('Tasks:add_custom_assessment_screen');
  const dispatch = useAppDispatch();
  const storedEventId = useAppSelector((state) => state.assessments.eventId);
  const record = useAssessmentRecorder();
  const { busy: isLoading, run } = useOnePress();
  // Starts as the number 0, becomes a string on typing and a number again after a quick or sign
  // button. The sign button passes negated itself as the updater, so it works on the latest
  // amount.
  const [maxZivizi, setMaxZivizi] = useState<Amount>(0);
  const [comment, setComment] = useState('');

  // The route's event id comes first, with the stored one as the fallback.
  const eventId = route.params?.eventId ?? storedEventId;
  // Two comparisons are needed because the state can hold the initial number 0 or the text of an
  // emptied field.
  const saveDisabled = maxZivizi === 0 || maxZivizi === '';

  // The ref always holds the callback of the latest render, so the cleanup that runs on unmount
  // does not call an outdated one. The effect has no dependencies and therefore fires only when
  // the screen goes away.
  const onGoBack = useRef(route.params?.onGoBack);
  onGoBack.current = route.params?.onGoBack;
  useEffect(() => () => onGoBack.current?.(), []);

  // run drops presses that come while a save is under way, so a quick double press cannot start
  // two.
  const save = () => run(saveGrade);

  const saveGrade = async () => {
    // Checks the disabled state again next to the opener, so that saving does not rely on the
    // button alone.
    if (route.params?.fromScreen !== ASSESSMENT_TYPE_SCREEN || saveDisabled) return;
    if (eventId === undefined) return;
    // From here on the amount is a number, both in the key and in the request: a typed "25" is
    // sent as 25.
    const amount = convertNumericToNumber(maxZivizi);
    try {
      // The key covers everything the user can change: 10 with the comment "Hi" gives [10,"Hi"].
      // An unchanged second try is thus recognised as the same reward, while JSON keeps amount and
      // comment clearly apart.
      await record({
        key: JSON.stringify([amount, comment]),
        create: () => dispatch(addGradeToEvent(eventId, amount, comment)),
        // Only adults reach this screen: the reward is final at once.
        toVerify: false,
      });
    } catch {
      // Shows one fixed text whatever went wrong; the caught error is not used.
      showError(texts('errors.unable_to_save'));
      // Leaves without the pop. The fields were replaced by the spinner, but their values live in
      // this component's state, so amount and comment come back as they were.
      return;
    }
    // Reached only after record has succeeded, so a failed save never closes the screens.
    NavigationService.pop(SCREENS_OF_THE_CHOICE);
  };

  return (
    <Page
      testID="AddCustomAssessmentScreen"
      header={<QYToolbarConnected title={texts('titles.screen')} />}
    >
      {isLoading ? (
        <LoaderSpinner />
      ) : (
        <Section first>
          <Group>
            <InputTypeText
              testID="AddCustomAssessmentScreen.amount"
              title={texts('labels.enter_value')}
              coinIcon
              rowWithCoin
              keyboardType="numeric"
              maxLength={AMOUNT_MAX_LENGTH}
              placeholder="0"
              value={maxZivizi}
              onChangeText={setMaxZivizi}
              rightComponent={
                <PlusMinusButton
                  testID="AddCustomAssessmentScreen.sign"
                  onPress={() => setMaxZivizi(negated)}
                />
              }
            />
          </Group>
          <Group>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {QUICK_AMOUNTS.map((amount, index) => (
                <QuickInputButtonCustom
                  key={amount}
                  testID={`AddCustomAssessmentScreen.quick.${amount}`}
                  amount={amount}
                  index={index}
                  defaultLength={QUICK_AMOUNTS.length}
                  onPress={setMaxZivizi}
                />
              ))}
            </ScrollView>
          </Group>
          <Group>
            <InputTypeText
              testID="AddCustomAssessmentScreen.comment"
              multiline
              scrollEnabled={false}
              smallText
              placeholder={texts('placeholders.comment')}
              value={comment}
              onChangeText={setComment}
            />
          </Group>
          <Group last>
            <TextButton
              testID="AddCustomAssessmentScreen.save"
              center
              disabled={saveDisabled}
              onPress={() => void save()}
            >
              {texts('buttons.save')}
            </TextButton>
          </Group>
        </Section>
      )}
    </Page>
  );
}

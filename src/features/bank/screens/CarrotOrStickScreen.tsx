/**
 * A parent rewards or fines the child chosen on the bank screen, in coins with an optional
 * comment. The child and the mode come from the navigator slice; a booked reward or fine
 * leaves the screen even when the balances could not be reloaded after it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { showError } from '@/app/services/toast/showError';
import { tPrefixed } from '@/i18n';
import { goBack, replace } from '@/navigation/navigationService';
import type { CarrotOrStickScreenParams } from '@/navigation/types';
import { bonusKinds } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectedChildren } from '@/store/selectors/familySelectors';
import { CARROT_MODE } from '@/store/slices/navigatorSlice';
import { InputTypeText } from '@/ui/InputTypeText';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { TextButton } from '@/ui/TextButton';
import { TEXT_LIMITS } from '@/ui/textLimits';
import { libTextTypeStyles, palette, TEXT_TYPE } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';
import { Page } from '@/widgets/Page';
import { QuickInputButtonCustom } from '@/widgets/QuickInputButtonCustom';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';
import { UserWidget } from '@/widgets/UserWidget';

import { rewardOrFine } from '../bankWrites';
import { isStimulationAmountValid, leadingInteger } from '../moneyForms';

/**
 * Collects an amount and a comment, and books them as one reward or one fine for the selected
 * child. The mode picks the wording, the button colour and the kind that is sent; the rest of the
 * path is the same for both. Sending checks the amount first, then the child, and leaves the
 * screen only once the booking is confirmed. A refused booking keeps both inputs, so the parent
 * can press again.
 */
export interface CarrotOrStickScreenProps {
  route?: { params?: CarrotOrStickScreenParams };
}

/**
 * The values double as React keys and as part of the test ids, so they have to differ from one
 * another. The array's length is also handed to the buttons, so another value needs no change
 * elsewhere.
 */
const QUICK_AMOUNTS = [2, 5, 10, 20];

export function CarrotOrStickScreen({ route }: CarrotOrStickScreenProps) {
  const texts = tPrefixed('Navigator:carrot_or_stick_screen');
  const dispatch = useAppDispatch();
  // Can be undefined when no child is selected. The button is then disabled, send stops before
  // booking, and the toolbar widget receives no user id.
  const child = useAppSelector(selectedChildren);
  const mode = useAppSelector((state) => state.navigator.carrotOrStickMode);
  // Kept from the first render, so later changes to the route's params do not alter where the
  // screen returns to.
  const [fromScreen] = useState(() => route?.params?.fromScreen);
  // The empty string means that nothing was entered yet and lets the placeholder show. It is
  // distinct from 0, which the field would draw as a typed value.
  const [amount, setAmount] = useState<number | ''>('');
  const [comment, setComment] = useState('');
  const { busy, run } = useOnePress();
  // Any mode other than CARROT_MODE is treated as a fine, an unset one included.
  const reward = mode === CARROT_MODE;

  const send = () =>
    run(async () => {
      // This check also catches the empty string of an untouched field. The button stays enabled
      // for a bad amount, so the press answers with a message instead of doing nothing.
      if (!isStimulationAmountValid(amount)) {
        showError(texts('labels.invalid_amount'));
        return;
      }
      // Reached only with a valid amount: with both missing, the parent would see the amount
      // message first.
      if (!child) return;
      const kind = reward ? bonusKinds.STIMULATE_KIND : bonusKinds.PUNISH_KIND;
      const booked = await dispatch(rewardOrFine(child.id, amount, comment, kind));
      // Nothing is cleared here, so the amount and the comment are still in place for the next
      // attempt.
      if (!booked) return;
      // With a named screen this one is replaced, so going back from there does not return to a
      // form that was already sent. Without a name, goBack uncovers the screen below.
      if (fromScreen) replace(fromScreen);
      else goBack();
    });

  // Taps inside the scroll view reach the buttons while the keyboard is open, because
  // keyboardShouldPersistTaps is set to handled; otherwise the first tap would only close the
  // keyboard. The typed amount passes through leadingInteger at every edit, so the state holds a
  // parsed value and not the raw text.
  return (
    <Page
      testID="CarrotOrStickScreen"
      withoutKeyboardAware
      header={
        <QYToolbarConnected
          title={
            <UserWidget
              user={child?.id}
              size="medium"
              displayType="horizontal"
              titleStyle={styles.toolbarName}
            />
          }
        />
      }
      absoluteComponentsPlace={busy ? <LoadingOverlay /> : null}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <InputTypeText
          testID="CarrotOrStickScreen.amount"
          title={texts(reward ? 'placeholders.amount_to_reward' : 'placeholders.amount_to_fine')}
          rowWithCoin
          coinIcon
          keyboardType="numeric"
          maxLength={7}
          placeholder="0"
          value={amount === '' ? '' : String(amount)}
          onChangeText={(text) => setAmount(leadingInteger(text))}
        />
        <View style={styles.quickRow}>
          {QUICK_AMOUNTS.map((quick, index) => (
            <QuickInputButtonCustom
              key={quick}
              testID={`CarrotOrStickScreen.quick.${quick}`}
              amount={quick}
              index={index}
              defaultLength={QUICK_AMOUNTS.length}
              onPress={setAmount}
            />
          ))}
        </View>
        <TextInput
          testID="CarrotOrStickScreen.comment"
          multiline
          maxLength={TEXT_LIMITS.comment}
          scrollEnabled={false}
          placeholder={texts('placeholders.comment')}
          placeholderTextColor={palette.greyBlue}
          value={comment}
          onChangeText={setComment}
          style={[libTextTypeStyles[TEXT_TYPE.px16_headline_regular], styles.comment]}
        />
        <PlaceHolder />
        <TextButton
          testID="CarrotOrStickScreen.send"
          center
          disabled={busy || !child}
          userColor={reward ? palette.green : palette.bad}
          onPress={() => void send()}
          style={styles.button}
        >
          {texts(reward ? 'buttons.carrot' : 'buttons.stick')}
        </TextButton>
      </ScrollView>
    </Page>
  );
}

/**
 * textAlignVertical matters on Android, where a tall multiline field would otherwise centre its
 * text; iOS starts at the top by itself. The comment field begins at a height of 90 and may grow,
 * as only a minimum is set.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 18, gap: 16 },
  toolbarName: { color: palette.white },
  quickRow: { flexDirection: 'row', justifyContent: 'space-between' },
  comment: {
    minHeight: 90,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    backgroundColor: palette.white,
    textAlignVertical: 'top',
  },
  button: { minWidth: '50%', marginBottom: 12 },
});

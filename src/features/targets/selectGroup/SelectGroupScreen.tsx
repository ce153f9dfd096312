/**
 * The group goal screen: an adult picks which children share a goal and splits its price evenly
 * or by hand, in coins or money. It talks to no server; Save hands the new shares back to the
 * goal form, which sends them when the goal itself is saved.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showError } from '@/app/services/toast/showError';
import { amountToString, THIN_SPACE } from '@/core/utils/amountToString';
import { tPrefixed } from '@/i18n';
import { NavigationService } from '@/navigation/navigationService';
import type { SelectGroupScreenParams } from '@/navigation/types';
import { type CurrencyMode, currencyModes } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import type { ParticipantShare } from '@/store/targetObj';
import { InputTypeText } from '@/ui/InputTypeText';
import { QYCoinIcon } from '@/ui/QYCoinIcon';
import { QYSwitch } from '@/ui/QYSwitch';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE, themeMetrics } from '@/ui/theme';
import { CurrencySymbol } from '@/widgets/CurrencySymbol';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';
import { SelectableUserAvatar } from '@/widgets/SelectableUserAvatar';

import { CurrencyToggleForInput } from '../components/CurrencyToggleForInput';
import { balanceIn, shareDifference } from '../priceSplit';
import {
  canSubmit,
  resetParticipantSums,
  submitShares,
  toggleParticipant,
  typeShare,
} from './selectGroup';

/**
 * `params` may be absent; the screen then starts with no participants and zero prices.
 */
export interface SelectGroupScreenProps {
  route: { params?: SelectGroupScreenParams };
}

const SIDE_MARGIN = themeMetrics.layout.section.margins.horizontal;

/**
 * Holds three pieces of state: the participants, the currency on screen and whether shares are
 * typed. The rules that change or judge the list are pure functions from `selectGroup`, so the
 * handlers here only choose which of them to run. What the person sees follows from that state on
 * each render, including the difference message and whether Save is enabled.
 */
export function SelectGroupScreen({ route }: SelectGroupScreenProps) {
  const texts = tPrefixed('Targets:select_group_screen');
  const children = useAppSelector((state) => state.family.children);
  // A missing, zero or unreadable ratio becomes 1, since submitting in money divides by it.
  const ratio = Number(useAppSelector((state) => state.common.ratio)) || 1;
  const localCurrencyEnabled = useAppSelector((state) => state.family.localCurrencyEnabled);

  // Keeps the parameters the screen was opened with: the setter is not taken, so later changes to
  // the route have no effect here. It also keeps `params` the same object between renders, which
  // the memo and the callbacks below depend on.
  const [params] = useState<SelectGroupScreenParams>(
    () => route.params ?? { selectedChildren: [], priceQY: 0, priceLocal: 0 },
  );
  // One stable object with both prices, so the callbacks that list it as a dependency are not
  // rebuilt on each render.
  const price = useMemo(
    () => ({ priceQY: params.priceQY, priceLocal: params.priceLocal }),
    [params],
  );
  const [currency, setCurrency] = useState<CurrencyMode>(
    params.currentCurrency ?? currencyModes.QY_CURRENCY,
  );
  const [isManualInput, setManualInput] = useState(false);
  // The screen's own copy: nothing on the form changes until Save hands a list back.
  const [participants, setParticipants] = useState<ParticipantShare[]>(() =>
    params.selectedChildren.map((p) => ({ ...p })),
  );
  // A ref rather than state, because its change is visible at once: a second press that comes
  // before the next render must already find it set.
  const submitted = useRef(false);

  const local = currency === currencyModes.LOCAL_CURRENCY;
  // Measured in the currency on screen. Below zero means part of the price is still to be handed
  // out, above zero that the shares exceed it.
  const difference = shareDifference(participants, currency, price.priceQY, price.priceLocal);
  const saveEnabled = canSubmit(participants, currency, price);

  // Adds or removes a child. With even shares the price is split again over the new list, so a
  // second child turns 101 coins into 51 and 50. With typed shares the others keep their amounts
  // and the new child starts at zero, so the sum may stop matching the price until someone types.
  const onPressChildren = useCallback(
    (childId: number) =>
      setParticipants((list) => {
        const next = toggleParticipant(list, childId, children);
        return isManualInput ? next : resetParticipantSums(next, price);
      }),
    [children, isManualInput, price],
  );

  // Switching the typing off restores the even split and so discards the typed shares.
  const toggleManualInput = useCallback(() => {
    // Switching the typing on leaves the list alone, so the person starts from the shares already
    // shown.
    if (isManualInput) setParticipants((list) => resetParticipantSums(list, price));
    setManualInput(!isManualInput);
  }, [isManualInput, price]);

  // Changes which amount is shown and checked, not the amounts themselves. Each participant
  // carries both, and typing writes just the one on screen, so after coins are typed as 30 and 71
  // a switch to money still shows the earlier money shares, and Save is judged by those.
  const toggleCurrency = useCallback(() => {
    if (!localCurrencyEnabled) return;
    setCurrency((mode) =>
      mode === currencyModes.LOCAL_CURRENCY
        ? currencyModes.QY_CURRENCY
        : currencyModes.LOCAL_CURRENCY,
    );
  }, [localCurrencyEnabled]);

  // Works out the final list, goes back, then hands the list over. The order matters: a refused
  // list must leave the screen open, so nothing is marked or navigated before the result is known.
  const submit = useCallback(() => {
    if (submitted.current) return;
    const result = submitShares(participants, currency, ratio, price, children);
    // Returns before `submitted` is set, so the person can correct the shares and press Save
    // again.
    if (result.kind === 'zeroShare') {
      showError(texts('labels.cant_add_zero_share'));
      return;
    }
    submitted.current = true;
    NavigationService.goBack();
    // Runs after the current call has finished, so the form gets its list once going back has been
    // requested. The closure holds the result and the callback, so it does not need this screen to
    // be mounted any more.
    setTimeout(() => params.onSubmit?.(result.participants), 0);
  }, [participants, currency, ratio, price, children, params, texts]);

  return (
    <Page
      testID="SelectGroupScreen"
      onlyLightTheme
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      header={
        <QYToolbarConnected title={texts('titles.screen')} onGoBack={NavigationService.goBack} />
      }
    >
      <InputTypeText
        testID="SelectGroupScreen.price"
        title={params.title || ' '}
        value={amountToString(local ? price.priceLocal : price.priceQY)}
        rowWithCoin
        disabled
        placeholder="0"
        maxLength={8}
        keyboardType="numeric"
        containerStyle={styles.field}
        style={styles.boxWithToggle}
        icon={
          <CurrencyToggleForInput
            testID="SelectGroupScreen.currency"
            currentCurrency={currency}
            onPress={toggleCurrency}
          />
        }
      />
      {children.map((child) => {
        // Rows follow the family's children, and a child without an entry in the list is shown
        // unselected, without a balance or a share field.
        const participant = participants.find((p) => p.id === child.id);
        return (
          <View key={child.id} style={styles.childRow}>
            <View style={styles.half}>
              <SelectableUserAvatar
                testID={`SelectGroupScreen.child.${child.id}`}
                user={child}
                size="medium"
                selected={participant !== undefined}
                showBalance={participant !== undefined}
                balance={balanceIn(child, currency)}
                balanceType={local ? 'local' : 'qy'}
                onPress={() => onPressChildren(child.id)}
              />
            </View>
            <View style={styles.half}>
              {participant ? (
                <InputTypeText
                  testID={`SelectGroupScreen.share.${child.id}`}
                  value={String(local ? participant.totalLocal : participant.total)}
                  rowWithCoin
                  placeholder="0"
                  maxLength={7}
                  keyboardType="numeric"
                  disabled={!isManualInput}
                  style={styles.boxWithToggle}
                  icon={<CurrencyToggleForInput currentCurrency={currency} />}
                  onChangeText={(text: string) =>
                    setParticipants((list) => typeShare(list, child.id, text, currency))
                  }
                />
              ) : null}
            </View>
          </View>
        );
      })}
      <View style={styles.rightRow}>
        <AppText textType={TEXT_TYPE.px16_headline_regular}>{texts('labels.custom_input')}</AppText>
        <QYSwitch
          label={texts('labels.custom_input')}
          testID="SelectGroupScreen.manualInput"
          value={isManualInput}
          onValueChange={toggleManualInput}
        />
      </View>
      {isManualInput && difference !== 0 ? (
        <View testID="SelectGroupScreen.difference" style={styles.rightRow}>
          <AppText textType={TEXT_TYPE.px16_headline_regular} color={palette.bad}>
            {`${texts(difference < 0 ? 'labels.remaining_to_distribute' : 'labels.total_share_exceeds')}: ${Math.abs(difference)}${THIN_SPACE}`}
          </AppText>
          {local ? <CurrencySymbol color={palette.bad} /> : <QYCoinIcon size={20} />}
        </View>
      ) : null}
      <TextButton
        testID="SelectGroupScreen.save"
        center
        disabled={!saveEnabled}
        style={styles.save}
        onPress={submit}
      >
        {texts('buttons.save')}
      </TextButton>
    </Page>
  );
}

/**
 * Both halves of a child's row are rendered even when the second is empty, so with equal `flex`
 * the avatar keeps its width when the share field comes or goes. `boxWithToggle` drops the right
 * padding of the inputs that hold the currency toggle.
 */
const styles = StyleSheet.create({
  field: { marginHorizontal: SIDE_MARGIN, marginVertical: 12 },
  boxWithToggle: { paddingRight: 0 },
  childRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE_MARGIN,
    paddingVertical: 4,
  },
  half: { flex: 1 },
  rightRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: SIDE_MARGIN,
    minHeight: 44,
  },
  save: { marginVertical: 18, width: '90%' },
});

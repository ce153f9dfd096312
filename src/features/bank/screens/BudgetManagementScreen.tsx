/**
 * An adult's monthly budget: the coins spent this month against the limit, and the limit to
 * change. The figures are read once, when the screen opens.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { usePublishScreen } from '@/core/refresh/screenRegistry';
import { tPrefixed } from '@/i18n';
import { goBack, navigate } from '@/navigation/navigationService';
import { BANK_HOME_SCREEN } from '@/navigation/screenNames';
import type { BankOverviewScreenParams } from '@/navigation/types';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { BalanceText } from '@/ui/BalanceText';
import { Group } from '@/ui/Group';
import { InputTypeText } from '@/ui/InputTypeText';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { QYCoinIcon } from '@/ui/QYCoinIcon';
import { QYModal } from '@/ui/QYModal';
import { TextButton } from '@/ui/TextButton';
import { AppText, TEXT_TYPE } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';
import { QuestionIcon } from '@/ui/widgets/QuestionIcon';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { cutToWhole } from '../bankAmounts';
import { saveBudget } from '../budgetSave';
import { leadingInteger } from '../moneyForms';

/**
 * Shows a snapshot of the month's spending and lets the adult edit the limit beside it. The
 * snapshot supplies the user id, the role and both displayed figures, while the edited limit is
 * separate state that starts from it. Saving sends the snapshot's role and id with the edited
 * limit, and moves to the bank's home screen only when the save reports success. The explanation
 * dialog is local to the screen and touches none of these values.
 */
export interface BudgetManagementScreenProps {
  route?: { params?: BankOverviewScreenParams };
}

/**
 * One shared empty object: the screen is published with no methods to call, and its reference
 * stays the same from render to render.
 */
const NO_METHODS = {};

export function BudgetManagementScreen({ route }: BudgetManagementScreenProps) {
  const texts = tPrefixed('Bank:budget_management_screen');
  const dispatch = useAppDispatch();
  const userProfile = useAppSelector((state) => state.userProfile);
  // Used by the back arrow only; a successful save goes to the bank's home screen wherever the
  // user came from.
  const fromScreen = route?.params?.fromScreen;
  // Read once: a profile reloaded while the screen is open does not move the figures.
  const [opened] = useState(() => {
    // The initializer runs on the first render only, so id, role, spent and limit all belong to
    // the same moment. A missing role counts as adult, while a missing id stays undefined and
    // blocks saving.
    return {
      id: userProfile.id,
      role: userProfile.userRole ?? UserRoles.ADULT,
      spent: cutToWhole(userProfile.zivizi_spent_this_month),
      limit: cutToWhole(userProfile.zivizi_limit_this_month),
    };
  });
  // Starts at the stored limit and then follows the input field. The heading keeps showing
  // opened.limit, so typing 500 over a limit of 300 leaves the figure above at 300.
  const [limit, setLimit] = useState(opened.limit);
  const [explanationVisible, setExplanationVisible] = useState(false);
  // The same busy flag draws the overlay and disables the save button while a save runs.
  const { busy, run } = useOnePress();

  usePublishScreen(
    'currentBudgetManagementScreenComponent',
    useMemo(() => NO_METHODS, []),
  );

  // Goes to the named screen if the route gave one, otherwise one step back in the navigation
  // history. Nothing is saved on this way out, so an edited limit is dropped.
  const onBack = () => {
    if (fromScreen) navigate(fromScreen);
    else goBack();
  };

  const save = () =>
    run(async () => {
      // The button is already disabled without an id; this check also narrows the type, so that
      // saveBudget is given a defined id.
      if (opened.id === undefined) return;
      // The id and role come from the snapshot, so a profile that reloads in the meantime cannot
      // redirect the save to another user.
      const saved = await dispatch(saveBudget(opened.role, opened.id, limit));
      // After a save that did not succeed the screen stays open with the typed limit still in the
      // field, ready for another press.
      if (saved) navigate(BANK_HOME_SCREEN);
    });

  // The limit field is controlled: each edit is parsed, raised to at least 0 and written back as
  // text, so a parsed -5 would show as 0. With nine characters at most, the largest limit that can
  // be typed is 999999999. The explanation closes either by a tap anywhere on its heading row or
  // by the dialog's own close request.
  return (
    <Page
      testID="BudgetManagementScreen"
      header={<QYToolbarConnected title={texts('title')} onGoBack={onBack} />}
      absoluteComponentsPlace={busy ? <LoadingOverlay /> : null}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Group substrate first>
          <TouchableOpacity
            testID="BudgetManagementScreen.explain"
            style={styles.headingRow}
            onPress={() => setExplanationVisible(true)}
          >
            <AppText textType={TEXT_TYPE.px16_headline_semibold}>
              {texts('headers.spent_this_month')}
            </AppText>
            <QuestionIcon style={styles.question} />
          </TouchableOpacity>
          <View style={styles.balance}>
            <BalanceText
              testID="BudgetManagementScreen.spent"
              ziviziSpentThisMonth={opened.spent}
              ziviziLimitThisMonth={opened.limit}
              textType={TEXT_TYPE.px24_title_1_semibold}
              currency={<QYCoinIcon size={24} />}
            />
          </View>
        </Group>
        <QYModal
          testID="BudgetManagementScreen.explanation"
          visible={explanationVisible}
          onRequestClose={() => setExplanationVisible(false)}
        >
          <TouchableOpacity
            testID="BudgetManagementScreen.explanation.close"
            style={styles.modalHeading}
            onPress={() => setExplanationVisible(false)}
          >
            <AppText textType={TEXT_TYPE.px20_title_2_semibold} style={styles.grow}>
              {texts('headers.what_is_budget')}
            </AppText>
            <AppText textType={TEXT_TYPE.px20_title_2_semibold}>×</AppText>
          </TouchableOpacity>
          <AppText>{texts('texts.budget_explanation')}</AppText>
        </QYModal>
        <Group substrate>
          <InputTypeText
            testID="BudgetManagementScreen.limit"
            title={texts('labels.zivizi_month_limit')}
            coinIcon
            rowWithCoin
            keyboardType="numeric"
            maxLength={9}
            placeholder="0"
            value={String(limit)}
            onChangeText={(text) => setLimit(Math.max(0, leadingInteger(text)))}
          />
        </Group>
        <PlaceHolder />
        <TextButton
          testID="BudgetManagementScreen.save"
          center
          disabled={busy || opened.id === undefined}
          onPress={() => void save()}
          style={styles.save}
        >
          {texts('buttons.save')}
        </TextButton>
      </ScrollView>
    </Page>
  );
}

/**
 * The title in the dialog's heading takes all the free width through grow, which pushes the × to
 * the right edge of the row.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  question: { marginLeft: 8 },
  balance: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  modalHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  grow: { flex: 1 },
  save: { width: 200, alignSelf: 'center', marginBottom: 24 },
});

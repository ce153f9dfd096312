/**
 * The member's own settings (language, reminders) and, for an adult, the family's (local
 * currency, rate, grading system), with the ways to the trust settings and the grade costs.
 * Every choice stays on the screen until Save, which sends them, reloads the member's data (and
 * with it the language) and goes back.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getGradeCosts } from '@/api/eventActions';
import { onChangeData, onChangeExchangeRate } from '@/api/settingsActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { showError } from '@/app/services/toast/showError';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { t, tPrefixed } from '@/i18n';
import { goBack, navigate } from '@/navigation/navigationService';
import {
  AUTO_APPROVE_ENABLE_SCREEN,
  GRADE_COSTS_LIST_SCREEN,
  type SETTINGS_SCREEN,
} from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import type { RootState } from '@/store/createAppStore';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Group } from '@/ui/Group';
import { MaterialIcons } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { QYSwitch } from '@/ui/QYSwitch';
import { Section } from '@/ui/Section';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';
import { Page } from '@/widgets/Page';
import { ensureNotificationPermissionAsked } from '@/widgets/push/notificationPermission';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { ChoiceButtons } from '../components/ChoiceButtons';
import { RateGroup } from '../components/RateGroup';
import {
  currencies,
  familyChanges,
  gradingSystems,
  initialForm,
  isUnchanged,
  languages,
  memberBody,
  rateToSave,
  type SavedSettings,
  type SettingsForm,
  toggledLocalCurrency,
} from '../settingsForm';

/**
 * Gathers the settings from three store slices into the shape the form rules compare. Flags become
 * strict booleans and a null language becomes undefined, because isUnchanged compares with ===: a
 * missing flag would otherwise differ from false. It builds a new object on every run, so it must
 * be used with shallowSame.
 */
function savedSettings(state: RootState): SavedSettings {
  return {
    currencyCode: state.family.currencyCode,
    gradingSystem: state.family.gradingSystem,
    languageCode: state.userProfile.preferred_language ?? undefined,
    pushRemindersEnabled: state.userProfile.push_reminders_enabled === true,
    emailReportsEnabled: state.userProfile.email_reports_enabled === true,
    localCurrencyEnabled: state.family.localCurrencyEnabled === true,
    rate: state.common.ratio,
  };
}

/**
 * Keeps the edits in form and the values to compare them with in saved. The press handlers touch
 * only form; whether Save shows, whether the grade costs row is locked and what is sent are all
 * worked out from the two together.
 */
export function SettingsScreen(_props: ScreenProps<typeof SETTINGS_SCREEN>) {
  const texts = tPrefixed('Settings:settings_screen');
  const dispatch = useAppDispatch();
  // Without shallowSame the selector's new object would count as a change after every store update
  // and render the screen again.
  const live = useAppSelector(savedSettings, shallowSame);
  const profileId = useAppSelector((state) => state.userProfile.id);
  const userRole = useAppSelector((state) => state.userProfile.userRole);
  const isPrincipal = useAppSelector((state) => state.userProfile.is_principal === true);
  // Every role other than CHILD gets the adult layout, including a role that is not set yet.
  const isAdult = userRole !== UserRoles.CHILD;

  // The currency, grading system and language are taken as the screen opens; the rest live.
  const [opened] = useState(live);
  // The three values from opened stay fixed as the baseline even if the store changes under the
  // screen, for example halfway through a save. The switches and the rate follow the store, but
  // form does not follow them: if the stored rate moves from 5 to 6 while the field still says
  // "5", that counts as a difference.
  const saved: SavedSettings = {
    ...live,
    currencyCode: opened.currencyCode,
    gradingSystem: opened.gradingSystem,
    languageCode: opened.languageCode,
  };
  // The initializer runs on the first render only, so later store updates never overwrite what the
  // member has chosen.
  const [form, setForm] = useState<SettingsForm>(() => initialForm(opened));
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy changes only with the next render. Two quick presses could
  // both see busy as false, so the ref is the guard and busy only drives the overlay.
  const sending = useRef(false);

  const disabled = isUnchanged(form, saved);
  const gradingSystemChanged = form.gradingSystem !== saved.gradingSystem;
  // Merges into the latest form instead of the one from this render, so two changes made before
  // the next render do not undo each other.
  const change = (patch: Partial<SettingsForm>) => setForm((current) => ({ ...current, ...patch }));

  const onPressLanguage = (code: SettingsForm['languageCode']) => {
    trackEvent(events.CLICK_SETTINGS_TOGGLE_LANGUAGE);
    change({ languageCode: code });
  };
  // The permission question is started on either turn of the switch and is not awaited, so the
  // switch moves without waiting for an answer. The value is flipped from the current form; the
  // one the switch passes is not used.
  const onTogglePushReminders = () => {
    fireAndForget(ensureNotificationPermissionAsked);
    setForm((current) => ({ ...current, pushRemindersEnabled: !current.pushRemindersEnabled }));
  };
  const onToggleLocalCurrency = () => {
    trackEvent(events.CLICK_SETTINGS_TOGGLE_ENABLE_CURRENCY);
    // Passed as an updater, so it works on the latest form. Turning the switch on replaces the
    // chosen currency: with "eur" chosen and English as the language, off and on again gives
    // "usd".
    setForm(toggledLocalCurrency);
  };
  const onPressCurrency = (code: string | undefined) => {
    trackEvent(events.CLICK_SETTINGS_TOGGLE_CURRENCY);
    change({ currencyCode: code });
  };
  const onPressGradingSystem = (code: SettingsForm['gradingSystem']) => {
    trackEvent(events.CLICK_SETTINGS_TOGGLE_GRADING_SYSTEM);
    change({ gradingSystem: code });
  };

  // Loads the tables before navigating, so the list screen opens with them already in the store.
  const openGradeCostsListScreen = async () => {
    try {
      await dispatch(getGradeCosts());
    } catch (failure) {
      showError(failure);
      // Leaving here keeps the member on this screen; otherwise the navigation below would run
      // after a failed load too.
      return;
    }
    navigate(GRADE_COSTS_LIST_SCREEN);
  };

  // Reads the rate first, and its three outcomes decide the rest. A text such as "1.50" (typed as
  // "1,5") is sent, null means no rate request, and undefined (typed as "12abc") shows the message
  // and stops before the guard is set or anything is sent.
  const handleSaveChanges = async () => {
    if (sending.current) return;
    // Only the principal may change the rate, so only the principal's save carries it.
    const rate = isPrincipal ? rateToSave(form, saved) : null;
    if (rate === undefined) {
      showError(t('Bank:budget_management_screen.labels.invalid_currency_rate'));
      return;
    }
    sending.current = true;
    setBusy(true);
    try {
      // Both requests start together, and Promise.all takes the undefined entry as already done.
      // It rejects on the first failure without cancelling the other request, so that one may
      // still be stored. The family part names only what changed, while the member's body is sent
      // in full each time.
      await Promise.all([
        rate === null ? undefined : dispatch(onChangeExchangeRate(rate)),
        dispatch(
          onChangeData(
            String(userRole).toUpperCase(),
            familyChanges(form, saved),
            memberBody(form),
            profileId,
          ),
        ),
      ]);
    } catch (failure) {
      showError(failure);
      // The form is left as it is, so the edits stay on the screen for another try.
      return;
    } finally {
      // Runs after a success and after the return in the catch alike. If the ref stayed true,
      // every later press of Save would be ignored.
      sending.current = false;
      setBusy(false);
    }
    goBack();
  };

  // With nothing to save the button is absent, not greyed out. The rate is compared as text, so
  // typing "5.0" over a stored 5 brings the button up.
  const footer = disabled ? null : (
    <View style={styles.footer}>
      <TextButton testID="SettingsScreen.save" center onPress={() => void handleSaveChanges()}>
        {texts('buttons.save')}
      </TextButton>
      <BottomSpacer />
    </View>
  );

  // A child gets the first section and the last one without the grading choice; everything between
  // is for adults. Hiding the currency buttons and the rate with the switch does not clear them:
  // their values stay in form and still take part in a save.
  return (
    <Page
      testID="SettingsScreen"
      header={<QYToolbarConnected title={texts('titles.settings')} />}
      footer={footer}
      absoluteComponentsPlace={busy ? <LoadingOverlay /> : null}
    >
      {isAdult ? <Caption>{texts('labels.personal_settings')}</Caption> : null}
      <Section first substrate>
        <Group>
          <AppText textType={TEXT_TYPE.px16_headline_semibold}>{texts('labels.language')}</AppText>
          <ChoiceButtons
            testID="SettingsScreen.language"
            choices={languages}
            selected={form.languageCode}
            onPress={onPressLanguage}
          />
        </Group>
        <Group>
          <AppText textType={TEXT_TYPE.px16_headline_semibold}>
            {`${texts('labels.notifications')} `}
          </AppText>
          <View style={styles.row}>
            <AppText style={styles.rowText}>{texts('labels.push_reminders')}</AppText>
            <QYSwitch
              label={texts('labels.push_reminders')}
              testID="SettingsScreen.pushReminders"
              value={form.pushRemindersEnabled}
              onValueChange={onTogglePushReminders}
            />
          </View>
        </Group>
      </Section>
      {isAdult ? (
        <>
          <Caption>{texts('labels.family_settings')}</Caption>
          <Section substrate>
            <Group>
              <AppText textType={TEXT_TYPE.px16_headline_semibold}>
                {texts('labels.currency')}
              </AppText>
              <View style={styles.row}>
                <AppText style={styles.rowText}>{texts('labels.use_local_currency')}</AppText>
                <QYSwitch
                  label={texts('labels.use_local_currency')}
                  testID="SettingsScreen.localCurrency"
                  value={form.localCurrencyEnabled}
                  disabled={!isPrincipal}
                  onValueChange={onToggleLocalCurrency}
                />
              </View>
              {form.localCurrencyEnabled ? (
                <ChoiceButtons
                  testID="SettingsScreen.currency"
                  choices={currencies}
                  selected={form.currencyCode}
                  disabled={!isPrincipal}
                  onPress={onPressCurrency}
                />
              ) : null}
            </Group>
            {form.localCurrencyEnabled ? (
              <RateGroup
                rate={form.rate}
                currencyCode={form.currencyCode}
                editable={isPrincipal}
                onChangeRate={(text) => change({ rate: text })}
              />
            ) : null}
          </Section>
          <Section substrate>
            <ArrowRow
              testID="SettingsScreen.autoApprove"
              text={texts('labels.auto_approve')}
              onPress={() => navigate(AUTO_APPROVE_ENABLE_SCREEN)}
            />
          </Section>
        </>
      ) : null}
      <Section substrate last>
        <Group>
          <AppText textType={TEXT_TYPE.px16_headline_semibold}>{texts('labels.grades')}</AppText>
          {isAdult ? (
            <>
              <AppText color={palette.greyBlue}>{texts('labels.grading_system')}</AppText>
              <ChoiceButtons
                testID="SettingsScreen.gradingSystem"
                choices={gradingSystems}
                selected={form.gradingSystem}
                onPress={onPressGradingSystem}
              />
            </>
          ) : null}
        </Group>
        <ArrowRow
          testID="SettingsScreen.gradeCosts"
          text={`${texts('labels.grades_cost')} `}
          onPress={gradingSystemChanged ? undefined : () => void openGradeCostsListScreen()}
        />
        {gradingSystemChanged ? (
          <AppText testID="SettingsScreen.gradeCostsLocked" color={palette.greyBlue}>
            {texts('texts.grade_costs_locked')}
          </AppText>
        ) : null}
      </Section>
      <View style={styles.end} />
    </Page>
  );
}

/**
 * Takes a single string as its child, so a caller has to build the whole text first.
 */
function Caption({ children }: { children: string }) {
  return (
    <AppText center color={palette.greyBlue} style={styles.caption}>
      {children}
    </AppText>
  );
}

/** A row that leads on; without a press handler it is greyed out and ignores presses. */
function ArrowRow({
  testID,
  text,
  onPress,
}: {
  testID: string;
  text: string;
  /**
   * Required although it may be undefined, so a caller cannot lock the row by simply forgetting
   * the handler.
   */
  onPress: (() => void) | undefined;
}) {
  // One condition sets the accessibility state, the press handling and the arrow's colour, so the
  // three cannot disagree.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-disabled={onPress === undefined}
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.arrowRow}
    >
      <AppText style={styles.rowText}>{text}</AppText>
      <MaterialIcons
        name="chevron-right"
        size={30}
        color={onPress === undefined ? palette.greyBlue : palette.blue}
      />
    </TouchableOpacity>
  );
}

/**
 * Looks only at the keys of the first object, which is enough because both come from savedSettings
 * and have the same keys. The values are texts, numbers, booleans or undefined, so === compares
 * them fully.
 */
function shallowSame(a: SavedSettings, b: SavedSettings): boolean {
  return (Object.keys(a) as (keyof SavedSettings)[]).every((key) => a[key] === b[key]);
}

/**
 * The footer is placed absolutely, so the content does not shift when Save appears or goes; end
 * adds empty space below the last section.
 */
const styles = StyleSheet.create({
  caption: { marginTop: 16, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rowText: { flex: 1, marginRight: 8 },
  arrowRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' },
  end: { height: 44 },
});

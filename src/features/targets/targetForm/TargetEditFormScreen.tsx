/**
 * The goal form: a new goal's name, price and participants, or an existing goal shown with the
 * changes its viewer may make. Adults and children, new and existing goals and a product's prefill
 * all come here; the price split and the button rules live in `targetForm`.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getEventsForChildProfile } from '@/api/eventActions';
import { getCatalog } from '@/api/targetActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { showError } from '@/app/services/toast/showError';
import { amountToString } from '@/core/utils/amountToString';
import { t, tPrefixed } from '@/i18n';
import { NavigationService } from '@/navigation/navigationService';
import {
  CAVE_OF_TARGETS_SCREEN,
  DEPOSIT_SCREEN,
  SELECT_GROUP_SCREEN,
  TASK_LIST_SCREEN,
} from '@/navigation/screenNames';
import type { TargetEditFormScreenParams } from '@/navigation/types';
import { currencyModes, formModes, TARGET_STATUS, UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Target } from '@/store/records';
import { selectedChildren, showTovik } from '@/store/selectors/familySelectors';
import { createTargetObj, type ParticipantShare } from '@/store/targetObj';
import { MaterialCommunityIcons } from '@/ui/icons';
import { ImagePickerModal } from '@/ui/ImagePickerModal';
import { InputTypeText } from '@/ui/InputTypeText';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { TargetCopiesCount } from '@/ui/TargetCopiesCount';
import { TextButton } from '@/ui/TextButton';
import { TEXT_LIMITS } from '@/ui/textLimits';
import { AppText, palette, TEXT_TYPE, themeMetrics, vw } from '@/ui/theme';
import { QuestionIcon } from '@/ui/widgets/QuestionIcon';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { CurrencyToggleForInput } from '../components/CurrencyToggleForInput';
import { GoalTemplateCard } from '../components/GoalTemplateCard';
import { HorizontalChildrenPanel } from '../components/HorizontalChildrenPanel';
import { VerticalChildrenPanel } from '../components/VerticalChildrenPanel';
import { ImageSearchSheet } from '../picture/ImageSearchSheet';
import { TargetPictureBlock } from '../picture/TargetPictureBlock';
import { useTargetPicture } from '../picture/useTargetPicture';
import { type LibraryGoal, libraryGoalsOf } from '../shop/libraryGoal';
import { actionRows, canRemove } from './lifeCycle';
import { PriceDescriptionModal } from './PriceDescriptionModal';
import {
  canCreateOrSave,
  currentTodosSum,
  displayStatus,
  initialTargetFormState,
  targetFormReducer,
} from './targetForm';
import { TargetFormActionBlock, type TargetFormHandlers } from './TargetFormActionBlock';
import { TargetFormDialogs } from './TargetFormDialogs';
import { useTargetFormActions } from './useTargetFormActions';

export interface TargetEditFormScreenProps {
  route: { params?: TargetEditFormScreenParams };
}

const SIDE_MARGIN = themeMetrics.layout.section.margins.horizontal;
const PRICE_MAX_LENGTH = 8;

/**
 * A push or news item about a goal while the form is open reaches this same screen with new
 * params: the form is then built anew for them, as if opened afresh.
 */
export function TargetEditFormScreen({ route }: TargetEditFormScreenProps) {
  const [opened, setOpened] = useState({ params: route.params, count: 0 });
  if (opened.params !== route.params) setOpened({ params: route.params, count: opened.count + 1 });
  return <TargetEditForm key={opened.count} params={route.params ?? {}} />;
}

function TargetEditForm({ params }: { params: TargetEditFormScreenParams }) {
  const texts = tPrefixed('Targets:target_edit_form_screen');
  const dispatch = useAppDispatch();
  const children = useAppSelector((state) => state.family.children);
  const adults = useAppSelector((state) => state.family.adults);
  const localCurrencyEnabled = useAppSelector((state) => state.family.localCurrencyEnabled);
  const ratio = Number(useAppSelector((state) => state.common.ratio)) || 1;
  const userRole = useAppSelector((state) => state.userProfile.userRole);
  const userId = useAppSelector((state) => state.userProfile.id);
  const selectedKid = useAppSelector(selectedChildren);
  const tovikShown = useAppSelector(showTovik);

  const isChild = userRole === UserRoles.CHILD;
  const target = params.editMode === formModes.EDIT ? params.target : undefined;
  const isExisting = target !== undefined;
  const [state, dispatchForm] = useReducer(targetFormReducer, undefined, () =>
    initialTargetFormState(params, {
      children,
      ratio,
      isChild,
      userId,
      selectedKid,
    }),
  );
  const [targetStatus] = useState(() => displayStatus(target, state.selectedKids));
  const [priceDescriptionVisible, setPriceDescriptionVisible] = useState(false);
  const actions = useTargetFormActions(params, isChild, targetStatus);
  const picture = useTargetPicture({
    state,
    dispatchForm,
    isChild,
    childName: selectedKid?.first_name ?? '',
  });
  const { isApiRequestRun, onToolbarBack } = actions;

  const readOnly = isChild && isExisting && target.owner !== userId;
  const inputsDisabled = readOnly || state.bought;
  const local = state.currentCurrency === currencyModes.LOCAL_CURRENCY;
  const selectedIds = useMemo(() => state.selectedKids.map((kid) => kid.id), [state.selectedKids]);

  const [templates, setTemplates] = useState<LibraryGoal[]>([]);
  const todaysEvents = useAppSelector((state) => state.childProfile.events);
  const openForm = useEffectEvent(() => {
    trackEvent(events.OPEN_TARGET_SCREEN, { targetStatus });
    if (params.fromOnboarding) {
      // The events the store holds now: the reload asked for below does not run this again.
      const price = currentTodosSum(todaysEvents, selectedKid?.id);
      dispatchForm({ type: 'onboardingPrice', price, ratio, children });
      dispatch(getCatalog([])).then(
        (reply) => setTemplates(libraryGoalsOf(reply).filter((goal) => goal.is_free)),
        () => undefined,
      );
    }
    if (params.shouldAutocomplete && params.product) {
      dispatchForm({
        type: 'autocomplete',
        product: params.product,
        family: { children, ratio, isChild, userId, selectedKid },
      });
    }
    dispatch(getEventsForChildProfile()).catch(() => undefined);
  });
  // The mount steps run once.
  useEffect(() => openForm(), []);

  const onChangePrice = useCallback(
    (text: string) => {
      trackEvent(events.CHANGE_TARGET_PRICE, { value: text });
      dispatchForm({ type: 'price', text, ratio, children });
    },
    [ratio, children],
  );

  const goToGroupSelectScreen = useCallback(() => {
    // A price of 0 or below has nothing to share.
    if (state.priceQY <= 0) {
      showError(texts('labels.specify_price'));
      return;
    }
    dispatchForm({ type: 'closeChooser' });
    NavigationService.navigate(SELECT_GROUP_SCREEN, {
      selectedChildren: state.selectedKids,
      currentCurrency: state.currentCurrency,
      title: state.title,
      priceLocal: state.priceLocal,
      priceQY: state.priceQY,
      onSubmit: (participants: ParticipantShare[]) => dispatchForm({ type: 'group', participants }),
    });
  }, [state, texts]);

  const onPressVerticalPanel = useCallback(() => {
    if (state.selectedKids.length > 1) goToGroupSelectScreen();
    else dispatchForm({ type: 'openChooser' });
  }, [state.selectedKids.length, goToGroupSelectScreen]);

  // A news item whose goal is gone would open the form on nothing: say so and offer the way back.
  if (params.editMode === formModes.EDIT && !target) {
    return (
      <Page
        testID="TargetEditFormScreen"
        onlyLightTheme
        header={<QYToolbarConnected onGoBack={() => onToolbarBack(false)} />}
      >
        <AppText
          testID="TargetEditFormScreen.noGoal"
          textType={TEXT_TYPE.px16_headline_regular}
          color={palette.greyBlue}
          center
          style={styles.noGoal}
        >
          {t('Common:errors.unable_to_load_data')}
        </AppText>
      </Page>
    );
  }

  const createAllowed = canCreateOrSave(state, isExisting);
  const onlyParticipant = children.find((child) => child.id === state.selectedKids[0]?.id);
  const withTarget = (work: (goal: Target) => unknown) => () => {
    if (target) void work(target);
  };
  const handlers: TargetFormHandlers = {
    create: (quickBuy) => void actions.createObject(state, quickBuy),
    save: withTarget((goal) => actions.updateObject(goal, state)),
    approve: withTarget((goal) => actions.approve(goal, state)),
    openRemoveDialog: () => actions.setDialog('remove'),
    request: (flag) => withTarget((goal) => actions.request(goal, flag))(),
    remind: (type) => withTarget((goal) => actions.remind(goal, type))(),
    openBuyDialog: () => {
      trackEvent(events.CLICK_EDIT_GOAL_SCREEN_BUY_BUTTON);
      actions.setDialog('buy');
    },
    buyNow: withTarget((goal) => actions.buy(goal)),
    cancelPurchase: withTarget((goal) => actions.cancelPurchase(goal)),
    goToBank: withTarget((goal) => {
      if (!selectedKid) return;
      NavigationService.navigate(DEPOSIT_SCREEN, {
        mode: formModes.EDIT,
        holder: selectedKid.id,
        replenishOrWithdrawMode: 'withdraw',
        addBalanceInputValue: Math.round(createTargetObj(goal).totalAccumulatedDepositSum),
        onGoBack: () => NavigationService.navigate(CAVE_OF_TARGETS_SCREEN),
      });
    }),
  };

  const searchLinkShown =
    !params.fromOnboarding && state.title !== '' && !state.imageUri && state.isEdited;
  const participantsHidden =
    params.fromOnboarding || (isChild && !isExisting) || targetStatus === TARGET_STATUS.CREATED;
  const chooserShown =
    !isChild &&
    ((!isExisting && state.selectedKids.length < 2) || state.focusedField === 'participants');
  const priceHidden =
    isChild && (targetStatus === TARGET_STATUS.NEW || targetStatus === TARGET_STATUS.CREATED);

  return (
    <Page
      testID="TargetEditFormScreen"
      onlyLightTheme={!params.fromOnboarding}
      onlyDarkTheme={params.fromOnboarding}
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      header={
        params.fromOnboarding ? undefined : (
          <QYToolbarConnected
            onGoBack={() => onToolbarBack(state.bought)}
            rightButton={
              canRemove(targetStatus, state.bought, readOnly) ? (
                <TouchableOpacity
                  testID="TargetEditFormScreen.remove"
                  accessibilityRole="button"
                  onPress={() => actions.setDialog('remove')}
                >
                  <MaterialCommunityIcons
                    name="trash-can-outline"
                    size={25}
                    color={palette.white}
                  />
                </TouchableOpacity>
              ) : undefined
            }
          />
        )
      }
      absoluteComponentsPlace={
        isApiRequestRun || picture.isLoadingImage ? <LoadingOverlay /> : null
      }
    >
      {params.fromOnboarding ? (
        <OnboardingIdeas
          childNameGent={selectedKid?.first_name_forms?.gent ?? ''}
          templates={templates}
          onPick={(goal) => {
            trackEvent(events.CLICK_IDEA_TARGET, { id: goal.id, title: goal.name });
            dispatchForm({
              type: 'template',
              title: goal.name,
              imageUri: goal.cover?.image ?? null,
              productCode: goal.public_code,
              price: Math.round(Number(goal.best_price) || 0),
              ratio,
              children,
            });
          }}
        />
      ) : null}
      {!params.fromOnboarding ? (
        <TargetPictureBlock
          imageUri={state.imageUri}
          isLoadingImage={picture.isLoadingImage}
          uploadFailed={picture.uploadFailed}
          locked={Boolean(state.product_code)}
          onPress={picture.openImagePicker}
        />
      ) : null}
      <View style={styles.searchLine}>
        {searchLinkShown ? (
          <TouchableOpacity
            testID="TargetEditFormScreen.imageSearchLink"
            onPress={() => void picture.startImageSearch()}
          >
            <AppText textType={TEXT_TYPE.px14_subhead_regular} color={palette.blue}>
              {texts('labels.image_search', { title: state.title })}
            </AppText>
          </TouchableOpacity>
        ) : null}
      </View>
      <InputTypeText
        testID="TargetEditFormScreen.title"
        multiline
        maxLength={TEXT_LIMITS.title}
        smallText
        value={state.title}
        placeholder={texts('placeholders.title')}
        disabled={inputsDisabled}
        containerStyle={styles.field}
        onChangeText={(title: string) => dispatchForm({ type: 'title', title })}
        onBlur={() => trackEvent(events.ON_BLUR_TARGET_TITLE_INPUT)}
      />
      {!priceHidden ? (
        <InputTypeText
          testID="TargetEditFormScreen.price"
          title={
            <View style={styles.priceTitle}>
              <AppText
                textType={TEXT_TYPE.px16_headline_regular}
                color={params.fromOnboarding ? palette.white : undefined}
              >
                {params.fromOnboarding ? texts('labels.price_in_zivizi') : texts('labels.price')}
              </AppText>
              <TouchableOpacity
                testID="TargetEditFormScreen.priceQuestion"
                onPress={() => {
                  trackEvent(events.OPEN_TARGET_PRICE_DESCRIPTION_MODAL);
                  setPriceDescriptionVisible(true);
                }}
              >
                <QuestionIcon
                  color={params.fromOnboarding ? palette.lightGrey : palette.greyBlue}
                />
              </TouchableOpacity>
            </View>
          }
          value={amountToString(local ? state.priceLocal : state.priceQY)}
          placeholder="0"
          rowWithCoin
          maxLength={PRICE_MAX_LENGTH}
          keyboardType="numeric"
          disabled={inputsDisabled}
          containerStyle={styles.field}
          style={styles.boxWithToggle}
          icon={
            <CurrencyToggleForInput
              testID="TargetEditFormScreen.currency"
              currentCurrency={state.currentCurrency}
              onPress={() =>
                dispatchForm({
                  type: 'toggleCurrency',
                  localCurrencyEnabled: Boolean(localCurrencyEnabled),
                })
              }
            />
          }
          onChangeText={onChangePrice}
          onBlur={() => trackEvent(events.ON_BLUR_TARGET_PRICE_INPUT)}
        />
      ) : null}
      {participantsHidden ? null : chooserShown ? (
        <HorizontalChildrenPanel
          children={children}
          selectedChildren={selectedIds}
          currentCurrency={state.currentCurrency}
          onPressChildren={(childId) => dispatchForm({ type: 'pickChild', childId, children })}
          onClickGroupButton={children.length > 1 ? goToGroupSelectScreen : undefined}
        />
      ) : (
        <VerticalChildrenPanel
          selectedChildren={state.selectedKids}
          currentCurrency={state.currentCurrency}
          target={target}
          onPress={
            !isChild && targetStatus < TARGET_STATUS.REQUESTED ? onPressVerticalPanel : undefined
          }
        />
      )}
      {isExisting && !state.isEdited && tovikShown ? (
        <TargetCopiesCount numberOfGoalCopy={target.copies_count} />
      ) : null}
      <PlaceHolder />
      <TargetFormActionBlock
        rows={actionRows({
          status: targetStatus,
          isChild,
          readOnly,
          isEdited: state.isEdited,
          chooserOpen: state.focusedField !== null,
          fromOnboarding: Boolean(params.fromOnboarding),
          createAllowed,
          hasAdults: adults.length > 0,
          participantCount: state.selectedKids.length,
        })}
        state={state}
        isChild={isChild}
        busy={isApiRequestRun}
        createAllowed={createAllowed && !readOnly}
        fromOnboarding={Boolean(params.fromOnboarding)}
        childName={selectedKid?.first_name ?? ''}
        handlers={handlers}
        shareButton={
          picture.sharedImage ? (
            <TextButton
              key="share"
              testID="TargetEditFormScreen.share"
              bordered
              center
              disabled={isApiRequestRun}
              style={styles.share}
              onPress={() => void picture.shareTarget()}
            >
              {texts('buttons.share')}
            </TextButton>
          ) : null
        }
      />
      {params.fromOnboarding ? (
        <TouchableOpacity
          testID="TargetEditFormScreen.skip"
          accessibilityRole="button"
          style={styles.skip}
          onPress={() => {
            trackEvent(events.CLICK_TARGET_SKIP);
            NavigationService.navigate(TASK_LIST_SCREEN, { fromOnboarding: true });
          }}
        >
          <AppText center color={palette.white}>
            {texts('buttons.skip')}
          </AppText>
        </TouchableOpacity>
      ) : null}
      <TargetFormDialogs
        dialog={actions.dialog}
        busy={isApiRequestRun}
        priceQY={state.priceQY}
        participantCount={state.selectedKids.length}
        childNameGen={onlyParticipant?.first_name_forms?.gent ?? ''}
        onClose={() => actions.setDialog(null)}
        onConfirmRemove={() => {
          if (target) void actions.remove(target);
        }}
        onConfirmBuy={() => {
          if (target) void actions.buy(target);
        }}
      />
      <ImagePickerModal
        visible={picture.pickerVisible}
        onRequestClose={picture.closePicker}
        onSetImage={(image) => {
          picture.closePicker();
          void picture.uploadImage(image);
        }}
        customModalItem={picture.pickerItem}
      />
      <ImageSearchSheet
        visible={picture.imageSearchVisible}
        foundImages={picture.foundImages}
        onRequestClose={picture.toggleImageSearch}
        onPick={picture.pickFound}
      />
      <PriceDescriptionModal
        visible={priceDescriptionVisible}
        isChild={isChild}
        onRequestClose={() => setPriceDescriptionVisible(false)}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  searchLine: {
    minHeight: 24,
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginHorizontal: SIDE_MARGIN,
  },
  share: { width: 42 * vw, minWidth: 0 },
  field: { marginHorizontal: SIDE_MARGIN, marginBottom: 12 },
  boxWithToggle: { paddingRight: 0 },
  priceTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  noGoal: { marginTop: 40, marginHorizontal: SIDE_MARGIN },
  skip: { paddingVertical: 16, marginHorizontal: SIDE_MARGIN },
  ideas: { paddingTop: 16 },
  ideasRow: { paddingHorizontal: SIDE_MARGIN, paddingVertical: 12 },
  ideasLine: { marginHorizontal: SIDE_MARGIN },
});

/** The onboarding's head: the first goal's title and a row of free ideas to start from. */
function OnboardingIdeas({
  childNameGent,
  templates,
  onPick,
}: {
  childNameGent: string;
  templates: readonly LibraryGoal[];
  onPick: (goal: LibraryGoal) => void;
}) {
  const ideaTexts = tPrefixed('Targets:target_edit_form_screen.onboarding');
  return (
    <View testID="TargetEditFormScreen.ideas" style={styles.ideas}>
      <AppText textType={TEXT_TYPE.px20_title_2_semibold} color={palette.white} center>
        {ideaTexts('title', { childName: childNameGent })}
      </AppText>
      <AppText color={palette.greyBlue} center style={styles.ideasLine}>
        {ideaTexts('select_from_templates')}
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.ideasRow}
      >
        {templates.map((goal) => (
          <GoalTemplateCard
            key={goal.public_code}
            item={goal}
            title={goal.name}
            onPress={() => onPick(goal)}
          />
        ))}
      </ScrollView>
      <AppText color={palette.greyBlue} center style={styles.ideasLine}>
        {ideaTexts('input_placeholder')}
      </AppText>
    </View>
  );
}

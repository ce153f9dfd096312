/**
 * The goal form: a new goal's name, price and participants, or an existing goal shown with the
 * changes its viewer may make. Adults and children, new and existing goals and a product's prefill
 * all come here; the price split and the button rules live in `targetForm`.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { t, tPrefixed } from '@/i18n';
import type { TargetEditFormScreenParams } from '@/navigation/types';
import { formModes, TARGET_STATUS } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { showTovik } from '@/store/selectors/familySelectors';
import { ImagePickerModal } from '@/ui/ImagePickerModal';
import { InputTypeText } from '@/ui/InputTypeText';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { TargetCopiesCount } from '@/ui/TargetCopiesCount';
import { TextButton } from '@/ui/TextButton';
import { TEXT_LIMITS } from '@/ui/textLimits';
import { AppText, palette, TEXT_TYPE, themeMetrics, vw } from '@/ui/theme';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { ImageSearchSheet } from '../picture/ImageSearchSheet';
import { TargetPictureBlock } from '../picture/TargetPictureBlock';
import { useTargetPicture } from '../picture/useTargetPicture';
import { actionRows, canRemove } from './lifeCycle';
import { OnboardingIdeas } from './OnboardingIdeas';
import { PriceDescriptionModal } from './PriceDescriptionModal';
import { canCreateOrSave } from './targetForm';
import { TargetFormActionBlock } from './TargetFormActionBlock';
import { TargetFormDialogs } from './TargetFormDialogs';
import { TargetFormToolbar } from './TargetFormToolbar';
import { TargetParticipants } from './TargetParticipants';
import { TargetPriceField } from './TargetPriceField';
import { useTargetFormActions } from './useTargetFormActions';
import { useTargetFormHandlers } from './useTargetFormHandlers';
import { useTargetFormOpening } from './useTargetFormOpening';
import { useTargetFormState } from './useTargetFormState';

/**
 * Params may be absent, in which case the form opens with an empty object. Their identity matters:
 * a new object, even with equal content, counts as a new opening.
 */
export interface TargetEditFormScreenProps {
  route: { params?: TargetEditFormScreenParams };
}

const SIDE_MARGIN = themeMetrics.layout.section.margins.horizontal;

/**
 * A push or news item about a goal while the form is open reaches this same screen with new
 * params: the form is then built anew for them, as if opened afresh.
 */
export function TargetEditFormScreen({ route }: TargetEditFormScreenProps) {
  // Holds the params last seen and a counter that serves as the form's key. The counter is needed
  // because params objects cannot be keys themselves.
  const [opened, setOpened] = useState({ params: route.params, count: 0 });
  // Setting state during render makes React run this component again at once, before the old form
  // is shown with the new params. The same call stores the new params, so the condition is false
  // on the second pass and there is no loop. For a second goal the count goes from 0 to 1, the key
  // changes, and React drops the old form with its typed text, dialogs and picture state.
  if (opened.params !== route.params) setOpened({ params: route.params, count: opened.count + 1 });
  return <TargetEditForm key={opened.count} params={route.params ?? {}} />;
}

/**
 * Joins the form's hooks and decides which parts are visible. State and family come first, because
 * the request actions, the picture, the opening and the handlers are all built from them; the
 * handlers come last, as they also need the actions. The flags are then worked out from the result
 * and passed down, while changes come back through dispatchForm or a handler.
 */
function TargetEditForm({ params }: { params: TargetEditFormScreenParams }) {
  const texts = tPrefixed('Targets:target_edit_form_screen');
  const adults = useAppSelector((state) => state.family.adults);
  const localCurrencyEnabled = useAppSelector((state) => state.family.localCurrencyEnabled);
  const tovikShown = useAppSelector(showTovik);

  const { family, target, state, dispatchForm, targetStatus } = useTargetFormState(params);
  const { children, isChild, userId, selectedKid } = family;
  // Decided by the presence of a target and not by editMode, which also lets TypeScript narrow
  // target wherever this flag is checked.
  const isExisting = target !== undefined;
  // The price explanation keeps its own flag, apart from the dialogs in actions, so it has no part
  // in the request or confirmation flow.
  const [priceDescriptionVisible, setPriceDescriptionVisible] = useState(false);
  // Holds what concerns requests and leaving: the running flag, the open dialog and the way back.
  // The handlers receive this same object, so their requests and the overlay below share one busy
  // flag.
  const actions = useTargetFormActions(params, isChild, targetStatus);
  // Works on the same form state through dispatchForm, so a picked picture ends up in
  // state.imageUri with the other fields. The name falls back to an empty string when no child is
  // selected.
  const picture = useTargetPicture({
    state,
    dispatchForm,
    isChild,
    childName: selectedKid?.first_name ?? '',
  });
  const { isApiRequestRun, onToolbarBack } = actions;
  // Takes dispatchForm because opening may fill the form; what it returns are the ideas for the
  // onboarding row.
  const templates = useTargetFormOpening({ params, family, targetStatus, dispatchForm });
  const {
    handlers,
    confirmRemove,
    onChangePrice,
    goToGroupSelectScreen,
    onPressVerticalPanel,
    pickTemplate,
    skipOnboarding,
  } = useTargetFormHandlers({ target, state, dispatchForm, family, actions });

  // True for a child looking at an existing goal owned by someone else. Adults are never
  // read-only, and neither is a child's new goal, which has no owner to compare yet.
  const readOnly = isChild && isExisting && target.owner !== userId;
  // A purchased goal locks its title and price for everybody, its owner and the adults included.
  const inputsDisabled = readOnly || state.bought;

  // A news item whose goal is gone would open the form on nothing: say so and offer the way back.
  if (params.editMode === formModes.EDIT && !target) {
    // Has to stay below all the hooks: returning earlier would change the number of hooks between
    // renders, which React does not allow. Going back passes false because there is no goal that
    // could have been bought.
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

  // Used twice below: to choose the button rows, and to enable the buttons, where read-only is
  // also taken into account.
  const createAllowed = canCreateOrSave(state, isExisting);
  // Really the first selected child, whatever the number of participants. It is undefined when
  // none is selected, so its name is read with a fallback; the dialogs get the participant count
  // next to it.
  const onlyParticipant = children.find((child) => child.id === state.selectedKids[0]?.id);
  // The link needs a title to search for and disappears once there is a picture. Typing 'Kite'
  // into a new goal without a picture brings it up; choosing an image takes it away again.
  const searchLinkShown =
    !params.fromOnboarding && state.title !== '' && !state.imageUri && state.isEdited;
  // Onboarding has no participants block, and a child's new goal has none either. A goal in the
  // CREATED status hides it from adults as well, whatever the chooser flag below says.
  const participantsHidden =
    params.fromOnboarding || (isChild && !isExisting) || targetStatus === TARGET_STATUS.CREATED;
  // Adults alone get the chooser. A new goal shows it for no or one child; with a second one, as
  // when Max joins Lily, the list with each child's amount takes its place until the participants
  // field is focused. An existing goal shows the chooser only while that field is focused.
  const chooserShown =
    !isChild &&
    ((!isExisting && state.selectedKids.length < 2) || state.focusedField === 'participants');
  // A child sees no price while the goal is being written or is in the CREATED status; adults see
  // it in both cases.
  const priceHidden =
    isChild && (targetStatus === TARGET_STATUS.NEW || targetStatus === TARGET_STATUS.CREATED);

  // Onboarding replaces the toolbar and picture with the ideas row, turns the page dark and adds
  // the skip button at the end. Taps are handled while the keyboard is open, so one press on a
  // button is enough. The participants list can be pressed by adults in statuses below REQUESTED,
  // a numeric comparison that relies on the order of the status values. Leaving out onRemove is
  // how the toolbar learns that the goal cannot be removed.
  return (
    <Page
      testID="TargetEditFormScreen"
      onlyLightTheme={!params.fromOnboarding}
      onlyDarkTheme={params.fromOnboarding}
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      header={
        params.fromOnboarding ? undefined : (
          <TargetFormToolbar
            onGoBack={() => onToolbarBack(state.bought)}
            onRemove={
              canRemove(targetStatus, state.bought, readOnly)
                ? () => actions.setDialog('remove')
                : undefined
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
          onPick={pickTemplate}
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
        <TargetPriceField
          state={state}
          fromOnboarding={Boolean(params.fromOnboarding)}
          disabled={inputsDisabled}
          onChangePrice={onChangePrice}
          onToggleCurrency={() =>
            dispatchForm({
              type: 'toggleCurrency',
              localCurrencyEnabled: Boolean(localCurrencyEnabled),
            })
          }
          onOpenDescription={() => setPriceDescriptionVisible(true)}
        />
      ) : null}
      {participantsHidden ? null : (
        <TargetParticipants
          chooserShown={chooserShown}
          children={children}
          state={state}
          target={target}
          onPickChild={(childId) => dispatchForm({ type: 'pickChild', childId, children })}
          onGroup={goToGroupSelectScreen}
          onPressList={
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
          onPress={skipOnboarding}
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
        onConfirmRemove={confirmRemove}
        onConfirmBuy={handlers.buyNow}
      />
      <ImagePickerModal
        visible={picture.pickerVisible}
        onRequestClose={picture.closePicker}
        onSetImage={(image) => {
          // The picker closes before the upload starts, so the loading overlay and any failure
          // mark appear on the form itself.
          picture.closePicker();
          // Not awaited: progress and failure reach the page through isLoadingImage and
          // uploadFailed.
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

/**
 * The search line keeps its minimum height even when empty, so the title field does not jump when
 * the link appears or goes. The share button has a fixed share of the screen's width, and its zero
 * minimum lets it become that narrow beside another button.
 */
const styles = StyleSheet.create({
  searchLine: {
    minHeight: 24,
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginHorizontal: SIDE_MARGIN,
  },
  share: { width: 42 * vw, minWidth: 0 },
  field: { marginHorizontal: SIDE_MARGIN, marginBottom: 12 },
  noGoal: { marginTop: 40, marginHorizontal: SIDE_MARGIN },
  skip: { paddingVertical: 16, marginHorizontal: SIDE_MARGIN },
});

/**
 * The goal form's buttons below its inputs, row by row as `lifeCycle` chooses them: creation, a
 * wish waiting for the parents, Save, and the moves from saving to the purchase.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { InviteToFamilyButton } from '@/features/family';
import { tPrefixed } from '@/i18n';
import { INVITE_USER_TO_FAMILY_TYPE } from '@/store/enums';
import { QYCoinIcon } from '@/ui/QYCoinIcon';
import { TextButton } from '@/ui/TextButton';
import { AppText, IphoneX, palette, statusBarHeight, TEXT_TYPE } from '@/ui/theme';

import { ACTION_ROWS, type ActionRow } from './lifeCycle';
import { canSendToParents, type TargetFormState } from './targetForm';

/**
 * What the buttons can set off. None of the calls returns anything to wait for; a running request
 * shows up here solely through the busy prop.
 */
export interface TargetFormHandlers {
  /**
   * With true the goal is created and bought in one step, with false it is just created.
   */
  create: (quickBuy: boolean) => void;
  save: () => void;
  approve: () => void;
  /**
   * Opens the confirmation; the removal itself happens when the dialog is confirmed.
   */
  openRemoveDialog: () => void;
  /**
   * True asks for the purchase, false withdraws. The same false serves a child's unapproved wish,
   * a child's purchase request and an adult turning that request down.
   */
  request: (flag: boolean) => void;
  /**
   * Names what the child is waiting for, since a reminder can be sent both before approval and
   * before the purchase.
   */
  remind: (type: 'approve_creation' | 'buy') => void;
  /**
   * Asks first, while buyNow below acts immediately; the screen also passes buyNow to the dialog
   * as its confirmation.
   */
  openBuyDialog: () => void;
  buyNow: () => void;
  cancelPurchase: () => void;
  goToBank: () => void;
}

export interface TargetFormActionBlockProps {
  /**
   * Each value is used as a React key, so a row must not occur twice. The given order is kept
   * within the stacked group and within the side by side group.
   */
  rows: readonly ActionRow[];
  state: TargetFormState;
  isChild: boolean;
  busy: boolean;
  /**
   * The screen has already combined this with read-only, so the rows need no check of their own
   * for that.
   */
  createAllowed: boolean;
  fromOnboarding: boolean;
  childName: string;
  /** The share button, when the goal has a picture to share. */
  shareButton?: ReactNode;
  handlers: TargetFormHandlers;
}

/**
 * Rows listed here are stacked at full width. A row that is left out falls into the side by side
 * columns, so a new row for the creation stage has to be added here too.
 */
const CREATION_ROWS: readonly ActionRow[] = [
  ACTION_ROWS.CHILD_SEND,
  ACTION_ROWS.ADULT_APPROVE,
  ACTION_ROWS.ADULT_CREATE,
  ACTION_ROWS.CHILD_WAITING_APPROVAL,
  ACTION_ROWS.CHILD_INVITE,
];

/**
 * Splits the rows into two groups and draws each row through render. It keeps no state: which rows
 * appear is settled by the caller, and just the wording and buttons within a row depend on the
 * role, onboarding and the form's values.
 */
export function TargetFormActionBlock({
  rows,
  state,
  isChild,
  busy,
  createAllowed,
  fromOnboarding,
  childName,
  shareButton,
  handlers,
}: TargetFormActionBlockProps) {
  const texts = tPrefixed('Targets:target_edit_form_screen');
  const note = (key: string, testID?: string) => (
    <AppText
      testID={testID}
      textType={TEXT_TYPE.px14_subhead_regular}
      color={palette.greyBlue}
      center
    >
      {texts(key)}
    </AppText>
  );
  // The short id is both the React key and the end of the test id, so 'create' becomes
  // 'TargetEditFormScreen.create'. The key is needed because pair passes its buttons on as an
  // array.
  const button = (
    testID: string,
    label: string,
    onPress: () => void,
    options: { bordered?: boolean; disabled?: boolean } = {},
  ) => (
    <TextButton
      key={testID}
      testID={`TargetEditFormScreen.${testID}`}
      bordered={options.bordered}
      disabled={options.disabled}
      style={styles.button}
      onPress={onPress}
    >
      {label}
    </TextButton>
  );
  // Everything handed in needs a key of its own: button sets one, and the screen gives the share
  // button the key 'share'. A null or undefined entry draws nothing, and the remaining flexible
  // button then takes the free width.
  const pair = (...buttons: ReactNode[]) => <View style={styles.pair}>{buttons}</View>;

  // There is no default case, so a newly added row draws nothing until it gets a case here.
  const render = (row: ActionRow): ReactNode => {
    switch (row) {
      // Checked with canSendToParents and not with createAllowed, because a child's wish has no
      // price field to fill in.
      case ACTION_ROWS.CHILD_SEND:
        return (
          <>
            {note('labels.agreed_with_parents')}
            {button(
              'sendToParents',
              texts('buttons.send_to_parents'),
              () => handlers.create(false),
              {
                disabled: !canSendToParents(state) || busy,
              },
            )}
          </>
        );
      // Cancel opens the removal dialog, so declining a child's wish means removing it after a
      // confirmation. Approving needs a form that is complete enough to create a goal.
      case ACTION_ROWS.ADULT_APPROVE:
        return (
          <>
            <AppText textType={TEXT_TYPE.px14_subhead_regular} center>
              {texts('labels.child_what_add_target', {
                child_name: childName,
                target_name: state.title,
              })}
            </AppText>
            {pair(
              button('cancel', texts('buttons.cancel'), handlers.openRemoveDialog, {
                bordered: true,
              }),
              button('approve', texts('buttons.create_target'), handlers.approve, {
                disabled: !createAllowed || busy,
              }),
            )}
          </>
        );
      // During onboarding the quick purchase and its explanation drop out, and the null in the
      // pair leaves the create button with the whole row. The coin icon sits between separate text
      // pieces because it cannot be part of a translated string.
      case ACTION_ROWS.ADULT_CREATE:
        return (
          <>
            {pair(
              fromOnboarding
                ? null
                : button('quickBuy', texts('buttons.buy'), () => handlers.create(true), {
                    bordered: true,
                    disabled: !(
                      state.priceQY > 0 &&
                      state.title !== '' &&
                      state.selectedKids.length > 0
                    ),
                  }),
              button(
                'create',
                fromOnboarding ? texts('buttons.create') : texts('buttons.create_target'),
                () => handlers.create(false),
                { disabled: !createAllowed || busy },
              ),
            )}
            {!fromOnboarding ? (
              <AppText
                testID="TargetEditFormScreen.quickBuyExplanation"
                textType={TEXT_TYPE.px13_caption_1_regular}
                color={palette.greyBlue}
                center
              >
                {texts('labels.is_there_enough')}
                <QYCoinIcon size={20} />
                {texts('labels.to_buy')}
                {texts('labels.click_buy_button')}
              </AppText>
            ) : null}
          </>
        );
      // The wish is withdrawn with request(false), the same call that later takes back a purchase
      // request; the reminder type tells the two stages apart.
      case ACTION_ROWS.CHILD_WAITING_APPROVAL:
        return (
          <>
            {note('labels.waiting_parents', 'TargetEditFormScreen.waitingParents')}
            {pair(
              button('cancel', texts('buttons.cancel'), () => handlers.request(false), {
                bordered: true,
              }),
              button('remind', texts('buttons.remind'), () => handlers.remind('approve_creation')),
            )}
          </>
        );
      // Brings its own action, so no handler is involved; the type tells the invitation that it
      // was started from the goal screen.
      case ACTION_ROWS.CHILD_INVITE:
        return (
          <InviteToFamilyButton
            type={INVITE_USER_TO_FAMILY_TYPE.INVITE_ADULT_FROM_TARGET_SCREEN}
            textColor={palette.darkBlue}
          />
        );
      // Disabled here by a running request alone; the validity of the form goes to actionRows,
      // which decides on the rows.
      case ACTION_ROWS.SAVE:
        return button('save', texts('buttons.save'), handlers.save, { disabled: busy });
      case ACTION_ROWS.COLLECTIVE_HINT:
        return note('labels.buy_collective_target_for_child');
      // A child is sent on to the bank, while an adult buys directly, without the confirmation
      // that the ordinary purchase row asks for.
      case ACTION_ROWS.DEPOSIT:
        return (
          <>
            <AppText textType={TEXT_TYPE.px14_subhead_regular} color={palette.greyBlue} center>
              {texts('labels.money_on_deposit.common')}
              {isChild
                ? texts('labels.money_on_deposit.child')
                : texts('labels.money_on_deposit.adult')}
            </AppText>
            {isChild
              ? button('goToBank', texts('buttons.go_to_bank'), handlers.goToBank)
              : button('buy', texts('buttons.buy'), handlers.buyNow, { disabled: busy })}
          </>
        );
      // When there is no picture to share, shareButton is null and the request button fills the
      // row alone.
      case ACTION_ROWS.CHILD_REQUEST:
        return (
          <>
            {note('labels.child_request_description')}
            {pair(
              shareButton,
              button('request', texts('buttons.request'), () => handlers.request(true), {
                disabled: busy,
              }),
            )}
          </>
        );
      // Opens the confirmation dialog; the purchase starts when that is confirmed.
      case ACTION_ROWS.ADULT_BUY:
        return button('buy', texts('buttons.buy'), handlers.openBuyDialog, { disabled: busy });
      // Both roles can withdraw the request through the same call. Beside that, a child can remind
      // the parents, while an adult buys at once, since the child's request has already raised the
      // question.
      case ACTION_ROWS.REQUESTED:
        return isChild ? (
          <>
            {note('labels.waiting_parents', 'TargetEditFormScreen.waitingParents')}
            {pair(
              button('cancel', texts('buttons.cancel'), () => handlers.request(false), {
                bordered: true,
                disabled: busy,
              }),
              button('remind', texts('buttons.remind'), () => handlers.remind('buy')),
            )}
          </>
        ) : (
          pair(
            button('cancel', texts('buttons.cancel'), () => handlers.request(false), {
              bordered: true,
              disabled: busy,
            }),
            button('buy', texts('buttons.buy'), handlers.buyNow, { disabled: busy }),
          )
        );
      // A child may still share the finished goal; an adult can undo the purchase instead. The
      // undo link turns grey while busy because a plain touchable does not change its colour when
      // disabled.
      case ACTION_ROWS.BOUGHT:
        return (
          <>
            {isChild ? shareButton : null}
            {note('labels.goal_completed', 'TargetEditFormScreen.goalCompleted')}
            {!isChild ? (
              <TouchableOpacity
                testID="TargetEditFormScreen.cancelPurchase"
                accessibilityRole="button"
                disabled={busy}
                onPress={handlers.cancelPurchase}
              >
                <AppText
                  textType={TEXT_TYPE.px16_headline_regular}
                  color={busy ? palette.greyBlue : palette.blue}
                  center
                >
                  {texts('buttons.cancel_purchase')}
                </AppText>
              </TouchableOpacity>
            ) : null}
          </>
        );
    }
  };

  // Filtering keeps the caller's order, so the position of a row in CREATION_ROWS has no effect on
  // where it is drawn.
  const creation = rows.filter((row) => CREATION_ROWS.includes(row));
  // The exact complement of the filter above, so each row is drawn once, in one group or the
  // other.
  const later = rows.filter((row) => !CREATION_ROWS.includes(row));
  // The side by side wrapper is left out when it would be empty, as the block's gap would
  // otherwise add 12 points below the creation rows. Two later rows share the width equally, and a
  // single one gets all of it.
  return (
    <View testID="TargetFormActionBlock" style={styles.block}>
      {creation.map((row) => (
        <View key={row} style={styles.rowBlock}>
          {render(row)}
        </View>
      ))}
      {later.length > 0 ? (
        <View style={styles.sideBySide}>
          {later.map((row) => (
            <View key={row} style={styles.column}>
              {render(row)}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * On the tall iPhones the status bar's height serves as the bottom padding, which keeps the last
 * buttons clear of the screen's lower edge; other devices get 18.
 */
const styles = StyleSheet.create({
  block: { gap: 12, paddingHorizontal: 18, paddingBottom: IphoneX ? statusBarHeight : 18 },
  rowBlock: { gap: 12 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  // Buttons share their row: none keeps the kit's half-width minimum beside the others.
  button: { flex: 1, minWidth: 0 },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 12 },
  column: { flex: 1, gap: 12 },
});

/**
 * The goal form's rules without the screen: its state when opened, the price entry and split, the
 * choice of participants, the display status, the button rules and the save request.
 */
import type { TargetEditFormScreenParams, TargetProductParams } from '@/navigation/types';
import {
  type CurrencyMode,
  currencyModes,
  formModes,
  TARGET_STATUS,
  type TargetStatus,
} from '@/store/enums';
import type {
  Event,
  FamilyMember,
  ImageReference,
  MemberId,
  Target,
  TargetParticipant,
} from '@/store/records';
import { createParticipantObject, type ParticipantShare } from '@/store/targetObj';

import { roundMoney, splitEvenly, toWire, wholeAmount } from '../priceSplit';

/** What the form is opened with, as the route hands it. */
export type TargetFormParams = TargetEditFormScreenParams;
type TargetProduct = TargetProductParams;

const PARTICIPANTS_FIELD = 'participants';

export interface TargetFormState {
  title: string;
  priceQY: number;
  priceLocal: number;
  currentCurrency: CurrencyMode;
  selectedKids: ParticipantShare[];
  /** The picture as the form draws it. */
  imageUri: string | null;
  /** The picture as a goal request names it: the upload's reply, or the picture's address. */
  image: ImageReference | null;
  product_code: string | null;
  order_code: string | null;
  id: number | null;
  bought: boolean;
  isEdited: boolean;
  /** The single-child chooser stands in place of the participant list. */
  focusedField: typeof PARTICIPANTS_FIELD | null;
}

export interface FamilyContext {
  children: readonly FamilyMember[];
  ratio: number;
  isChild: boolean;
  userId: MemberId | undefined;
  selectedKid: FamilyMember | undefined;
}

const EMPTY_STATE: TargetFormState = {
  title: '',
  priceQY: 0,
  priceLocal: 0,
  currentCurrency: currencyModes.QY_CURRENCY,
  selectedKids: [],
  imageUri: null,
  image: null,
  product_code: null,
  order_code: null,
  id: null,
  bought: false,
  isEdited: false,
  focusedField: null,
};

/** Who a new goal is for: the only child, the signed-in child, or the selected child. */
function firstParticipant(family: FamilyContext): FamilyMember | undefined {
  const { children, isChild, userId, selectedKid } = family;
  if (children.length === 1) return children[0];
  if (isChild) return children.find((child) => child.id === userId);
  return selectedKid && children.find((child) => child.id === selectedKid.id);
}

/** The leading whole number of the text once every blank is gone, sign included; else 0. */
export function readPriceInput(text: string): number {
  const match = /^[+-]?\d+/.exec(text.replace(/\s/g, ''));
  return match ? parseInt(match[0], 10) : 0;
}

function coinsFromMoney(money: number, ratio: number): number {
  const coins = Math.ceil(money / ratio);
  return Number.isFinite(coins) ? coins : 0;
}

/** The form as it opens on a goal: price, participants and picture from the goal. */
function stateOfTarget(target: Target, children: readonly FamilyMember[]): TargetFormState {
  const participants = target.participants ?? [];
  const selectedKids = participants.flatMap((participant) => {
    const child = children.find((member) => member.id === participant.profile);
    return child
      ? [
          createParticipantObject(
            child,
            participant.total,
            participant.total_local_currency,
            participant,
          ),
        ]
      : [];
  });
  return {
    ...EMPTY_STATE,
    title: target.name ?? '',
    imageUri: target.image_detail?.image || null,
    image: target.image_detail?.image || null,
    priceQY: participants.reduce((sum, p) => sum + wholeAmount(p.total), 0),
    priceLocal: participants.reduce((sum, p) => sum + wholeAmount(p.total_local_currency), 0),
    selectedKids,
    id: target.id,
    product_code: target.product_code ?? null,
    order_code: target.order_code ?? null,
    bought: Boolean(target.bought),
  };
}

/** A product's prefill: its picture, name and code, the money price and its coins. */
function autocompleteState(
  state: TargetFormState,
  product: TargetProduct,
  family: FamilyContext,
): TargetFormState {
  const money =
    product.priceRub === undefined || product.priceRub === null ? undefined : product.priceRub;
  const priceQY = coinsFromMoney(wholeAmount(money), family.ratio);
  const { children, isChild, userId } = family;
  const only =
    children.length === 1
      ? children[0]
      : isChild
        ? children.find((child) => child.id === userId)
        : undefined;
  return {
    ...state,
    priceQY,
    priceLocal: money === undefined ? 0 : Number(money) || 0,
    selectedKids: only ? [createParticipantObject(only, priceQY, money)] : [],
    imageUri: product.imageUrl ?? null,
    image: product.imageUrl ?? null,
    title: product.title ?? '',
    product_code: product.product_code ?? null,
  };
}

/** The form's state when it is built. */
export function initialTargetFormState(
  params: TargetFormParams,
  family: FamilyContext,
): TargetFormState {
  if (params.editMode === formModes.EDIT && params.target) {
    return stateOfTarget(params.target, family.children);
  }
  const child = firstParticipant(family);
  return { ...EMPTY_STATE, selectedKids: child ? [createParticipantObject(child, 0, 0)] : [] };
}

/**
 * The status the form shows: an approved goal whose shares the balances cover shows as 21, and
 * one covered by balances and deposits together as 22; a goal not yet sent is NEW.
 */
export function displayStatus(
  target: Target | undefined,
  participants: readonly ParticipantShare[],
): TargetStatus | number {
  if (!target) return TARGET_STATUS.NEW;
  const status = target.status ?? TARGET_STATUS.NEW;
  if (status !== TARGET_STATUS.CREATION_APPROVED || participants.length === 0) return status;
  if (participants.every((p) => p.progress >= 100)) return TARGET_STATUS.CURRENT_WITH_FULL_PROGRESS;
  const coveredWithDeposit = participants.every(
    (p) => Math.round(Math.max(0, p.progress) + Math.max(0, p.deposit_progress)) === 100,
  );
  return coveredWithDeposit ? TARGET_STATUS.CURRENT_WITH_FULL_DEPOSIT_PROGRESS : status;
}

export type TargetFormAction =
  | { type: 'title'; title: string }
  | { type: 'price'; text: string; ratio: number; children: readonly FamilyMember[] }
  | { type: 'toggleCurrency'; localCurrencyEnabled: boolean }
  | { type: 'pickChild'; childId: MemberId; children: readonly FamilyMember[] }
  | { type: 'group'; participants: ParticipantShare[] }
  | { type: 'openChooser' }
  | { type: 'closeChooser' }
  | { type: 'autocomplete'; product: TargetProduct; family: FamilyContext }
  | { type: 'onboardingPrice'; price: number; ratio: number; children: readonly FamilyMember[] }
  | {
      type: 'template';
      title: string;
      imageUri: string | null;
      productCode: string | null;
      price: number;
      ratio: number;
      children: readonly FamilyMember[];
    }
  | { type: 'picture'; uri: string; image: ImageReference }
  | { type: 'blur' };

export function targetFormReducer(
  state: TargetFormState,
  action: TargetFormAction,
): TargetFormState {
  switch (action.type) {
    case 'title':
      return { ...state, title: action.title, isEdited: true };
    case 'price': {
      const amount = readPriceInput(action.text);
      const local = state.currentCurrency === currencyModes.LOCAL_CURRENCY;
      const priceQY = local ? coinsFromMoney(amount, action.ratio) : amount;
      const priceLocal = local ? amount : roundMoney(amount * action.ratio);
      return {
        ...state,
        priceQY,
        priceLocal,
        selectedKids: splitEvenly(state.selectedKids, priceQY, priceLocal, action.children),
        isEdited: true,
      };
    }
    case 'toggleCurrency':
      if (!action.localCurrencyEnabled) return state;
      return {
        ...state,
        currentCurrency:
          state.currentCurrency === currencyModes.LOCAL_CURRENCY
            ? currencyModes.QY_CURRENCY
            : currencyModes.LOCAL_CURRENCY,
      };
    case 'pickChild': {
      const child = action.children.find((member) => member.id === action.childId);
      return {
        ...state,
        selectedKids: child
          ? [createParticipantObject(child, state.priceQY, state.priceLocal)]
          : [],
        focusedField: null,
        isEdited: true,
      };
    }
    case 'group':
      return { ...state, selectedKids: action.participants, focusedField: null };
    case 'openChooser':
      return { ...state, focusedField: PARTICIPANTS_FIELD };
    case 'closeChooser':
      return { ...state, focusedField: null, isEdited: true };
    case 'autocomplete':
      return autocompleteState(state, action.product, action.family);
    case 'onboardingPrice':
      return onboardingPriceState(state, action.price, action.ratio, action.children);
    case 'template':
      return {
        ...onboardingPriceState(state, action.price, action.ratio, action.children),
        title: action.title,
        imageUri: action.imageUri,
        image: action.imageUri,
        product_code: action.productCode,
      };
    case 'blur':
      return state.focusedField === null ? state : { ...state, focusedField: null };
    case 'picture':
      return { ...state, imageUri: action.uri, image: action.image, isEdited: true };
  }
}

// Onboarding

/**
 * The coins the child can still earn today: the rewards of its todos of the day not yet graded,
 * each read as a decimal number (an unreadable one counts 0), the sum's whole part.
 */
export function currentTodosSum(events: readonly Event[], childId: MemberId | undefined): number {
  if (childId === undefined) return 0;
  const sum = events
    .filter((event) => event.assignees?.includes(childId))
    .filter((event) => event.planning_type === 1 && (event.assessments ?? []).length === 0)
    .reduce(
      (total, event) => total + (Number.parseFloat(String(event.default_max_zivizi)) || 0),
      0,
    );
  return Math.trunc(sum);
}

/** The onboarding's price and its only participant, the family's first child (none without). */
function onboardingPriceState(
  state: TargetFormState,
  price: number,
  ratio: number,
  children: readonly FamilyMember[],
): TargetFormState {
  const first = children[0];
  return {
    ...state,
    priceQY: price,
    priceLocal: price * ratio,
    selectedKids: first ? [createParticipantObject(first, price, price * ratio)] : [],
  };
}

// Buttons

/** Create and Save: a positive price, a title and a participant; an existing goal must be edited. */
export function canCreateOrSave(state: TargetFormState, isExisting: boolean): boolean {
  return (
    state.priceQY > 0 &&
    state.title !== '' &&
    state.selectedKids.length > 0 &&
    (!isExisting || state.isEdited)
  );
}

/** A child sets no price: a title and a participant are enough to send the wish. */
export function canSendToParents(state: TargetFormState): boolean {
  return state.title !== '' && state.selectedKids.length > 0;
}

// Saving

type WireParticipant = ReturnType<typeof toWire>[number];

function integerOrNaN(value: unknown): number {
  return parseInt(String(value), 10);
}

function sameInteger(a: unknown, b: unknown): boolean {
  const x = integerOrNaN(a);
  const y = integerOrNaN(b);
  return (Number.isNaN(x) && Number.isNaN(y)) || x === y;
}

/** Same members with the same whole shares, in the same order. */
export function isParticipantsEqual(
  saved: readonly TargetParticipant[],
  current: readonly WireParticipant[],
): boolean {
  if (saved.length !== current.length) return false;
  return saved.every(
    (participant, index) =>
      sameInteger(participant.profile, current[index].profile) &&
      sameInteger(participant.total, current[index].total) &&
      sameInteger(participant.total_local_currency, current[index].total_local_currency),
  );
}

export type SaveRequest =
  | { kind: 'part'; body: { id: number; name?: string; image?: ImageReference | null } }
  | {
      kind: 'whole';
      body: {
        id: number;
        name: string;
        image: ImageReference | null;
        participants: WireParticipant[];
      };
    };

/** Name and picture alone when the shares stand; the whole goal when they changed. */
export function saveRequest(target: Target, state: TargetFormState): SaveRequest {
  const participants = toWire(state.selectedKids);
  if (!isParticipantsEqual(target.participants ?? [], participants)) {
    return {
      kind: 'whole',
      body: { id: target.id, image: state.image, name: state.title, participants },
    };
  }
  const savedImage = target.image_detail ? (target.image_detail.image ?? null) : undefined;
  return {
    kind: 'part',
    body: {
      id: target.id,
      ...(state.title !== target.name ? { name: state.title } : {}),
      ...(savedImage === undefined || state.image !== savedImage ? { image: state.image } : {}),
    },
  };
}

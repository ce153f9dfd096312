/**
 * The one registry of one-time hints. It answers whether a hint may open now (not seen yet, its
 * conditions met) and records that it was seen. The seen flags belong to the phone, not to the
 * member: they are kept in the key-value store and survive log-out and a change of account.
 */
import {
  CAVE_OF_TARGETS_SCREEN,
  CHILD_PROFILE_SCREEN,
  SHOP_SCREEN,
  TASK_LIST_SCREEN,
} from '@/navigation/screenNames';
import type { ScreenName } from '@/navigation/types';
import type { Event, FamilyMember, Target } from '@/store/records';
import { keyValueStore } from '@/store/storage/keyValueStore';
import { storageKeys } from '@/store/storageKeys';

export const ONBOARDING_KEYS = {
  EVENT_LIST_CHECK_TOOLTIP: 'eventList_CheckTooltip',
  CHILD_LOGIN_MODAL_MAIN_SCREEN: 'childLoginModal_MainScreen',
  CHILD_SLIDE_MAIN_SCREEN: 'childSlide_MainScreen',
  CHILD_ONBOARDING_CAVE_OF_TARGETS_SCREEN: 'childOnboarding_CaveOfTargetsScreen',
  CHILD_GO_TO_HOBBY_CHAT_PAINTING: 'childGoToHobbyChat_painting_MainScreen',
  CHILD_GO_TO_HOBBY_CHAT_DOGS: 'childGoToHobbyChat_dogs_MainScreen',
  GOALS_LIBRARY: 'goals_library',
  RATE_THE_APP_MODAL: 'rate_the_app_modal',
} as const;
type OnboardingKey = (typeof ONBOARDING_KEYS)[keyof typeof ONBOARDING_KEYS];

/** What the hints' conditions look at; the App shell replaces it on every update. */
export interface OnboardingProps {
  childsTasks?: readonly Event[];
  childsTargets?: readonly Target[];
  children?: readonly FamilyMember[];
}

export interface OnboardingItem {
  key: string;
  /** Where the hint belongs; not set for the rating dialog. */
  screen?: ScreenName;
  seen: boolean;
  /** All must hold for the hint to open. */
  dependencies: readonly (() => boolean)[];
}

/** A condition of the table, bound to a manager when its items are made. */
type Condition = (manager: OnboardingManager) => boolean;

const hasMoreOneChild: Condition = (manager) => manager.props.children.length > 1;
/** @public A condition no hint of the table uses today. */
export const hasTasks: Condition = (manager) => manager.props.childsTasks.length > 0;
/** @public A condition no hint of the table uses today. */
export const hasNoTargets: Condition = (manager) => manager.props.childsTargets.length === 0;
function isSeen(key: string): Condition {
  return (manager) => manager.items.some((item) => item.key === key && item.seen);
}

interface ItemDefinition {
  key: OnboardingKey;
  screen?: ScreenName;
  dependencies: readonly Condition[];
}

const K = ONBOARDING_KEYS;

/** The hints in their fixed order; the stored state lists them in this order too. */
const ONBOARDING_ITEMS: readonly ItemDefinition[] = [
  { key: K.EVENT_LIST_CHECK_TOOLTIP, screen: TASK_LIST_SCREEN, dependencies: [] },
  { key: K.CHILD_LOGIN_MODAL_MAIN_SCREEN, screen: CHILD_PROFILE_SCREEN, dependencies: [] },
  {
    key: K.CHILD_SLIDE_MAIN_SCREEN,
    screen: CHILD_PROFILE_SCREEN,
    // The slide tooltip follows the screen's other hint, as the cave's later hints follow its
    // first one.
    dependencies: [hasMoreOneChild, isSeen(K.CHILD_LOGIN_MODAL_MAIN_SCREEN)],
  },
  {
    key: K.CHILD_ONBOARDING_CAVE_OF_TARGETS_SCREEN,
    screen: CAVE_OF_TARGETS_SCREEN,
    dependencies: [],
  },
  {
    key: K.CHILD_GO_TO_HOBBY_CHAT_PAINTING,
    screen: CAVE_OF_TARGETS_SCREEN,
    dependencies: [isSeen(K.CHILD_ONBOARDING_CAVE_OF_TARGETS_SCREEN)],
  },
  {
    key: K.CHILD_GO_TO_HOBBY_CHAT_DOGS,
    screen: CAVE_OF_TARGETS_SCREEN,
    dependencies: [isSeen(K.CHILD_ONBOARDING_CAVE_OF_TARGETS_SCREEN)],
  },
  { key: K.GOALS_LIBRARY, screen: SHOP_SCREEN, dependencies: [] },
  { key: K.RATE_THE_APP_MODAL, dependencies: [] },
];

const STATE_KEY = storageKeys.ONBOARDING_STATE;

interface StoredEntry {
  key?: unknown;
  seen?: unknown;
}

function withDefaults(props: OnboardingProps): Required<OnboardingProps> {
  return {
    childsTasks: props.childsTasks ?? [],
    childsTargets: props.childsTargets ?? [],
    children: props.children ?? [],
  };
}

export class OnboardingManager {
  props: Required<OnboardingProps>;
  items: OnboardingItem[];

  constructor(props: OnboardingProps) {
    this.props = withDefaults(props);
    this.items = this.freshItems();
    this.restoreOnboardingState();
  }

  private freshItems(seenByKey: ReadonlyMap<string, boolean> = new Map()): OnboardingItem[] {
    return ONBOARDING_ITEMS.map((definition) => ({
      key: definition.key,
      screen: definition.screen,
      seen: seenByKey.get(definition.key) ?? false,
      dependencies: definition.dependencies.map((condition) => () => condition(this)),
    }));
  }

  updateOnboardingProps(props: OnboardingProps): void {
    this.props = withDefaults(props);
  }

  /** The item, when it is not seen and all its conditions hold; otherwise nothing. */
  shouldOpenOnboardingItem(key: string): OnboardingItem | undefined {
    const item = this.items.find((candidate) => candidate.key === key);
    if (!item) return undefined;
    if (!item.dependencies.every((holds) => holds())) return undefined;
    return item.seen ? undefined : item;
  }

  /** Marks the item seen and saves every item; an unknown key only rewrites the stored state. */
  async onboardingKeySeen(key: string): Promise<true> {
    const item = this.items.find((candidate) => candidate.key === key);
    if (item) item.seen = true;
    await this.saveOnboardingState();
    return true;
  }

  async saveOnboardingState(items: readonly OnboardingItem[] = this.items): Promise<void> {
    const stored = items.map(({ key, seen }) => ({ key, seen }));
    await keyValueStore.write(STATE_KEY, JSON.stringify(stored));
  }

  /**
   * Starts reading the stored flags; nothing stored, a failed read or a text that is not a list
   * leaves the items in memory as they are.
   */
  restoreOnboardingState(): void {
    void keyValueStore.read(STATE_KEY).then((text) => {
      if (text === null) return;
      let stored: unknown;
      try {
        stored = JSON.parse(text);
      } catch {
        return;
      }
      if (!Array.isArray(stored)) return;
      const seenByKey = new Map<string, boolean>();
      for (const entry of stored as StoredEntry[]) {
        if (entry !== null && typeof entry === 'object' && typeof entry.key === 'string') {
          seenByKey.set(entry.key, entry.seen === true);
        }
      }
      this.items = this.freshItems(seenByKey);
    });
  }

  /** Forgets every seen flag, in storage at once and in memory when the restore that follows reads it. */
  async resetOnboarding(): Promise<void> {
    await keyValueStore.write(STATE_KEY, '[]');
    this.restoreOnboardingState();
  }
}

/** The process's manager; not set until the App shell has made it, so callers test it first. */
export let onboardingManagerInstance: OnboardingManager | undefined;

/** Makes a new manager the process's one (dropping any earlier) and starts its restore. */
export function initOnboardingManager(props: OnboardingProps): OnboardingManager {
  onboardingManagerInstance = new OnboardingManager(props);
  return onboardingManagerInstance;
}

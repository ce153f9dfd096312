/*
 * Checks that starting a home asks for the code of that home and not of the other one, both once
 * the profile is known and ahead of time from an early profile. The tab bar, the screen loader and
 * the data prefetches are mocked, and each on-demand part's preload is replaced by a spy. Those
 * spies are what tell the two homes apart, with role type "c" meaning a child.
 */
import { peekEarlyPayload } from '@/api/client';
import { preloadMainTabs } from '@/app/navigation/MainTabsOnDemand';
import { preloadScreen } from '@/app/navigation/screenComponents';
import {
  ChildCardOnDemand,
  ChildProfileHeaderOnDemand,
  ChildProfileTargetsOnDemand,
  EggShellAvatarOnDemand,
} from '@/features/childProfile/widgetsOnDemand';
import {
  HobbiesRowOnDemand,
  TovikStatusButtonOnDemand,
} from '@/features/social/components/widgetsOnDemand';
import { CAVE_OF_TARGETS_SCREEN, CHILD_PROFILE_SCREEN } from '@/navigation/screenNames';
import type { OnDemandComponent } from '@/ui/lazyComponent';
import { createTestStore } from '@test/testStore';

import { startHomeCodeAhead, startHomeLoads } from './homeStartLoads';

// The rest of the client stays real; each test of the early start decides for itself whether a
// profile is there.
jest.mock('@/api/client', () => ({
  ...jest.requireActual<object>('@/api/client'),
  peekEarlyPayload: jest.fn(),
}));

jest.mock('@/app/navigation/MainTabsOnDemand', () => ({
  preloadMainTabs: jest.fn(async () => {}),
}));
jest.mock('@/app/navigation/screenComponents', () => ({ preloadScreen: jest.fn(async () => {}) }));
jest.mock('@/features/cave/caveStartLoads', () => ({
  prefetchOwnCave: () => async () => {},
}));
jest.mock('@/features/childProfile/screens/loadChildProfile', () => ({
  prefetchChildProfile: () => async () => {},
}));

// The parts each home draws on demand come with its code, so that its first drawing has them;
// both homes draw the goal carousel.
type Part = Pick<OnDemandComponent<object>, 'preload'>;

const caveParts: Part[] = [
  ChildCardOnDemand,
  EggShellAvatarOnDemand,
  TovikStatusButtonOnDemand,
  HobbiesRowOnDemand,
  ChildProfileTargetsOnDemand,
];
const childProfileParts: Part[] = [ChildProfileHeaderOnDemand, ChildProfileTargetsOnDemand];

describe.each([
  ['a parent', 'p', childProfileParts, caveParts],
  ['a child', 'c', caveParts, childProfileParts],
])('the start of %s’s home', (_who, roleType, asked, others) => {
  // The goal carousel is in both lists and would otherwise be expected both called and not called.
  // For a parent this leaves four of the five cave parts, for a child only the profile header.
  const notAsked = others.filter((part) => !asked.includes(part));
  it('asks for the parts its home draws on demand, and for no other home’s', () => {
    const preloads = [...asked, ...notAsked].map((part) =>
      jest.spyOn(part, 'preload').mockResolvedValue(undefined),
    );
    // Nothing is awaited before the expectations, so the preloads must have been asked for by the
    // time dispatch returns.
    createTestStore().dispatch(
      startHomeLoads({ role: { role_type: roleType } }, Promise.resolve()),
    );
    asked.forEach((part) => expect(part.preload).toHaveBeenCalled());
    notAsked.forEach((part) => expect(part.preload).not.toHaveBeenCalled());
    preloads.forEach((spy) => spy.mockRestore());
  });
});

describe('the home’s code while the start waits for the network', () => {
  // The set drops the shared carousel, so seven entries become six parts and each is spied on
  // once.
  const allParts = [...new Set([...childProfileParts, ...caveParts])];
  let preloads: jest.SpyInstance[];
  beforeEach(() => {
    // These mocks live as long as the module and keep calls from earlier tests, which would break
    // the test that expects none. Clearing forgets the calls but keeps the implementation.
    jest.mocked(preloadMainTabs).mockClear();
    jest.mocked(preloadScreen).mockClear();
    preloads = allParts.map((part) => jest.spyOn(part, 'preload').mockResolvedValue(undefined));
  });
  afterEach(() => preloads.forEach((spy) => spy.mockRestore()));

  it.each<[string, string, string, Part[]]>([
    ['a child', 'c', CAVE_OF_TARGETS_SCREEN, caveParts],
    ['a parent', 'p', CHILD_PROFILE_SCREEN, childProfileParts],
  ])(
    'sets up %s’s home as the page’s early profile says',
    async (_who, roleType, screen, asked) => {
      jest.mocked(peekEarlyPayload).mockResolvedValue({ role: { role_type: roleType } });
      startHomeCodeAhead();
      // The function returns no promise to wait for. An immediate runs after the pending promise
      // callbacks, so the early profile has been handled by then.
      await new Promise(setImmediate);
      expect(preloadMainTabs).toHaveBeenCalled();
      expect(preloadScreen).toHaveBeenCalledWith(screen);
      allParts.forEach((part) =>
        (asked.includes(part) ? expect(part.preload) : expect(part.preload).not).toHaveBeenCalled(),
      );
    },
  );

  // A missing profile must stop the start altogether: read as a profile, undefined is not a child
  // and would load the parent's home.
  it('sets up nothing without an early profile', async () => {
    jest.mocked(peekEarlyPayload).mockResolvedValue(undefined);
    startHomeCodeAhead();
    await new Promise(setImmediate);
    expect(preloadMainTabs).not.toHaveBeenCalled();
    expect(preloadScreen).not.toHaveBeenCalled();
    allParts.forEach((part) => expect(part.preload).not.toHaveBeenCalled());
  });
});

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
import type { OnDemandComponent } from '@/ui/lazyComponent';
import { createTestStore } from '@test/testStore';

import { startHomeLoads } from './homeStartLoads';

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
  const notAsked = others.filter((part) => !asked.includes(part));
  it('asks for the parts its home draws on demand, and for no other home’s', () => {
    const preloads = [...asked, ...notAsked].map((part) =>
      jest.spyOn(part, 'preload').mockResolvedValue(undefined),
    );
    createTestStore().dispatch(
      startHomeLoads({ role: { role_type: roleType } }, Promise.resolve()),
    );
    asked.forEach((part) => expect(part.preload).toHaveBeenCalled());
    notAsked.forEach((part) => expect(part.preload).not.toHaveBeenCalled());
    preloads.forEach((spy) => spy.mockRestore());
  });
});

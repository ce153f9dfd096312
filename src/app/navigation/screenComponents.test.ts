import {
  CAVE_OF_TARGETS_SCREEN,
  CHILD_PROFILE_SCREEN,
  MENU_SCREEN,
  TREASURES_SCREEN,
} from '@/navigation/screenNames';
import type { RegisteredScreenName } from '@/navigation/types';
import { deferred } from '@test/deferred';
import { flushImmediates } from '@test/settle';

import { preloadScreen } from './screenComponents';

// Two screens of one chunk and one of another; each loader says which export it was asked for.
// The cave shares its chunk with a screen that is no home.
const mockAsked: string[] = [];
jest.mock('./navigatorScreens', () => {
  const names = jest.requireActual('@/navigation/screenNames');
  const chunkOf = (exports: string[]) => {
    const chunk = () => Promise.resolve(Object.fromEntries(exports.map((name) => [name, name])));
    return (name: string) =>
      Object.assign(
        () => {
          mockAsked.push(name);
          return chunk().then((module) => module[name]);
        },
        { chunk },
      );
  };
  const settings = chunkOf(['MenuScreen', 'SettingsScreen']);
  const shop = chunkOf(['ShopScreen']);
  const cave = chunkOf(['CaveOfTargetsScreen', 'TreasuresScreen']);
  const childProfile = chunkOf(['ChildProfileScreen']);
  return {
    HOME_SCREENS: jest.requireActual('./navigatorScreens').HOME_SCREENS,
    SCREEN_CHUNKS: {
      [names.MENU_SCREEN]: settings('MenuScreen'),
      [names.SETTINGS_SCREEN]: settings('SettingsScreen'),
      [names.SHOP_SCREEN]: shop('ShopScreen'),
      [names.CAVE_OF_TARGETS_SCREEN]: cave('CaveOfTargetsScreen'),
      [names.TREASURES_SCREEN]: cave('TreasuresScreen'),
      [names.CHILD_PROFILE_SCREEN]: childProfile('ChildProfileScreen'),
    },
  };
});

// The two sets of texts, each arriving when the test says.
const mockTexts = { home: deferred(), all: deferred() };
jest.mock('@/i18n', () => ({
  loadHomeTexts: () => mockTexts.home.promise,
  loadAllTexts: () => mockTexts.all.promise,
}));

beforeEach(() => {
  mockTexts.home = deferred();
  mockTexts.all = deferred();
  mockAsked.length = 0;
});

it('takes the other screens of a chunk as here once one of them has come', async () => {
  mockTexts.all.resolve();
  await preloadScreen(MENU_SCREEN);
  await flushImmediates();
  // The settings' first drawing then finds its screen at once; the shop, of another chunk, is
  // still to come.
  expect(mockAsked).toEqual(['MenuScreen', 'SettingsScreen']);
});

it('has the homes’ screens wait for the homes’ texts alone, and the others of their chunks for all', async () => {
  const ready: RegisteredScreenName[] = [];
  for (const name of [TREASURES_SCREEN, CAVE_OF_TARGETS_SCREEN, CHILD_PROFILE_SCREEN]) {
    void preloadScreen(name).then(() => ready.push(name));
  }
  mockTexts.home.resolve();
  await flushImmediates();
  expect(ready.sort()).toEqual([CAVE_OF_TARGETS_SCREEN, CHILD_PROFILE_SCREEN]);

  mockTexts.all.resolve();
  await flushImmediates();
  expect(ready).toContain(TREASURES_SCREEN);
});

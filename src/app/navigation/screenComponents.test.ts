import { MENU_SCREEN } from '@/navigation/screenNames';
import { flushImmediates } from '@test/settle';

import { preloadScreen } from './screenComponents';

// Two screens of one chunk and one of another; each loader says which export it was asked for.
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
  return {
    SCREEN_CHUNKS: {
      [names.MENU_SCREEN]: settings('MenuScreen'),
      [names.SETTINGS_SCREEN]: settings('SettingsScreen'),
      [names.SHOP_SCREEN]: shop('ShopScreen'),
    },
  };
});

it('takes the other screens of a chunk as here once one of them has come', async () => {
  await preloadScreen(MENU_SCREEN);
  await flushImmediates();
  // The settings' first drawing then finds its screen at once; the shop, of another chunk, is
  // still to come.
  expect(mockAsked).toEqual(['MenuScreen', 'SettingsScreen']);
});

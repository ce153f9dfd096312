/*
 * Runs the goal library and the product screen against a local server, with a real store and a
 * signed-in parent. Each test renders a screen, lets its requests settle, then presses elements by
 * test ID and checks the recorded navigation, the tiles shown or the requests the server received.
 * Failures are set up on the server before rendering, so the screens go through their own error
 * handling. A last table checks the sorting of offers without any rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { auth } from '@/api/authActions';
import { publishedScreen, publishScreen } from '@/core/refresh/screenRegistry';
import { initI18n } from '@/i18n';
import { PRODUCT_SCREEN, SHOP_SCREEN, TARGET_EDIT_FORM_SCREEN } from '@/navigation/screenNames';
import type { AppStore } from '@/store/createAppStore';
import { formModes } from '@/store/enums';
import { freshAppState } from '@test/appSession';
import { DEMO_PASSWORD, startLocalServerForFile } from '@test/localServer';
import { recordNavigation } from '@test/navigationRecorder';
import { renderWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/settle';

import { sortedOffers, wholePrice } from './libraryGoal';
import { ProductScreen } from './ProductScreen';
import { ShopScreen } from './ShopScreen';

const server = startLocalServerForFile();
let store: AppStore;

/**
 * Settles after the press, so that whatever the press started, such as a retry's request, has
 * reached the screen before the next check.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/**
 * The codes of the tiles in the order they are rendered. The pattern allows no further dot after
 * the code, so an element inside a tile with a longer ID, such as one ending in `kite.title`,
 * would not be counted as a tile.
 */
const tileCodes = () =>
  screen
    .queryAllByTestId(/^GoalLibraryItem\.[a-z0-9_-]+$/)
    .map((node) => (node.props.testID as string).replace('GoalLibraryItem.', ''));

// The tests look for English texts such as "Goals library", so the language is fixed before the
// first render.
beforeAll(async () => {
  await initI18n('en-us');
});

// Signing in comes last: its request has to reach the server after the reset, and its result has
// to land in the new store that the test then renders with.
beforeEach(async () => {
  store = await freshAppState();
  await AsyncStorage.clear();
  await server.reset();
  await store.dispatch(auth('parent@quenby.local', DEMO_PASSWORD, true));
});

describe('the goal library', () => {
  it('lists the custom tile first, then the library; a goal opens the form filled in', async () => {
    const navigation = recordNavigation({ ready: true });
    await renderWithProviders(<ShopScreen />, store);
    await settle();
    expect(screen.getByText('Goals library')).toBeTruthy();
    // Only the first three tiles are compared, so goals added further down the library do not
    // break this check.
    expect(tileCodes().slice(0, 3)).toEqual(['custom_goal', 'puzzle-500', 'skipping-rope']);
    expect(publishedScreen('currentShopScreen')).not.toBeNull();

    await press('GoalLibraryItem.kite');
    const move = navigation.moves.find(
      (m) => m.kind === 'navigate' && m.name === TARGET_EDIT_FORM_SCREEN,
    );
    expect(move).toMatchObject({
      params: {
        fromScreen: SHOP_SCREEN,
        shouldAutocomplete: true,
        editMode: formModes.NEW,
        productId: 'kite',
        product: { title: 'Kite', product_code: 'kite' },
      },
    });
  });

  // The params are compared whole, unlike the partial match above: a `product`, `productId` or
  // `shouldAutocomplete` with a value would fail the test.
  it('opens an empty form from the custom tile', async () => {
    const navigation = recordNavigation({ ready: true });
    await renderWithProviders(<ShopScreen />, store);
    await settle();
    await press('GoalLibraryItem.custom_goal');
    expect(navigation.moves).toContainEqual({
      kind: 'navigate',
      name: TARGET_EDIT_FORM_SCREEN,
      params: { fromScreen: SHOP_SCREEN, editMode: formModes.NEW },
    });
  });

  // The first request fails and the retry succeeds, so the test relies on the fault being used up
  // by a single request. The custom tile survives because the list adds it itself, whatever the
  // catalogue returned.
  it('keeps the custom tile after a failed first load and says the library failed', async () => {
    await server.fault({ method: 'GET', path: 'marketplace/catalog/', kind: '500' });
    await renderWithProviders(<ShopScreen />, store);
    await settle();
    expect(tileCodes()).toEqual(['custom_goal']);
    expect(screen.getByText('Failed to load data')).toBeTruthy();
    await press('ReloadBlock.retry');
    expect(screen.queryByTestId('ReloadBlock')).toBeNull();
    expect(tileCodes()).toContain('kite');
  });

  // `ShopScreen` listens for `tabPress` on the parent of its own navigator, so the test needs a
  // real stack nested in real tabs; rendered alone, the screen would have no tab to listen to.
  it("asks again for a failed library when the shop's tab is pressed, and only then", async () => {
    const Tabs = createBottomTabNavigator();
    const Stack = createNativeStackNavigator();
    const ShopStack = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SHOP_SCREEN} component={ShopScreen} />
      </Stack.Navigator>
    );
    // Counts what reached the server, which also reveals a repeated request that would leave the
    // tiles looking the same.
    const catalogueRequests = async () =>
      (await server.requests()).filter((r) => r.path === 'marketplace/catalog/').length;
    await server.fault({ method: 'GET', path: 'marketplace/catalog/', kind: '500' });
    await renderWithProviders(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen
            name="SHOP"
            component={ShopStack}
            options={{ tabBarButtonTestID: 'tab:SHOP' }}
          />
        </Tabs.Navigator>
      </NavigationContainer>,
      store,
    );
    await settle();
    expect(screen.getByTestId('ReloadBlock')).toBeTruthy();
    expect(await catalogueRequests()).toBe(1);

    await press('tab:SHOP');
    expect(screen.queryByTestId('ReloadBlock')).toBeNull();
    expect(tileCodes()).toContain('kite');
    // One request from the first load and one from the tab press make two. The next press must
    // leave the count at two, since the catalogue is no longer marked as failed.
    expect(await catalogueRequests()).toBe(2);

    // A library that is there is not asked for again by the tab.
    await press('tab:SHOP');
    expect(await catalogueRequests()).toBe(2);
  });
});

describe('the product screen', () => {
  // The offers of 240 and 220 are sorted to 220 first; 220 / 5 gives the 44 coins. The money line
  // appears only with the local currency enabled, so finding it also shows that the setting is on
  // for this family.
  it('prices the goal from its cheapest offer and passes that price to the form', async () => {
    const navigation = recordNavigation({ ready: true });
    await renderWithProviders(
      <ProductScreen route={{ name: PRODUCT_SCREEN, params: { productId: 'football' } }} />,
      store,
    );
    await settle();
    expect(screen.getByTestId('ProductScreen.name').props.children).toBe('Football');
    // Offers of 240 and 220 at 5 to the coin.
    expect(screen.getByTestId('DoubleBalance.coins')).toHaveTextContent(/44/);
    expect(screen.getByTestId('DoubleBalance.money')).toHaveTextContent(/220/);
    expect(publishedScreen('currentProductScreen')).not.toBeNull();
    await press('ProductScreen.createGoal');
    const move = navigation.moves.find(
      (m) => m.kind === 'navigate' && m.name === TARGET_EDIT_FORM_SCREEN,
    );
    expect(move).toMatchObject({
      params: { fromScreen: PRODUCT_SCREEN, product: { priceRub: 220, product_code: 'football' } },
    });
  });

  // The fault names the product request alone, which is enough, because the screen loads product
  // and offers together and fails if either does.
  it('offers a retry after a failed load, and goes back reloading a live library', async () => {
    await server.fault({ method: 'GET', path: 'marketplace/products/football', kind: '500' });
    const navigation = recordNavigation({ ready: true, canGoBack: true });
    await renderWithProviders(
      <ProductScreen route={{ name: PRODUCT_SCREEN, params: { productId: 'football' } }} />,
      store,
    );
    await settle();
    expect(screen.getByTestId('ReloadBlock')).toBeTruthy();
    await press('ReloadBlock.retry');
    expect(screen.queryByTestId('ReloadBlock')).toBeNull();

    // A stub published under the library's name stands for a mounted `ShopScreen`, so the reload
    // can be counted without rendering one.
    const shop = { loadDatas: jest.fn() };
    const unpublish = publishScreen('currentShopScreen', shop);
    await press('QYToolbar.back');
    expect(navigation.wentBack).toBe(1);
    // Going back is immediate, but the reload sits in a timer of 0 ms, so it has not run until the
    // clock is advanced.
    expect(shop.loadDatas).not.toHaveBeenCalled();
    // The screens' tests run on the fake clock.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(shop.loadDatas).toHaveBeenCalledTimes(1);
    // Takes the stub out of the shared registry, so that later tests do not find it there.
    unpublish();
  });

  // The first row mixes numbers and a text price: 700, "350" and 1200 must come out as 350, 700,
  // 1200, whereas comparing them as text would put 1200 first. A reply with no `offers` gives an
  // empty list instead of throwing.
  it.each([
    [{ offers: [{ price: 700 }, { price: '350' }, { price: 1200 }] }, [350, 700, 1200]],
    [{ offers: [] }, []],
    [{}, []],
  ])('sorts the offers by price: %j', (reply, prices) => {
    expect(sortedOffers(reply).map((offer) => wholePrice(offer.price))).toEqual(prices);
  });
});

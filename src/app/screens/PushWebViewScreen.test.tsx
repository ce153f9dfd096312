/*
 * Opens the screen by navigating to it in a real stack, with the web view replaced by a plain view
 * whose props the tests read and call. The cases follow the address: an allowed one gives a page
 * covered until it loads, a refused one gives an error toast, and a missing one gives just the
 * toolbar. The back button is then checked for the default targets by role and for a step handed
 * in by the caller.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import {
  CAVE_OF_TARGETS_SCREEN,
  CHILD_PROFILE_SCREEN,
  PUSH_WEB_VIEW_SCREEN,
} from '@/navigation/screenNames';
import { GET_PROFILE_SUCCESS } from '@/store/actionTypes';
import { expectConsole } from '@test/consoleGuard';
import { renderWithProviders } from '@test/renderWithProviders';
import { createTestStore } from '@test/testStore';
import { recordToasts } from '@test/toastRecorder';

import { type PushWebViewParams, PushWebViewScreen } from './PushWebViewScreen';

// Jest lifts this call above the imports, so the factory requires its modules itself. The test id
// comes after the spread and therefore wins over one passed in the props.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'WebView' }) };
});

const Stack = createNativeStackNavigator();
const toasts = recordToasts();

function Screen({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

async function openPage(params: PushWebViewParams | undefined, role: 'a' | 'c' = 'a') {
  const store = createTestStore();
  // The role must be in the store, because the default back step picks its target from it.
  store.dispatch(GET_PROFILE_SUCCESS({ profile: { id: 9, role: { id: 1, role_type: role } } }));
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        {['Home', CHILD_PROFILE_SCREEN, CAVE_OF_TARGETS_SCREEN].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
        <Stack.Screen name={PUSH_WEB_VIEW_SCREEN} component={PushWebViewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  // The parameters travel with the navigation itself, since the screen reads them once, when it is
  // created.
  act(() => {
    navigationRef.navigate(PUSH_WEB_VIEW_SCREEN, params);
  });
}

function webView() {
  return screen.getByTestId('WebView');
}

// One recorder serves the whole file, so toasts from an earlier test have to be dropped.
beforeEach(() => toasts.clear());

describe('PushWebViewScreen', () => {
  it('shows the page under the toolbar, with no script bridge, covered until it has loaded', async () => {
    await openPage({ webUrl: 'https://quenby.app/promo', title: 'Promo' });
    expect(screen.getByTestId('QYToolbar.title')).toHaveTextContent('Promo');
    expect(webView().props.source).toEqual({ uri: 'https://quenby.app/promo' });
    expect(webView().props).not.toHaveProperty('onMessage');
    expect(webView().props).not.toHaveProperty('injectedJavaScript');
    expect(webView().props).not.toHaveProperty('injectedJavaScriptBeforeContentLoaded');
    // The cover is there before any load event, because `loading` starts as true for an address
    // that opens.
    expect(screen.getByTestId('LoadingOverlay')).toBeOnTheScreen();

    act(() => webView().props.onLoadStart());
    act(() => webView().props.onLoadEnd());
    expect(screen.queryByTestId('LoadingOverlay')).not.toBeOnTheScreen();
  });

  it('keeps the page itself to the allowed addresses', async () => {
    await openPage({ webUrl: 'https://quenby.app/promo' });
    const shouldStart = webView().props.onShouldStartLoadWithRequest;
    expect(shouldStart({ url: 'https://quenby.app/next', isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'http://tracker.example/', isTopFrame: true })).toBe(false);
    // `about:blank` is let through here for an inner frame, while the plain http address above is
    // refused for the top one.
    expect(shouldStart({ url: 'about:blank', isTopFrame: false })).toBe(true);
  });

  it.each([
    ['plain http', 'http://quenby.app/promo'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a file', 'file:///etc/hosts'],
  ])('opens no page for %s and shows the generic error', async (_name, webUrl) => {
    await openPage({ webUrl, title: 'Promo' });
    expect(screen.queryByTestId('WebView')).not.toBeOnTheScreen();
    // The toast belongs to an address that was given but refused; the toolbar and its title stay,
    // so the member can still go back.
    expect(toasts.texts).toEqual(['unknown error']);
    expect(screen.getByTestId('QYToolbar.title')).toHaveTextContent('Promo');
  });

  it.each([
    ['an adult', 'a', CHILD_PROFILE_SCREEN],
    ['a child', 'c', CAVE_OF_TARGETS_SCREEN],
  ] as const)(
    'shows only the toolbar without an address and takes %s back to the first screen',
    async (_name, role, target) => {
      // The screen replaces undefined parameters with an empty object, so nothing opens and no
      // cover is drawn.
      await openPage(undefined, role);
      expect(screen.queryByTestId('WebView')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('LoadingOverlay')).not.toBeOnTheScreen();
      // A missing address is not an error: `showError` runs only for a non-empty address that may
      // not open.
      expect(toasts.texts).toEqual([]);
      await fireEvent.press(screen.getByTestId('QYToolbar.back'));
      expect(navigationRef.getCurrentRoute()?.name).toBe(target);
    },
  );

  it('uses the back step it was given', async () => {
    // A function in the parameters is what callers hand in; the library warns about it.
    expectConsole('warn', 'Non-serializable values were found in the navigation state');
    const onGoBack = jest.fn();
    await openPage({ webUrl: 'https://quenby.app/', onGoBack });
    await fireEvent.press(screen.getByTestId('QYToolbar.back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // The given step replaces the default one entirely, and as this mock does not navigate, the
    // route stays where it was.
    expect(navigationRef.getCurrentRoute()?.name).toBe(PUSH_WEB_VIEW_SCREEN);
  });
});

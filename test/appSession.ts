/** The per-test reset of app state for tests over the local server. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDefaultHeader } from '@/api/client';
import { navigationRef } from '@/navigation/navigationService';
import type { AppStore } from '@/store/createAppStore';
import type { Api } from '@/store/thunkApi';

import { createTestStore } from './testStore';

/**
 * Nobody signed in, nothing stored, fake timers that leave replies flowing; returns a new store,
 * made with what the test hands in of its `api`.
 */
export async function freshAppState({
  navigatorReady = false,
  api = {},
}: { navigatorReady?: boolean; api?: Partial<Api> } = {}): Promise<AppStore> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const store = createTestStore(api);
  setDefaultHeader('Authorization', undefined);
  jest.requireMock<{ __secrets: Map<string, string> }>('expo-secure-store').__secrets.clear();
  await AsyncStorage.clear();
  // Navigation moves wait for a mounted navigator; a test without one spies on them instead.
  if (navigatorReady) jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  return store;
}

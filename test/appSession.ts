/** The per-test reset of app state for tests over the local server. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDefaultHeader } from '@/api/client';
import { navigationRef } from '@/navigation/navigationService';
import { type AppStore, createAppStore } from '@/store/createAppStore';

/** Nobody signed in, nothing stored, fake timers that leave replies flowing; returns a new store. */
export async function freshAppState({ navigatorReady = false } = {}): Promise<AppStore> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const store = createAppStore();
  setDefaultHeader('Authorization', undefined);
  jest.requireMock<{ __secrets: Map<string, string> }>('expo-secure-store').__secrets.clear();
  await AsyncStorage.clear();
  // Navigation moves wait for a mounted navigator; a test without one spies on them instead.
  if (navigatorReady) jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  return store;
}

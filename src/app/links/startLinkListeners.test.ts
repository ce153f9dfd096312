/*
 * Checks when links reach the handler and that each is followed once, using a mocked expo-linking
 * and a gate standing for the navigator's readiness. A launch link waits for the gate, while
 * incoming links do not. Invitations suit this because a signed-out store answers one by moving to
 * REGISTER_SCREEN, so the route name alone tells whether the link was followed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { currentRouteName } from '@/navigation/navigationService';
import { flushImmediates } from '@test/settle';
import { createTestStore } from '@test/testStore';

import { createLinkHandler } from './handleUrl';
import { createNavigatorReadyGate, startLinkListeners } from './startLinkListeners';

// The platform's links: the test sets the launch link and sends incoming ones.
const mockLinking = {
  initialURL: null as string | null,
  listeners: new Set<(event: { url: string }) => void>(),
};
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock". mockLinking is read when the functions are called, by which time it is
// set.
jest.mock('expo-linking', () => ({
  getInitialURL: async () => mockLinking.initialURL,
  addEventListener: (_type: 'url', listener: (event: { url: string }) => void) => {
    mockLinking.listeners.add(listener);
    return { remove: () => mockLinking.listeners.delete(listener) };
  },
}));

/**
 * Each call builds a new gate, store and handler, so calling it twice imitates a restart.
 */
function start() {
  const gate = createNavigatorReadyGate();
  const listeners = startLinkListeners(createLinkHandler(createTestStore()), gate);
  return { gate, listeners };
}

beforeEach(async () => {
  // Three tests share one address; if it were still remembered from an earlier test, it would not
  // be followed.
  await AsyncStorage.clear();
  mockLinking.initialURL = null;
  mockLinking.listeners.clear();
  currentRouteName('HOME');
});

describe('startLinkListeners', () => {
  it('follows the launch link once the navigator is ready, and only once', async () => {
    mockLinking.initialURL = 'quenby://invite_parent/T';
    const { gate, listeners } = start();
    await flushImmediates(5);
    // The address has had time to arrive, so only the closed gate holds it back.
    expect(currentRouteName()).toBe('HOME');

    gate.open();
    expect(currentRouteName()).toBe('REGISTER_SCREEN');

    // Every return to the foreground asks again; the same launch link is not followed twice.
    currentRouteName('HOME');
    listeners.checkLaunchLink();
    await flushImmediates(5);
    // The link has now had both time and an open gate, so HOME means it was recognised as already
    // followed.
    gate.open();
    expect(currentRouteName()).toBe('HOME');
    listeners.stop();
  });

  it('hands incoming links to the handler until stopped, each link once', async () => {
    const { listeners } = start();
    const deliver = (url: string) => mockLinking.listeners.forEach((listener) => listener({ url }));
    // The gate is never opened in this test, which shows that incoming links do not wait for it.
    deliver('x://invite_parent/T');
    await flushImmediates(5);
    expect(currentRouteName()).toBe('REGISTER_SCREEN');

    currentRouteName('HOME');
    deliver('x://invite_parent/T');
    await flushImmediates(5);
    expect(currentRouteName()).toBe('HOME');

    listeners.stop();
    expect(mockLinking.listeners.size).toBe(0);
  });

  it('does not follow a launch link again after the app starts anew', async () => {
    mockLinking.initialURL = 'quenby://invite_parent/T';
    const first = start();
    await flushImmediates(5);
    first.gate.open();
    expect(currentRouteName()).toBe('REGISTER_SCREEN');
    first.listeners.stop();

    // A restart of the script: new listeners, the same install.
    currentRouteName('HOME');
    // Storage is not cleared between the two starts, so the memory of the link carries over.
    const second = start();
    await flushImmediates(5);
    second.gate.open();
    expect(currentRouteName()).toBe('HOME');
    second.listeners.stop();
  });

  it('drops a launch link still waiting when stopped', async () => {
    mockLinking.initialURL = 'quenby://invite_parent/T';
    const { gate, listeners } = start();
    // Lets the link get as far as waiting at the gate, so that stop() has something to drop.
    await flushImmediates(5);
    listeners.stop();
    gate.open();
    expect(currentRouteName()).toBe('HOME');
  });
});

/*
 * Drives the navigation callback with pairs of screen names and reads what the analytics and
 * session recording recorders noted. Both recorders are shared by the whole file, so they are
 * emptied before each test, while analytics is initialised once.
 */
import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { sessionRecordingRecorder } from '@/app/services/sessionRecording';

import { onNavigationStateChange } from './onNavigationStateChange';

beforeAll(() => productAnalytics.init());

beforeEach(() => {
  productAnalyticsRecorder.clear();
  sessionRecordingRecorder.clear();
});

describe('onNavigationStateChange', () => {
  it('reports a change of screen to analytics and session recording', () => {
    onNavigationStateChange('CHILD_PROFILE_SCREEN', 'SHOW_EVENT_SCREEN');
    // The whole call list is compared, so the order counts: the user property is set before the
    // screen is tracked.
    expect(productAnalyticsRecorder.calls).toEqual([
      { method: 'setUserProperties', args: [{ current_route_name: 'SHOW_EVENT_SCREEN' }] },
      {
        method: 'track',
        args: ['open_screen_SHOW_EVENT_SCREEN', { previous: 'CHILD_PROFILE_SCREEN' }],
      },
    ]);
    expect(sessionRecordingRecorder.callsOf('trackNavigationEvent')).toEqual([
      ['CHILD_PROFILE_SCREEN', 'exit'],
      ['SHOW_EVENT_SCREEN', 'enter'],
    ]);
  });

  it('reports the first screen without a screen to leave', () => {
    onNavigationStateChange(undefined, 'CHOOSE_ROLE_SCREEN');
    // toEqual treats an undefined property like an absent one, so this also matches an event
    // without "previous".
    expect(productAnalyticsRecorder.callsOf('track')).toEqual([
      ['open_screen_CHOOSE_ROLE_SCREEN', { previous: undefined }],
    ]);
    // With no previous screen there is an "enter" but no "exit".
    expect(sessionRecordingRecorder.callsOf('trackNavigationEvent')).toEqual([
      ['CHOOSE_ROLE_SCREEN', 'enter'],
    ]);
  });

  it('reports nothing when the screen stays the same', () => {
    onNavigationStateChange('SHOP_SCREEN', 'SHOP_SCREEN');
    expect(productAnalyticsRecorder.calls).toEqual([]);
    expect(sessionRecordingRecorder.calls).toEqual([]);
  });
});

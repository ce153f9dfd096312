import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';
import { pushRecorder, pushStandIn } from '@/app/services/push';

import { ensureNotificationPermissionAsked } from './notificationPermission';

const tracked = () => productAnalyticsRecorder.callsOf('track').map(([name]) => name);

beforeAll(() => productAnalytics.init());

beforeEach(() => {
  pushStandIn.reset();
  pushRecorder.clear();
  productAnalyticsRecorder.clear();
});

describe('ensureNotificationPermissionAsked', () => {
  it.each<[string, Partial<typeof pushStandIn>, string[], boolean]>([
    [
      'already granted: not asked again',
      { permission: 'granted' },
      ['track_notifications_permission_enabled'],
      false,
    ],
    [
      'not granted: asked, and the answer reported',
      { permission: 'denied' },
      ['track_notifications_permission_disabled', 'authorize_notifications_permission'],
      true,
    ],
    [
      'a failing request',
      { permission: 'denied', requestFails: true },
      ['track_notifications_permission_disabled', 'reject_notifications_permission'],
      true,
    ],
    ['a query that fails: nothing', { queryFails: true }, [], false],
  ])('%s', async (_case, standIn, events, asked) => {
    Object.assign(pushStandIn, standIn);
    await expect(ensureNotificationPermissionAsked()).resolves.toBeUndefined();
    expect(tracked()).toEqual(events);
    // A request that fails still counts as asked; a failed query ends before any request.
    expect(pushRecorder.callsOf('requestNotificationPermission')).toHaveLength(asked ? 1 : 0);
  });
});

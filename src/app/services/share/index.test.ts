/*
 * Replaces React Native's `Share.share` with fixed outcomes and checks how the share sheet's
 * promise settles for each.
 */
import { Share } from 'react-native';

import { shareSheet } from './index';

describe('the share sheet', () => {
  it('resolves with the target application the platform reports', async () => {
    jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: 'com.messenger' });
    await expect(shareSheet.open({ message: 'hi' })).resolves.toEqual({ app: 'com.messenger' });
  });

  // The platform resolves on a dismissal, so that rejection comes from the wrapper's own check of
  // the action; a platform failure simply passes through.
  it.each([
    ['is dismissed', () => Promise.resolve({ action: Share.dismissedAction })],
    ['fails', () => Promise.reject(new Error('no activity'))],
  ])('rejects when it %s', async (_case, outcome) => {
    jest.spyOn(Share, 'share').mockImplementation(outcome as typeof Share.share);
    await expect(shareSheet.open({ message: 'hi' })).rejects.toThrow();
  });
});

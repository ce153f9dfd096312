/*
 * Checks how one reachability answer becomes four user properties. NetInfo.fetch is replaced in
 * each case, and the recorder of product analytics shows what was set.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';

import { trackNetworkInfo } from './networkInfo';

/**
 * One object per call, in call order, so the comparison below also fixes the sequence in which the
 * properties are set.
 */
const userProperties = () =>
  productAnalyticsRecorder.callsOf('setUserProperties').map(([properties]) => properties);

beforeAll(() => productAnalytics.init());
beforeEach(() => productAnalyticsRecorder.clear());

describe('trackNetworkInfo', () => {
  // Details that are an object become JSON text, while null stays null and does not turn into the
  // text "null". An unknown reachability of null is passed on as it is.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'details as JSON text',
      { type: 'cellular', isConnected: true, isInternetReachable: null, details: { carrier: 'X' } },
      '{"carrier":"X"}',
    ],
    [
      'no details as reachability gave them',
      { type: 'none', isConnected: false, isInternetReachable: false, details: null },
      null,
    ],
  ])('sets the four connection properties, %s', async (_case, state, details) => {
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue(state as unknown as NetInfoState);

    await trackNetworkInfo();

    expect(userProperties()).toEqual([
      { netinfo_is_connected: state.isConnected },
      { netinfo_is_internet_reachable: state.isInternetReachable },
      { netinfo_details: details },
      { netinfo_type: state.type },
    ]);
  });

  it('sets nothing and fails when reachability cannot be asked', async () => {
    jest.spyOn(NetInfo, 'fetch').mockRejectedValue(new Error('no module'));
    // Unlike the first-run tracking, this failure reaches the caller, who has to handle the
    // rejection.
    await expect(trackNetworkInfo()).rejects.toThrow('no module');
    expect(userProperties()).toEqual([]);
  });
});

/**
 * Whether the phone has a network, for the banner, and the road to the start's token check: a
 * report of a reachable internet while the check has not passed (the first one, or the network
 * back after a check the server did not answer) starts it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { fireAndForget } from '@/core/utils/fireAndForget';

function noConnection(state: NetInfoState): boolean {
  return state.isConnected === false;
}

export function useNetworkWatch(checkToken: () => void): boolean {
  const [isNetworkError, setIsNetworkError] = useState(false);
  useEffect(() => {
    let mounted = true;
    fireAndForget(
      NetInfo.fetch().then((state) => {
        if (mounted) setIsNetworkError(noConnection(state));
      }),
    );
    const stopListening = NetInfo.addEventListener((state) => {
      if (state.isInternetReachable === true) checkToken();
      setIsNetworkError(noConnection(state));
    });
    return () => {
      mounted = false;
      stopListening();
    };
  }, [checkToken]);
  return isNetworkError;
}

/**
 * Asks for the network's state before the rest of the app's code has been set up. On the web the
 * network library learns whether the internet is reachable only from a request of its own, and
 * the start's token check waits for that answer: asked here, the answer is usually in by the
 * time the shell listens, instead of a round trip after it.
 */
import NetInfo from '@react-native-community/netinfo';

import { fireAndForget } from '@/core/utils/fireAndForget';

export function askNetworkStateEarly(): void {
  fireAndForget(NetInfo.fetch());
}

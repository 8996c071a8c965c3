// Change notices of the device's network. They only say that something changed; whether the
// network is usable is proven by a host lookup of our own, so NetInfo's own reachability
// polling is switched off.
import NetInfo from '@react-native-community/netinfo';

let configured = false;

/**
 * Calls `listener` on every change of the device's network (and once soon after subscribing,
 * with the current state). The returned function ends the subscription.
 */
export function onConnectivityChanged(listener: () => void): () => void {
  if (!configured) {
    configured = true;
    NetInfo.configure({ reachabilityShouldRun: () => false });
  }
  return NetInfo.addEventListener(() => listener());
}

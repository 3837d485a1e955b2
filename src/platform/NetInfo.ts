import RNNetInfo from '@react-native-community/netinfo';

/** Called with every reachability report; `connected` tells whether the device has a connection. */
export type ReachabilityListener = (connected: boolean) => void;

/** Network reachability events; the returned function stops the listener. */
export interface Reachability {
  addListener(listener: ReachabilityListener): () => void;
}

let configured = false;

export const NetInfo: Reachability = {
  addListener(listener) {
    if (!configured) {
      // Only the device's connection is used; the library's internet probe would call an outside host.
      RNNetInfo.configure({ reachabilityShouldRun: () => false });
      configured = true;
    }
    return RNNetInfo.addEventListener((state) => listener(state.isConnected === true));
  },
};

import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

/** What one network check found. */
export interface NetworkCheck {
  isConnected: boolean;
  /** Connected and fast enough for the app's requests. */
  isGood: boolean;
}

// Second-generation mobile data is too slow for pictures and pages.
const SLOW_GENERATIONS = new Set(['2g']);

/** Asks the device once whether it is online and whether the connection is good. */
export async function checkNetwork(): Promise<NetworkCheck> {
  const state = await NetInfo.fetch();
  const isConnected = state.isConnected === true;
  const isSlowCellular =
    state.type === NetInfoStateType.cellular &&
    SLOW_GENERATIONS.has(String(state.details?.cellularGeneration ?? ''));
  const isGood =
    isConnected && state.isInternetReachable !== false && !isSlowCellular;
  return { isConnected, isGood };
}

/*
 * Reads the connection state once through NetInfo and counts an unknown state (null) as connected.
 */
import NetInfo from '@react-native-community/netinfo';

export const reachability = {
  async isConnected(): Promise<boolean> {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  },
};

import NetInfo from '@react-native-community/netinfo';
import type { NetworkStateService } from './types';

const impl: NetworkStateService = {
  // NetInfo says null while it does not know yet; only a definite "no" counts as offline.
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected !== false)),
};

export default impl;

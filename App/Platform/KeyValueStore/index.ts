import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStoreService } from './types';

// AsyncStorage keeps its web variant in localStorage under the same keys, so one variant serves both.
const impl: KeyValueStoreService = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export default impl;

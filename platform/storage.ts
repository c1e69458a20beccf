import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store, in the few operations the app uses. */
export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> =>
    AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  getAllKeys: async (): Promise<string[]> => [
    ...(await AsyncStorage.getAllKeys()),
  ],
  multiRemove: (keys: string[]): Promise<void> => AsyncStorage.removeMany(keys),
};

import { Platform } from 'react-native';
import { isMockingLocation } from 'react-native-turbo-mock-location-detector';

/**
 * Whether the device position is mocked, by Android's detector; rejects when
 * it can't tell (position off, no permission). Other platforms have none.
 */
export async function isDeviceLocationMocked(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return false;
  }
  const { isLocationMocked } = await isMockingLocation();
  return isLocationMocked === true;
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

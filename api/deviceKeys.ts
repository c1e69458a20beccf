/** Keys of the device key-value store. */
export const DEVICE_ID_KEY = 'deviceId';
export const USER_DATA_KEY = 'userData';

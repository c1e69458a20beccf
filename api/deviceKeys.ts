/** Keys of the device key-value store. */
export const DEVICE_ID_KEY = 'deviceId';
export const USER_DATA_KEY = 'userData';
export const LAST_MESSAGE_ID_KEY = '@last_message_id';
export const LAST_PROCESSED_NOTIFICATION_KEY = '@last_processed_notification';
export const PENDING_NOTIFICATION_KEY = '@pending_notification';
/** The branch chosen in the owner family's branch picker. */
export const ID_CABANG_KEY = 'idCabang';

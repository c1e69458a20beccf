/** Keys of the device key-value store. */
export const DEVICE_ID_KEY = 'deviceId';
export const USER_DATA_KEY = 'userData';
export const LAST_MESSAGE_ID_KEY = '@last_message_id';
export const LAST_PROCESSED_NOTIFICATION_KEY = '@last_processed_notification';
export const PENDING_NOTIFICATION_KEY = '@pending_notification';
/** The branch chosen in the owner family's branch picker. */
export const ID_CABANG_KEY = 'idCabang';
/** The route a shared screen goes back to: the menu entry that opened it. */
export const MENU_BACK_FROM_KEY = 'menuBackFrom';
/** Written by the attendance hub before a face screen opens; that screen returns there and removes it. */
export const MENU_BACK_FROM_FACE_REGISTER_KEY = 'menuBackFromFaceRegister';
/** The branch chosen for the task confirmations as its whole record, beside "idCabang". */
export const CABANG_USER_KEY = 'cabangUser';

/** Where the attendance hub's back arrow goes: the home that opened it. */
export const MENU_BACK_FROM_KEY = 'menuBackFrom';
/** Written by the hub before a face screen opens; that screen returns there and removes it. */
export const MENU_BACK_FROM_FACE_REGISTER_KEY = 'menuBackFromFaceRegister';

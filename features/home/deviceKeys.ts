/** Where a shared screen opened from a menu goes back to. */
export const MENU_BACK_FROM_KEY = 'menuBackFrom';
/** The branch chosen for the task confirmations, as its id and as the whole record. */
export const ID_CABANG_KEY = 'idCabang';
export const CABANG_USER_KEY = 'cabangUser';

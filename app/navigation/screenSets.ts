/** The navigator's screen sets, each in its order; the first route is the set's initial route. */
export const NOT_READY_ROUTES = ['Begin', 'SplashScreen'] as const;

/**
 * `as const` keeps each name as a literal type. Without it the names would widen to `string`, and
 * `RouteName` would no longer catch a misspelt route.
 */
export const SIGNED_OUT_ROUTES = [
  'Login',
  'Registrasi',
  'LupaPassword',
] as const;

/**
 * The order is carried on by `registeredRoutes`, which skips names without a screen. If
 * `HomeTeknisi` had none, the next built route, `Profil`, would come first.
 */
export const TEKNISI_ROUTES = [
  'HomeTeknisi',
  'Profil',
  'PekerjaanTeknisi',
  'AddPekerjaanTeknisi',
  'KonfirmasiPekerjaanTeknisi',
  'Absen',
  'RiwayatPekerjaanTeknisi',
  'DetailPekerjaanTeknisi',
  'PoinTeknisi',
  'Katalog',
  'DataIzin',
  'DetailIzin',
  'AddIzin',
  'FaceRegister',
  'FaceVerifikasi',
  'AbsensiView',
  'RiwayatAbsensi',
  'DataMateriOJTTeknisi',
  'DetailMateriOJT',
  'KatalogCheckoutScreen',
  'RiwayatCheckoutScreen',
  'DetailCheckout',
  'AnimatedProfileScreen',
  'PilihCabangScreen',
] as const;

/**
 * Shares many names with the technician's list. A name may stand in several sets, and the web
 * linking removes such repeats, but within a set it should stand once, as each entry becomes a
 * registered route.
 */
export const DESIGNER_ROUTES = [
  'HomeDesigner',
  'DataDesain',
  'AddDesain',
  'DetailDesain',
  'RevisiDesain',
  'Profil',
  'RiwayatDesain',
  'DataIzin',
  'DetailIzin',
  'AddIzin',
  'Absen',
  'PoinTeknisi',
  'Katalog',
  'FaceRegister',
  'FaceVerifikasi',
  'AbsensiView',
  'RiwayatAbsensi',
  'KatalogCheckoutScreen',
  'RiwayatCheckoutScreen',
  'DetailCheckout',
  'AnimatedProfileScreen',
  'PilihCabangScreen',
] as const;

/**
 * Has the review routes in place of work orders or designs. A route missing from this list is not
 * registered for the role, so navigating to it from a shared screen has no target.
 */
export const CS_ROUTES = [
  'HomeCS',
  'Profil',
  'ReviewCS',
  'AddReviewCS',
  'DetailReviewCS',
  'RevisiReviewCS',
  'Absen',
  'RiwayatReviewCS',
  'FaceRegister',
  'FaceVerifikasi',
  'PoinTeknisi',
  'Katalog',
  'DataIzin',
  'DetailIzin',
  'AddIzin',
  'AbsensiView',
  'RiwayatAbsensi',
  'KatalogCheckoutScreen',
  'RiwayatCheckoutScreen',
  'DetailCheckout',
  'AnimatedProfileScreen',
  'PilihCabangScreen',
] as const;

/**
 * The widest set, used for every role without a list of its own. A route added here therefore
 * reaches all of those roles, not just the owner.
 */
export const OWNER_ROUTES = [
  'HomeOwner',
  'MasterOwner',
  'DataUser',
  'DetailUser',
  'AddUser',
  'EditUser',
  'DataJenis',
  'AddJenis',
  'EditJenis',
  'DataIzin',
  'AddIzin',
  'DetailIzin',
  'Katalog',
  'Laporan',
  'FaceRegister',
  'FaceVerifikasi',
  'Absen',
  'KodePekerjaan',
  'AddKodePekerjaan',
  'EditKodePekerjaan',
  'DataCabang',
  'AddCabang',
  'EditCabang',
  'DataListCabang',
  'ListDataUser',
  'DataAbsensi',
  'DataDetailAbsensi',
  'DataKatalog',
  'AddKatalog',
  'EditKatalog',
  'DataKategoriKatalog',
  'AddKategori',
  'EditKategori',
  'DataDetailPoin',
  'UpdatePoin',
  'KonfirmasiOwner',
  'PekerjaanTeknisiOwner',
  'KonfirmasiPekerjaanTeknisiOwner',
  'ReviewCSOwner',
  'KonfirmasiReviewCSOwner',
  'DetailManajemanAbsensi',
  'DataManajemenAbsensi',
  'AddManajemenAbsensi',
  'EditManajemenAbsensi',
  'PoinTeknisi',
  'OJKOwner',
  'EditOJK',
  'DetailOJKOwner',
  'DataSlideFoto',
  'AddSlideFoto',
  'EditSlideFoto',
  'DataNotif',
  'AddNotif',
  'EditNotif',
  'RiwayatPoin',
  'OmzetCabang',
  'ListOmzetCabang',
  'DetailPekerjaanKomplain',
  'KomplainPekerjaan',
  'LaporanKasir',
  'ListPekerjaan',
  'InputLaporan',
  'InputLaporanBarang',
  'DataDesainAdmin',
  'DetailDesainAdmin',
  'PekerjaanLeader',
  'AddPekerjaanLeader',
  'KonfirmasiPekerjaanLeader',
  'DetailPekerjaanLeader',
  'ReviewKasir',
  'AddReviewKasir',
  'DetailReviewKasir',
  'RevisiReviewKasir',
  'DataMateriOJT',
  'AddMateriOJT',
  'PengaturanAplikasi',
  'Profil',
  'AbsensiView',
  'RiwayatAbsensi',
  'KatalogCheckoutScreen',
  'RiwayatCheckoutScreen',
  'DetailCheckout',
  'TransaksiAdminScreen',
  'LaporanTransaksiKatalog',
  'AnimatedProfileScreen',
  'PilihCabangScreen',
  'ApprovalPoin',
] as const;

/**
 * The keys are the names `chooseScreenSet` returns and `registeredRoutes` looks up. The web
 * linking flattens the values into its list of paths, so a list left out here would have neither
 * screens nor addresses.
 */
export const SCREEN_SETS = {
  notReady: NOT_READY_ROUTES,
  signedOut: SIGNED_OUT_ROUTES,
  teknisi: TEKNISI_ROUTES,
  designer: DESIGNER_ROUTES,
  cs: CS_ROUTES,
  owner: OWNER_ROUTES,
} as const;

/**
 * Follows the keys above, so a new set extends this type by itself.
 */
export type ScreenSetName = keyof typeof SCREEN_SETS;

/**
 * The union of the names in all the sets. Adding a name to a list is enough to make it a valid
 * route, and `RootStackParamList` then gains an entry for it.
 */
export type RouteName = (typeof SCREEN_SETS)[ScreenSetName][number];

/** Which set the navigator shows: roles are compared exactly, every other value is the owner family. */
export function chooseScreenSet(
  ready: boolean,
  loggedIn: boolean,
  role: string | undefined,
): ScreenSetName {
  // Comes first, so the other arguments do not count until the app is ready: `(false, true, 'cs')`
  // gives `notReady`.
  if (!ready) {
    return 'notReady';
  }
  // Checked before the role, so a role still held without a login opens nothing: `(true, false,
  // 'designer')` gives `signedOut`.
  if (!loggedIn) {
    return 'signedOut';
  }
  // No trimming or change of case happens here: 'teknisi' matches, while 'Teknisi' goes on to the
  // default.
  switch (role) {
    case 'teknisi':
      return 'teknisi';
    case 'designer':
      return 'designer';
    case 'cs':
      return 'cs';
    // Takes roles such as 'kasir' and 'admin katalog', and also an undefined role. A new role
    // lands here too until it gets its own case.
    default:
      return 'owner';
  }
}

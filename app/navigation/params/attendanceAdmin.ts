/** The leave routes. */
interface IzinRouteParams {
  DataIzin: { updateId?: string; listData?: string } | undefined;
  // Record params may arrive malformed from a pressed notification: the screens check them.
  DetailIzin: { izinData?: unknown } | undefined;
  AddIzin: undefined;
}

/** The weekday attendance schedules. */
interface JadwalRouteParams {
  DataManajemenAbsensi: { updateId?: string } | undefined;
  DetailManajemanAbsensi: { pengaturanAbsensi?: unknown } | undefined;
  AddManajemenAbsensi: undefined;
  EditManajemenAbsensi: { pengaturanAbsensi?: unknown } | undefined;
}

/** The staff of a branch and one employee's attendance. */
interface StaffRouteParams {
  /** `listData`: what the picked branch is for ("Absensi", "KonfirmasiOwner", …). */
  DataListCabang: { listData?: string } | undefined;
  ListDataUser: { listData?: string; cabang?: unknown } | undefined;
  DataAbsensi: { cabang?: unknown } | undefined;
  DataDetailAbsensi: { user?: unknown } | undefined;
}

// Routes of this area whose params are typed; the others take a loose record or nothing.
export type AttendanceAdminRouteParams = IzinRouteParams &
  JadwalRouteParams &
  StaffRouteParams;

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

// Routes of this area whose params are typed; the others take a loose record or nothing.
export type AttendanceAdminRouteParams = IzinRouteParams & JadwalRouteParams;

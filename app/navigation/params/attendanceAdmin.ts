/** The leave routes. */
interface IzinRouteParams {
  DataIzin: { updateId?: string; listData?: string } | undefined;
  // Record params may arrive malformed from a pressed notification: the screens check them.
  DetailIzin: { izinData?: unknown } | undefined;
  AddIzin: undefined;
}

// Routes of this area whose params are typed; the others take a loose record or nothing.
export type AttendanceAdminRouteParams = IzinRouteParams;

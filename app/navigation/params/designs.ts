/** Params of the design routes; record params may arrive malformed from a notification and are checked by the screens. */
export interface DesignRouteParams {
  DataDesain: { updateId?: string } | undefined;
  RiwayatDesain: { updateId?: string } | undefined;
  AddDesain: undefined;
  DetailDesain: { desain?: unknown } | undefined;
  RevisiDesain: { desain?: unknown } | undefined;
  DataDesainAdmin: { idCabang?: unknown; updateId?: string } | undefined;
  DetailDesainAdmin: { desain?: unknown; idCabang?: unknown } | undefined;
}

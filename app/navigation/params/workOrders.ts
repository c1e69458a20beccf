/** Params of the work-order routes. */
export interface WorkOrderRouteParams {
  /**
   * The `| undefined` lets the route be opened with no params at all, so a reader must allow for
   * both a missing object and a missing `updateId`.
   */
  PekerjaanTeknisi: { updateId?: string } | undefined;
  PekerjaanLeader: { updateId?: string } | undefined;
  RiwayatPekerjaanTeknisi: { updateId?: string } | undefined;
  /**
   * `idCabang` is typed as a text here but as unknown in the confirmation route below.
   */
  PekerjaanTeknisiOwner: { idCabang?: string; updateId?: string } | undefined;
  // Record params may arrive malformed from a pressed notification: the screens check them.
  DetailPekerjaanTeknisi: { pekerjaanTeknisi?: unknown } | undefined;
  /**
   * Uses the same key as the technician's route, `pekerjaanTeknisi`.
   */
  DetailPekerjaanLeader: { pekerjaanTeknisi?: unknown } | undefined;
  KonfirmasiPekerjaanTeknisiOwner:
    | { pekerjaanTeknisi?: unknown; idCabang?: unknown }
    | undefined;
  KomplainPekerjaan: { updateId?: string } | undefined;
  /**
   * The key differs here: `pekerjaanKomplain`.
   */
  DetailPekerjaanKomplain: { pekerjaanKomplain?: unknown } | undefined;
  /**
   * Undefined alone means that passing params is a type error.
   */
  AddPekerjaanTeknisi: undefined;
  AddPekerjaanLeader: undefined;
  KonfirmasiPekerjaanTeknisi: { pekerjaanTeknisi?: unknown } | undefined;
  KonfirmasiPekerjaanLeader: { pekerjaanTeknisi?: unknown } | undefined;
}

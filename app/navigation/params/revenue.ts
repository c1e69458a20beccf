/** Params of the revenue routes; record params may arrive malformed from a notification and are checked by the screens. */
export interface RevenueRouteParams {
  OmzetCabang: { cabang?: unknown } | undefined;
  ListOmzetCabang: undefined;
  Laporan: { cabang?: unknown; updateId?: string } | undefined;
  LaporanKasir: { updateId?: string } | undefined;
  ListPekerjaan: undefined;
  InputLaporan: { pekerjaanTeknisi?: unknown } | undefined;
  InputLaporanBarang: undefined;
}

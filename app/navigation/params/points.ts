// Routes of this area whose params are typed; the others take a loose record or nothing.
// Record params may arrive malformed from a pressed notification: the screens check them.
export interface PointsRouteParams {
  PoinTeknisi: undefined;
  RiwayatPoin: undefined;
  DataDetailPoin: { user?: unknown } | undefined;
  UpdatePoin: { user?: unknown } | undefined;
  ApprovalPoin: undefined;
  Katalog: { listData?: string } | undefined;
  KatalogCheckoutScreen: { katalog?: unknown } | undefined;
  RiwayatCheckoutScreen: { updateId?: string; listData?: string } | undefined;
  DetailCheckout: { katalogData?: unknown } | undefined;
  TransaksiAdminScreen: undefined;
  LaporanTransaksiKatalog: undefined;
  DataKatalog: { updateId?: string } | undefined;
  AddKatalog: undefined;
  EditKatalog: { katalog?: unknown } | undefined;
  DataKategoriKatalog: { updateId?: string } | undefined;
  AddKategori: { returnToKatalog?: boolean } | undefined;
  EditKategori: { kategori?: unknown } | undefined;
}

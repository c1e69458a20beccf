// Routes of this area whose params are typed; the others take a loose record or nothing.
export interface MasterDataRouteParams {
  KodePekerjaan: { updateId?: string } | undefined;
  AddKodePekerjaan: undefined;
  // Record params may arrive malformed from a pressed notification: the screens check them.
  EditKodePekerjaan: { kodePekerjaan?: unknown } | undefined;
  AddJenis: undefined;
  EditJenis: { jenisTeknisi?: unknown } | undefined;
  DataSlideFoto: { updateId?: string } | undefined;
  AddSlideFoto: undefined;
  EditSlideFoto: { slideFoto?: unknown } | undefined;
  PengaturanAplikasi: undefined;
  DataNotif: { updateId?: string } | undefined;
  AddNotif: undefined;
  EditNotif: { notif?: unknown } | undefined;
  DataCabang: { updateId?: string } | undefined;
  AddCabang: undefined;
  EditCabang: { cabang?: unknown } | undefined;
}

// Routes of this area whose params are typed; the others take a loose record or nothing.
// Record params and roles may arrive malformed from a pressed notification: the screens check them.
export interface MasterDataRouteParams {
  MasterOwner: undefined;
  DataUser: { tipe?: unknown; updateId?: string | null } | undefined;
  DetailUser: { user?: unknown } | undefined;
  AddUser: { tipe?: unknown } | undefined;
  EditUser: { user?: unknown } | undefined;
  DataJenis: { updateId?: string | null } | undefined;
  KodePekerjaan: { updateId?: string } | undefined;
  AddKodePekerjaan: undefined;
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

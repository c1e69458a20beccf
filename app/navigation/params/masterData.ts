// Routes of this area whose params are typed; the others take a loose record or nothing.
// Record params and roles may arrive malformed from a pressed notification: the screens check them.
export interface MasterDataRouteParams {
  MasterOwner: undefined;
  DataUser: { tipe?: unknown; updateId?: string | null } | undefined;
  DetailUser: { user?: unknown } | undefined;
  AddUser: { tipe?: unknown } | undefined;
  EditUser: { user?: unknown } | undefined;
  DataJenis: { updateId?: string | null } | undefined;
}

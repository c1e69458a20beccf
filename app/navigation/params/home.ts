// Routes of this area whose params are typed; the others take a loose record or nothing.
export interface HomeRouteParams {
  HomeTeknisi: undefined;
  HomeCS: undefined;
  HomeDesigner: undefined;
  HomeOwner: undefined;
  /** `updateId`: the picker stored a new branch, to be read again. */
  KonfirmasiOwner: { updateId?: string } | undefined;
  AnimatedProfileScreen: undefined;
}

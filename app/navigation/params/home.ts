// Routes of this area whose params are typed; the others take a loose record or nothing.
export interface HomeRouteParams {
  HomeTeknisi: undefined;
  HomeCS: undefined;
  HomeDesigner: undefined;
  HomeOwner: undefined;
  KonfirmasiOwner: undefined;
  AnimatedProfileScreen: undefined;
}

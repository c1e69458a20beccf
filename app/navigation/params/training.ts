// Routes of this area whose params are typed; the others take a loose record or nothing.
// Record params may arrive malformed from a pressed notification: the screens check them.
export type TrainingRouteParams = {
  OJKOwner: undefined;
  DetailOJKOwner: { user?: unknown } | undefined;
  EditOJK: { user?: unknown } | undefined;
  DataMateriOJT: { updateId?: string } | undefined;
  DataMateriOJTTeknisi: { updateId?: string } | undefined;
  AddMateriOJT: undefined;
  DetailMateriOJT: { materiOJT?: unknown } | undefined;
};

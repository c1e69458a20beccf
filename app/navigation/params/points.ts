// Routes of this area whose params are typed; the others take a loose record or nothing.
// Record params may arrive malformed from a pressed notification: the screens check them.
export type PointsRouteParams = {
  PoinTeknisi: undefined;
  RiwayatPoin: undefined;
  DataDetailPoin: { user?: unknown } | undefined;
  UpdatePoin: { user?: unknown } | undefined;
  ApprovalPoin: undefined;
};

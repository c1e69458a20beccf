/** Params of the review routes; record params may arrive malformed from a notification and are checked by the screens. */
export interface ReviewRouteParams {
  ReviewCS: { updateId?: string } | undefined;
  RiwayatReviewCS: { updateId?: string } | undefined;
  ReviewKasir: { updateId?: string } | undefined;
  ReviewCSOwner: { idCabang?: unknown; updateId?: string } | undefined;
  KonfirmasiReviewCSOwner:
    | { reviewCS?: unknown; idCabang?: unknown }
    | undefined;
  AddReviewCS: undefined;
  AddReviewKasir: undefined;
  RevisiReviewCS: { reviewCS?: unknown } | undefined;
  RevisiReviewKasir: { reviewCS?: unknown } | undefined;
  DetailReviewCS: { reviewCS?: unknown } | undefined;
  DetailReviewKasir: { reviewCS?: unknown } | undefined;
}

type Count = number | string | null | undefined;

/** The number of users of each role, as the back-end reports them. */
export interface HomeOwnerData {
  teknisi: Count;
  cs: Count;
  admin: Count;
  hrd: Count;
  kasir: Count;
  leader: Count;
  designer: Count;
  finance: Count;
}

export function serializeHomeOwnerData(
  payload: Partial<HomeOwnerData>,
): HomeOwnerData {
  return {
    teknisi: payload.teknisi,
    cs: payload.cs,
    admin: payload.admin,
    hrd: payload.hrd,
    kasir: payload.kasir,
    leader: payload.leader,
    designer: payload.designer,
    finance: payload.finance,
  };
}

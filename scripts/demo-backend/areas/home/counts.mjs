// Status counts of the homes, worked out from the work orders, review proofs
// and designs of the other areas, so that a write shows on the next read.

// What a row's status means for each count field.
// An order returned for correction ("3") is back in progress: the "Proses"
// tab lists it beside the open ones.
const WORK_ORDER_COUNTS = {
  belum: ['0', '3'],
  menunggu: ['1'],
  selesai: ['2'],
  komplain: ['4'],
  batal: ['5'],
};
const REVIEW_COUNTS = {
  belumCS: ['0'],
  selesaiCS: ['1'],
  direvisiCS: ['2'],
  ditolakCS: ['3'],
};
const DESIGN_COUNTS = {
  belumDS: ['1'],
  selesaiDS: ['2'],
  ditolakDS: ['3'],
};

// Shown while an area keeps no table of its own.
const FALLBACK = {
  workOrders: { belum: 3, menunggu: 2, selesai: 8, komplain: 1, batal: 1 },
  reviews: { belumCS: 3, selesaiCS: 9, direvisiCS: 1, ditolakCS: 1 },
  designs: { belumDS: 2, selesaiDS: 7, ditolakDS: 1 },
};

const SOURCES = {
  workOrders: { field: 'statusPekerjaan', counts: WORK_ORDER_COUNTS },
  reviews: { field: 'statusReview', counts: REVIEW_COUNTS },
  designs: { field: 'statusDesain', counts: DESIGN_COUNTS },
};

const rowsOf = table => (Array.isArray(table?.rows) ? table.rows : null);

/** The account a row belongs to, under any of the names the lists use. */
export function ownerOf(row) {
  return row?.idUser ?? row?.id_user ?? row?.r_user?.idUser ?? null;
}

/** The branch of a row: its own, else its owner's. */
export function branchOf(db, row) {
  const own =
    row?.idCabangUser ??
    row?.idCabang ??
    row?.r_cabang_user?.idCabangUser ??
    row?.r_user?.r_data_user?.r_cabang_user?.idCabangUser;
  if (own !== undefined && own !== null && own !== '') {
    return own;
  }
  return db.user(ownerOf(row))?.idCabangUser ?? null;
}

const same = (a, b) => a !== null && String(a) === String(b);

function tally(rows, { field, counts }, fields) {
  const out = {};
  for (const name of fields) {
    const statuses = counts[name];
    out[name] = rows.filter(row =>
      statuses.includes(String(row[field])),
    ).length;
  }
  return out;
}

/**
 * The counts `fields` of `source` over the rows that `keep` accepts, or the
 * fallback numbers while that area has no table.
 */
function countsOf(db, source, keep, fields) {
  const rows = rowsOf(db[source]);
  if (!rows) {
    return Object.fromEntries(
      fields.map(name => [name, FALLBACK[source][name]]),
    );
  }
  return tally(rows.filter(keep), SOURCES[source], fields);
}

const all = source => Object.keys(SOURCES[source].counts);

/** The signed-in user's own counts of the three kinds. */
export function ownCounts(db, user) {
  const mine = row => same(ownerOf(row), user.idUser);
  return {
    ...countsOf(db, 'workOrders', mine, all('workOrders')),
    ...countsOf(db, 'reviews', mine, all('reviews')),
    ...countsOf(db, 'designs', mine, all('designs')),
  };
}

/** The work orders of a leader's branch, the leader's own included. */
export function leaderCounts(db, user) {
  const team = row => same(branchOf(db, row), user.idCabangUser);
  return countsOf(db, 'workOrders', team, all('workOrders'));
}

/** One branch's counts as its supervisors read them. */
export function branchCounts(db, idCabang) {
  const inBranch = row => same(branchOf(db, row), idCabang);
  return {
    ...countsOf(db, 'workOrders', inBranch, [
      'selesai',
      'menunggu',
      'komplain',
    ]),
    ...countsOf(db, 'reviews', inBranch, [
      'belumCS',
      'direvisiCS',
      'selesaiCS',
    ]),
    ...countsOf(db, 'designs', inBranch, ['belumDS', 'selesaiDS']),
  };
}

const OWNER_ROLES = [
  'teknisi',
  'cs',
  'admin',
  'hrd',
  'kasir',
  'leader',
  'designer',
  'finance',
];

/** The number of active accounts of each role, for the owner's chips. */
export function roleCounts(db) {
  const active = db.users.filter(u => String(u.statusUser) === '1');
  return Object.fromEntries(
    OWNER_ROLES.map(role => [
      role,
      active.filter(u => u.tipeUser === role).length,
    ]),
  );
}

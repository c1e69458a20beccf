// The seeded company: two branches, one account of every role, and more
// staff so that the user lists page. Every account shares one password.
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'demo1234';

/**
 * The order fixes the ids: seedUsers numbers accounts by position, so 'teknisi' is user 1 and
 * 'kasir' user 10. A role put in the middle shifts every later id.
 */
export const ROLES = [
  'teknisi',
  'cs',
  'designer',
  'owner',
  'admin',
  'admin katalog',
  'hrd',
  'finance',
  'leader',
  'kasir',
];

/**
 * Spaces are removed, so 'admin katalog' becomes 'adminkatalog' before the @.
 */
export const emailOf = role => `${role.replace(/\s+/g, '')}@demo.test`;

/**
 * Builds new objects on each call, so changes made to one set do not reach the next. Users point
 * at these rows by `idCabangUser`.
 */
export function seedBranches() {
  return [
    {
      idCabangUser: 1,
      cabangUser: 'Cabang Pusat',
      poinCabangTeknisi: 10,
      poinCabangCS: 8,
      poinCabangDesigner: 8,
      poinCabangKasir: 6,
      poinCabangLeader: 12,
      latitude: '-6.2000000',
      longitude: '106.8166600',
      statusSenam: 'aktif',
    },
    {
      idCabangUser: 2,
      cabangUser: 'Cabang Pasar',
      poinCabangTeknisi: 9,
      poinCabangCS: 7,
      poinCabangDesigner: 7,
      poinCabangKasir: 5,
      poinCabangLeader: 11,
      latitude: '-6.2100000',
      longitude: '106.8200000',
      statusSenam: 'nonaktif',
    },
  ];
}

/**
 * The last number of each STAFF row and the types set in seedUsers refer to these ids.
 */
export function seedJenisTeknisi() {
  return [
    { idJenisTeknisi: 1, jenisTeknisi: 'Staf', poinJenisTeknisi: 5 },
    { idJenisTeknisi: 2, jenisTeknisi: 'Senior', poinJenisTeknisi: 10 },
    { idJenisTeknisi: 3, jenisTeknisi: 'OJT', poinJenisTeknisi: 2 },
    { idJenisTeknisi: 4, jenisTeknisi: 'Spesialis', poinJenisTeknisi: 8 },
    { idJenisTeknisi: 5, jenisTeknisi: 'Kepala', poinJenisTeknisi: 12 },
    { idJenisTeknisi: 6, jenisTeknisi: 'Magang', poinJenisTeknisi: 1 },
  ];
}

/**
 * Keyed by the exact texts in ROLES; a role added there without a name here gets an undefined
 * `namaUser`.
 */
const NAMES = {
  teknisi: 'Budi Teknisi',
  cs: 'Citra Layanan',
  designer: 'Dewi Desain',
  owner: 'Oscar Pemilik',
  admin: 'Andi Admin',
  'admin katalog': 'Kartika Katalog',
  hrd: 'Hana Personalia',
  finance: 'Fajar Keuangan',
  leader: 'Lukas Pimpinan',
  kasir: 'Kiki Kasir',
};

// Extra staff of both branches, so that every user list has a second page.
const STAFF = [
  ['Agus Teknisi', 'teknisi', 2, 1],
  ['Bayu Teknisi', 'teknisi', 1, 3],
  ['Cahyo Teknisi', 'teknisi', 2, 3],
  ['Dimas Teknisi', 'teknisi', 1, 2],
  ['Eko Teknisi', 'teknisi', 2, 1],
  ['Fitri Layanan', 'cs', 2, 1],
  ['Gita Layanan', 'cs', 1, 1],
  ['Hadi Desain', 'designer', 2, 1],
  ['Intan Kasir', 'kasir', 2, 1],
  ['Joko Pimpinan', 'leader', 2, 1],
  ['Kurnia Teknisi', 'teknisi', 1, 3],
  ['Lina Layanan', 'cs', 2, 1],
];

/**
 * Role accounts come first as ids 1 to 10, then the twelve extra staff as 11 to 22. Owner and hrd
 * belong to no branch, so theirs is null.
 */
export function seedUsers() {
  const rows = [
    ...ROLES.map(role => [
      NAMES[role],
      role,
      role === 'owner' || role === 'hrd' ? null : 1,
      role === 'teknisi' ? 2 : 1,
      emailOf(role),
    ]),
    ...STAFF.map(([name, role, branch, type], i) => [
      name,
      role,
      branch,
      type,
      `staf${i + 1}@demo.test`,
    ]),
  ];
  // All varied values derive from the position. For i = 12 the id is 13, the birth date 1992-04-12
  // and the points 100 + 13 * 15 = 295. The remainders keep months within 1 to 9 and days within
  // 10 to 19, so each date is valid.
  return rows.map(([namaUser, tipeUser, idCabang, idJenis, email], i) => {
    const idUser = i + 1;
    return {
      idUser,
      email,
      namaUser,
      tipeUser,
      password: DEMO_PASSWORD,
      tanggalLahir: `199${i % 10}-0${(i % 9) + 1}-1${i % 10}`,
      idDataUser: 100 + idUser,
      idCabangUser: idCabang,
      idJenisTeknisi: idJenis,
      telpUser: `08123000${String(idUser).padStart(4, '0')}`,
      alamatUser: `Jl. Contoh No. ${idUser}`,
      statusUser: '1',
      fotoUser: '',
      poinUser: 100 + idUser * 15,
      shift: null,
    };
  });
}

/** The server's user record, as the sign-in and "/user/current" send it. */
export function serverUser(db, user, token = null) {
  const cabang = db.branches.find(b => b.idCabangUser === user.idCabangUser);
  const jenis = db.jenisTeknisi.find(
    j => j.idJenisTeknisi === user.idJenisTeknisi,
  );
  // Takes `statusSenam` out of the branch that is sent; the empty object keeps this from throwing
  // for a user without a branch.
  const { statusSenam, ...cabangUser } = cabang ?? {};
  // Built field by field, so the stored password is not sent along. The token stays null unless
  // the caller passes one.
  return {
    idUser: user.idUser,
    email: user.email,
    namaUser: user.namaUser,
    tipeUser: user.tipeUser,
    tanggalLahir: user.tanggalLahir,
    token,
    r_data_user: {
      idDataUser: user.idDataUser,
      idUser: user.idUser,
      telpUser: user.telpUser,
      alamatUser: user.alamatUser,
      statusUser: user.statusUser,
      fotoUser: user.fotoUser,
      r_jenis_teknisi: jenis ?? null,
      r_cabang_user: cabang ? cabangUser : null,
    },
    r_poin: { idPoin: user.idUser, poinUser: user.poinUser },
    r_shift: user.shift,
  };
}

/** A related user as nested rows carry it: id, e-mail, name and role. */
export function briefOf(user) {
  return user
    ? {
        idUser: user.idUser,
        email: user.email,
        namaUser: user.namaUser,
        tipeUser: user.tipeUser,
      }
    : null;
}

/**
 * Passes the lookup's result straight on, so a user that is not found becomes null in the nested
 * row.
 */
export const briefUser = (db, idUser) => briefOf(db.user(idUser));

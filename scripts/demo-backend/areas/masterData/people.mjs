// The user lists, activation, removal and the accounts an administrator adds.
import {
  fail,
  fieldsOf,
  notFound,
  ok,
  pageOf,
  requireFields,
} from '../../answers.mjs';
import { DEMO_PASSWORD, ROLES, serverUser } from '../../seed.mjs';

// More staff per role, so that every role's list opens with two pages:
// [name, role, branch, technician type, active].
const MORE_STAFF = [
  ['Mega Layanan', 'cs', 1, 1, true],
  ['Nanda Pratiwi', 'cs', 2, 1, true],
  ['Okta Ramadhani', 'cs', 1, 1, false],
  ['Putri Anggraini', 'designer', 1, 1, true],
  ['Rizky Maulana', 'designer', 2, 1, true],
  ['Sari Wulandari', 'designer', 1, 1, true],
  ['Taufik Hidayat', 'designer', 2, 1, false],
  ['Umi Kalsum', 'designer', 1, 1, true],
  ['Vina Oktaviani', 'admin', 2, 1, true],
  ['Wahyu Saputra', 'admin', 1, 1, true],
  ['Yoga Pratama', 'admin', 2, 1, true],
  ['Zahra Amalia', 'admin', 1, 1, false],
  ['Arif Setiawan', 'admin', 2, 1, true],
  ['Bella Safitri', 'admin', 1, 1, true],
  ['Candra Wijaya', 'admin katalog', 2, 1, true],
  ['Desi Rahmawati', 'admin katalog', 1, 1, true],
  ['Erlangga Putra', 'admin katalog', 2, 1, false],
  ['Farah Nabila', 'admin katalog', 1, 1, true],
  ['Galih Prasetyo', 'admin katalog', 2, 1, true],
  ['Hesti Purnama', 'admin katalog', 1, 1, true],
  ['Indah Permata', 'hrd', null, 1, true],
  ['Jaka Susanto', 'hrd', null, 1, true],
  ['Kartini Lestari', 'hrd', null, 1, true],
  ['Lukman Hakim', 'hrd', null, 1, false],
  ['Maya Sofiana', 'hrd', null, 1, true],
  ['Nur Aisyah', 'hrd', null, 1, true],
  ['Oki Firmansyah', 'finance', 1, 1, true],
  ['Prita Handayani', 'finance', 2, 1, true],
  ['Qori Amelia', 'finance', 1, 1, true],
  ['Rudi Hartono', 'finance', 2, 1, false],
  ['Siti Marlina', 'finance', 1, 1, true],
  ['Tono Sugiarto', 'finance', 2, 1, true],
  ['Ujang Suherman', 'leader', 1, 1, true],
  ['Vera Kusuma', 'leader', 2, 1, true],
  ['Wawan Gunawan', 'leader', 1, 1, false],
  ['Yusuf Mahendra', 'leader', 2, 1, true],
  ['Zaki Ramadhan', 'leader', 1, 1, true],
  ['Ayu Lestari', 'kasir', 1, 1, true],
  ['Bagas Nugroho', 'kasir', 2, 1, true],
  ['Cindy Maharani', 'kasir', 1, 1, false],
  ['Dodi Kurniawan', 'kasir', 2, 1, true],
  ['Elsa Fitriani', 'kasir', 1, 1, true],
  ['Fikri Alamsyah', 'teknisi', 1, 3, true],
  ['Gilang Ramadhan', 'teknisi', 2, 3, true],
  ['Hendra Saputra', 'teknisi', 1, 3, false],
  ['Irfan Maulana', 'teknisi', 2, 3, true],
];

const emailOfName = name =>
  `${name.toLowerCase().replace(/[^a-z]+/g, '.')}@demo.test`;

// Counter ids, as other areas' accounts take, so that none collide.
function newUserRecord(db, fields) {
  // The id is taken first because idDataUser is derived from it: user 12 gets 112. The record is
  // only built here; the caller has to push it to db.users. Fields that are null or missing take
  // the defaults below, while an empty string is kept.
  const idUser = db.nextId('user');
  return {
    idUser,
    email: fields.email,
    namaUser: fields.namaUser,
    tipeUser: fields.tipeUser,
    password: fields.password ?? DEMO_PASSWORD,
    tanggalLahir: fields.tanggalLahir ?? null,
    idDataUser: 100 + idUser,
    idCabangUser: fields.idCabangUser ?? null,
    idJenisTeknisi: fields.idJenisTeknisi ?? null,
    telpUser: fields.telpUser ?? '',
    alamatUser: fields.alamatUser ?? '',
    statusUser: fields.statusUser ?? '1',
    fotoUser: '',
    poinUser: fields.poinUser ?? 0,
    shift: null,
  };
}

/**
 * Derives the varying details from the position in the list, so each run gives the same people. At
 * index 11 the birth date is 1989-12-12, the phone ends in 55501507, the address is Jl. Kenanga
 * No. 14 and the balance is 161. The day stops at 27, which is valid in every month, and the year
 * stays between 1988 and 1997.
 */
export function seedPeople(db) {
  MORE_STAFF.forEach(([namaUser, tipeUser, branch, jenis, isActive], i) => {
    db.users.push(
      newUserRecord(db, {
        namaUser,
        tipeUser,
        email: emailOfName(namaUser),
        tanggalLahir: `19${88 + (i % 10)}-${String((i % 12) + 1).padStart(
          2,
          '0',
        )}-${String((i % 27) + 1).padStart(2, '0')}`,
        idCabangUser: branch,
        idJenisTeknisi: jenis,
        telpUser: `0813${String(55500000 + i * 137).padStart(8, '0')}`,
        alamatUser: `Jl. ${
          ['Melati', 'Kenanga', 'Mawar', 'Cempaka', 'Flamboyan'][i % 5]
        } No. ${i + 3}`,
        statusUser: isActive ? '1' : '0',
        poinUser: 40 + i * 11,
      }),
    );
  });
}

// An apprentice's assessment, when the training area keeps one.
const ojkOf = (db, user) => db.training?.ojkOf?.(user.idUser) ?? null;

/** A row of the user lists: the account, its data record and assessment. */
export function userRow(db, user) {
  // Takes the token out of the account data, so that lists and answers built from this row don't
  // carry it.
  const { token, ...row } = serverUser(db, user);
  return { ...row, r_o_j_k: ojkOf(db, user) };
}

// The scope narrows a role's list: "all", a branch id, or a technician
// type's name (the apprentice list asks for "Magang (OJT)").
function inScope(db, scope) {
  // A missing scope counts as "all". In every case the result is a test to run on each user, so
  // the scope is worked out once per request.
  if (!scope || scope.toLowerCase() === 'all') {
    return () => true;
  }
  // A scope made up of digits is always read as a branch id, so a type whose name is only digits
  // couldn't be reached by name. Accounts without a branch never match here.
  if (/^\d+$/.test(scope)) {
    return u => String(u.idCabangUser) === scope;
  }
  // The name is matched without regard to case. An unknown name leaves `jenis` undefined, and the
  // test then refuses everyone, giving an empty list instead of an error.
  const jenis = db.jenisTeknisi.find(
    j => j.jenisTeknisi.toLowerCase() === scope.toLowerCase(),
  );
  return u => jenis !== undefined && u.idJenisTeknisi === jenis.idJenisTeknisi;
}

/**
 * The ids in the activation and removal URLs are idDataUser, not idUser. The comparison is strict
 * against text, so `id` must be a string.
 */
const byDataId = (db, id) => db.users.find(u => String(u.idDataUser) === id);

/**
 * Only null, undefined and '' mean "none"; 0 stays 0. Text that isn't a number becomes NaN, which
 * equals no type id, so placementError refuses it as a type.
 */
const idOrNull = value =>
  value === null || value === undefined || value === '' ? null : Number(value);

// The type and branch chosen must exist; empty means none.
function placementError(db, fields) {
  // A field that wasn't sent counts as none too, so an update that leaves out type and branch
  // passes. Gives null when both are fine.
  const jenis = idOrNull(fields.idJenisTeknisi);
  if (
    jenis !== null &&
    !db.jenisTeknisi.some(j => j.idJenisTeknisi === jenis)
  ) {
    return fail(422, 'Jenis teknisi tidak ditemukan.', {
      idJenisTeknisi: ['Jenis teknisi tidak ditemukan.'],
    });
  }
  const cabang = idOrNull(fields.idCabangUser);
  if (cabang !== null && !db.branch(cabang)) {
    return fail(422, 'Cabang tidak ditemukan.', {
      idCabangUser: ['Cabang tidak ditemukan.'],
    });
  }
  return null;
}

/**
 * `email` must already be trimmed and lower-cased, since only the stored side is lowered here. The
 * account with id `ownId` is skipped; null, as used for a new account, skips none.
 */
const emailTaken = (db, email, ownId) =>
  db.users.some(u => u.email.toLowerCase() === email && u.idUser !== ownId);

const emailTakenAnswer = () =>
  fail(422, 'Email sudah terdaftar.', { email: ['Email sudah terdaftar.'] });

/**
 * An administrator's change of `target` from the edit form's fields (name,
 * e-mail, phone, address, type, branch, photo); an error answer or null.
 */
export function applyUserUpdate(db, target, fields) {
  // An empty or missing address means "keep the current one": it skips both the duplicate check
  // and the write further down.
  const email = String(fields.email ?? '')
    .trim()
    .toLowerCase();
  if (email && emailTaken(db, email, target.idUser)) {
    return emailTakenAnswer();
  }
  // Both checks come before the first write, so a refused form leaves the account untouched.
  const refused = placementError(db, fields);
  if (refused) {
    return refused;
  }
  // Blank text keeps the old value, so name, phone and address can be replaced through this form
  // but not emptied.
  for (const name of ['namaUser', 'telpUser', 'alamatUser']) {
    if (typeof fields[name] === 'string' && fields[name].trim()) {
      target[name] = fields[name].trim();
    }
  }
  if (email) {
    target.email = email;
  }
  // Tests for the field's presence, not its value: sent empty it clears the type, left out it
  // keeps it. The branch below works the same way.
  if ('idJenisTeknisi' in fields) {
    target.idJenisTeknisi = idOrNull(fields.idJenisTeknisi);
  }
  if ('idCabangUser' in fields) {
    target.idCabangUser = idOrNull(fields.idCabangUser);
  }
  target.fotoUser = db.keepUpload(fields.fotoUser, target.fotoUser);
  return null;
}

export function peopleRoutes(add, db) {
  add('GET', '/api/users/:role/:scope', (request, { params }) => {
    const role = params.role.toLowerCase();
    const matches = inScope(db, params.scope);
    // filter() makes a new array, so the sort leaves the order of db.users alone. A higher id is a
    // later account, which puts the newest first.
    const rows = db.users
      .filter(u => u.tipeUser === role && matches(u))
      .sort((a, b) => b.idUser - a.idUser)
      .map(u => userRow(db, u));
    return ok(pageOf(rows, request.query));
  });

  add('PATCH', '/api/users-confirmation/:id', (request, { params }) => {
    const target = byDataId(db, params.id);
    if (!target) {
      return notFound('Pengguna');
    }
    // Turned into text so that 1 and "1" are both accepted, and stored as text like the statuses
    // newUserRecord writes. Any other value, or none, is refused.
    const status = String(fieldsOf(request).statusUser ?? '');
    if (status !== '0' && status !== '1') {
      return fail(422, 'Status pengguna tidak valid.', {
        statusUser: ['Status pengguna tidak valid.'],
      });
    }
    target.statusUser = status;
    return ok(
      userRow(db, target),
      status === '1'
        ? `Akun ${target.namaUser} berhasil diaktifkan.`
        : `Akun ${target.namaUser} berhasil dinonaktifkan.`,
    );
  });

  add('DELETE', '/api/users/:id', (request, { params }) => {
    const target = byDataId(db, params.id);
    if (!target) {
      return notFound('Pengguna');
    }
    db.users.splice(db.users.indexOf(target), 1);
    // An account may hold several tokens, so the loop goes through them all. Left behind, they
    // would still map to an id whose account is gone. Deleting entries of a Map while looping over
    // it is well defined.
    for (const [token, idUser] of db.tokens) {
      if (idUser === target.idUser) {
        db.tokens.delete(token);
      }
    }
    return ok(null, `Akun ${target.namaUser} berhasil dihapus.`);
  });

  add('POST', '/api/register', request => {
    const fields = fieldsOf(request);
    const missing = requireFields(fields, [
      'namaUser',
      'email',
      'tipeUser',
      'password',
    ]);
    if (missing) {
      return missing;
    }
    // Brought into the form emailTaken expects, and stored that way too.
    const email = String(fields.email).trim().toLowerCase();
    if (emailTaken(db, email, null)) {
      return emailTakenAnswer();
    }
    if (!ROLES.includes(fields.tipeUser)) {
      return fail(422, 'Peran pengguna tidak dikenal.', {
        tipeUser: ['Peran pengguna tidak dikenal.'],
      });
    }
    // The last of the checks. The record is built only after it, so a refused registration takes
    // no user id.
    const refused = placementError(db, fields);
    if (refused) {
      return refused;
    }
    // Only a status of 0 creates an inactive account; any other value, or none, makes it active.
    // Birth date and points aren't read from the form and take the defaults, null and 0.
    const user = newUserRecord(db, {
      namaUser: String(fields.namaUser).trim(),
      email,
      tipeUser: fields.tipeUser,
      password: String(fields.password),
      idCabangUser: idOrNull(fields.idCabangUser),
      idJenisTeknisi: idOrNull(fields.idJenisTeknisi),
      telpUser: String(fields.telpUser ?? '').trim(),
      alamatUser: String(fields.alamatUser ?? '').trim(),
      statusUser: String(fields.statusUser ?? '1') === '0' ? '0' : '1',
    });
    db.users.push(user);
    return ok(userRow(db, user), `Akun ${user.namaUser} berhasil ditambahkan.`);
  });
}

// Branches, technician types, job codes and the attendance radius: the
// lookups every area's pickers read, and their administration.
import {
  decimal,
  fail,
  fieldsOf,
  notFound,
  ok,
  pageOf,
  requireFields,
} from '../../answers.mjs';

/**
 * Anything that isn't a string, such as a number or a missing field, comes back as '', so callers
 * can trim and compare without a type check.
 */
const text = value => (typeof value === 'string' ? value.trim() : '');
/**
 * Reads the leading digits only: "12 poin" gives 12 and "2.9" gives 2. Text without a leading
 * number gives NaN, which the callers in this file turn into 0 with `|| 0`.
 */
const wholeNumber = value => Number.parseInt(text(String(value ?? '')), 10);

/**
 * Each entry is [code, points, description]. The order matters, because seedLookups takes each id
 * from the entry's position.
 */
const JOB_CODES = [
  ['SRV-TV', 15, 'Servis televisi LED/LCD'],
  ['GNT-LCD', 25, 'Ganti panel LCD'],
  ['GNT-BTR', 8, 'Ganti baterai ponsel atau laptop'],
  ['SRV-HP', 12, 'Servis mesin ponsel'],
  ['INS-CCTV', 30, 'Instalasi kamera CCTV'],
  ['SRV-AC', 20, 'Cuci dan servis AC'],
  ['ISI-FRN', 18, 'Isi ulang freon AC'],
  ['SRV-MC', 22, 'Servis mesin cuci'],
  ['SRV-KLS', 16, 'Servis kulkas'],
  ['INS-ANT', 10, 'Pasang antena dan parabola'],
  ['INS-OS', 6, 'Instal ulang sistem operasi laptop'],
  ['SRV-PRN', 14, 'Servis printer'],
  ['CEK-UM', 3, 'Pengecekan umum perangkat'],
  ['SRV-SPK', 9, 'Servis speaker dan amplifier'],
];

/**
 * Expects db.jenisTeknisi and db.masterData to exist already. The job codes and the settings are
 * replaced outright, but the two technician types are appended, so a second run on the same db
 * would list ids 7 and 8 twice.
 */
export function seedLookups(db) {
  // The apprentice list asks for its technicians by this type's name.
  const ojt = db.jenisTeknisi.find(j => j.idJenisTeknisi === 3);
  // The rename is skipped when the base data has no type 3, so seeding still completes without it.
  if (ojt) {
    ojt.jenisTeknisi = 'Magang (OJT)';
  }
  const helper = db.jenisTeknisi.find(j => j.idJenisTeknisi === 6);
  if (helper) {
    helper.jenisTeknisi = 'Asisten Teknisi';
  }
  db.jenisTeknisi.push(
    {
      idJenisTeknisi: 7,
      jenisTeknisi: 'Teknisi Lapangan',
      poinJenisTeknisi: 7,
    },
    { idJenisTeknisi: 8, jenisTeknisi: 'Teknisi Bengkel', poinJenisTeknisi: 6 },
  );
  // Ids start at 1: SRV-TV becomes 1 and SRV-SPK, the last, 14. Moving an entry in JOB_CODES
  // therefore gives other codes new ids.
  db.masterData.kodePekerjaan = JOB_CODES.map(([kode, poin, ket], i) => ({
    idKodePekerjaan: i + 1,
    kodePekerjaan: kode,
    poinKodePekerjaan: poin,
    keteranganKodePekerjaan: ket,
  }));
  // There is a single settings record. pengaturanRoutes changes its distance in place and passes
  // it through the same decimal() call, so both reads and updates answer in one form.
  db.masterData.pengaturan = {
    idPengaturanAplikasi: 1,
    jarakAbsen: decimal(100),
  };
}

/**
 * Counts the accounts whose `key` field holds this id. Both sides are compared as text because the
 * id comes from the URL while the accounts may hold numbers or null.
 */
const usersOf = (db, key, id) =>
  db.users.filter(u => String(u[key]) === String(id)).length;

const BRANCH_POINTS = [
  'poinCabangTeknisi',
  'poinCabangCS',
  'poinCabangLeader',
  'poinCabangKasir',
  'poinCabangDesigner',
];

// The exercise flag is "aktif" or "nonaktif"; a "1" sent by a form counts too.
const isSenam = value => ['1', 'aktif'].includes(String(value ?? ''));

/**
 * Gives back either { missing }, an error answer the route returns as it is, or { values }, ready
 * to store. Adding and editing share it, so an edit writes the full set of fields: a points field
 * left out of the form is saved as 0, not kept.
 */
function branchFields(fields) {
  const missing = requireFields(fields, ['cabangUser']);
  if (missing) {
    return { missing };
  }
  const values = { cabangUser: text(fields.cabangUser) };
  for (const name of BRANCH_POINTS) {
    values[name] = wholeNumber(fields[name]) || 0;
  }
  // Coordinates are stored as text with seven decimals, so -6.2 becomes "-6.2000000". The first
  // one that can't be read ends the check, and the answer names that field.
  for (const name of ['latitude', 'longitude']) {
    const read = Number(fields[name]);
    if (fields[name] === undefined || !Number.isFinite(read)) {
      return { missing: fail(422, `Kolom ${name} tidak valid.`) };
    }
    values[name] = read.toFixed(7);
  }
  values.statusSenam = isSenam(fields.statusSenam) ? 'aktif' : 'nonaktif';
  return { values };
}

/**
 * Follows the same { missing } or { values } contract as branchFields. Points that can't be read
 * as a number are saved as 0.
 */
function jenisFields(fields) {
  const missing = requireFields(fields, ['jenisTeknisi', 'poinJenisTeknisi']);
  if (missing) {
    return { missing };
  }
  return {
    values: {
      jenisTeknisi: text(fields.jenisTeknisi),
      poinJenisTeknisi: wholeNumber(fields.poinJenisTeknisi) || 0,
    },
  };
}

/**
 * `ownId` is the id of the code being edited, so that saving it with its code unchanged isn't
 * taken for a duplicate. Adding passes null, which equals no stored id, so every code is compared.
 */
function kodeFields(db, fields, ownId) {
  const missing = requireFields(fields, [
    'kodePekerjaan',
    'poinKodePekerjaan',
    'keteranganKodePekerjaan',
  ]);
  if (missing) {
    return { missing };
  }
  const kode = text(fields.kodePekerjaan);
  // Case is ignored in the comparison only: "srv-tv" clashes with "SRV-TV", yet an accepted code
  // is stored in the case it was typed in.
  const taken = db.masterData.kodePekerjaan.some(
    k =>
      k.kodePekerjaan.toLowerCase() === kode.toLowerCase() &&
      String(k.idKodePekerjaan) !== String(ownId),
  );
  if (taken) {
    const message = 'Kode pekerjaan sudah digunakan.';
    // A duplicate travels under the same key as a missing field, so the routes need a single test
    // for both refusals.
    return { missing: fail(422, message, { kodePekerjaan: [message] }) };
  }
  return {
    values: {
      kodePekerjaan: kode,
      poinKodePekerjaan: wholeNumber(fields.poinKodePekerjaan) || 0,
      keteranganKodePekerjaan: text(fields.keteranganKodePekerjaan),
    },
  };
}

function branchRoutes(add, db) {
  const list = request => ok(pageOf(db.branches, request.query));
  add('GET', '/api/master-regis/cabang', list, { isPublic: true });
  add('GET', '/api/master/cabang', list);

  add('POST', '/api/master/cabang/edit', request => {
    const fields = fieldsOf(request);
    const branch = db.branch(fields.idCabangUser);
    if (!branch) {
      return notFound('Cabang');
    }
    const { missing, values } = branchFields(fields);
    if (missing) {
      return missing;
    }
    // Changes the stored branch in place. The values carry no idCabangUser, so the id that
    // accounts refer to stays as it was.
    Object.assign(branch, values);
    return ok(branch, 'Cabang berhasil diperbarui.');
  });

  add('POST', '/api/master/cabang', request => {
    const { missing, values } = branchFields(fieldsOf(request));
    if (missing) {
      return missing;
    }
    // The id is drawn after validation, so a refused form uses none up.
    const branch = { idCabangUser: db.nextId('cabang'), ...values };
    db.branches.push(branch);
    return ok(branch, 'Cabang berhasil ditambahkan.');
  });

  add('DELETE', '/api/master/cabang/:id', (request, { params }) => {
    const index = db.branches.findIndex(
      b => String(b.idCabangUser) === params.id,
    );
    // This has to come before the splice: findIndex gives -1 for an unknown id, and splice(-1, 1)
    // would remove the last branch.
    if (index < 0) {
      return notFound('Cabang');
    }
    // Staff and their records still point at a branch in use.
    const staff = usersOf(db, 'idCabangUser', params.id);
    if (staff > 0) {
      return fail(
        422,
        `Cabang masih digunakan oleh ${staff} pengguna dan tidak dapat dihapus.`,
      );
    }
    db.branches.splice(index, 1);
    return ok(null, 'Cabang berhasil dihapus.');
  });
}

function jenisRoutes(add, db) {
  const list = request => ok(pageOf(db.jenisTeknisi, request.query));
  add('GET', '/api/master-regis/jenis-teknisi', list, { isPublic: true });
  add('GET', '/api/master/jenis-teknisi', list);

  add('POST', '/api/master/jenis-teknisi/edit', request => {
    const fields = fieldsOf(request);
    const jenis = db.jenisTeknisi.find(
      j => String(j.idJenisTeknisi) === String(fields.idJenisTeknisi),
    );
    if (!jenis) {
      return notFound('Jenis teknisi');
    }
    // The type is looked up first, so an unknown id is answered as not found even when the other
    // fields are bad as well.
    const { missing, values } = jenisFields(fields);
    if (missing) {
      return missing;
    }
    // The user list in people.mjs finds a type by its name, so a renamed type is listed under its
    // new name from then on and the old name matches nobody.
    Object.assign(jenis, values);
    return ok(jenis, 'Jenis teknisi berhasil diperbarui.');
  });

  add('POST', '/api/master/jenis-teknisi', request => {
    const { missing, values } = jenisFields(fieldsOf(request));
    if (missing) {
      return missing;
    }
    const jenis = { idJenisTeknisi: db.nextId('jenisTeknisi'), ...values };
    db.jenisTeknisi.push(jenis);
    return ok(jenis, 'Jenis teknisi berhasil ditambahkan.');
  });

  add('DELETE', '/api/master/jenis-teknisi/:id', (request, { params }) => {
    const index = db.jenisTeknisi.findIndex(
      j => String(j.idJenisTeknisi) === params.id,
    );
    if (index < 0) {
      return notFound('Jenis teknisi');
    }
    // A type in use must stay, since placementError in people.mjs refuses an account whose type id
    // no longer exists.
    const staff = usersOf(db, 'idJenisTeknisi', params.id);
    if (staff > 0) {
      return fail(
        422,
        `Jenis teknisi masih digunakan oleh ${staff} pengguna dan tidak dapat dihapus.`,
      );
    }
    db.jenisTeknisi.splice(index, 1);
    return ok(null, 'Jenis teknisi berhasil dihapus.');
  });
}

function kodeRoutes(add, db) {
  // Read afresh on each call because seedLookups assigns a new array. Holding the array here would
  // tie the routes to whatever was there when they were registered.
  const codes = () => db.masterData.kodePekerjaan;
  // Newest first, so that a code just added opens the list.
  add('GET', '/api/master/kode-pekerjaan', request =>
    ok(pageOf([...codes()].reverse(), request.query)),
  );

  add('POST', '/api/master/kode-pekerjaan/edit', request => {
    const fields = fieldsOf(request);
    const kode = codes().find(k => String(k.idKodePekerjaan) === fields.id);
    if (!kode) {
      return notFound('Kode pekerjaan');
    }
    // Passes the stored id, not the one from the form, as the entry to leave out of the duplicate
    // check.
    const { missing, values } = kodeFields(db, fields, kode.idKodePekerjaan);
    if (missing) {
      return missing;
    }
    Object.assign(kode, values);
    return ok(kode, 'Kode pekerjaan berhasil diperbarui.');
  });

  add('POST', '/api/master/kode-pekerjaan', request => {
    const { missing, values } = kodeFields(db, fieldsOf(request), null);
    if (missing) {
      return missing;
    }
    const kode = { idKodePekerjaan: db.nextId('kodePekerjaan'), ...values };
    codes().push(kode);
    return ok(kode, 'Kode pekerjaan berhasil ditambahkan.');
  });

  add('DELETE', '/api/master/kode-pekerjaan/:id', (request, { params }) => {
    const index = codes().findIndex(
      k => String(k.idKodePekerjaan) === params.id,
    );
    if (index < 0) {
      return notFound('Kode pekerjaan');
    }
    codes().splice(index, 1);
    return ok(null, 'Kode pekerjaan berhasil dihapus.');
  });
}

function pengaturanRoutes(add, db) {
  add('GET', '/api/pengaturan/get', () => ok(db.masterData.pengaturan));

  add('POST', '/api/pengaturan/update-data', request => {
    const fields = fieldsOf(request);
    const missing = requireFields(fields, ['jarakAbsen']);
    if (missing) {
      return missing;
    }
    const jarak = Number(fields.jarakAbsen);
    // The lower limit is inclusive: 50 is accepted and 49.9 refused. Text that isn't a number
    // becomes NaN and is refused with the same message.
    if (!Number.isFinite(jarak) || jarak < 50) {
      const message = 'Jarak absen minimal 50 meter.';
      return fail(422, message, { jarakAbsen: [message] });
    }
    db.masterData.pengaturan.jarakAbsen = decimal(jarak);
    return ok(db.masterData.pengaturan, 'Jarak absensi berhasil diperbarui.');
  });
}

export function lookupRoutes(add, db) {
  branchRoutes(add, db);
  jenisRoutes(add, db);
  kodeRoutes(add, db);
  pengaturanRoutes(add, db);
}

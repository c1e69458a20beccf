// Attendance capture: the day status of the hub, check-in and check-out with
// a face photo, the morning exercise, breaks, the day's shift, the registered
// face and the paged history. Any position is accepted.
import {
  fail,
  fieldsOf,
  notFound,
  ok,
  pageOf,
  requireFields,
} from '../answers.mjs';
import {
  currentTimeZone,
  day,
  inTimeZone,
  minutesNow,
  now,
  zoneNamed,
} from '../dates.mjs';
import { serverUser } from '../seed.mjs';
import {
  breakOfToday,
  breakRoutes,
  breakStatus,
  breakSummary,
} from './attendance/breaks.mjs';
import {
  attendanceTables,
  lateRemark,
  seedHistory,
  SHIFT_HOURS,
} from './attendance/seed.mjs';

/**
 * The spellings that get stored; a request may use any letter case.
 */
const SHIFTS = ['Pagi', 'Siang', 'normal'];

export function seed(db) {
  // The tables have to be on `db` before the history is seeded, as routes() later reads them from
  // there.
  db.attendance = attendanceTables();
  seedHistory(db, db.attendance);
}

/**
 * Ids are numbers in some places and path texts in others; as text, 7 and "7" match.
 */
const sameUser = (a, b) => String(a) === String(b);

/**
 * Without `tanggal` it gives the rows of every day. The result is a new array, so a caller may
 * sort it without touching the table.
 */
const rowsOf = (tables, idUser, tanggal) =>
  tables.rows.filter(
    r =>
      sameUser(r.idUser, idUser) &&
      (tanggal === undefined || r.tanggalAbsen === tanggal),
  );

/** 1 no check-in yet today, 2 at work, 4 the day is complete. */
function statusOf(tables, user) {
  // Worked out from today's rows on each call, not stored. An exercise row, "absen Senam", matches
  // neither word, so on its own it leaves the status at 1.
  const today = rowsOf(tables, user.idUser, day(0));
  if (!today.some(r => r.statusAbsen.includes('Datang'))) {
    return 1;
  }
  return today.some(r => r.statusAbsen.includes('Pulang')) ? 4 : 2;
}

const shiftOf = user => user.shift?.shift ?? 'normal';

// Exercise is held at the branches that say so.
const exerciseBranches = db =>
  db.branches.filter(b => b.statusSenam === 'aktif');

/**
 * The user's own branch decides. Only when it cannot be found does one active branch anywhere
 * count as enough.
 */
function senamActive(db, user) {
  const own = db.branch(user.idCabangUser);
  return own ? own.statusSenam === 'aktif' : exerciseBranches(db).length > 0;
}

/** A history row as the server sends it; the photo as a complete address. */
function shownRow(db, request, row) {
  // The host is the one the request named, so the photo's address is reachable the same way. An
  // empty photo name gives null instead of a broken address.
  const { fotoAbsen, ...rest } = row;
  const owner = db.user(row.idUser);
  const host = request.headers?.host ?? '127.0.0.1';
  return {
    ...rest,
    fotoAbsen,
    fotoAbsenUrl: fotoAbsen
      ? `http://${host}/storage/absen/${encodeURIComponent(fotoAbsen)}`
      : null,
    r_user: owner ? serverUser(db, owner) : null,
  };
}

// Newest day first, the later time of a day first.
const newestFirst = (a, b) =>
  `${b.tanggalAbsen} ${b.waktuAbsen}`.localeCompare(
    `${a.tanggalAbsen} ${a.waktuAbsen}`,
  );

/**
 * Reads the raw form parts and gives undefined when the request has no form.
 */
function photoOf(request) {
  return (request.form ?? []).find(([name]) => name === 'fotoAbsen')?.[1];
}

/** The position and the photo every attendance carries. */
function checkAttendanceForm(request) {
  // Gives the failure to send back, or null when all is present. The position is checked first, so
  // a request lacking both hears only of the position.
  const fields = fieldsOf(request);
  const missing = requireFields(fields, ['latitude', 'longitude']);
  if (missing) {
    return missing;
  }
  const photo = photoOf(request);
  // A plain text sent under the photo's name is refused too, as it has no `file`.
  if (!photo || typeof photo !== 'object' || !photo.file) {
    return fail(422, 'Foto absen wajib diunggah.', {
      fotoAbsen: ['Foto absen wajib diunggah.'],
    });
  }
  return null;
}

function addRow(
  db,
  user,
  request,
  { statusAbsen, jenisAbsen, keteranganAbsen },
) {
  // The row keeps only the stored file name; the full address is made on each read. now() holds
  // date and time parted by a space, and only the time is kept here.
  const row = {
    idAbsensi: db.nextId('absensi'),
    idUser: user.idUser,
    tanggalAbsen: day(0),
    waktuAbsen: now().split(' ')[1],
    statusAbsen,
    jenisAbsen,
    keteranganAbsen,
    fotoAbsen: db.keepUpload(photoOf(request), ''),
  };
  db.attendance.rows.push(row);
  return shownRow(db, request, row);
}

function dailyRoutes(add, db, tables) {
  // Has to run inside the zone set by its route, because day(0) decides which rows count as
  // today's.
  function daySummary(user) {
    const sudahSenam = rowsOf(tables, user.idUser, day(0)).some(r =>
      r.statusAbsen.includes('Senam'),
    );
    const status = statusOf(tables, user);
    return ok({
      status_absen: status,
      has_face_data: tables.faces.has(String(user.idUser)),
      senam_aktif: senamActive(db, user),
      sudah_senam: sudahSenam,
      shift: shiftOf(user),
      pesan_absen: status === 4 ? 'Absensi hari ini sudah lengkap.' : '',
      ...breakSummary(tables, user.idUser),
    });
  }

  // The day is the one of the city the device names.
  add('GET', '/api/data/dashboard-summary/:city', (request, { user, params }) =>
    inTimeZone(zoneNamed(params.city) ?? currentTimeZone(), () =>
      daySummary(user),
    ),
  );

  // The back-end decides whether this is the check-in or the check-out.
  add('POST', '/api/data/absen', (request, { user }) => {
    // Checked before anything is stored, so a refused request leaves neither a row nor a photo.
    const invalid = checkAttendanceForm(request);
    if (invalid) {
      return invalid;
    }
    const hours = SHIFT_HOURS[shiftOf(user)] ?? SHIFT_HOURS.normal;
    // Read once, before a row is added: 1 leads to the check-in, 2 to the check-out, and 4 is
    // refused.
    const status = statusOf(tables, user);
    if (status === 4) {
      return fail(422, 'Anda sudah absen pulang hari ini.');
    }
    if (status === 1) {
      const row = addRow(db, user, request, {
        statusAbsen: 'absen Datang',
        jenisAbsen: 'Harian',
        keteranganAbsen: lateRemark(minutesNow(), hours.start),
      });
      return ok(row, 'Absen masuk berhasil.');
    }
    // A paused break blocks the check-out as well; only no break or a finished one counts as idle.
    if (breakStatus(breakOfToday(tables, user.idUser)) !== 'idle') {
      return fail(
        422,
        'Selesaikan istirahat terlebih dahulu sebelum absen pulang.',
      );
    }
    // Leaving in the very minute the shift ends is on time; one minute before it is early.
    const row = addRow(db, user, request, {
      statusAbsen: 'absen Pulang',
      jenisAbsen: 'Harian',
      keteranganAbsen:
        minutesNow() < hours.end ? 'Pulang lebih awal' : 'Tepat waktu',
    });
    return ok(row, 'Absen pulang berhasil.');
  });

  add('POST', '/api/data/absen-senam', (request, { user }) => {
    const invalid = checkAttendanceForm(request);
    if (invalid) {
      return invalid;
    }
    // A branch sent along wins over the user's own, so exercise can be done elsewhere. No check-in
    // is needed first.
    const { idCabang } = fieldsOf(request);
    const branch = db.branch(idCabang ?? user.idCabangUser);
    if (!branch || branch.statusSenam !== 'aktif') {
      return fail(422, 'Cabang ini tidak mengadakan senam.');
    }
    // One exercise a day, whichever branch it was held at.
    if (
      rowsOf(tables, user.idUser, day(0)).some(r =>
        r.statusAbsen.includes('Senam'),
      )
    ) {
      return fail(422, 'Anda sudah absen senam hari ini.');
    }
    const row = addRow(db, user, request, {
      statusAbsen: 'absen Senam',
      jenisAbsen: 'Senam',
      keteranganAbsen: `Senam di ${branch.cabangUser}`,
    });
    return ok(row, 'Absen senam berhasil.');
  });

  add('GET', '/api/master/cabang-senam', () => ok(exerciseBranches(db)));

  add('GET', '/api/data/absensi/:idUser', (request, { params }) => {
    if (!db.user(params.idUser)) {
      return notFound('User');
    }
    const rows = rowsOf(tables, params.idUser).sort(newestFirst);
    // Sorted before it is cut, so page 1 holds the newest rows, and only the rows of that page get
    // their photo address and user.
    const page = pageOf(rows, request.query);
    return ok({
      ...page,
      data: page.data.map(row => shownRow(db, request, row)),
    });
  });
}

function faceAndShiftRoutes(add, db, tables) {
  // The face travels as base64 JPEG text; it is also kept as a picture.
  add('POST', '/api/face/data', request => {
    const fields = fieldsOf(request);
    const missing = requireFields(fields, ['idUser', 'faceData']);
    if (missing) {
      return missing;
    }
    // The owner is looked up before keepUpload, so an unknown user leaves no picture behind.
    const owner = db.user(fields.idUser);
    if (!owner) {
      return notFound('User');
    }
    const text = String(fields.faceData);
    const file = db.keepUpload({
      file: `wajah-${owner.idUser}.jpg`,
      type: 'image/jpeg',
      bytes: Buffer.from(text, 'base64'),
    });
    // The text is kept exactly as sent, for the read below. Registering again replaces this entry,
    // while the earlier picture stays under its own name.
    tables.faces.set(String(owner.idUser), { faceData: text, file });
    return ok(
      { idUser: owner.idUser, fotoWajah: file },
      'Data wajah berhasil disimpan.',
    );
  });

  add('GET', '/api/face/data/:idUser', (request, { params }) => {
    const face = tables.faces.get(String(params.idUser));
    if (!face) {
      return fail(404, 'Data wajah belum terdaftar.');
    }
    // `faceData` sits beside `message` and not under `data`, so ok() does not fit here.
    return {
      status: 200,
      json: { message: 'Berhasil', faceData: face.faceData },
    };
  });

  // "normal" is the day without a shift of its own.
  add('POST', '/api/shift/set', request => {
    const fields = fieldsOf(request);
    const missing = requireFields(fields, ['idUser', 'shift']);
    if (missing) {
      return missing;
    }
    // Gives the listed spelling, so "PAGI" is stored as "Pagi" and matches later lookups by name.
    const shift = SHIFTS.find(
      s => s.toLowerCase() === String(fields.shift).toLowerCase(),
    );
    if (!shift) {
      return fail(422, 'Shift tidak valid.', { shift: ['Shift tidak valid.'] });
    }
    const owner = db.user(fields.idUser);
    if (!owner) {
      return notFound('User');
    }
    // "normal" is stored as null, which shiftOf turns back into "normal".
    owner.shift =
      shift === 'normal'
        ? null
        : { idUser: owner.idUser, user: owner.idUser, shift };
    return ok(owner.shift, 'Shift berhasil diubah.');
  });
}

/**
 * Runs after every area has seeded, and needs the tables that seed() put on `db`. The status check
 * is handed to the break routes as a function, so that module need not import this one.
 */
export function routes(add, db) {
  const tables = db.attendance;
  // Staff that later areas seeded get their history too.
  seedHistory(db, tables);
  dailyRoutes(add, db, tables);
  faceAndShiftRoutes(add, db, tables);
  breakRoutes(add, db, { tables, statusOf: user => statusOf(tables, user) });
}

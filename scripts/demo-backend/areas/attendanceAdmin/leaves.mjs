// Leave and permit requests: the list by date range, filing, verification,
// the end of an off-site duty and the steps of a goods delivery.
import {
  fail,
  fieldsOf,
  notFound,
  ok,
  pageOf,
  requireFields,
} from '../../answers.mjs';
import { day, now } from '../../dates.mjs';
import { serverUser } from '../../seed.mjs';
import { JENIS_IZIN, PDF_TYPES, PHOTO_TYPES } from './leaveSeed.mjs';

// Staff see their own requests; every other role reviews them all.
const FILERS = new Set(['teknisi', 'cs', 'designer', 'leader', 'kasir']);
/**
 * Gates both deciding a request and closing an off-site duty. Delivery steps do not use it; they
 * check who filed the row instead.
 */
const VERIFIERS = new Set(['owner', 'admin']);
/**
 * Maps the present delivery status to the one allowed next. 'Kembali' has no entry, so a finished
 * delivery finds undefined and takes no further step.
 */
const NEXT_STEP = { '': 'Diantar', Diantar: 'Sampai', Sampai: 'Kembali' };
/**
 * The fixed width and zero padding matter: they let the list compare dates as plain text and still
 * get calendar order.
 */
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Strips three fields by rest destructuring, so whatever else serverUser returns, including a
 * field added later, reaches the answer. An unknown id gives null.
 */
function personOf(db, idUser) {
  const user = db.user(idUser);
  if (!user) {
    return null;
  }
  const { token, r_poin, r_shift, ...person } = serverUser(db, user);
  return person;
}

/**
 * Builds a shallow copy, so the stored row keeps its bare idVerifikator while the answer carries
 * the nested person instead. A request still waiting has a null verifier.
 */
function answerRow(db, row) {
  const { idVerifikator, ...fields } = row;
  return {
    ...fields,
    r_user: personOf(db, row.idUser),
    r_user_verifikasi:
      idVerifikator === null ? null : personOf(db, idVerifikator),
  };
}

/**
 * Requests of the same day fall back to the id: of ids 12 and 15 filed on one day, 15 comes first.
 */
const newestFirst = (a, b) =>
  b.tanggalIzin.localeCompare(a.tanggalIzin) || b.idIzinUser - a.idIzinUser;

/** "all@all" or "YYYY-MM-DD@YYYY-MM-DD"; a bound that is no day is open. */
function rangeOf(segment) {
  // "2024-05-01@all" gives start 2024-05-01 and end null, and a segment without "@" leaves the end
  // open.
  const [start = 'all', end = 'all'] = String(segment).split('@');
  return {
    start: DAY_PATTERN.test(start) ? start : null,
    end: DAY_PATTERN.test(end) ? end : null,
  };
}

function touch(row) {
  row.updated_at = now();
}

/**
 * The array is captured once, when the routes are registered, so seed must have run before, and
 * later code must change this array in place rather than replace it.
 */
export function leaveRoutes(add, db) {
  const leaves = db.attendanceAdmin.leaves;
  // Both sides become strings because an id from a path is text while stored ids are numbers.
  const find = id => leaves.find(row => String(row.idIzinUser) === String(id));

  // The id is only the position plus one, so reordering JENIS_IZIN renumbers the types.
  add('GET', '/api/izin/jenis-izin', () =>
    ok(JENIS_IZIN.map((jenisIzin, i) => ({ idJenisIzin: i + 1, jenisIzin }))),
  );

  add('GET', '/api/izin/data/:range', (request, { params, user }) => {
    const { start, end } = rangeOf(params.range);
    const own = FILERS.has(user.tipeUser);
    // Both bounds are inclusive. The filters return new arrays, so the sort leaves the order of
    // the stored rows alone.
    const rows = leaves
      .filter(row => !own || row.idUser === user.idUser)
      .filter(row => !start || row.tanggalIzin >= start)
      .filter(row => !end || row.tanggalIzin <= end)
      .sort(newestFirst);
    // People are looked up after paging, for the rows of this page only.
    const page = pageOf(rows, request.query);
    return ok({ ...page, data: page.data.map(row => answerRow(db, row)) });
  });

  add('POST', '/api/izin/input', (request, { user }) => {
    const fields = fieldsOf(request);
    const jenisIzin = String(fields.jenisIzin ?? '').trim();
    const missing = requireFields(fields, ['jenisIzin', 'keteranganIzin']);
    if (missing) {
      return missing;
    }
    if (!JENIS_IZIN.includes(jenisIzin)) {
      return fail(422, 'Jenis izin tidak dikenal.', {
        jenisIzin: ['Jenis izin tidak dikenal.'],
      });
    }
    // A missing count becomes NaN and fails the integer test, so a leave without days is refused;
    // the other types never look at it.
    const days = Number(fields.jumlahHari);
    if (
      jenisIzin === 'Cuti' &&
      !(Number.isInteger(days) && days >= 1 && days <= 365)
    ) {
      return fail(422, 'Jumlah hari cuti harus antara 1 sampai 365 hari.', {
        jumlahHari: ['Jumlah hari cuti harus antara 1 sampai 365 hari.'],
      });
    }
    // 'Antar Barang' and 'Izin Pribadi' are in neither set and may be filed without an attachment.
    const needsFile = PDF_TYPES.has(jenisIzin) || PHOTO_TYPES.has(jenisIzin);
    const stored = db.keepUpload(fields.file, '');
    if (needsFile && !stored) {
      return fail(422, 'Lampiran wajib diunggah.', {
        file: ['Lampiran wajib diunggah.'],
      });
    }
    const at = now();
    // Has the same keys as the seeded rows. The two type sets share no member, so the upload lands
    // in fotoIzin or fileIzin, never in both.
    const row = {
      idIzinUser: db.nextId('izin'),
      idUser: user.idUser,
      tanggalIzin: day(0),
      jenisIzin,
      statusIzin: 'Menunggu',
      idVerifikator: null,
      keteranganIzin: String(fields.keteranganIzin).trim(),
      keteranganPenolakan: null,
      lamaCuti: jenisIzin === 'Cuti' ? days : null,
      fotoIzin: PHOTO_TYPES.has(jenisIzin) ? stored : null,
      fileIzin: PDF_TYPES.has(jenisIzin) ? stored : null,
      fotoPengantaran_1: null,
      fotoPengantaran_2: null,
      fotoPengantaran_3: null,
      statusPengantaran: null,
      statusDinasLuar: null,
      created_at: at,
      updated_at: at,
    };
    leaves.push(row);
    return ok(answerRow(db, row), 'Pengajuan izin berhasil dikirim.');
  });

  add('POST', '/api/izin/verifikasi', (request, { user }) => {
    const fields = fieldsOf(request);
    const missing = requireFields(fields, ['idIzinUser', 'statusIzin']);
    if (missing) {
      return missing;
    }
    // Comes before the lookup, so other roles get the 403 whether or not the id exists.
    if (!VERIFIERS.has(user.tipeUser)) {
      return fail(403, 'Anda tidak berhak memverifikasi izin.');
    }
    const row = find(fields.idIzinUser);
    if (!row) {
      return notFound('Pengajuan izin');
    }
    // A decision is final: once accepted or refused, a row can't be decided again through this
    // route.
    if (row.statusIzin !== 'Menunggu') {
      return fail(422, `Pengajuan ini sudah ${row.statusIzin.toLowerCase()}.`);
    }
    const status = fields.statusIzin;
    if (status !== 'Diterima' && status !== 'Ditolak') {
      return fail(422, 'Status izin tidak valid.');
    }
    const refusal = String(fields.keteranganPenolakan ?? '');
    if (status === 'Ditolak' && !refusal.trim()) {
      return fail(422, 'Alasan penolakan wajib diisi.', {
        keteranganPenolakan: ['Alasan penolakan wajib diisi.'],
      });
    }
    row.statusIzin = status;
    row.idVerifikator = user.idUser;
    // A reason sent along with an acceptance is dropped.
    row.keteranganPenolakan = status === 'Ditolak' ? refusal : null;
    // Acceptance is what starts an off-site duty. Without this status the PATCH route below would
    // refuse to end it.
    if (status === 'Diterima' && row.jenisIzin === 'Dinas Luar') {
      row.statusDinasLuar = 'Aktif';
    }
    touch(row);
    return ok(
      answerRow(db, row),
      status === 'Diterima' ? 'Izin berhasil diterima.' : 'Izin ditolak.',
    );
  });

  add(
    'PATCH',
    '/api/izin/update-dinasluar/:idIzinUser',
    (request, { params, user }) => {
      if (!VERIFIERS.has(user.tipeUser)) {
        return fail(403, 'Anda tidak berhak mengubah dinas luar.');
      }
      const row = find(params.idIzinUser);
      // A request of another type is answered as if it did not exist.
      if (!row || row.jenisIzin !== 'Dinas Luar') {
        return notFound('Dinas luar');
      }
      // Covers a duty already ended as well as one not accepted yet, whose status is still null.
      if (row.statusDinasLuar !== 'Aktif') {
        return fail(422, 'Dinas luar ini sudah tidak aktif.');
      }
      row.statusDinasLuar = 'Tidak Aktif';
      touch(row);
      return ok(answerRow(db, row), 'Dinas luar telah diselesaikan.');
    },
  );

  add('POST', '/api/izin/update-pengantaran', (request, { user }) => {
    const fields = fieldsOf(request);
    const missing = requireFields(fields, ['idIzinUser', 'statusPengantaran']);
    if (missing) {
      return missing;
    }
    const row = find(fields.idIzinUser);
    if (!row || row.jenisIzin !== 'Antar Barang') {
      return notFound('Pengantaran');
    }
    // Holds for verifiers too: only the account that filed the delivery moves it on.
    if (row.idUser !== user.idUser) {
      return fail(403, 'Hanya pengaju yang dapat memperbarui pengantaran.');
    }
    if (row.statusIzin !== 'Diterima') {
      return fail(422, 'Pengantaran belum diterima.');
    }
    // The fallback must equal the first key of NEXT_STEP. A null status expects 'Diantar', then
    // 'Diantar' expects 'Sampai'; skipping or repeating a step is refused.
    const expected = NEXT_STEP[row.statusPengantaran ?? ''];
    if (fields.statusPengantaran !== expected) {
      return fail(
        422,
        expected
          ? `Status berikutnya adalah ${expected}.`
          : 'Pengantaran sudah selesai.',
      );
    }
    // The photo is kept only once the step itself has been accepted.
    const stored = db.keepUpload(fields.file, '');
    if (!stored) {
      return fail(422, 'Foto bukti wajib diunggah.', {
        file: ['Foto bukti wajib diunggah.'],
      });
    }
    // 'Sampai' has index 1, so its photo goes to fotoPengantaran_2.
    const step = ['Diantar', 'Sampai', 'Kembali'].indexOf(expected) + 1;
    row[`fotoPengantaran_${step}`] = stored;
    row.statusPengantaran = expected;
    touch(row);
    return ok(
      answerRow(db, row),
      `Status pengantaran diperbarui ke ${expected}.`,
    );
  });
}

// Review proofs of customer service and cashiers: submission, own history,
// a branch's list for supervisors, decisions and revisions.
import {
  fail,
  fieldsOf,
  notFound,
  ok,
  pageOf,
  requireFields,
} from '../answers.mjs';
import { now } from '../dates.mjs';
import { serverUser } from '../seed.mjs';
import { seedReviews } from './reviews/seed.mjs';

// Status values: "0" waiting, "1" approved, "2" returned, "3" rejected.
const DECISIONS = { Approved: '1', Revisi: '2', Rejected: '3' };
/**
 * Keyed by the stored status code. Object keys are texts in JavaScript, so the code '1' finds the
 * entry written as 1.
 */
const DECIDED = {
  1: 'Review berhasil disetujui',
  2: 'Review dikembalikan untuk direvisi',
  3: 'Review ditolak',
};

export function seed(db) {
  db.reviews = { rows: seedReviews(db) };
}

/**
 * Looks the submitter up for each answer and gives null when the account is gone.
 */
function nestedUser(db, idUser) {
  const found = db.user(idUser);
  if (!found) {
    return null;
  }
  const user = serverUser(db, found);
  // Keeps the session token out of review lists, which other users read. This relies on serverUser
  // building a new object for each call; with a shared one the delete would remove the token at
  // its source.
  delete user.token;
  return user;
}

/**
 * Spreads into a new object, so the nested user never ends up in the stored row, which keeps only
 * idUser.
 */
function rowOut(db, row) {
  return { ...row, r_user: nestedUser(db, row.idUser) };
}

/**
 * Comparing b with a puts later times first. Equal times give 0, which is falsy, so the higher id
 * decides.
 */
const newestFirst = (a, b) =>
  String(b.created_at).localeCompare(String(a.created_at)) ||
  b.idReviewCustomer - a.idReviewCustomer;

function listed(db, rows, query) {
  // Query values arrive as texts, and "0" is truthy, so asking for waiting reviews does filter.
  // Only a missing or empty status leaves the list whole.
  const status = query.status ? String(query.status) : '';
  // filter copies before sort reorders, so db.reviews.rows keeps its order of submission.
  const chosen = rows
    .filter(row => !status || row.statusReview === status)
    .sort(newestFirst);
  const page = pageOf(chosen, query);
  return ok({ ...page, data: page.data.map(row => rowOut(db, row)) });
}

/** Submitters see their own; a leader the reviews of the own branch. */
function ownRows(db, user) {
  const rows = db.reviews.rows;
  if (user.tipeUser === 'cs' || user.tipeUser === 'kasir') {
    return rows.filter(row => row.idUser === user.idUser);
  }
  // A user outside the two submitting roles who has no branch sees the reviews of all branches.
  if (user.idCabangUser === null || user.idCabangUser === undefined) {
    return rows;
  }
  return rows.filter(row => row.idCabangUser === user.idCabangUser);
}

/** The finished work order a new review is about, as the server nests it. */
function pekerjaanFor(db, idPekerjaan) {
  // The optional chaining lets reviews work when the work-order area holds no data; the search
  // then runs over an empty list.
  const found = (db.workOrders?.rows ?? []).find(
    row => String(row.idPekerjaan) === String(idPekerjaan),
  );
  const nested = found ? db.workOrders.serverRow?.(found) : null;
  // The nested form is used only if it has both a customer and a user. Codes and complaint are
  // split off because a review does not carry them.
  if (nested?.r_customer && nested.r_user) {
    const {
      r_data_kode_pekerjaan: codes,
      r_komplain: complaint,
      ...plain
    } = nested;
    return plain;
  }
  // Fallback with the same nested objects but blank contents, so a reader finds r_customer and
  // r_user in either case. An id that is not a number stays as sent: 17 without a known order
  // gives noWO "WO-17".
  const id = Number(idPekerjaan) || idPekerjaan;
  return {
    idPekerjaan: id,
    idUser: found?.idUser ?? null,
    noWO: found?.noWO ?? `WO-${idPekerjaan}`,
    statusPekerjaan: '2',
    r_customer: { idCustomer: null, namaCustomer: '', telpCustomer: '' },
    r_user: { idUser: null, email: '', namaUser: '', tipeUser: '' },
  };
}

/**
 * A plain text in a photo field, such as a file name, does not count as an upload.
 */
const isFile = value =>
  Boolean(value && typeof value === 'object' && value.file);

export function routes(add, db) {
  // "self" also fits the :idCabang pattern of the next route, which would compare it with branch
  // ids and list nothing.
  add('GET', '/api/review-ulasan/self', (request, { user }) =>
    listed(db, ownRows(db, user), request.query),
  );

  add('GET', '/api/review-ulasan/:idCabang', (request, { params }) =>
    listed(
      db,
      db.reviews.rows.filter(
        row => String(row.idCabangUser) === params.idCabang,
      ),
      request.query,
    ),
  );

  add('POST', '/api/input-review', (request, { user }) => {
    const fields = fieldsOf(request);
    const missing = requireFields(fields, ['idPekerjaan', 'reviewUlasan']);
    if (missing) {
      return missing;
    }
    // Both photos are checked before answering, so a form lacking both gets both field errors at
    // once, with the first one as the main message.
    const errors = {};
    if (!isFile(fields.fotoUlasan)) {
      errors.fotoUlasan = ['Foto ulasan Google wajib diunggah.'];
    }
    if (!isFile(fields.fotoSosmed)) {
      errors.fotoSosmed = ['Foto follow sosial media wajib diunggah.'];
    }
    if (Object.keys(errors).length > 0) {
      return fail(422, Object.values(errors)[0][0], errors);
    }
    const idReviewCustomer = db.nextId('reviews');
    const stamp = now();
    // The branch is fixed at submission and does not follow the user to another one later.
    // r_pekerjaan is likewise built once and stored, unlike r_user, which rowOut looks up each
    // time. Uploads are kept only now, after the checks.
    const row = {
      idReviewCustomer,
      idUser: user.idUser,
      idPekerjaan: Number(fields.idPekerjaan) || fields.idPekerjaan,
      idCabangUser: user.idCabangUser,
      reviewUlasan: String(fields.reviewUlasan).trim(),
      fotoUlasan: db.keepUpload(fields.fotoUlasan),
      fotoSosmed: db.keepUpload(fields.fotoSosmed),
      keteranganReview: '',
      statusReview: '0',
      created_at: stamp,
      updated_at: stamp,
      r_pekerjaan: pekerjaanFor(db, fields.idPekerjaan),
    };
    db.reviews.rows.push(row);
    return ok(rowOut(db, row), 'Review berhasil dikirim');
  });

  add('POST', '/api/konfirmasi-review', request => {
    const fields = fieldsOf(request);
    const missing = requireFields(fields, ['id', 'statusReview']);
    if (missing) {
      return missing;
    }
    const status = DECISIONS[fields.statusReview];
    if (!status) {
      return fail(422, 'Status review tidak dikenal.', {
        statusReview: ['Status review tidak dikenal.'],
      });
    }
    const row = db.reviews.rows.find(
      r => String(r.idReviewCustomer) === String(fields.id),
    );
    if (!row) {
      return notFound('Review');
    }
    // A review can be decided only while it waits. One returned for revision becomes decidable
    // again after the submitter sends it back, which resets it to '0'.
    if (row.statusReview !== '0') {
      return fail(400, 'Review ini sudah dikonfirmasi sebelumnya.');
    }
    const note = String(fields.keteranganReview ?? '').trim();
    // The note is optional for an approval but still written, so approving without one clears the
    // note of an earlier return.
    if (status !== '1' && !note) {
      return fail(422, 'Catatan wajib diisi untuk revisi atau penolakan.', {
        keteranganReview: ['Catatan wajib diisi untuk revisi atau penolakan.'],
      });
    }
    Object.assign(row, {
      statusReview: status,
      keteranganReview: note,
      updated_at: now(),
    });
    return ok(rowOut(db, row), DECIDED[status]);
  });

  add('POST', '/api/revisi-review', (request, { user }) => {
    const fields = fieldsOf(request);
    const missing = requireFields(fields, ['id', 'reviewUlasan']);
    if (missing) {
      return missing;
    }
    const row = db.reviews.rows.find(
      r => String(r.idReviewCustomer) === String(fields.id),
    );
    // A review of someone else gets the same answer as a missing one.
    if (!row || row.idUser !== user.idUser) {
      return notFound('Review');
    }
    // Only a returned review can be revised; a rejected one stays closed.
    if (row.statusReview !== '2') {
      return fail(400, 'Review ini tidak sedang diminta revisi.');
    }
    // New photos are not demanded here, and the stored ones go to keepUpload as its second
    // argument. keteranganReview is left alone, so the supervisor's note stays readable until the
    // next decision.
    Object.assign(row, {
      reviewUlasan: String(fields.reviewUlasan).trim(),
      fotoUlasan: db.keepUpload(fields.fotoUlasan, row.fotoUlasan),
      fotoSosmed: db.keepUpload(fields.fotoSosmed, row.fotoSosmed),
      statusReview: '0',
      updated_at: now(),
    });
    return ok(rowOut(db, row), 'Revisi review berhasil dikirim');
  });
}

// Complaints on finished orders: filing, the lists by category, the
// classification of a new one, and the cashier's refund.
import {
  decimal,
  fail,
  fieldsOf,
  notFound,
  ok,
  pageOf,
  requireFields,
} from '../../answers.mjs';
import { now } from '../../dates.mjs';
import { findPekerjaan, serverKomplain } from './records.mjs';
import { KOMPLAIN_CATEGORIES } from './seedData.mjs';

/**
 * These texts are stored in the complaints and compared literally. The seeded plan spells them out
 * itself, so a change here has to be made there as well.
 */
const NEW_STATE = 'Belum Diproses';
const OPEN_STATE = 'Sedang Diproses';
const DONE_STATE = 'Selesai';

function inCategory(complaint, category) {
  if (category === 'Semua') {
    return true;
  }
  // A new complaint has no category yet, so this tab goes by state. The other tabs go by category
  // whatever the state, and settled complaints stay listed there.
  if (category === NEW_STATE) {
    return complaint.statusKomplain === NEW_STATE;
  }
  return complaint.jenisKomplain === category;
}

/**
 * Accepts a number or a text with spaces around it, and finds nothing for a missing id.
 */
const findComplaint = (db, id) =>
  db.workOrders.complaints.find(
    c => String(c.idKomplainPekerjaan) === String(id ?? '').trim(),
  );

function listKomplain(request, { params, db }) {
  const category = params.category.trim();
  // The filter makes a new array, so sorting doesn't reorder the stored complaints. Complaints
  // whose order is gone turn into null and are dropped before paging, so they take up no place on
  // a page.
  const rows = db.workOrders.complaints
    .filter(c => inCategory(c, category))
    .sort((a, b) => b.idKomplainPekerjaan - a.idKomplainPekerjaan)
    .map(c => serverKomplain(db, c))
    .filter(Boolean);
  return ok(pageOf(rows, request.query));
}

function inputKomplain(request, { user, db }) {
  const fields = fieldsOf(request);
  const missing = requireFields(fields, ['idPekerjaan', 'komplain']);
  if (missing) {
    return missing;
  }
  const row = findPekerjaan(db, String(fields.idPekerjaan).trim());
  if (!row) {
    return notFound('Pekerjaan');
  }
  // Only an approved order can receive a complaint. Filing sets it to "4" below, so filing again
  // for the same order is refused here.
  if (row.statusPekerjaan !== '2') {
    return fail(422, 'Komplain hanya bisa diajukan untuk pekerjaan selesai.');
  }
  const stamp = now();
  db.workOrders.complaints.push({
    idKomplainPekerjaan: db.nextId('komplainPekerjaan'),
    idPekerjaan: row.idPekerjaan,
    idUser: user.idUser,
    komplain: String(fields.komplain).trim(),
    jenisKomplain: null,
    statusKomplain: NEW_STATE,
    created_at: stamp,
  });
  // The order moves together with its new complaint and shares its time stamp, because the order
  // lists filter on this status.
  Object.assign(row, { statusPekerjaan: '4', updated_at: stamp });
  return ok(null, 'Komplain berhasil dikirim.');
}

function updateKomplain(request, { db }) {
  const fields = fieldsOf(request);
  const missing = requireFields(fields, [
    'idKomplainPekerjaan',
    'jenisKomplain',
  ]);
  if (missing) {
    return missing;
  }
  const complaint = findComplaint(db, fields.idKomplainPekerjaan);
  if (!complaint) {
    return notFound('Komplain');
  }
  const jenis = String(fields.jenisKomplain).trim();
  if (!KOMPLAIN_CATEGORIES.includes(jenis)) {
    return fail(422, 'Jenis komplain tidak dikenal.', {
      jenisKomplain: ['Jenis komplain tidak dikenal.'],
    });
  }
  // A complaint is classified once. After that its state is no longer the new one, and a later
  // request cannot move it to another category.
  if (complaint.statusKomplain !== NEW_STATE) {
    return fail(422, 'Komplain ini sudah diproses.');
  }
  Object.assign(complaint, {
    jenisKomplain: jenis,
    statusKomplain: OPEN_STATE,
  });
  return ok(null, `Komplain dimasukkan ke kategori ${jenis}.`);
}

function laporanData(request, { params, db }) {
  const row = findPekerjaan(db, params.idPekerjaan);
  if (!row) {
    return notFound('Laporan pekerjaan');
  }
  // Looks up by the row's own numeric id, as the text from the address would miss in the map. An
  // order without a charge answers with 0.
  const amount = db.workOrders.charges.get(row.idPekerjaan) ?? 0;
  return ok(decimal(amount), 'Jumlah refund ditemukan.');
}

function sendRefund(request, { user, db }) {
  const fields = fieldsOf(request);
  const missing = requireFields(fields, [
    'idKomplainPekerjaan',
    'jumlahRefund',
  ]);
  if (missing) {
    return missing;
  }
  const complaint = findComplaint(db, fields.idKomplainPekerjaan);
  if (!complaint) {
    return notFound('Komplain');
  }
  // "12abc" becomes NaN and "Infinity" is not finite, so both are refused, as are zero and
  // negative amounts.
  const amount = Number(String(fields.jumlahRefund).trim());
  if (!Number.isFinite(amount) || amount <= 0) {
    return fail(422, 'Jumlah refund tidak valid.', {
      jumlahRefund: ['Jumlah refund tidak valid.'],
    });
  }
  // Refuses complaints that are not classified yet and those already settled. Since the state is
  // set to done below, sending the same refund twice adds one row.
  if (complaint.statusKomplain !== OPEN_STATE) {
    return fail(422, 'Komplain ini tidak sedang diproses.');
  }
  // The amount is kept as a number; serverKomplain formats it when the complaint is listed.
  db.workOrders.refunds.push({
    idRefundPekerjaan: db.nextId('refundPekerjaan'),
    idKomplainPekerjaan: complaint.idKomplainPekerjaan,
    idUser: user.idUser,
    jumlahRefund: amount,
  });
  complaint.statusKomplain = DONE_STATE;
  return ok(null, 'Refund berhasil dikonfirmasi.');
}

/**
 * Needs no db, unlike the routes of the training area, because these handlers receive it in their
 * second argument.
 */
export function complaintRoutes(add) {
  add('GET', '/api/komplain-pekerjaan/data/:category', listKomplain);
  add('POST', '/api/komplain-pekerjaan/input', inputKomplain);
  add('POST', '/api/komplain-pekerjaan/update', updateKomplain);
  add('GET', '/api/laporan/data/:idPekerjaan', laporanData);
  add('POST', '/api/laporan/refund', sendRefund);
}

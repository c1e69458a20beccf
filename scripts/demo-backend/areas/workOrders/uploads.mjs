// The two upload forms (a new order, its completion or cancellation report)
// and the status query that tells whether an upload whose answer was lost
// arrived. Request ids are remembered, so that a repeated send stores nothing
// twice and the query can answer by them.
import { allOf, fail, fieldsOf, ok, requireFields } from '../../answers.mjs';
import { now } from '../../dates.mjs';
import { findPekerjaan, serverPekerjaan } from './records.mjs';

/**
 * A missing or blank header gives an empty string, which the code below treats as no id: nothing
 * is looked up or remembered for it.
 */
export const requestIdOf = request =>
  String(request.headers?.['x-client-request-id'] ?? '').trim();

/**
 * An absent field, or a file sent under a text field's name, reads as empty text here.
 */
const text = value => (typeof value === 'string' ? value.trim() : '');

/** A file part, or null for an absent or empty one. */
const fileOf = value =>
  value && typeof value === 'object' && value.file && value.size !== 0
    ? value
    : null;

/**
 * Matches the name without regard to case but the phone number exactly, so the same name with
 * another number becomes a new customer. Both upload handlers call it after their last check, so a
 * refused form adds no customer.
 */
function customerFor(db, namaCustomer, telpCustomer) {
  const { customers } = db.workOrders;
  const known = customers.find(
    c =>
      c.namaCustomer.toLowerCase() === namaCustomer.toLowerCase() &&
      c.telpCustomer === telpCustomer,
  );
  if (known) {
    return known;
  }
  const customer = {
    idCustomer: db.nextId('customer'),
    namaCustomer,
    telpCustomer,
  };
  customers.push(customer);
  return customer;
}

/** A row the user may report on: their own, or one of the leader's branch. */
function mayReport(user, row) {
  return (
    row.idUser === user.idUser ||
    (user.tipeUser === 'leader' && row.idCabang === user.idCabangUser)
  );
}

/**
 * Copies the status as it stands now, because the row itself may move on and uploadStatus needs
 * the status this very upload reached. Only successful uploads get here, so a refused one can be
 * sent again under the same id.
 */
function remember(db, requestId, row, message) {
  if (requestId) {
    db.workOrders.requests.set(requestId, {
      idPekerjaan: row.idPekerjaan,
      statusPekerjaan: row.statusPekerjaan,
      message,
    });
  }
}

/** The same answer again for a request id already handled. */
function repeated(db, requestId) {
  // The message is the remembered one, but the order is sent as it stands now. If its row is no
  // longer found the result is null and the request is handled as new.
  const seen = requestId ? db.workOrders.requests.get(requestId) : undefined;
  const row = seen && findPekerjaan(db, seen.idPekerjaan);
  return row ? ok(serverPekerjaan(db, row), seen.message) : null;
}

/**
 * Answers a repeat first, then makes every check before the first write, so a refused form leaves
 * no customer, order or link behind.
 */
function inputPekerjaan(request, { user, db }) {
  const requestId = requestIdOf(request);
  const again = repeated(db, requestId);
  if (again) {
    return again;
  }
  const fields = fieldsOf(request);
  const values = {
    noWO: text(fields.noWO),
    namaCustomer: text(fields.namaCustomer),
    telpCustomer: text(fields.telpCustomer),
    merekDevice: text(fields.merekDevice),
    keteranganPekerjaan: text(fields.keteranganPekerjaan),
  };
  const missing = requireFields(values, Object.keys(values));
  if (missing) {
    return missing;
  }
  // Blank codes are dropped before counting: '3', ' ' and '' leave one code. A code sent twice
  // stays twice, and both count in the links and the charge.
  const codes = allOf(request, 'idKodePekerjaan').map(text).filter(Boolean);
  if (codes.length === 0) {
    return fail(422, 'Pilih minimal satu kode pekerjaan.', {
      idKodePekerjaan: ['Pilih minimal satu kode pekerjaan.'],
    });
  }
  const foto = fileOf(fields.fotoBefore);
  const video = fileOf(fields.videoBefore);
  // With both files absent the photo is named first; the error is keyed by the field that the
  // message speaks of.
  if (!foto || !video) {
    const message = foto
      ? 'Video kondisi awal wajib dilampirkan.'
      : 'Foto kondisi awal wajib dilampirkan.';
    return fail(422, message, {
      [foto ? 'videoBefore' : 'fotoBefore']: [message],
    });
  }
  const customer = customerFor(db, values.namaCustomer, values.telpCustomer);
  // One stamp serves all three dates, so they cannot differ by a second.
  const stamp = now();
  const row = {
    idPekerjaan: db.nextId('pekerjaan'),
    idUser: user.idUser,
    idCabang: user.idCabangUser ?? 1,
    idCustomer: customer.idCustomer,
    noWO: values.noWO,
    tanggalPekerjaan: stamp,
    merekDevice: values.merekDevice,
    fotoBefore: db.keepUpload(foto),
    videoBefore: db.keepUpload(video),
    fotoAfter: null,
    videoAfter: null,
    keteranganPekerjaan: values.keteranganPekerjaan,
    keteranganKonfirmasi: null,
    keteranganPembatalan: null,
    statusPekerjaan: '0',
    created_at: stamp,
    updated_at: stamp,
  };
  db.workOrders.rows.push(row);
  // Numeric codes are stored as numbers, so '7' becomes 7, while a code that is not a number keeps
  // its text.
  for (const idKodePekerjaan of codes) {
    db.workOrders.links.push({
      idDataKodePekerjaan: db.nextId('dataKodePekerjaan'),
      idPekerjaan: row.idPekerjaan,
      idKodePekerjaan: Number(idKodePekerjaan) || idKodePekerjaan,
    });
  }
  // Charged per code: three codes give 450000.
  db.workOrders.charges.set(row.idPekerjaan, 150000 * codes.length);
  const message = 'Berhasil menyimpan pekerjaan!';
  remember(db, requestId, row, message);
  return ok(serverPekerjaan(db, row), message);
}

function selesaikanPekerjaan(request, { user, db }) {
  const requestId = requestIdOf(request);
  // This must come before the status check: after a success the order stands at '1' or '5', and a
  // repeat would be refused as already reported.
  const again = repeated(db, requestId);
  if (again) {
    return again;
  }
  const fields = fieldsOf(request);
  const missing = requireFields(fields, ['id', 'noWO', 'namaCustomer']);
  if (missing) {
    return missing;
  }
  const row = findPekerjaan(db, text(fields.id));
  // An order of someone else gets the same answer as one that does not exist.
  if (!row || !mayReport(user, row)) {
    return fail(404, 'Pekerjaan tidak ditemukan');
  }
  if (row.statusPekerjaan !== '0' && row.statusPekerjaan !== '3') {
    return fail(422, 'Pekerjaan ini sudah dilaporkan.');
  }
  const status = text(fields.statusPekerjaan);
  if (status !== '1' && status !== '5') {
    return fail(422, 'Status pekerjaan tidak valid.', {
      statusPekerjaan: ['Status pekerjaan tidak valid.'],
    });
  }
  const foto = fileOf(fields.fotoAfter);
  const video = fileOf(fields.videoAfter);
  // Only a completion ('1') needs both files; a cancellation ('5') needs a reason instead.
  if (status === '1' && (!foto || !video)) {
    const message = foto
      ? 'Video sesudah pengerjaan wajib dilampirkan.'
      : 'Foto sesudah pengerjaan wajib dilampirkan.';
    return fail(422, message, {
      [foto ? 'videoAfter' : 'fotoAfter']: [message],
    });
  }
  const reason = text(fields.keteranganPembatalan);
  if (status === '5' && !reason) {
    const message = 'Alasan pembatalan wajib diisi.';
    return fail(422, message, { keteranganPembatalan: [message] });
  }
  // A changed name or number links the order to another customer row; the earlier customer is not
  // edited.
  const customer = customerFor(
    db,
    text(fields.namaCustomer),
    text(fields.telpCustomer),
  );
  // Changes the stored row in place. A blank device or description keeps the old value, while the
  // fields of the outcome not chosen are set to null, so files sent along with a cancellation are
  // not kept.
  Object.assign(row, {
    noWO: text(fields.noWO),
    idCustomer: customer.idCustomer,
    merekDevice: text(fields.merekDevice) || row.merekDevice,
    keteranganPekerjaan:
      text(fields.keteranganPekerjaan) || row.keteranganPekerjaan,
    statusPekerjaan: status,
    fotoAfter: status === '1' ? db.keepUpload(foto) : null,
    videoAfter: status === '1' ? db.keepUpload(video) : null,
    keteranganPembatalan: status === '5' ? reason : null,
    updated_at: now(),
  });
  const message =
    status === '1'
      ? 'Laporan terkirim, menunggu konfirmasi atasan.'
      : 'Pekerjaan dibatalkan.';
  remember(db, requestId, row, message);
  return ok(serverPekerjaan(db, row), message);
}

/**
 * Whether an upload arrived: by its request id when the stand-in saw it,
 * else by the order (`id` or `noWO`) standing at `expectedStatus`.
 */
function uploadStatus(request, { user, db }) {
  const { id = '', noWO = '', expectedStatus = '' } = request.query;
  const requestId = requestIdOf(request);
  const seen = requestId ? db.workOrders.requests.get(requestId) : undefined;
  let row;
  // A request id that was sent but never remembered leaves the row undefined and does not fall
  // back to the order number, since a matching order could stem from another upload.
  if (seen) {
    row = findPekerjaan(db, seen.idPekerjaan);
  } else if (!requestId) {
    // Without a request id only the user's own orders are searched, and `id` wins over `noWO` when
    // both are given.
    row = db.workOrders.rows.find(
      r =>
        r.idUser === user.idUser &&
        (id ? String(r.idPekerjaan) === id : r.noWO === noWO) &&
        (!expectedStatus || r.statusPekerjaan === expectedStatus),
    );
  }
  // For a remembered upload the status it reached then is compared, not the row's present one: a
  // completion stored as '1' is still confirmed after the order has moved on. Without one, the
  // search above has already applied the status.
  const confirmed = Boolean(
    row &&
      (!seen || !expectedStatus || seen.statusPekerjaan === expectedStatus),
  );
  return ok(
    {
      confirmed,
      idPekerjaan: row?.idPekerjaan ?? null,
      noWO: row?.noWO ?? (noWO || null),
      statusPekerjaan: row?.statusPekerjaan ?? null,
    },
    confirmed ? 'Upload sudah tersimpan' : 'Upload belum tersimpan',
  );
}

export function uploadRoutes(add) {
  add('GET', '/api/pekerjaan/upload-status', uploadStatus);
  add('POST', '/api/input-pekerjaan', inputPekerjaan);
  add('POST', '/api/selesaikan-pekerjaan', selesaikanPekerjaan);
}

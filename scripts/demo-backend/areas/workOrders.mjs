// Work orders: the technicians' and leaders' lists, the uploads, a branch's
// orders for its supervisors and their decision, the evidence videos, and
// the complaints. Rows keep the back-end's own field names; `statusPekerjaan`
// is a text "0".."5", `idUser` the technician and `idCabang` the branch.
import {
  fail,
  fieldsOf,
  notFound,
  ok,
  pageOf,
  requireFields,
} from '../answers.mjs';
import { now } from '../dates.mjs';
import { servedFile } from '../files.mjs';
import { complaintRoutes } from './workOrders/complaints.mjs';
import {
  findPekerjaan,
  listRows,
  serverPekerjaan,
} from './workOrders/records.mjs';
import { seedWorkOrders } from './workOrders/seedData.mjs';
import { requestIdOf, uploadRoutes } from './workOrders/uploads.mjs';

export function seed(db) {
  db.workOrders = seedWorkOrders(db);
  // Other areas nest work orders too (the cashier's service entries).
  db.workOrders.serverRow = row => serverPekerjaan(db, row);
}

/** A technician sees their own orders; everybody else their branch's, or all without one. */
function ownRows(db, user) {
  const { rows } = db.workOrders;
  if (user.tipeUser === 'teknisi') {
    return rows.filter(r => r.idUser === user.idUser);
  }
  if (user.idCabangUser === null || user.idCabangUser === undefined) {
    return rows;
  }
  return rows.filter(r => r.idCabang === user.idCabangUser);
}

function page(db, rows, query) {
  const listed = pageOf(listRows(db, rows, query), query);
  return ok({ ...listed, data: listed.data.map(r => serverPekerjaan(db, r)) });
}

const DECISIONS = { Approved: '2', Rejected: '3' };

function konfirmasi(request, { db }) {
  const requestId = requestIdOf(request);
  const seen = requestId ? db.workOrders.requests.get(requestId) : undefined;
  if (seen) {
    return ok(null, seen.message);
  }
  const fields = fieldsOf(request);
  const missing = requireFields(fields, ['id', 'status']);
  if (missing) {
    return missing;
  }
  const decision = DECISIONS[String(fields.status).trim()];
  if (!decision) {
    return fail(422, 'Status konfirmasi tidak valid.', {
      status: ['Status konfirmasi tidak valid.'],
    });
  }
  const note = String(fields.keteranganKonfirmasi ?? '').trim();
  if (decision === '3' && !note) {
    return fail(422, 'Keterangan penolakan wajib diisi.', {
      keteranganKonfirmasi: ['Keterangan penolakan wajib diisi.'],
    });
  }
  const row = findPekerjaan(db, String(fields.id).trim());
  if (!row) {
    return notFound('Pekerjaan');
  }
  if (row.statusPekerjaan !== '1') {
    return fail(422, 'Pekerjaan ini tidak sedang menunggu konfirmasi.');
  }
  Object.assign(row, {
    statusPekerjaan: decision,
    keteranganKonfirmasi: note || null,
    updated_at: now(),
  });
  const message =
    decision === '2'
      ? 'Pekerjaan berhasil disetujui.'
      : 'Pekerjaan dikembalikan ke teknisi untuk dikoreksi.';
  if (requestId) {
    db.workOrders.requests.set(requestId, {
      idPekerjaan: row.idPekerjaan,
      statusPekerjaan: decision,
      message,
    });
  }
  return ok(null, message);
}

/** The file host's address of a stored video, on the host the app asked. */
function videoAddress(request, { params }) {
  const name = params.file.trim();
  if (!name) {
    return {
      status: 404,
      json: { success: false, message: 'Video tidak ditemukan' },
    };
  }
  const host = request.headers?.host ?? '127.0.0.1';
  const scheme = request.headers?.['x-forwarded-proto'] ?? 'http';
  return {
    status: 200,
    json: {
      success: true,
      url: `${scheme}://${host}/show-video-pekerjaan/${encodeURIComponent(
        name,
      )}`,
      message: 'Video siap diputar',
    },
  };
}

function videoDownload(request, { params, db }) {
  const kept = db.files.get(params.file);
  const answer = kept?.body
    ? { status: 200, body: kept.body, type: kept.type || 'video/mp4' }
    : servedFile(`/download-video-pekerjaan/${params.file}`);
  return {
    ...answer,
    headers: {
      'Content-Disposition': `attachment; filename="${params.file.replace(
        /"/g,
        '',
      )}"`,
    },
  };
}

export function routes(add, db) {
  uploadRoutes(add);
  add('GET', '/api/pekerjaan', (request, { user }) =>
    page(db, ownRows(db, user), request.query),
  );
  add('GET', '/api/pekerjaan-konfirmasi/:idCabang', (request, { params }) =>
    page(
      db,
      db.workOrders.rows.filter(r => String(r.idCabang) === params.idCabang),
      request.query,
    ),
  );
  add('POST', '/api/konfirmasi-pekerjaan', konfirmasi);
  add('GET', '/api/show-video-pekerjaan/:file', videoAddress);
  // The download is a plain address without the session token.
  add('GET', '/api/download-video-pekerjaan/:file', videoDownload, {
    isPublic: true,
  });
  complaintRoutes(add);
}

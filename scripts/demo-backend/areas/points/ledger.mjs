// The point ledger, balances, and manual point changes that wait for the owner.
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
import { briefOf, movePoints, newestFirst, wholeNumber } from './common.mjs';

/**
 * "tambah" adds points and "kurang" deducts them. Requests store these words, while the ledger
 * rows written by movePoints hold 0 and 1 instead.
 */
const KINDS = ['tambah', 'kurang'];
const STATES = ['pending', 'approve', 'rejected'];

/**
 * Joins the three accounts at the time of reading. Until a decision is made there is no approver
 * and no updated_at, so the creation time stands in for the latter.
 */
function approvalRow(db, row) {
  return {
    idApprovalPoin: row.idApprovalPoin,
    idUser: row.idUser,
    idUserRequest: row.idUserRequest,
    idUserApproval: row.idUserApproval,
    poinUser: row.poinUser,
    statusPoin: row.statusPoin,
    statusApproval: row.statusApproval,
    keteranganPoin: row.keteranganPoin,
    created_at: row.created_at,
    updated_at: row.updated_at ?? row.created_at,
    r_user: briefOf(db.user(row.idUser)),
    r_user_request: briefOf(db.user(row.idUserRequest)),
    r_user_approval: briefOf(db.user(row.idUserApproval)),
  };
}

/**
 * Gives an error answer, or null when the request may be stored. The balance isn't looked at here,
 * because it can still change before the owner decides; the approval route checks it.
 */
function validChange(fields) {
  const missing = requireFields(fields, [
    'poinUser',
    'status',
    'keteranganPoin',
    'idUser',
  ]);
  if (missing) {
    return missing;
  }
  if (!KINDS.includes(fields.status)) {
    return fail(422, 'Jenis perubahan poin tidak dikenal.', {
      status: ['Jenis perubahan poin tidak dikenal.'],
    });
  }
  const amount = wholeNumber(fields.poinUser);
  // Accepts 1 to 100000000, both included. wholeNumber has already turned zero, signs and
  // fractions into null.
  if (!amount || amount > 100000000) {
    return fail(422, 'Jumlah poin harus bilangan bulat lebih dari 0.', {
      poinUser: ['Jumlah poin harus bilangan bulat lebih dari 0.'],
    });
  }
  return null;
}

export function ledgerRoutes(add, db) {
  const { points } = db;

  add('GET', '/api/riwayat-poin/:idUser', (request, { params }) => {
    if (!db.user(params.idUser)) {
      return notFound('User');
    }
    const rows = points.ledger.filter(
      r => String(r.idUser) === String(params.idUser),
    );
    return ok(
      pageOf(newestFirst(rows, 'created_at', 'idRiwayatPoin'), request.query),
    );
  });

  // The balance column is a decimal one on this endpoint.
  add('GET', '/api/total-poin/:idUser', (request, { params }) => {
    const user = db.user(params.idUser);
    return user ? ok(decimal(user.poinUser)) : notFound('User');
  });

  // Answers for the account making the request and sends the balance as stored, without the
  // decimal() used above.
  add('GET', '/api/get-poin', (request, { user }) => ok(user.poinUser));

  add('POST', '/api/update-poin', (request, { user }) => {
    const fields = fieldsOf(request);
    const refused = validChange(fields);
    if (refused) {
      return refused;
    }
    const target = db.user(fields.idUser);
    if (!target) {
      return notFound('User');
    }
    // Only records the request: the balance and the ledger stay as they are until
    // /api/update-approval-poin approves it.
    points.approvals.push({
      idApprovalPoin: db.nextId('approvalPoin'),
      idUser: target.idUser,
      idUserRequest: user.idUser,
      idUserApproval: null,
      poinUser: wholeNumber(fields.poinUser),
      statusPoin: fields.status,
      statusApproval: 'pending',
      keteranganPoin: String(fields.keteranganPoin).trim(),
      created_at: now(),
    });
    return ok(
      null,
      'Pengajuan perubahan poin berhasil dikirim dan menunggu persetujuan owner.',
    );
  });

  add('GET', '/api/list-approval-poin/:kind/:status', (request, { params }) => {
    const { kind, status } = params;
    // "all" switches off one filter independently of the other. An unknown word gets an error, so
    // that a misspelt filter isn't mistaken for an empty list.
    if (
      (kind !== 'all' && !KINDS.includes(kind)) ||
      (status !== 'all' && !STATES.includes(status))
    ) {
      return fail(422, 'Filter permintaan poin tidak dikenal.');
    }
    const rows = points.approvals.filter(
      r =>
        (kind === 'all' || r.statusPoin === kind) &&
        (status === 'all' || r.statusApproval === status),
    );
    // Paging comes before approvalRow, which looks up three users for each row.
    const page = pageOf(
      newestFirst(rows, 'created_at', 'idApprovalPoin'),
      request.query,
    );
    return ok({ ...page, data: page.data.map(r => approvalRow(db, r)) });
  });

  add('POST', '/api/update-approval-poin', (request, { user }) => {
    const fields = fieldsOf(request);
    const missing = requireFields(fields, ['status', 'idApprovalPoin']);
    if (missing) {
      return missing;
    }
    // "pending" is left out on purpose of the accepted words: a decision can't put a request back
    // in the queue.
    if (!['approve', 'rejected'].includes(fields.status)) {
      return fail(422, 'Status persetujuan tidak dikenal.');
    }
    const row = points.approvals.find(
      r => String(r.idApprovalPoin) === String(fields.idApprovalPoin),
    );
    if (!row) {
      return notFound('Permintaan poin');
    }
    // Each request is decided once. Without this, approving it twice would move the points twice.
    if (row.statusApproval !== 'pending') {
      return fail(422, 'Permintaan poin ini sudah diproses.');
    }
    const target = db.user(row.idUser);
    const added = row.statusPoin === 'tambah';
    // Only an approval needs the account, so a request whose user has been removed can still be
    // rejected.
    if (fields.status === 'approve') {
      if (!target) {
        return notFound('User');
      }
      // With a balance of 30 a deduction of 50 is refused, while 50 from 50 is allowed and leaves
      // 0. The return comes before the status is written, so the request stays pending and can be
      // tried again.
      if (!added && Number(target.poinUser) < row.poinUser) {
        return fail(422, 'Poin user tidak mencukupi untuk dikurangi.');
      }
      movePoints(db, target, row.poinUser, added, row.keteranganPoin);
    }
    // Written last, after every check and the move itself, so a request marked "approve" has its
    // ledger row.
    row.statusApproval = fields.status;
    row.idUserApproval = user.idUser;
    row.updated_at = now();
    return ok(
      approvalRow(db, row),
      fields.status === 'approve'
        ? 'Permintaan poin disetujui'
        : 'Permintaan poin ditolak',
    );
  });
}

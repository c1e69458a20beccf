// Redemptions: checkout, the lists, the status moves and the monthly report.
import { fail, fieldsOf, notFound, ok, pageOf } from '../../answers.mjs';
import { now } from '../../dates.mjs';
import { placeholderXlsx } from '../../files.mjs';
import { serverUser } from '../../seed.mjs';
import { briefOf, movePoints, newestFirst } from './common.mjs';
import { katalogOf, katalogRow } from './katalog.mjs';

const XLSX_TYPE =
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

// These roles manage every redemption; every other one sees its own.
const MANAGING_ROLES = ['owner', 'admin katalog'];

/**
 * Stored as they are in jenisPengiriman and compared literally in checkout and in the shipping
 * move, so a changed text must change in all these places and in the seed.
 */
const METHODS = ['Dikirim', 'Ambil Sendiri'];

/**
 * Stored rows hold ids only; user, admin and reward are looked up for each answer and so show
 * their present state. jumlahPoin comes from the row instead, so a later price change does not
 * alter what a past redemption cost.
 */
function transaksiRow(db, row) {
  const requester = db.user(row.idUser);
  const katalog = katalogOf(db, row.idKatalog);
  return {
    idKatalogTransaksi: row.idKatalogTransaksi,
    idUser: row.idUser,
    idAdmin: row.idAdmin,
    idKatalog: row.idKatalog,
    alamatPengiriman: row.alamatPengiriman,
    tanggalPengiriman: row.tanggalPengiriman,
    tanggalCheckout: row.tanggalCheckout,
    jenisPengiriman: row.jenisPengiriman,
    jumlahPoin: row.jumlahPoin,
    statusTransaksi: row.statusTransaksi,
    keteranganPembatalan: row.keteranganPembatalan,
    created_at: row.created_at,
    r_user: requester
      ? {
          ...briefOf(requester),
          r_data_user: serverUser(db, requester).r_data_user,
        }
      : null,
    r_admin: briefOf(db.user(row.idAdmin)),
    r_katalog: katalog ? katalogRow(db, katalog) : null,
  };
}

/**
 * Managing roles get the stored array itself, not a copy. Callers must not sort or change it in
 * place; the list route passes it through filtered first, which builds a new array.
 */
function visibleTo(db, user) {
  return MANAGING_ROLES.includes(user.tipeUser)
    ? db.points.transaksi
    : db.points.transaksi.filter(t => t.idUser === user.idUser);
}

/**
 * Both bounds are inclusive, because only the first ten characters, the day, are compared. They
 * compare as text, which follows calendar order for YYYY-MM-DD. A missing or empty bound leaves
 * that side open, and 'semua' keeps all statuses.
 */
function filtered(rows, { start_date: from, end_date: to, status }) {
  return rows.filter(t => {
    const date = String(t.tanggalCheckout).slice(0, 10);
    return (
      (!from || date >= from) &&
      (!to || date <= to) &&
      (!status || status === 'semua' || t.statusTransaksi === status)
    );
  });
}

/**
 * Each check returns before an id is drawn or anything is stored, so a refused checkout leaves no
 * row and moves no points.
 */
function checkout(db, user, fields) {
  const katalog = katalogOf(db, fields.idKatalog);
  if (!katalog || katalog.statusKatalog !== 2) {
    return fail(422, 'Katalog tidak tersedia untuk ditukar.');
  }
  if (!METHODS.includes(fields.jenisPengiriman)) {
    return fail(422, 'Pilih metode pengambilan hadiah.', {
      jenisPengiriman: ['Pilih metode pengambilan hadiah.'],
    });
  }
  const dikirim = fields.jenisPengiriman === 'Dikirim';
  const alamat = String(fields.alamatPengiriman ?? '').trim();
  // A real null has already become an empty text through ??; the second test catches a null that
  // was sent as the word 'null'. For pick-up the address is not checked and is stored as null.
  if (dikirim && (!alamat || alamat === 'null')) {
    return fail(422, 'Alamat pengiriman wajib diisi.', {
      alamatPengiriman: ['Alamat pengiriman wajib diisi.'],
    });
  }
  // A balance equal to the price is enough: 90 points buy a reward of 90.
  if (Number(user.poinUser) < katalog.poinKatalog) {
    return fail(422, 'Poin Anda tidak mencukupi untuk menukar hadiah ini.');
  }
  // The price is copied into jumlahPoin at this moment. cancel gives back this figure, so the
  // refund matches the charge even if the catalogue price has changed since.
  const row = {
    idKatalogTransaksi: db.nextId('katalogTransaksi'),
    idUser: user.idUser,
    idAdmin: null,
    idKatalog: katalog.idKatalog,
    alamatPengiriman: dikirim ? alamat : null,
    tanggalPengiriman: null,
    tanggalCheckout: now(),
    jenisPengiriman: fields.jenisPengiriman,
    jumlahPoin: katalog.poinKatalog,
    statusTransaksi: 'Belum Diproses',
    keteranganPembatalan: null,
    created_at: now(),
  };
  db.points.transaksi.push(row);
  // The flag false marks a deduction; cancel passes true for the way back.
  movePoints(
    db,
    user,
    katalog.poinKatalog,
    false,
    `Penukaran katalog: ${katalog.namaKatalog}`,
  );
  return ok(
    transaksiRow(db, row),
    `Penukaran ${katalog.namaKatalog} berhasil. Pesanan Anda menunggu diproses.`,
  );
}

/** A status move: `from` lists the statuses it starts from. */
function moveRoute(add, db, { method, path, from, apply, message }) {
  add(method, path, (request, { params, user }) => {
    // Route parameters are texts while stored ids are numbers, hence the String() before the
    // strict comparison.
    const row = db.points.transaksi.find(
      t => String(t.idKatalogTransaksi) === params.id,
    );
    if (!row) {
      return notFound('Transaksi');
    }
    // This guard also stops repeats: after a cancellation the row is 'Dibatalkan', which no move
    // starts from, so a second request gets a 422 and the points are not returned twice.
    if (!from.includes(row.statusTransaksi)) {
      return fail(
        422,
        `Transaksi berstatus ${row.statusTransaksi} tidak dapat diubah.`,
      );
    }
    // apply changes the row in place and returns nothing when it succeeds, or a failure answer to
    // refuse. It must therefore check its fields before the first change, since nothing is rolled
    // back. message runs afterwards and sees the new status.
    const refused = apply(row, fieldsOf(request), user);
    return refused ?? ok(transaksiRow(db, row), message(row));
  });
}

/**
 * Builds the apply step for both cancel routes. They differ in the statuses they start from, set
 * in moveRoutes, and in whether the acting user is recorded as idAdmin.
 */
function cancel(db, asAdmin) {
  return (row, fields, user) => {
    const reason = String(fields.keteranganPembatalan ?? '');
    // Trimming serves only the blank check; the reason is stored as it was typed.
    if (!reason.trim()) {
      return fail(422, 'Alasan pembatalan wajib diisi.', {
        keteranganPembatalan: ['Alasan pembatalan wajib diisi.'],
      });
    }
    row.statusTransaksi = 'Dibatalkan';
    row.keteranganPembatalan = reason;
    if (asAdmin) {
      row.idAdmin = user.idUser;
    }
    // The refund goes to the user on the row, not to the one who sent the request, which matters
    // when an admin cancels. If that user no longer exists, the cancellation still stands and no
    // points move.
    const requester = db.user(row.idUser);
    if (requester) {
      const nama = katalogOf(db, row.idKatalog)?.namaKatalog ?? 'katalog';
      movePoints(
        db,
        requester,
        row.jumlahPoin,
        true,
        `Pengembalian poin pembatalan: ${nama}`,
      );
    }
    return null;
  };
}

/**
 * The moves form one path: 'Belum Diproses', 'Sedang Diproses', then 'Dalam Pengiriman' or 'Siap
 * Diambil', then 'Selesai'. 'Selesai' and 'Dibatalkan' are final, because no from list names them.
 */
function moveRoutes(add, db) {
  const base = '/api/transaksi';
  moveRoute(add, db, {
    method: 'PATCH',
    path: `${base}/proses-transaksi/:id`,
    from: ['Belum Diproses'],
    apply: (row, fields, user) => {
      row.statusTransaksi = 'Sedang Diproses';
      row.idAdmin = user.idUser;
    },
    message: () => 'Transaksi sedang diproses.',
  });
  moveRoute(add, db, {
    method: 'PATCH',
    path: `${base}/proses-pengiriman/:id`,
    from: ['Sedang Diproses'],
    apply: (row, fields, user) => {
      // The method chosen at checkout decides the branch here, and both statuses lead to the same
      // final move.
      row.statusTransaksi =
        row.jenisPengiriman === 'Dikirim' ? 'Dalam Pengiriman' : 'Siap Diambil';
      row.tanggalPengiriman = now();
      row.idAdmin = user.idUser;
    },
    // Reads the status that apply has just set, so the text matches the branch taken.
    message: row =>
      row.statusTransaksi === 'Dalam Pengiriman'
        ? 'Hadiah dalam pengiriman.'
        : 'Hadiah siap diambil.',
  });
  moveRoute(add, db, {
    method: 'PATCH',
    path: `${base}/selesaikan/:id`,
    from: ['Dalam Pengiriman', 'Siap Diambil'],
    apply: row => {
      row.statusTransaksi = 'Selesai';
    },
    message: () => 'Terima kasih, penukaran telah selesai.',
  });
  moveRoute(add, db, {
    method: 'PUT',
    path: `${base}/pembatalan-user/:id`,
    from: ['Belum Diproses'],
    apply: cancel(db, false),
    message: () => 'Penukaran dibatalkan, poin telah dikembalikan.',
  });
  moveRoute(add, db, {
    method: 'PUT',
    path: `${base}/pembatalan-admin/:id`,
    from: [
      'Belum Diproses',
      'Sedang Diproses',
      'Dalam Pengiriman',
      'Siap Diambil',
    ],
    apply: cancel(db, true),
    message: () => 'Transaksi dibatalkan, poin dikembalikan ke user.',
  });
}

function report(db, bulan) {
  const match = /^(\d{2})-(\d{4})$/.exec(String(bulan ?? ''));
  if (!match) {
    return fail(422, 'Bulan laporan harus berformat MM-YYYY.');
  }
  // Turns MM-YYYY round to YYYY-MM, the way checkout dates begin. The pattern checks digits only,
  // so a month without redemptions, or one like 13, yields a sheet with just the header.
  const prefix = `${match[2]}-${match[1]}`;
  const rows = newestFirst(
    db.points.transaksi.filter(t => t.tanggalCheckout.startsWith(prefix)),
    'tanggalCheckout',
    'idKatalogTransaksi',
  ).map((t, i) => {
    // Each row has nine cells in the order of the header below, so both must change together.
    // Numbers are turned into texts, and a user, branch, reward or address that cannot be found
    // shows as '-'.
    const user = db.user(t.idUser);
    return [
      String(i + 1),
      t.tanggalCheckout,
      user?.namaUser ?? '-',
      db.branch(user?.idCabangUser)?.cabangUser ?? '-',
      katalogOf(db, t.idKatalog)?.namaKatalog ?? '-',
      String(t.jumlahPoin),
      t.jenisPengiriman,
      t.alamatPengiriman ?? '-',
      t.statusTransaksi,
    ];
  });
  const header = [
    'No',
    'Tanggal Checkout',
    'Nama User',
    'Cabang',
    'Katalog',
    'Poin',
    'Metode',
    'Alamat',
    'Status',
  ];
  // The answer is built by hand instead of with ok() because the body is a workbook with its own
  // type and file name. bulan has passed the pattern, so the name receives only digits and a
  // hyphen.
  return {
    status: 200,
    body: placeholderXlsx([header, ...rows]),
    type: XLSX_TYPE,
    headers: {
      'Content-Disposition': `attachment; filename="laporan-penukaran-poin-${bulan}.xlsx"`,
    },
  };
}

export function transaksiRoutes(add, db) {
  add('POST', '/api/transaksi/input', (request, { user }) => {
    const fields = fieldsOf(request);
    const key = String(fields.idempotencyKey ?? '').trim();
    // The key is joined with the user's id, so two users may send the same key without getting
    // each other's answer. An empty key skips the lookup, and each such request is a new checkout.
    const seen = key && db.points.checkouts.get(`${user.idUser}:${key}`);
    if (seen) {
      return seen;
    }
    const answer = checkout(db, user, fields);
    // Only successes are remembered. A checkout refused for too few points can be sent again with
    // the same key, while a repeated success returns the first answer without a second charge.
    if (key && answer.status === 200) {
      db.points.checkouts.set(`${user.idUser}:${key}`, answer);
    }
    return answer;
  });

  add('POST', '/api/transaksi/data', (request, { user }) => {
    const fields = fieldsOf(request);
    const rows = newestFirst(
      filtered(visibleTo(db, user), fields),
      'tanggalCheckout',
      'idKatalogTransaksi',
    );
    // Paging comes before transaksiRow, so the user and reward lookups run for the rows of one
    // page, not for the whole list.
    const page = pageOf(rows, { page: fields.page });
    return ok({ ...page, data: page.data.map(t => transaksiRow(db, t)) });
  });

  add('GET', '/api/transaksi/laporan-penukaran-poin', request =>
    report(db, request.query.bulan),
  );

  moveRoutes(add, db);
}

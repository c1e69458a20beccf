// Broadcast notices: the homes' card, the owner's administration, the click
// log and the points a first click on a video link earns.
import { fail, fieldsOf, notFound, ok, pageOf } from '../../answers.mjs';
import { dateTime, day, now } from '../../dates.mjs';

/**
 * The balance, the ledger entry and the thank-you message all take their number from here.
 */
export const CLICK_POINTS = 5;

// Roles that hold no points: a click is logged but earns nothing.
const WITHOUT_POINTS = ['owner', 'hrd'];

// [author id, text, video link, first day, last day (null: unlimited)]
const NOTICES = [
  [
    4,
    'Tonton video panduan keselamatan kerja terbaru sebelum membuka unit pelanggan.',
    'https://video.contoh.id/panduan-k3',
    -3,
    7,
  ],
  [
    7,
    'Mulai bulan ini absen masuk paling lambat pukul 08.15. Absen lewat dari itu dihitung terlambat.',
    '',
    -10,
    20,
  ],
  [
    4,
    'Video cara mengganti LCD dengan aman agar fleksibel tidak robek.',
    'https://video.contoh.id/ganti-lcd',
    -1,
    14,
  ],
  [
    5,
    'Stok sparepart baterai iPhone sudah datang di Cabang Pusat. Cabang Pasar dapat memesan lewat admin.',
    '',
    0,
    5,
  ],
  [
    4,
    'Pelatihan layanan pelanggan: cara menyapa dan menjelaskan estimasi biaya.',
    'https://video.contoh.id/layanan-pelanggan',
    -6,
    null,
  ],
  [
    7,
    'Senam pagi bersama setiap Jumat pukul 07.00 di halaman Cabang Pusat.',
    '',
    -2,
    30,
  ],
  [
    4,
    'Promo servis gratis cek kesehatan baterai untuk pelanggan lama, mulai pekan depan.',
    'https://video.contoh.id/promo-baterai',
    4,
    18,
  ],
  [
    5,
    'Libur nasional: semua cabang tutup, pekerjaan yang tertunda dilanjutkan esok harinya.',
    '',
    -25,
    -20,
  ],
  [
    4,
    'Rekaman rapat bulanan: target omzet dan evaluasi komplain pelanggan.',
    'https://video.contoh.id/rapat-bulanan',
    -40,
    -8,
  ],
];

/**
 * `staff` must hold at least one account: with none, the index below is NaN and there is no
 * clicker to read.
 */
function seedClicks(notices, staff) {
  const clicks = [];
  for (const notice of notices.filter(n => n.linkNotif)) {
    // Every linked notice has a click log of two pages.
    const count = 6 + (notice.idNotif % 4);
    for (let i = 0; i < count; i += 1) {
      // Each notice starts at another place in the staff list and wraps round at its end. Notice 1
      // makes 7 tries from index 3, notice 3 makes 9 from index 9.
      const clicker = staff[(notice.idNotif * 3 + i) % staff.length];
      // With fewer staff than tries, the wrap comes back to someone already logged. Skipping them
      // keeps to one click per user and notice, the rule the click route also holds.
      if (
        clicks.some(
          c => c.idNotif === notice.idNotif && c.idUser === clicker.idUser,
        )
      ) {
        continue;
      }
      // Numbering by the log's length leaves no gaps after a skip. The time follows `i`: 2 gives
      // 10:18 two days ago, and 8, the highest here, gives 16:42. Beyond 12 the minutes would pass
      // 59.
      clicks.push({
        idNotifUser: clicks.length + 1,
        idNotif: notice.idNotif,
        idUser: clicker.idUser,
        clickedAt: dateTime(
          -(i % 3),
          `${String(8 + i).padStart(2, '0')}:${String(10 + i * 4).padStart(
            2,
            '0',
          )}:00`,
        ),
      });
    }
  }
  return clicks;
}

export function seedNotices(db) {
  // The days are offsets from today. A notice is dated the day before its start, or yesterday when
  // the start lies ahead: -10 gives -11, and 4 gives -1, so no creation date is in the future.
  const rows = NOTICES.map(([idUser, isiNotif, linkNotif, from, until], i) => ({
    idNotif: i + 1,
    idUser,
    isiNotif,
    linkNotif: linkNotif || null,
    tanggalNotif: day(from),
    tanggalBatasNotif: until === null ? null : day(until),
    created_at: dateTime(Math.min(from, 0) - 1, '09:00:00'),
    updated_at: dateTime(Math.min(from, 0) - 1, '09:00:00'),
  }));
  // The role accounts' first click is left to them, so that it earns points.
  const staff = db.users.filter(u => u.idUser > 10);
  db.homeNotices = { rows, clicks: seedClicks(rows, staff) };
}

/**
 * Hands out a few chosen fields instead of the whole account, and null when the account is not
 * found.
 */
function author(db, idUser) {
  const user = db.user(idUser);
  return user
    ? {
        idUser: user.idUser,
        namaUser: user.namaUser,
        tipeUser: user.tipeUser,
        r_data_user: { idDataUser: user.idDataUser, fotoUser: user.fotoUser },
      }
    : null;
}

/**
 * The click count is worked out from the log on each read and is not stored on the notice, so it
 * cannot drift from the log.
 */
function serverNotice(db, row) {
  return {
    ...row,
    r_klik_count: db.homeNotices.clicks.filter(c => c.idNotif === row.idNotif)
      .length,
    r_user: author(db, row.idUser),
  };
}

const newestFirst = rows => [...rows].sort((a, b) => b.idNotif - a.idNotif);

/**
 * Dates written year first compare correctly as text. Both the first and the last day count as
 * shown, and a notice without a last day does not run out.
 */
function isShownToday(row) {
  const today = day(0);
  return (
    row.tanggalNotif <= today &&
    (!row.tanggalBatasNotif || row.tanggalBatasNotif >= today)
  );
}

/**
 * The whole text must be a single http or https address with no spaces in it.
 */
const LINK = /^https?:\/\/\S+$/i;

/** The form's fields, checked; a 422 answer when one is wrong. */
function checkedNotice(request) {
  // Answers with either `error` or `values`, so callers must look at `error` first. `idNotif` is
  // passed on unchecked and matters just for an edit.
  const fields = fieldsOf(request);
  const isiNotif = String(fields.isiNotif ?? '').trim();
  const linkNotif = String(fields.linkNotif ?? '').trim();
  const tanggalNotif = String(fields.tanggalNotif ?? '').trim();
  const tanggalBatasNotif = String(fields.tanggalBatasNotif ?? '').trim();
  const errors = {};
  if (!isiNotif) {
    errors.isiNotif = ['Isi notifikasi wajib diisi.'];
  } else if (isiNotif.length > 1000) {
    errors.isiNotif = ['Isi notifikasi maksimal 1000 karakter.'];
  }
  if (linkNotif && !LINK.test(linkNotif)) {
    errors.linkNotif = ['Link video harus berupa URL yang valid.'];
  }
  if (!/^\d{4}-\d{2}-\d{2}$/.test(tanggalNotif)) {
    errors.tanggalNotif = ['Tanggal mulai wajib diisi.'];
  }
  if (!/^\d{4}-\d{2}-\d{2}$/.test(tanggalBatasNotif)) {
    // Ending on the starting day is allowed. The form demands an end date, so a seeded notice
    // without one gets one when it is edited.
    errors.tanggalBatasNotif = ['Tanggal berakhir wajib diisi.'];
  } else if (tanggalBatasNotif < tanggalNotif) {
    errors.tanggalBatasNotif = [
      'Tanggal berakhir tidak boleh sebelum tanggal mulai.',
    ];
  }
  // All faults go out together, but the message is the first one found, in the order of the checks
  // above.
  const first = Object.values(errors)[0];
  if (first) {
    return { error: fail(422, first[0], errors) };
  }
  // An empty link becomes null, which the click route reads as a notice without a video.
  return {
    values: {
      isiNotif,
      linkNotif: linkNotif || null,
      tanggalNotif,
      tanggalBatasNotif,
    },
    idNotif: fields.idNotif,
  };
}

/** Adds a click to the user's ledger and balance when the points area keeps one. */
function creditClick(db, user, notice) {
  // The balance grows even when there is no ledger. `Number` keeps a balance held as text from
  // being joined instead of added: "20" becomes 25, not "205".
  user.poinUser = Number(user.poinUser ?? 0) + CLICK_POINTS;
  const ledger = db.points?.ledger;
  if (Array.isArray(ledger)) {
    // The 0 covers an empty ledger, where `Math.max` would give -Infinity; the first entry then
    // gets id 1. Ids 3 and 9 lead to 10.
    const last = Math.max(0, ...ledger.map(r => Number(r.idRiwayatPoin) || 0));
    // `statusPoin` 0 with a fresh date is what the home's 30-day gains add up, so a click shows
    // there too.
    ledger.push({
      idRiwayatPoin: last + 1,
      idUser: user.idUser,
      poinUser: CLICK_POINTS,
      statusPoin: 0,
      keteranganPoin: `Menonton video pemberitahuan #${notice.idNotif}`,
      created_at: now(),
    });
  }
}

export function noticeRoutes(add, db) {
  // Read anew on each call, because a deletion replaces the arrays inside the table and a kept
  // reference to `rows` would go stale.
  const notices = () => db.homeNotices;
  const find = id => notices().rows.find(n => String(n.idNotif) === String(id));

  add('GET', '/api/notif/data', request => {
    // `dataNotif` is filtered from all the notices rather than from the requested page, so the
    // card does not change with paging.
    const rows = newestFirst(notices().rows).map(row => serverNotice(db, row));
    return {
      status: 200,
      json: {
        message: 'Berhasil',
        data: pageOf(rows, request.query),
        dataNotif: rows.filter(isShownToday),
      },
    };
  });

  add('POST', '/api/notif/tambah', (request, { user }) => {
    const { error, values } = checkedNotice(request);
    if (error) {
      return error;
    }
    const row = {
      idNotif: db.nextId('homeNotice'),
      idUser: user.idUser,
      ...values,
      created_at: now(),
      updated_at: now(),
    };
    notices().rows.push(row);
    return ok(serverNotice(db, row), 'Notifikasi berhasil ditambahkan');
  });

  add('POST', '/api/notif/edit', request => {
    const { error, values, idNotif } = checkedNotice(request);
    if (error) {
      return error;
    }
    // The form is checked before the lookup, so a wrong field gives a 422 even when the id is
    // unknown.
    const row = find(idNotif);
    if (!row) {
      return notFound('Notifikasi');
    }
    // Author, creation date and clicks stay as they were. Someone who clicked before the edit
    // therefore earns nothing from a new link.
    Object.assign(row, values, { updated_at: now() });
    return ok(serverNotice(db, row), 'Notifikasi berhasil diubah');
  });

  add('DELETE', '/api/notif/hapus/:id', (request, { params }) => {
    const row = find(params.id);
    if (!row) {
      return notFound('Notifikasi');
    }
    const table = notices();
    table.rows = table.rows.filter(n => n !== row);
    // The notice's clicks go with it, so the log holds no entries for a notice that is gone.
    table.clicks = table.clicks.filter(c => c.idNotif !== row.idNotif);
    return ok(null, 'Notifikasi berhasil dihapus');
  });

  add('POST', '/api/notif/klik-notif/:id', (request, { params, user }) => {
    const row = find(params.id);
    if (!row) {
      return notFound('Notifikasi');
    }
    if (!row.linkNotif) {
      return fail(422, 'Notifikasi ini tidak memiliki link video.');
    }
    const table = notices();
    const already = table.clicks.some(
      c => c.idNotif === row.idNotif && c.idUser === user.idUser,
    );
    let poinDiberikan = false;
    // The click is logged whether or not it earns points. One made outside the notice's days, or
    // by a role without points, still uses up that user's first click.
    if (!already) {
      table.clicks.push({
        idNotifUser: db.nextId('homeNoticeClick'),
        idNotif: row.idNotif,
        idUser: user.idUser,
        clickedAt: now(),
      });
      if (!WITHOUT_POINTS.includes(user.tipeUser) && isShownToday(row)) {
        creditClick(db, user, row);
        poinDiberikan = true;
      }
    }
    // A repeated click still gets the link; `klik_baru` and `poin_diberikan` tell the two cases
    // apart.
    return ok(
      {
        link: row.linkNotif,
        klik_baru: !already,
        poin_diberikan: poinDiberikan,
      },
      poinDiberikan
        ? `Terima kasih sudah menonton! Anda mendapat ${CLICK_POINTS} poin.`
        : 'Link video dibuka',
    );
  });

  add('GET', '/api/notif/:id/pengklik', (request, { params }) => {
    const row = find(params.id);
    if (!row) {
      return notFound('Notifikasi');
    }
    // `filter` gives a new array, so the sort leaves the stored log in its order. The names are
    // looked up per request, with null for an account that is not found.
    const clicks = notices()
      .clicks.filter(c => c.idNotif === row.idNotif)
      .sort((a, b) => b.clickedAt.localeCompare(a.clickedAt))
      .map(click => {
        const user = db.user(click.idUser);
        return {
          ...click,
          user: user
            ? {
                idUser: user.idUser,
                namaUser: user.namaUser,
                tipeUser: user.tipeUser,
                fotoUser: user.fotoUser,
              }
            : null,
        };
      });
    return ok(pageOf(clicks, request.query));
  });
}

// Cashier entries (service fees and goods sales), the branch lists and
// reports built from them, and each branch's daily revenue target.
import {
  decimal,
  fail,
  fieldsOf,
  notFound,
  ok,
  pageOf,
  requireFields,
} from '../answers.mjs';
import { day, now } from '../dates.mjs';
import { briefUser } from '../seed.mjs';
import { seedRevenue } from './revenue/seed.mjs';

/**
 * The handlers in routes read db.revenue when a request arrives, so this must have run by then.
 */
export function seed(db) {
  db.revenue = seedRevenue(db);
}

/**
 * Checks the shape only, not whether the day exists. That is enough for entriesOf, which compares
 * days as text.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Turns a stored job into its nested answer form. The media names are derived from the job id, and
 * nothing is looked up for them.
 */
function jobRow(db, job) {
  // kode and customer are taken out because they return below under other names; idCabangUser is
  // left out of the answer. The id of the code link is the job id times 10 plus the code id: job
  // 12 with code 3 gives 123. It stays unique while code ids are below 10.
  const { kode, customer, idCabangUser, ...fields } = job;
  return {
    ...fields,
    fotoBefore: `before-${job.idPekerjaan}.png`,
    videoBefore: `video-before-${job.idPekerjaan}.mp4`,
    fotoAfter: `after-${job.idPekerjaan}.png`,
    videoAfter: `video-after-${job.idPekerjaan}.mp4`,
    r_customer: customer,
    r_user: briefUser(db, job.idUser),
    r_data_kode_pekerjaan: [
      {
        idDataKodePekerjaan: job.idPekerjaan * 10 + kode.idKodePekerjaan,
        idPekerjaan: job.idPekerjaan,
        idKodePekerjaan: kode.idKodePekerjaan,
        r_kode_pekerjaan: { ...kode, poinKodePekerjaan: 5 },
      },
    ],
  };
}

// Amounts come from a decimal column: some rows carry them as texts.
function entryRow(db, entry) {
  const branch = db.branch(entry.idCabangUser);
  // No match is a normal case: goods sales can have a null idPekerjaan, and an entry may carry the
  // id of a job kept elsewhere. r_pekerjaan is then null.
  const job = db.revenue.jobs.find(j => j.idPekerjaan === entry.idPekerjaan);
  // Even ids send biayaOmzet through decimal(), odd ones send the stored number, so one list
  // normally contains both forms and a client has to read either.
  return {
    idLaporanKasir: entry.idLaporanKasir,
    idCabangUser: entry.idCabangUser,
    idUser: entry.idUser,
    idPekerjaan: entry.idPekerjaan,
    keteranganOmzet: entry.keteranganOmzet,
    jenisOmzet: entry.jenisOmzet,
    biayaOmzet:
      entry.idLaporanKasir % 2 === 0
        ? decimal(entry.biayaOmzet)
        : entry.biayaOmzet,
    statusLaporan: entry.statusLaporan,
    created_at: entry.created_at,
    updated_at: entry.updated_at,
    r_cabang_user: {
      idCabangUser: branch?.idCabangUser ?? entry.idCabangUser,
      cabangUser: branch?.cabangUser ?? '',
    },
    r_user: briefUser(db, entry.idUser) ?? {
      idUser: entry.idUser,
      email: '',
      namaUser: '',
      tipeUser: '',
    },
    r_pekerjaan: job ? jobRow(db, job) : null,
  };
}

/** A branch's entries, newest first, within the days given ("all" = open). */
function entriesOf(db, idCabang, start = 'all', end = 'all') {
  // filter makes a new array, so the sort leaves the stored order alone. Ids are compared as texts
  // because they may come from a route. Both days are inclusive, and entries with the same time
  // put the higher id first.
  return db.revenue.entries
    .filter(entry => String(entry.idCabangUser) === String(idCabang))
    .filter(entry => {
      const date = entry.created_at.slice(0, 10);
      return (
        (start === 'all' || date >= start) && (end === 'all' || date <= end)
      );
    })
    .sort((a, b) =>
      a.created_at === b.created_at
        ? b.idLaporanKasir - a.idLaporanKasir
        : a.created_at < b.created_at
        ? 1
        : -1,
    )
    .map(entry => entryRow(db, entry));
}

/**
 * The caller must have checked that the branch exists, since its fields are read without a guard.
 */
function targetRow(db, idCabang) {
  const branch = db.branch(idCabang);
  // The key is the id from the branch record, not the argument: a route gives the text "1", and a
  // Map would not match that with the number 1. A branch without a target gets 0.
  const amount = db.revenue.targets.get(branch.idCabangUser) ?? 0;
  return {
    idOmzet: branch.idCabangUser,
    idCabangUser: branch.idCabangUser,
    jumlahOmzet: decimal(amount),
    r_cabang_user: {
      idCabangUser: branch.idCabangUser,
      cabangUser: branch.cabangUser,
    },
  };
}

/**
 * Accepts digits with an optional fraction of zeros: "150000" and "150000.00" both give 150000.
 * "1500.50", "1.500", "-5" and blank text give NaN.
 */
function wholeRupiah(text) {
  const trimmed = String(text ?? '').trim();
  return /^\d+(\.0+)?$/.test(trimmed) ? Number(trimmed) : NaN;
}

export function routes(add, db) {
  add('GET', '/api/laporan/cabang-list/:idCabang', (request, { params }) => {
    if (!db.branch(params.idCabang)) {
      return notFound('Cabang');
    }
    // The same day serves as both bounds, which limits the list to today.
    const today = day(0);
    return ok(
      pageOf(entriesOf(db, params.idCabang, today, today), request.query),
      'Data laporan cabang hari ini',
    );
  });

  // One segment "<idCabang>@<start>@<end>": the whole period in one array.
  add('GET', '/api/laporan/cabang/:period', (request, { params }) => {
    // A part left off becomes 'all', so "2" alone returns the full history of branch 2. An empty
    // part, as in "2@@", is not replaced, because defaults apply only to undefined; it fails the
    // date check.
    const [idCabang, start = 'all', end = 'all'] = params.period.split('@');
    if (!db.branch(idCabang)) {
      return notFound('Cabang');
    }
    const bad = [start, end].find(side => side !== 'all' && !DATE.test(side));
    // Compared with undefined rather than tested for truth, because the offending side can be an
    // empty text.
    if (bad !== undefined) {
      return fail(422, `Format tanggal tidak valid: ${bad}`);
    }
    return ok(entriesOf(db, idCabang, start, end), 'Data laporan cabang');
  });

  // Finished jobs of the cashier's branch whose service fee is not filed yet.
  add('GET', '/api/laporan/pekerjaan', (request, { user }) => {
    // A user without a branch works on branch 1, here and when an entry is filed.
    const idCabang = user.idCabangUser ?? 1;
    // Only service entries count as filed. A goods sale linked to a job leaves that job in the
    // waiting list.
    const filed = new Set(
      db.revenue.entries
        .filter(entry => entry.jenisOmzet === 'jasa' && entry.idPekerjaan)
        .map(entry => entry.idPekerjaan),
    );
    const rows = db.revenue.jobs
      .filter(
        job =>
          String(job.idCabangUser) === String(idCabang) &&
          !filed.has(job.idPekerjaan),
      )
      .map(job => jobRow(db, job));
    return ok(
      rows,
      rows.length
        ? `${rows.length} pekerjaan menunggu laporan`
        : 'Semua pekerjaan sudah dilaporkan',
    );
  });

  add('POST', '/api/laporan/input', (request, { user }) => {
    const fields = fieldsOf(request);
    const missing = requireFields(fields, [
      'jenisOmzet',
      'biayaOmzet',
      'keteranganOmzet',
    ]);
    if (missing) {
      return missing;
    }
    if (!['jasa', 'barang'].includes(fields.jenisOmzet)) {
      return fail(422, 'Jenis omzet harus jasa atau barang.', {
        jenisOmzet: ['Jenis omzet harus jasa atau barang.'],
      });
    }
    const amount = wholeRupiah(fields.biayaOmzet);
    // Written as a negated comparison so that NaN from wholeRupiah is refused together with 0;
    // amount <= 0 would let NaN through.
    if (!(amount > 0)) {
      return fail(422, 'Biaya omzet harus berupa angka lebih dari 0.', {
        biayaOmzet: ['Biaya omzet harus berupa angka lebih dari 0.'],
      });
    }
    let idPekerjaan = null;
    if (fields.idPekerjaan !== undefined && fields.idPekerjaan !== '') {
      const job = db.revenue.jobs.find(
        j => String(j.idPekerjaan) === String(fields.idPekerjaan),
      );
      // Jobs of the work-order area are not ours: keep their id as sent.
      idPekerjaan = job?.idPekerjaan ?? Number(fields.idPekerjaan);
    }
    const stamp = now();
    // Branch and filer come from the signed-in user, not from the form. Filing a 'jasa' entry with
    // a job id also takes that job off the waiting list, which is worked out afresh from the
    // entries on each request.
    const entry = {
      idLaporanKasir: db.nextId('revenueEntry'),
      idCabangUser: user.idCabangUser ?? 1,
      idUser: user.idUser,
      idPekerjaan,
      jenisOmzet: fields.jenisOmzet,
      biayaOmzet: amount,
      keteranganOmzet: fields.keteranganOmzet,
      statusLaporan: 'Tercatat',
      created_at: stamp,
      updated_at: stamp,
    };
    db.revenue.entries.push(entry);
    return ok(entryRow(db, entry), 'Laporan berhasil disimpan');
  });

  add('GET', '/api/omzet/get/:idCabang', (request, { params }) => {
    // Needed before targetRow, which would throw on an unknown branch.
    if (!db.branch(params.idCabang)) {
      return notFound('Cabang');
    }
    return ok(targetRow(db, params.idCabang), 'Target omzet cabang');
  });

  add('POST', '/api/omzet/set', request => {
    const fields = fieldsOf(request);
    const missing = requireFields(fields, ['idCabangUser', 'jumlahOmzet']);
    if (missing) {
      return missing;
    }
    const branch = db.branch(fields.idCabangUser);
    if (!branch) {
      return notFound('Cabang');
    }
    const amount = wholeRupiah(fields.jumlahOmzet);
    if (!(amount > 0)) {
      return fail(422, 'Target omzet harus berupa angka lebih dari 0.', {
        jumlahOmzet: ['Target omzet harus berupa angka lebih dari 0.'],
      });
    }
    // Replaces the former target, as one figure is kept per branch. Using the id from the branch
    // record keeps the key equal to the one targetRow reads, even when the form sent it as text.
    db.revenue.targets.set(branch.idCabangUser, amount);
    return ok(
      decimal(amount),
      `Target omzet ${branch.cabangUser} berhasil disimpan`,
    );
  });
}

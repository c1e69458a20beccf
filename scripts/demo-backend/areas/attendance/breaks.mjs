// One break a day while at work: started, paused and resumed any number of
// times, then finished; its minutes count against the day's allowance.
import { fail, fieldsOf, ok } from '../../answers.mjs';
import { day, now } from '../../dates.mjs';

/**
 * Only the remaining time is reckoned from this. A break that runs longer is not ended; it shows 0
 * minutes left.
 */
export const BREAK_MINUTES = 60;

/**
 * Finds a finished break as well, which is how a second one on the same day is refused.
 */
export const breakOfToday = (tables, idUser) =>
  tables.breaks.find(
    b => String(b.idUser) === String(idUser) && b.tanggal === day(0),
  );

/**
 * A finished break and no break at all are both "idle", so callers that must tell them apart look
 * at the record itself.
 */
export function breakStatus(record) {
  if (!record || record.waktuSelesai) {
    return 'idle';
  }
  return record.pausedAt ? 'paused' : 'active';
}

/** Minutes of break taken so far, pauses left out. */
function usedMinutes(record, at = Date.now()) {
  if (!record) {
    return 0;
  }
  // A finished break answers with its stored total, as the clock below would go on counting.
  if (record.waktuSelesai) {
    return Number(record.totalWaktu) || 0;
  }
  // Elapsed time less the closed pauses and the one still open. Started 20 minutes ago with 5
  // minutes paused gives 15; part minutes are dropped, so 90 seconds count as 1.
  const pausedNow = record.pausedAt ? at - record.pausedAt : 0;
  const ms = at - record.startedAt - record.pausedMs - pausedNow;
  return Math.max(0, Math.floor(ms / 60000));
}

/** The break part of the day status. */
export function breakSummary(tables, idUser) {
  // A finished break has null `data` but still uses up the allowance: 25 minutes taken leave 35.
  // With no record the full 60 are left.
  const record = breakOfToday(tables, idUser);
  const status = breakStatus(record);
  return {
    istirahat: {
      status,
      data:
        status === 'idle'
          ? null
          : {
              idWaktuIstirahat: record.idWaktuIstirahat,
              waktuMulai: record.waktuMulai,
            },
    },
    sisa_waktu_istirahat: Math.max(0, BREAK_MINUTES - usedMinutes(record)),
  };
}

/** A break as the server sends it, without the clock it keeps. */
function shown(record, tanggal = record.tanggal) {
  const { waktuMulai, waktuJeda, waktuLanjut, waktuSelesai } = record;
  return {
    idWaktuIstirahat: record.idWaktuIstirahat,
    idUser: record.idUser,
    tanggal,
    waktuMulai,
    waktuJeda,
    waktuLanjut,
    waktuSelesai,
    totalWaktu: record.waktuSelesai ? record.totalWaktu : usedMinutes(record),
  };
}

export function breakRoutes(add, db, { tables, statusOf }) {
  // Gives either `record` or `error`, and callers test `error` first. The break's id is optional,
  // but one that is sent has to match today's break.
  const openBreakOf = (user, fields) => {
    const record = breakOfToday(tables, user.idUser);
    if (breakStatus(record) === 'idle') {
      return { error: fail(422, 'Tidak ada istirahat yang sedang berjalan.') };
    }
    if (
      fields.idWaktuIstirahat !== undefined &&
      String(fields.idWaktuIstirahat) !== String(record.idWaktuIstirahat)
    ) {
      return { error: fail(404, 'Data istirahat tidak ditemukan.') };
    }
    return { record };
  };

  add('POST', '/api/istirahat/mulai', (request, { user }) => {
    // Status 2 is the only one that passes, so a break cannot start before the check-in or after
    // the check-out.
    if (statusOf(user) !== 2) {
      return fail(422, 'Istirahat hanya bisa dimulai setelah absen masuk.');
    }
    if (breakOfToday(tables, user.idUser)) {
      return fail(422, 'Istirahat hari ini sudah digunakan.');
    }
    // Keeps time twice: the waktu fields are texts for showing, while startedAt, pausedAt and
    // pausedMs are in milliseconds and do the counting.
    const record = {
      idWaktuIstirahat: db.nextId('istirahat'),
      idUser: user.idUser,
      tanggal: day(0),
      waktuMulai: now(),
      waktuJeda: null,
      waktuLanjut: null,
      waktuSelesai: null,
      totalWaktu: null,
      startedAt: Date.now(),
      pausedAt: null,
      pausedMs: 0,
    };
    tables.breaks.push(record);
    return ok(shown(record), 'Istirahat dimulai.');
  });

  add('POST', '/api/istirahat/jeda', (request, { user }) => {
    const { record, error } = openBreakOf(user, fieldsOf(request));
    if (error) {
      return error;
    }
    if (record.pausedAt) {
      return fail(422, 'Istirahat sedang dijeda.');
    }
    // Both the mark that the break is paused and the moment the pause began.
    record.pausedAt = Date.now();
    record.waktuJeda = now();
    return ok(shown(record), 'Istirahat dijeda.');
  });

  add('POST', '/api/istirahat/lanjut', (request, { user }) => {
    const { record, error } = openBreakOf(user, fieldsOf(request));
    if (error) {
      return error;
    }
    if (!record.pausedAt) {
      return fail(422, 'Istirahat tidak sedang dijeda.');
    }
    // Added up before pausedAt is cleared, since the length comes from it. A 5-minute pause adds
    // 300000, and later pauses add to that.
    record.pausedMs += Date.now() - record.pausedAt;
    record.pausedAt = null;
    record.waktuLanjut = now();
    return ok(shown(record), 'Istirahat dilanjutkan.');
  });

  add('POST', '/api/istirahat/selesai', (request, { user }) => {
    const { record, error } = openBreakOf(user, fieldsOf(request));
    if (error) {
      return error;
    }
    // Has to come before waktuSelesai is set: from then on usedMinutes returns the stored total,
    // which is still null here and would give 0.
    record.totalWaktu = usedMinutes(record);
    // Finishing during a pause closes that pause too; its minutes are already left out of the
    // total above.
    if (record.pausedAt) {
      record.pausedMs += Date.now() - record.pausedAt;
      record.pausedAt = null;
    }
    record.waktuSelesai = now();
    return ok(shown(record), 'Istirahat selesai.');
  });

  // The day and the user come as one segment: "2024-05-03@7".
  add('GET', '/api/istirahat/get-data/:key', (request, { params }) => {
    // Splits at the last "@". A key without one is taken as a day with an empty user.
    const at = params.key.lastIndexOf('@');
    const [tanggal, idUser] =
      at < 0
        ? [params.key, '']
        : [params.key.slice(0, at), params.key.slice(at + 1)];
    const record = tables.breaks.find(
      b => b.tanggal === tanggal && String(b.idUser) === idUser,
    );
    if (!record) {
      // A day without a break is a normal answer, status 200 with null, not a 404.
      return ok(null, 'Tidak ada data istirahat');
    }
    return ok(shown(record, tanggal));
  });
}

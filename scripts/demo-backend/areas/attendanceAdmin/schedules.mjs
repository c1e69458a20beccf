// The attendance schedule of each weekday: one per day, numbered Monday 1 to
// Sunday 7 so that the list comes in weekday order.
import {
  fail,
  fieldsOf,
  notFound,
  ok,
  pageOf,
  requireFields,
} from '../../answers.mjs';
import { now } from '../../dates.mjs';

/**
 * The order carries meaning: noHari is the index plus one, and the spelling is what normalizeHari
 * must produce.
 */
const HARI = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'];

/**
 * Each of these is required on every write. jamAbsenSenam is left out because it may be absent.
 */
const TIMES = [
  'jamAbsenDatang',
  'jamAbsenPulang',
  'jamAbsenDatangShiftPagi',
  'jamAbsenPulangShiftPagi',
  'jamAbsenDatangShiftSiang',
  'jamAbsenPulangShiftSiang',
];
const NUMBERS = ['batasKeterlambatan', 'poinTambahan', 'poinPotongan'];

/**
 * Brings " SENIN " or "senin" to "Senin", the form that HARI and the duplicate check compare with.
 */
const normalizeHari = text => {
  const trimmed = String(text ?? '').trim();
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1).toLowerCase();
};

export function seedSchedules(db) {
  const at = now();
  return HARI.map((hariAbsen, i) => {
    const saturday = hariAbsen === 'Sabtu';
    const sunday = hariAbsen === 'Minggu';
    return {
      idPengaturanAbsen: db.nextId('pengaturanAbsen'),
      hariAbsen,
      noHari: i + 1,
      jamAbsenDatang: sunday ? '09:00' : '08:00',
      jamAbsenPulang: saturday || sunday ? '14:00' : '17:00',
      jamAbsenDatangShiftPagi: '07:00',
      jamAbsenPulangShiftPagi: saturday || sunday ? '12:00' : '15:00',
      jamAbsenDatangShiftSiang: saturday || sunday ? '12:00' : '13:00',
      jamAbsenPulangShiftSiang: saturday || sunday ? '18:00' : '21:00',
      jamAbsenSenam: hariAbsen === 'Jumat' ? '07:15' : null,
      batasKeterlambatan: sunday ? 10 : 15,
      poinTambahan: saturday || sunday ? 3 : 5,
      poinPotongan: hariAbsen === 'Senin' ? 3 : 2,
      created_at: at,
      updated_at: at,
    };
  });
}

/** The schedule a write describes, or the 422 answer that refuses it. */
function scheduleOf(fields, schedules, ownId) {
  // The checks run in order and the first failure decides the answer. Callers get either `record`
  // or `refused`, and must test `refused` before using the record.
  const missing = requireFields(fields, ['hariAbsen', ...TIMES, ...NUMBERS]);
  if (missing) {
    return { refused: missing };
  }
  const hariAbsen = normalizeHari(fields.hariAbsen);
  if (!HARI.includes(hariAbsen)) {
    return {
      refused: fail(422, 'Hari absen tidak valid.', {
        hariAbsen: ['Hari absen tidak valid.'],
      }),
    };
  }
  // An edit skips its own row, so a schedule can keep its day. A new one passes null, which equals
  // no id, so a day already present is refused.
  const taken = schedules.find(
    s => s.hariAbsen === hariAbsen && s.idPengaturanAbsen !== ownId,
  );
  if (taken) {
    const message = `Jadwal absensi hari ${hariAbsen} sudah ada.`;
    return { refused: fail(422, message, { hariAbsen: [message] }) };
  }
  // Digits only, so "-1" and "2.5" are refused while " 15 " passes. Only the first bad column is
  // reported.
  const bad = NUMBERS.find(name => !/^\d+$/.test(String(fields[name]).trim()));
  if (bad) {
    const message = `Kolom ${bad} harus berupa angka bulat.`;
    return { refused: fail(422, message, { [bad]: [message] }) };
  }
  // noHari is derived from the day and never read from the request, so the two can't disagree.
  const record = { hariAbsen, noHari: HARI.indexOf(hariAbsen) + 1 };
  TIMES.forEach(name => {
    record[name] = String(fields[name]).trim();
  });
  // A missing or blank time is stored as null, as in the seeded days without one.
  record.jamAbsenSenam = String(fields.jamAbsenSenam ?? '').trim() || null;
  NUMBERS.forEach(name => {
    record[name] = Number(String(fields[name]).trim());
  });
  return { record };
}

export function scheduleRoutes(add, db) {
  // Shared with the stored data: the routes below push, splice and assign in place so that each
  // sees the others' changes.
  const schedules = db.attendanceAdmin.schedules;
  const find = id =>
    schedules.find(s => String(s.idPengaturanAbsen) === String(id));

  // Sorts a copy, because sort reorders in place. A Monday deleted and added again sits last in
  // the array but still comes first here.
  add('GET', '/api/data/pengaturan-absensi', request =>
    ok(
      pageOf(
        [...schedules].sort((a, b) => a.noHari - b.noHari),
        request.query,
      ),
    ),
  );

  add('POST', '/api/data/pengaturan-absensi/edit', request => {
    const fields = fieldsOf(request);
    const schedule = find(fields.id);
    if (!schedule) {
      return notFound('Jadwal absensi');
    }
    // Hands over the stored id, not fields.id: scheduleOf compares strictly, so a text "3" would
    // not match the number 3 and the schedule would clash with itself.
    const { record, refused } = scheduleOf(
      fields,
      schedules,
      schedule.idPengaturanAbsen,
    );
    if (refused) {
      return refused;
    }
    // The record holds no id or created_at, so both survive the merge.
    Object.assign(schedule, record, { updated_at: now() });
    return ok(schedule, 'Jadwal absensi berhasil diperbarui.');
  });

  add('POST', '/api/data/pengaturan-absensi', request => {
    const { record, refused } = scheduleOf(fieldsOf(request), schedules, null);
    if (refused) {
      return refused;
    }
    const at = now();
    // The id is drawn after the checks, so a refused request uses up no number.
    const schedule = {
      idPengaturanAbsen: db.nextId('pengaturanAbsen'),
      ...record,
      created_at: at,
      updated_at: at,
    };
    schedules.push(schedule);
    return ok(schedule, 'Jadwal absensi berhasil ditambahkan.');
  });

  add('DELETE', '/api/data/pengaturan-absensi/:id', (request, { params }) => {
    const schedule = find(params.id);
    if (!schedule) {
      return notFound('Jadwal absensi');
    }
    // indexOf works because find returned the very object held in the array. Removing it frees the
    // day for a new schedule.
    schedules.splice(schedules.indexOf(schedule), 1);
    return ok(null, 'Jadwal absensi berhasil dihapus.');
  });
}

// Two weeks of attendance for every account: check-ins (some late), check-outs,
// morning exercise at the branch that holds it, and a lunch break most days.
import { day } from '../../dates.mjs';

const pad = n => String(n).padStart(2, '0');

/** "HH:mm:ss" of minutes counted from midnight. */
export const clock = minutes =>
  `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;

const HISTORY_DAYS = 16;

// Start and end of the working day by shift, in minutes from midnight.
export const SHIFT_HOURS = {
  Pagi: { start: 7 * 60, end: 15 * 60 },
  Siang: { start: 13 * 60, end: 21 * 60 },
  normal: { start: 8 * 60, end: 17 * 60 },
};

/** The remark of a check-in at `minutes` for a day starting at `start`. */
export function lateRemark(minutes, start) {
  const late = minutes - start;
  if (late <= 0) {
    return 'Tepat waktu';
  }
  const hours = Math.floor(late / 60);
  return hours > 0
    ? `Terlambat ${hours} jam ${late % 60} menit`
    : `Terlambat ${late} menit`;
}

export const isSunday = offset =>
  new Date(`${day(offset)}T12:00:00`).getDay() === 0;

function seedDay(db, tables, user, offset) {
  const spread = (user.idUser * 7 - offset * 3) % 11;
  const tanggal = day(offset);
  const add = (statusAbsen, jenisAbsen, minutes, keteranganAbsen) =>
    tables.rows.push({
      idAbsensi: db.nextId('absensi'),
      idUser: user.idUser,
      tanggalAbsen: tanggal,
      waktuAbsen: clock(minutes),
      statusAbsen,
      jenisAbsen,
      keteranganAbsen,
      fotoAbsen: `absen-${user.idUser}-${tanggal}-${jenisAbsen}.jpg`,
    });

  const branch = db.branch(user.idCabangUser);
  if (branch?.statusSenam === 'aktif' && offset % 4 === 1) {
    add(
      'absen Senam',
      'Senam',
      6 * 60 + 30 + spread,
      `Senam di ${branch.cabangUser}`,
    );
  }
  const arrival = 7 * 60 + 45 + spread * 3;
  add(
    'absen Datang',
    'Harian',
    arrival,
    lateRemark(arrival, SHIFT_HOURS.normal.start),
  );
  // Now and then someone forgets to check out.
  if ((user.idUser + offset) % 9 === 0) {
    return;
  }
  const leave = 17 * 60 + spread;
  add('absen Pulang', 'Harian', leave, 'Tepat waktu');
  if (spread % 3 !== 2) {
    const start = 12 * 60 + spread;
    const paused = spread % 3 === 1;
    const total = 35 + spread;
    tables.breaks.push({
      idWaktuIstirahat: db.nextId('istirahat'),
      idUser: user.idUser,
      tanggal,
      waktuMulai: `${tanggal} ${clock(start)}`,
      waktuJeda: paused ? `${tanggal} ${clock(start + 15)}` : null,
      waktuLanjut: paused ? `${tanggal} ${clock(start + 25)}` : null,
      waktuSelesai: `${tanggal} ${clock(start + total + (paused ? 10 : 0))}`,
      totalWaktu: total,
      pausedMs: paused ? 10 * 60000 : 0,
      pausedAt: null,
      startedAt: null,
    });
  }
}

/** The attendance tables, empty until `seedHistory` fills them. */
export const attendanceTables = () => ({
  rows: [],
  breaks: [],
  faces: new Map(),
  seeded: new Set(),
});

/**
 * Two weeks for every user not seeded yet; the role accounts start today
 * without a check-in, half of the other staff are already at work.
 */
export function seedHistory(db, tables) {
  for (const user of db.users) {
    if (user.idUser == null || tables.seeded.has(String(user.idUser))) {
      continue;
    }
    tables.seeded.add(String(user.idUser));
    for (let offset = -1; offset >= -HISTORY_DAYS; offset -= 1) {
      if (!isSunday(offset)) {
        seedDay(db, tables, user, offset);
      }
    }
    if (user.idUser > 10 && user.idUser % 2 === 0) {
      const arrival = 7 * 60 + 40 + (user.idUser % 5) * 7;
      tables.rows.push({
        idAbsensi: db.nextId('absensi'),
        idUser: user.idUser,
        tanggalAbsen: day(0),
        waktuAbsen: clock(arrival),
        statusAbsen: 'absen Datang',
        jenisAbsen: 'Harian',
        keteranganAbsen: lateRemark(arrival, SHIFT_HOURS.normal.start),
        fotoAbsen: `absen-${user.idUser}-${day(0)}-Harian.jpg`,
      });
    }
  }
}

// Seeded leave and permit requests: every staff account that files them has
// more than a page of them, the newest still waiting, so that both the
// "Semua" and the "Menunggu" tab page; the reviewers see them all.
import { dateTime, day } from '../../dates.mjs';
import { placeholderPng } from '../../files.mjs';

export const JENIS_IZIN = [
  'Cuti',
  'Sakit',
  'Terlambat',
  'Dinas Luar',
  'Antar Barang',
  'Izin Pribadi',
];

// Types whose attachment is a photo rather than a PDF.
export const PHOTO_TYPES = new Set(['Terlambat']);
export const PDF_TYPES = new Set(['Cuti', 'Sakit', 'Dinas Luar']);

const REASONS = {
  Cuti: [
    'Acara pernikahan saudara di Yogyakarta',
    'Mengurus keperluan keluarga di kampung halaman',
    'Liburan keluarga yang sudah direncanakan',
  ],
  Sakit: [
    'Demam dan flu, disarankan istirahat oleh dokter',
    'Sakit gigi, ada jadwal kontrol di klinik',
    'Gangguan pencernaan sejak semalam',
  ],
  Terlambat: [
    'Ban motor bocor di jalan menuju kantor',
    'Hujan deras dan banjir di sekitar rumah',
    'Mengantar anak ke sekolah karena sopir jemputan libur',
  ],
  'Dinas Luar': [
    'Survei lokasi pemasangan di kantor pelanggan',
    'Pelatihan teknis di kantor distributor',
    'Pemeriksaan unit servis di gudang pelanggan',
  ],
  'Antar Barang': [
    'Antar unit servis ke pelanggan di Jl. Melati',
    'Antar suku cadang ke Cabang Pasar',
    'Antar printer yang sudah diperbaiki ke kantor pelanggan',
  ],
  'Izin Pribadi': [
    'Mengurus perpanjangan SIM di kantor polisi',
    'Menghadiri rapat orang tua murid di sekolah',
    'Mengurus dokumen di kantor kelurahan',
  ],
};

const REFUSALS = [
  'Jadwal pekerjaan sedang padat, mohon ajukan di hari lain',
  'Lampiran belum jelas, silakan ajukan ulang',
  'Kuota cuti bulan ini sudah penuh',
];

// The staff accounts (ids 1, 2, 3, 9, 10) file a full set each.
const ACCOUNT_FILERS = [1, 2, 3, 9, 10];
// Verifiers: the owner and the admin account.
const VERIFIERS = [4, 5];
const DELIVERY_STEPS = [null, 'Diantar', 'Sampai', 'Kembali'];

const PNG = placeholderPng(96, [88, 160, 220]);

function newRow(db, fields) {
  const id = db.nextId('izin');
  const row = {
    idIzinUser: id,
    idUser: fields.idUser,
    tanggalIzin: day(fields.offset),
    jenisIzin: fields.jenisIzin,
    statusIzin: fields.statusIzin ?? 'Menunggu',
    idVerifikator: null,
    keteranganIzin: fields.keteranganIzin,
    keteranganPenolakan: null,
    lamaCuti: null,
    fotoIzin: null,
    fileIzin: null,
    fotoPengantaran_1: null,
    fotoPengantaran_2: null,
    fotoPengantaran_3: null,
    statusPengantaran: null,
    statusDinasLuar: null,
    created_at: dateTime(fields.offset, '07:45:00'),
    updated_at: dateTime(fields.offset, '07:45:00'),
  };
  if (row.jenisIzin === 'Cuti') {
    row.lamaCuti = 1 + (id % 3);
  }
  if (PDF_TYPES.has(row.jenisIzin)) {
    row.fileIzin = `surat-${id}.pdf`;
  }
  if (PHOTO_TYPES.has(row.jenisIzin)) {
    row.fotoIzin = `bukti-terlambat-${id}.jpg`;
    db.files.set(row.fotoIzin, { body: PNG, type: 'image/png' });
  }
  return row;
}

function verify(row, idVerifikator, status, refusal) {
  row.statusIzin = status;
  row.idVerifikator = idVerifikator;
  if (status === 'Ditolak') {
    row.keteranganPenolakan = refusal;
  }
  if (status === 'Diterima' && row.jenisIzin === 'Dinas Luar') {
    row.statusDinasLuar = 'Aktif';
  }
}

/** Sets a delivery's progress with one kept photo per step reached. */
function deliverTo(db, row, step) {
  row.statusPengantaran = step;
  const reached = DELIVERY_STEPS.indexOf(step);
  for (let n = 1; n <= reached; n += 1) {
    const name = `antar-${row.idIzinUser}-${n}.jpg`;
    row[`fotoPengantaran_${n}`] = name;
    db.files.set(name, { body: PNG, type: 'image/png' });
  }
}

const reasonOf = (jenis, n) => REASONS[jenis][n % REASONS[jenis].length];

export function seedLeaves(db) {
  const rows = [];
  ACCOUNT_FILERS.forEach((idUser, k) => {
    // Six waiting, one of each type, on the last six days.
    JENIS_IZIN.forEach((jenisIzin, i) => {
      rows.push(
        newRow(db, {
          idUser,
          offset: -i,
          jenisIzin,
          keteranganIzin: reasonOf(jenisIzin, k + i),
        }),
      );
    });
    // Older ones already decided: an off-site duty under way, a delivery
    // at some step, a leave accepted, a late arrival refused.
    const verifier = VERIFIERS[k % 2];
    const duty = newRow(db, {
      idUser,
      offset: -7,
      jenisIzin: 'Dinas Luar',
      keteranganIzin: reasonOf('Dinas Luar', k + 1),
    });
    verify(duty, verifier, 'Diterima');
    const delivery = newRow(db, {
      idUser,
      offset: -8,
      jenisIzin: 'Antar Barang',
      keteranganIzin: reasonOf('Antar Barang', k + 2),
    });
    verify(delivery, verifier, 'Diterima');
    deliverTo(db, delivery, DELIVERY_STEPS[k % DELIVERY_STEPS.length]);
    const leave = newRow(db, {
      idUser,
      offset: -10,
      jenisIzin: 'Cuti',
      keteranganIzin: reasonOf('Cuti', k + 2),
    });
    verify(leave, VERIFIERS[(k + 1) % 2], 'Diterima');
    const late = newRow(db, {
      idUser,
      offset: -12,
      jenisIzin: 'Terlambat',
      keteranganIzin: reasonOf('Terlambat', k + 1),
    });
    verify(late, verifier, 'Ditolak', REFUSALS[k % REFUSALS.length]);
    rows.push(duty, delivery, leave, late);
  });
  // The other staff, most of them at the second branch, one request or two.
  db.users
    .filter(u => u.idUser > 10)
    .forEach((u, i) => {
      const jenisIzin = JENIS_IZIN[i % JENIS_IZIN.length];
      rows.push(
        newRow(db, {
          idUser: u.idUser,
          offset: -(i % 4),
          jenisIzin,
          keteranganIzin: reasonOf(jenisIzin, i),
        }),
      );
      if (i % 2 === 0) {
        const older = newRow(db, {
          idUser: u.idUser,
          offset: -(5 + (i % 6)),
          jenisIzin: 'Sakit',
          keteranganIzin: reasonOf('Sakit', i),
        });
        verify(
          older,
          VERIFIERS[i % 2],
          i % 4 === 0 ? 'Diterima' : 'Ditolak',
          REFUSALS[i % REFUSALS.length],
        );
        rows.push(older);
      }
    });
  return rows;
}

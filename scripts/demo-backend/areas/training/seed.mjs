// Seeded training: videos for technicians, and apprentices (technician type
// 3, "OJT") of whom some are already assessed.
import { DEMO_PASSWORD } from '../../seed.mjs';
import { dateTime } from '../../dates.mjs';

/**
 * Shared by the seeded rows and by isApprentice in the training area, so both change together.
 */
export const APPRENTICE_TYPE = 3;

const MATERIALS = [
  [
    'Prosedur Servis LCD',
    'Langkah membongkar, mengganti dan menguji LCD ponsel dengan aman.',
  ],
  [
    'Mengganti Baterai Tanam',
    'Cara melepas baterai tanam tanpa merusak kabel fleksibel.',
  ],
  [
    'Membaca Skema Dasar',
    'Mengenal simbol komponen dan jalur daya pada skema ponsel.',
  ],
  [
    'Menyolder Konektor Charger',
    'Teknik solder dan pemanasan blower untuk port USB-C.',
  ],
  [
    'Diagnosa Ponsel Mati Total',
    'Urutan pemeriksaan arus, tegangan dan IC power.',
  ],
  [
    'Flash Ulang Sistem',
    'Menyiapkan firmware resmi dan mencadangkan data pelanggan.',
  ],
  [
    'Perawatan Alat Kerja',
    'Membersihkan mata solder, blower dan multimeter setiap hari.',
  ],
  [
    'Pelayanan Pelanggan di Meja Servis',
    'Menjelaskan kerusakan dan estimasi biaya dengan jelas.',
  ],
  [
    'Keselamatan Kerja dan ESD',
    'Memakai gelang antistatis dan menata meja kerja.',
  ],
  [
    'Mengganti Kamera Belakang',
    'Melepas modul kamera dan mengkalibrasi fokus setelah pemasangan.',
  ],
  [
    'Penanganan Ponsel Terkena Air',
    'Pembersihan korosi dengan cairan IPA dan pengeringan.',
  ],
  [
    'Dokumentasi Foto Sebelum dan Sesudah',
    'Standar foto dan video bukti pekerjaan untuk laporan.',
  ],
];

/** Newest first; the last two wait to be shown to technicians. */
export function seedMaterials(db) {
  return MATERIALS.map(([judulMateri, keteranganMateri], i) => {
    const idMateriOJT = db.nextId('trainingMaterial');
    // Turns each run of other characters into one hyphen: "Prosedur Servis LCD" becomes
    // prosedur-servis-lcd. Two equal titles would share one file name.
    const slug = judulMateri.toLowerCase().replace(/[^a-z0-9]+/g, '-');
    // Offsets go back four at a time, from -1 for the first entry to -45 for the twelfth. The
    // status depends on the position, so a material added at the top pushes the tenth one into the
    // hidden group.
    return {
      idMateriOJT,
      judulMateri,
      keteranganMateri,
      videoMateri: `materi-${slug}.mp4`,
      statusMateri: i < 10 ? 'aktif' : 'nonaktif',
      created_at: dateTime(-(i * 4 + 1), '09:00:00'),
      updated_at: dateTime(-(i * 4 + 1), '09:00:00'),
    };
  });
}

/**
 * Five names at most can be added, so reaching the default of eight takes three apprentices among
 * the users already.
 */
const APPRENTICES = [
  ['Arif Magang', 1],
  ['Bella Magang', 2],
  ['Candra Magang', 1],
  ['Dani Magang', 2],
  ['Erlangga Magang', 1],
];

/** Tops the apprentices up to `least`, so that their list has two pages. */
export function seedApprentices(db, isApprentice, least = 8) {
  // Without the lower bound of 0, a surplus would give a negative end, and slice(0, -2) would
  // still return three names. With five present, three are lacking and the first three names are
  // used.
  const lacking = Math.max(0, least - db.users.filter(isApprentice).length);
  APPRENTICES.slice(0, lacking).forEach(([namaUser, idCabangUser], i) => {
    const idUser = db.nextId('user');
    // The birth date is pieced together from single digits: i = 0 gives 2001-02-10 and i = 4 gives
    // 2005-06-14. A ninth name would make the month "010", so a longer list needs another formula.
    db.users.push({
      idUser,
      email: `magang${i + 1}@demo.test`,
      namaUser,
      tipeUser: 'teknisi',
      password: DEMO_PASSWORD,
      tanggalLahir: `200${i + 1}-0${i + 2}-1${i}`,
      idDataUser: 100 + idUser,
      idCabangUser,
      idJenisTeknisi: APPRENTICE_TYPE,
      telpUser: `08129000${String(idUser).padStart(4, '0')}`,
      alamatUser: `Jl. Melati No. ${i + 3}`,
      statusUser: '1',
      fotoUser: '',
      poinUser: 20 + i * 5,
      shift: null,
    });
  });
}

// Scores in criteria order for the apprentices assessed already.
const SCORES = [
  [80, 85, 90, 75, 88, 95],
  [70, 78, 82, 80, 74, 90],
  [92, 88, 85, 90, 86, 100],
  [65, 72, 80, 70, 68, 85],
];

/**
 * Expects the list after it has been topped up, and returns a map from user id to assessment.
 */
export function seedAssessments(db, apprentices, criteria) {
  const assessments = new Map();
  // Takes the apprentices at even positions, at most four, so that others remain to be assessed.
  // Out of eight, positions 0, 2, 4 and 6 are used.
  apprentices
    .filter((user, i) => i % 2 === 0)
    .slice(0, SCORES.length)
    .forEach((user, i) => {
      // Here i counts the chosen apprentices and no longer the whole list: position 2 has i = 1,
      // the second row of scores and offset -3.
      const stamp = dateTime(-(i + 2), '14:00:00');
      assessments.set(user.idUser, {
        idTeknisiOJK: db.nextId('trainingAssessment'),
        idUser: user.idUser,
        ...Object.fromEntries(criteria.map((key, k) => [key, SCORES[i][k]])),
        created_at: stamp,
        updated_at: stamp,
      });
    });
  return assessments;
}

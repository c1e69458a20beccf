// Seeded review proofs: every submitter has enough of each status that
// each of their tabs pages, and each branch has reviews waiting.
import { dateTime } from '../../dates.mjs';

/**
 * Picked by n % 12, while devices and texts both go by n % 7. Customer and device therefore pair
 * up afresh for 84 rows, more than the 72 that PLAN asks for, but a device comes with the same
 * review text each time.
 */
const CUSTOMERS = [
  ['Siti Rahmawati', '081211110001'],
  ['Ahmad Fauzi', '081211110002'],
  ['Rina Kusuma', '081211110003'],
  ['Bambang Sutrisno', '081211110004'],
  ['Dewi Lestari', '081211110005'],
  ['Yusuf Hidayat', '081211110006'],
  ['Putri Anggraini', '081211110007'],
  ['Hendra Wijaya', '081211110008'],
  ['Nur Aisyah', '081211110009'],
  ['Teguh Prasetyo', '081211110010'],
  ['Wulan Sari', '081211110011'],
  ['Rudi Hartono', '081211110012'],
];

const DEVICES = [
  ['Samsung Galaxy A54', 'Ganti LCD dan touchscreen'],
  ['iPhone 12', 'Ganti baterai, kesehatan baterai 71%'],
  ['Xiaomi Redmi Note 12', 'Port pengisian daya longgar, diganti'],
  ['Oppo A78', 'Kamera belakang buram, modul kamera diganti'],
  ['Vivo Y36', 'Mati total setelah terkena air, dibersihkan'],
  ['Realme C55', 'Speaker pecah, diganti baru'],
  ['Infinix Hot 30', 'Tombol daya macet, diganti'],
];

const TEXTS = [
  'Pelayanan cepat dan ramah, HP saya kembali normal dalam sehari.',
  'Teknisinya menjelaskan kerusakan dengan jelas, harga sesuai.',
  'Tempatnya nyaman, servis selesai tepat waktu. Terima kasih!',
  'Baterai baru awet, tidak cepat panas lagi. Recommended.',
  'Admin responsif lewat WhatsApp, hasil servis rapi.',
  'Sudah dua kali servis di sini dan selalu puas.',
  'Harga bersahabat, ada garansi pula. Mantap.',
];

/**
 * Keyed by status. A waiting review, status 0, has no entry here, so seedReviews falls back to an
 * empty note for it.
 */
const NOTES = {
  1: '',
  2: 'Tangkapan layar ulasan Google terpotong, mohon unggah ulang yang utuh.',
  3: 'Ulasan tidak sesuai dengan pekerjaan yang dipilih.',
};

/** The finished work order a seeded review is about, as the server nests it. */
function pekerjaanOf(db, n, idCabang) {
  // Takes the first technician of the submitter's branch. A branch without one gets the first user
  // of the table, so db.users must not be empty.
  const teknisi =
    db.users.find(
      u => u.tipeUser === 'teknisi' && u.idCabangUser === idCabang,
    ) ?? db.users[0];
  const [namaCustomer, telpCustomer] = CUSTOMERS[n % CUSTOMERS.length];
  const [merekDevice, keteranganPekerjaan] = DEVICES[n % DEVICES.length];
  // Must stay the same sum as idPekerjaan in seedReviews, or a review would point to another order
  // than the one nested in it.
  const idPekerjaan = 7000 + n;
  // For n = 3 in branch 1 the number is WO-107003 and the date offset is -5, of which the first
  // ten characters are kept. Rows with n % 5 equal to 4, such as 4, 9 and 14, have no photo
  // afterwards.
  return {
    idPekerjaan,
    idUser: teknisi.idUser,
    noWO: `WO-${idCabang}${String(idPekerjaan).padStart(5, '0')}`,
    tanggalPekerjaan: dateTime(-(n % 20) - 2, '10:00:00').slice(0, 10),
    merekDevice,
    fotoBefore: `before-${idPekerjaan}.jpg`,
    videoBefore: `video-before-${idPekerjaan}.mp4`,
    fotoAfter: n % 5 === 4 ? null : `after-${idPekerjaan}.jpg`,
    videoAfter: `video-after-${idPekerjaan}.mp4`,
    keteranganPekerjaan,
    keteranganKonfirmasi: 'Pekerjaan selesai dan sudah dicek',
    statusPekerjaan: '2',
    r_customer: { idCustomer: 300 + n, namaCustomer, telpCustomer },
    r_user: {
      idUser: teknisi.idUser,
      email: teknisi.email,
      namaUser: teknisi.namaUser,
      tipeUser: teknisi.tipeUser,
    },
  };
}

// Per submitter: how many of each status ("0" waiting … "3" rejected).
const PLAN = [
  [2, { 0: 7, 1: 7, 2: 7, 3: 6 }],
  [10, { 0: 7, 1: 7, 2: 7, 3: 6 }],
  [17, { 0: 2, 1: 2 }],
  [16, { 0: 4, 1: 3, 2: 1 }],
  [19, { 0: 3, 1: 2, 3: 1 }],
];

/**
 * The users named in PLAN must exist in db beforehand, because their branch is read without a
 * check.
 */
export function seedReviews(db) {
  const rows = [];
  let n = 0;
  for (const [idUser, counts] of PLAN) {
    const user = db.user(idUser);
    // Object.entries hands the status over as text, so statusReview holds "0" and not the number
    // 0.
    for (const [status, count] of Object.entries(counts)) {
      for (let i = 0; i < count; i += 1) {
        // Counts on across submitters and statuses, so ids start at 1 and don't repeat.
        n += 1;
        // Spreads the rows over offsets 1 to 40: n = 1 gives 8 and n = 6 gives 1 + 42 % 40 = 3. As
        // 7 and 40 share no factor, a value returns only after 40 rows.
        const ago = 1 + ((n * 7) % 40);
        rows.push({
          idReviewCustomer: n,
          idUser,
          idPekerjaan: 7000 + n,
          idCabangUser: user.idCabangUser,
          reviewUlasan: TEXTS[n % TEXTS.length],
          fotoUlasan: `ulasan-${n}.jpg`,
          fotoSosmed: `sosmed-${n}.jpg`,
          keteranganReview: NOTES[status] ?? '',
          statusReview: status,
          created_at: dateTime(
            -ago,
            `${String(8 + (n % 10)).padStart(2, '0')}:15:00`,
          ),
          updated_at: dateTime(-ago, '17:00:00'),
          r_pekerjaan: pekerjaanOf(db, n, user.idCabangUser),
        });
      }
    }
  }
  return rows;
}

// Seeded points: a ledger per user, change requests in every state, the reward
// catalogue and redemptions in every status, dated from today backwards.
import { dateTime } from '../../dates.mjs';

/**
 * Ids come from the position: index 0 becomes idKategori 1. KATALOG points here by zero-based
 * index, so a category inserted in the middle moves the rewards after it to another category.
 */
const KATEGORI = [
  ['Elektronik', 'ikon-elektronik.png'],
  ['Voucher Belanja', 'ikon-voucher.png'],
  ['Perlengkapan Kerja', ''],
  ['Fashion', 'ikon-fashion.png'],
  ['Rumah Tangga', ''],
  ['Makanan & Minuman', 'ikon-makanan.png'],
  ['Olahraga', ''],
];

// [name, price, category index, active, link]
const KATALOG = [
  ['Tumbler Stainless 500 ml', 50, 4, true, ''],
  ['Voucher Pulsa Rp25.000', 75, 1, true, ''],
  ['Kaos Seragam Brevanta', 90, 3, true, ''],
  ['Kopi Bubuk Robusta 250 g', 100, 5, true, ''],
  ['Obeng Set 24 in 1', 150, 2, true, 'https://toko.contoh.id/obeng-set'],
  ['Headset Bluetooth', 250, 0, true, 'https://toko.contoh.id/headset'],
  ['Tas Ransel Kerja', 300, 3, true, ''],
  ['Raket Badminton', 400, 6, true, ''],
  ['Voucher Belanja Rp200.000', 500, 1, true, ''],
  ['Power Bank 10.000 mAh', 750, 0, true, 'https://toko.contoh.id/power-bank'],
  ['Rice Cooker Mini', 1500, 4, false, ''],
  ['Smartwatch Olahraga', 2500, 0, false, ''],
];

// [amount, added?, reason]; the opening balance is worked out per user.
const LEDGER_MOVES = [
  [10, true, 'Pekerjaan servis AC selesai tepat waktu'],
  [5, false, 'Terlambat absen masuk'],
  [12, true, 'Bonus kehadiran penuh bulan lalu'],
  [8, true, 'Ulasan pelanggan bintang lima'],
  [3, false, 'Laporan pekerjaan tidak lengkap'],
  [15, true, 'Lembur akhir pekan'],
  [6, true, 'Ikut senam pagi bersama'],
];

/**
 * Keyed by the two values of statusPoin; seedApprovals looks the list up by that value, so the
 * keys and the texts it writes must stay the same.
 */
const APPROVAL_REASONS = {
  tambah: [
    'Membantu cabang lain saat ramai',
    'Lembur perbaikan mesin pelanggan',
    'Penghargaan pelayanan terbaik',
    'Menyelesaikan pelatihan OJT',
  ],
  kurang: [
    'Koreksi poin ganda bulan lalu',
    'Tidak hadir tanpa keterangan',
    'Keluhan pelanggan terbukti',
  ],
};

// Redemptions of each account, newest first: [days ago, time, status].
const REDEMPTIONS = [
  [0, '09:15:00', 'Belum Diproses'],
  [0, '07:40:00', 'Sedang Diproses'],
  [-2, '13:05:00', 'Dalam Pengiriman'],
  [-5, '10:30:00', 'Siap Diambil'],
  [-9, '15:20:00', 'Selesai'],
  [-15, '11:00:00', 'Dibatalkan'],
  [-30, '08:45:00', 'Belum Diproses'],
];

/**
 * db.users must hold at least one account for each role here. seedTransaksi takes the first match
 * and reads its idUser at once, so a role without an account stops the seeding with a TypeError.
 */
const REDEEMING_ROLES = [
  'teknisi',
  'cs',
  'designer',
  'admin',
  'hrd',
  'finance',
  'leader',
  'kasir',
];

/**
 * Must run before seedTransaksi, which picks its rewards from points.katalog.
 */
function seedKatalog(points) {
  points.kategori = KATEGORI.map(([namaKategori, iconKategori], i) => ({
    idKategori: i + 1,
    namaKategori,
    iconKategori,
  }));
  // k is the zero-based category index, so k + 1 gives its id: the tumbler has k = 4 and lands in
  // idKategori 5. statusKatalog 2 marks a reward that can be redeemed, and checkout refuses any
  // other value. Dates run from 3 days back for the first reward to 36 for the twelfth.
  points.katalog = KATALOG.map(([nama, poin, k, active, link], i) => ({
    idKatalog: i + 1,
    namaKatalog: nama,
    poinKatalog: poin,
    fotoKatalog: `katalog-${i + 1}.png`,
    statusKatalog: active ? 2 : 1,
    idKategori: k + 1,
    linkEcommerce: link || null,
    // The list's first rewards are the newest and the cheapest.
    created_at: dateTime(-(i + 1) * 3, '09:00:00'),
  }));
}

/**
 * Keeps one rule for each user: additions minus deductions in the ledger equal poinUser. The moves
 * are fixed first and the opening balance absorbs the difference.
 */
function seedLedger(db, points) {
  points.ledger = [];
  for (const user of db.users) {
    // The remainder of the id varies the amounts between users, and the offsets run 1, 4, 7 up to
    // 19 days back, which keeps the moves later than the opening row at 45 days.
    const moves = LEDGER_MOVES.map(([amount, added, reason], i) => [
      amount + (user.idUser % 4),
      added,
      reason,
      -(i * 3 + 1),
    ]);
    // With idUser 4 the amounts stay as listed: 51 added, 8 deducted, net 43, so a balance of 200
    // opens at 157. With idUser 5 each amount grows by 1, giving 56 - 10 = 46.
    const net = moves.reduce((sum, [n, added]) => sum + (added ? n : -n), 0);
    const rows = [
      ...moves,
      [user.poinUser - net, true, 'Poin awal bergabung', -45],
    ];
    // Amounts are stored without a sign for the moves; statusPoin carries the direction, 0 for
    // added and 1 for deducted. The hour stays between 10 and 17, so it needs no padding.
    for (const [poinUser, added, keteranganPoin, offset] of rows) {
      points.ledger.push({
        idRiwayatPoin: points.ledger.length + 1,
        idUser: user.idUser,
        poinUser,
        statusPoin: added ? 0 : 1,
        keteranganPoin,
        created_at: dateTime(offset, `${10 + (user.idUser % 8)}:15:00`),
      });
    }
  }
}

/**
 * These requests stand apart from the ledger: an approved one adds no ledger row and leaves
 * poinUser as it is, so the balance rule of seedLedger still holds.
 */
function seedApprovals(db, points) {
  const staff = db.users.filter(u => u.idUser > 10);
  const requesters = [5, 7];
  // 25 requests in blocks: ids 1 to 12 are pending, 13 to 19 approved and 20 to 25 rejected.
  const states = [
    ...Array(12).fill('pending'),
    ...Array(7).fill('approve'),
    ...Array(6).fill('rejected'),
  ];
  points.approvals = states.map((statusApproval, i) => {
    // The same parity picks the requester, so additions come from user 5 and deductions from user
    // 7.
    const statusPoin = i % 2 === 0 ? 'tambah' : 'kurang';
    const reasons = APPROVAL_REASONS[statusPoin];
    // Additions range from 10 to 30 points and deductions from 5 to 15, in steps of 5. Two
    // requests share a day, the last one falling 12 days back. Hours run from 9 to 16, so padStart
    // is needed for the 9.
    return {
      idApprovalPoin: i + 1,
      idUser: staff[i % staff.length].idUser,
      idUserRequest: requesters[i % 2],
      idUserApproval: statusApproval === 'pending' ? null : 4,
      poinUser: statusPoin === 'tambah' ? 10 + (i % 5) * 5 : 5 + (i % 3) * 5,
      statusPoin,
      statusApproval,
      keteranganPoin: reasons[i % reasons.length],
      created_at: dateTime(
        -Math.floor(i / 2),
        `${String(9 + (i % 8)).padStart(2, '0')}:30:00`,
      ),
    };
  });
}

function seedTransaksi(db, points) {
  // Only redeemable rewards are handed out, so each seeded redemption refers to a reward that
  // checkout would accept as well.
  const active = points.katalog.filter(k => k.statusKatalog === 2);
  points.transaksi = [];
  for (const role of REDEEMING_ROLES) {
    const user = db.users.find(u => u.tipeUser === role);
    REDEMPTIONS.forEach(([offset, time, statusTransaksi], i) => {
      // Starting at the user's id gives accounts different rewards. With ten active rewards, user
      // 14 starts at index 4 and moves on one reward per redemption, wrapping round after index 9.
      const katalog = active[(user.idUser + i) % active.length];
      // Delivery alternates with the position in REDEMPTIONS. This puts 'Dalam Pengiriman' (index
      // 2) on a delivered row and 'Siap Diambil' (index 3) on a pick-up, as the shipping route
      // would. Reordering that list can break the pairing.
      const dikirim = i % 2 === 0;
      const moved = !['Belum Diproses', 'Dibatalkan'].includes(statusTransaksi);
      points.transaksi.push({
        idKatalogTransaksi: points.transaksi.length + 1,
        idUser: user.idUser,
        idAdmin: moved ? 6 : null,
        idKatalog: katalog.idKatalog,
        alamatPengiriman: dikirim ? user.alamatUser : null,
        tanggalPengiriman: moved ? dateTime(offset, '16:00:00') : null,
        tanggalCheckout: dateTime(offset, time),
        jenisPengiriman: dikirim ? 'Dikirim' : 'Ambil Sendiri',
        jumlahPoin: katalog.poinKatalog,
        statusTransaksi,
        keteranganPembatalan:
          statusTransaksi === 'Dibatalkan' ? 'Salah memilih hadiah' : null,
        created_at: dateTime(offset, time),
      });
    });
  }
}

/** The area's tables under `db.points`. */
export function seedPoints(db) {
  const points = {
    /** `${idUser}:${idempotencyKey}` -> the checkout's answer */
    checkouts: new Map(),
  };
  db.points = points;
  // The catalogue has to come before the redemptions. The ledger and the requests read only
  // db.users, so their place in the order is free, though db.users itself must be filled
  // beforehand.
  seedKatalog(points);
  seedLedger(db, points);
  seedApprovals(db, points);
  seedTransaksi(db, points);
}

// The seeded work orders: every status tab of the technician account and of
// both branches holds more than one page, and every complaint category has rows.
import { dateTime } from '../../dates.mjs';

/**
 * updateKomplain accepts exactly these texts, and the lists match them literally, so
 * COMPLAINT_PLAN has to use the same spelling.
 */
export const KOMPLAIN_CATEGORIES = [
  'Fakultas Hukum',
  'Refund',
  'User Error',
  'Review Bintang 1',
];

// Used while the job-code administration has no table of its own.
export const KODE_PEKERJAAN = [
  ['KP-01', 'Ganti LCD dan touchscreen', 10],
  ['KP-02', 'Ganti baterai', 5],
  ['KP-03', 'Servis mati total', 15],
  ['KP-04', 'Ganti konektor pengisian', 6],
  ['KP-05', 'Instal ulang perangkat lunak', 4],
  ['KP-06', 'Ganti kamera belakang', 8],
  ['KP-07', 'Perbaikan speaker dan mikrofon', 5],
  ['KP-08', 'Pembersihan kena air', 12],
].map(([kodePekerjaan, keteranganKodePekerjaan, poinKodePekerjaan], i) => ({
  idKodePekerjaan: i + 1,
  kodePekerjaan,
  poinKodePekerjaan,
  keteranganKodePekerjaan,
}));

/**
 * The second value goes into telpCustomer as it is, and a few customers have an e-mail address
 * there instead of a number.
 */
const CUSTOMERS = [
  ['Rina Marlina', '081234500101'],
  ['Ahmad Fauzi', '081234500102'],
  ['Siti Nurhaliza', 'siti.nur@contoh.id'],
  ['Bambang Sutrisno', '081234500104'],
  ['Dewi Lestari', '081234500105'],
  ['Yusuf Hidayat', '081234500106'],
  ['Maya Sari', 'maya.sari@contoh.id'],
  ['Hendra Gunawan', '081234500108'],
  ['Putri Ayu', '081234500109'],
  ['Rudi Hartono', '081234500110'],
  ['Wulan Permata', '081234500111'],
  ['Taufik Ismail', '081234500112'],
];

/**
 * The lists of 12 customers, 10 devices and 8 problems are all indexed by n, so the same
 * combination returns only after 120 orders.
 */
const DEVICES = [
  'Samsung Galaxy A52',
  'iPhone 11',
  'Xiaomi Redmi Note 10',
  'Oppo A57',
  'Vivo Y21',
  'Realme C35',
  'iPhone XR',
  'Samsung Galaxy S21',
  'Infinix Hot 12',
  'Asus ROG Phone 5',
];

const PROBLEMS = [
  'Layar retak dan sentuhan tidak merespons',
  'Baterai cepat habis dan menggembung',
  'Tidak bisa menyala setelah jatuh',
  'Tidak bisa mengisi daya',
  'Sering mati sendiri dan lambat',
  'Kamera buram dan tidak fokus',
  'Suara speaker pecah saat panggilan',
  'Terkena air, layar berkedip',
];

/**
 * Chosen by the number of complaints so far, so the eighth complaint starts again with the first
 * text.
 */
const COMPLAINT_TEXTS = [
  'Layar kembali bergaris dua hari setelah diambil.',
  'Baterai masih cepat habis seperti sebelum diperbaiki.',
  'Perangkat mati lagi setelah seminggu.',
  'Konektor cas masih longgar.',
  'Ada goresan baru di bodi belakang.',
  'Kamera depan ikut tidak berfungsi setelah servis.',
  'Biaya tidak sesuai dengan yang disampaikan di awal.',
];

/**
 * Orders by owner: [idUser, statuses] where each character is one order's
 * status; complaints ("4") take their category from `complaintPlan` in turn.
 */
const PLAN = [
  // The technician account: each tab at least 6 rows, "Proses" with returns.
  [1, '00000033111111122222222444444445555555'],
  // The leader's own orders, so that the leader's own detail shows too.
  [9, '0012244'],
  // The rest of branch 1.
  [12, '0112245'],
  [14, '1122344'],
  [21, '0112245'],
  // Branch 2.
  [11, '0111222444'],
  [13, '0311224445'],
  [15, '0112224455'],
];

// [jenisKomplain, statusKomplain, refunded]: new ones first, then every category.
const COMPLAINT_PLAN = [
  ['', 'Belum Diproses', false],
  ['Refund', 'Sedang Diproses', false],
  ['Fakultas Hukum', 'Sedang Diproses', false],
  ['Refund', 'Selesai', true],
  ['', 'Belum Diproses', false],
  ['User Error', 'Sedang Diproses', false],
  ['Refund', 'Sedang Diproses', false],
  ['Review Bintang 1', 'Sedang Diproses', false],
  ['', 'Belum Diproses', false],
  ['Refund', 'Selesai', true],
  ['User Error', 'Selesai', false],
  ['Review Bintang 1', 'Selesai', false],
  ['Fakultas Hukum', 'Selesai', false],
];

/** Work orders, customers, job-code links, complaints and refunds. */
export function seedWorkOrders(db) {
  // Ids start at 1 while the list starts at 0, so orders take idCustomer from the row and not from
  // the index.
  const customers = CUSTOMERS.map(([namaCustomer, telpCustomer], i) => ({
    idCustomer: i + 1,
    namaCustomer,
    telpCustomer,
  }));
  const rows = [];
  const links = [];
  const complaints = [];
  const refunds = [];
  const charges = new Map();
  // Runs on across owners, so COMPLAINT_PLAN is used up in the order of PLAN and begins again
  // after 13 complaints. Reordering the owners changes whose orders get which category.
  let complaintTurn = 0;
  let n = 0;
  for (const [idUser, statuses] of PLAN) {
    const owner = db.user(idUser);
    // Walking through the text yields one-character strings, which is the form the strict status
    // comparisons elsewhere need.
    for (const status of statuses) {
      n += 1;
      const id = n;
      // For n = 1 with status "0" this gives -7; the same order with another status would get -9.
      // Orders past the first status thus lie at least two back, which leaves room for a later
      // updated_at.
      const offset = -((n * 7) % 45) - (status === '0' ? 0 : 2);
      // Returned and cancelled orders, like those not yet reported, carry no files from after the
      // work.
      const hasAfter = ['1', '2', '4'].includes(status);
      // Hours run from 08 to 16 and minutes step by 13: n = 1 gives 09:13:00 and n = 5 gives
      // 13:05:00.
      const time = `${String(8 + (n % 9)).padStart(2, '0')}:${String(
        (n * 13) % 60,
      ).padStart(2, '0')}:00`;
      // An owner who is missing or has no branch is placed in branch 1. Order 1 gets the number
      // WO-240037, and the next ones follow 37 apart. The limit of 0 in updated_at keeps an order
      // with offset 0 from being updated in the future.
      rows.push({
        idPekerjaan: id,
        idUser,
        idCabang: owner?.idCabangUser ?? 1,
        idCustomer: customers[n % customers.length].idCustomer,
        noWO: `WO-${String(240000 + id * 37).slice(-6)}`,
        tanggalPekerjaan: dateTime(offset, time),
        merekDevice: DEVICES[n % DEVICES.length],
        fotoBefore: `pekerjaan-${id}-before.jpg`,
        videoBefore: `pekerjaan-${id}-before-video.mp4`,
        fotoAfter: hasAfter ? `pekerjaan-${id}-after.jpg` : null,
        videoAfter: hasAfter ? `pekerjaan-${id}-after-video.mp4` : null,
        keteranganPekerjaan: PROBLEMS[n % PROBLEMS.length],
        keteranganKonfirmasi: noteOf(status),
        keteranganPembatalan:
          status === '5'
            ? 'Customer membatalkan karena biaya suku cadang.'
            : null,
        statusPekerjaan: status,
        created_at: dateTime(offset, time),
        updated_at: dateTime(Math.min(0, offset + 1), time),
      });
      // Every third order gets a second code. For n = 3 the codes are 4 and 7; the two lie three
      // steps apart in a circle of eight, so they are never the same.
      const codes = [1 + (n % 8), ...(n % 3 === 0 ? [1 + ((n + 3) % 8)] : [])];
      for (const idKodePekerjaan of codes) {
        links.push({
          idDataKodePekerjaan: links.length + 1,
          idPekerjaan: id,
          idKodePekerjaan,
        });
      }
      // Set for every order and before the complaint below, since a seeded refund reads its amount
      // from here. n = 1 gives 225000, and the range is 150000 to 600000.
      charges.set(id, 150000 + (n % 7) * 75000);
      if (status === '4') {
        // The fourth and tenth entries of the plan are refunded, so the fourth complaint produces
        // the first refund.
        const [jenis, state, refunded] =
          COMPLAINT_PLAN[complaintTurn % COMPLAINT_PLAN.length];
        complaintTurn += 1;
        // The technician with id 1 files complaints on their own orders; for the other owners user
        // 9 is the sender. An empty category becomes null, as in a freshly filed complaint.
        const complaint = {
          idKomplainPekerjaan: complaints.length + 1,
          idPekerjaan: id,
          idUser: idUser === 1 ? 1 : 9,
          komplain: COMPLAINT_TEXTS[complaints.length % COMPLAINT_TEXTS.length],
          jenisKomplain: jenis || null,
          statusKomplain: state,
          created_at: dateTime(Math.min(0, offset + 1), '10:00:00'),
        };
        complaints.push(complaint);
        if (refunded) {
          refunds.push({
            idRefundPekerjaan: refunds.length + 1,
            idKomplainPekerjaan: complaint.idKomplainPekerjaan,
            idUser: 10,
            jumlahRefund: charges.get(id),
          });
        }
      }
    }
  }
  // Becomes db.workOrders. The rows refer to one another by id only and are joined in records.mjs
  // when an answer is built, so a changed row shows in later answers.
  return {
    rows,
    customers,
    links,
    complaints,
    refunds,
    charges,
    codes: KODE_PEKERJAAN,
    /** Request id -> { idPekerjaan, statusPekerjaan, answer } of a write. */
    requests: new Map(),
  };
}

/**
 * A complained order keeps the approval note, because a complaint can only follow an approval.
 * Cancelled orders get null here, as their reason stands in keteranganPembatalan.
 */
function noteOf(status) {
  if (status === '2' || status === '4') {
    return 'Hasil pengerjaan sudah sesuai.';
  }
  if (status === '3') {
    return 'Foto sesudah kurang jelas, mohon ambil ulang.';
  }
  return null;
}

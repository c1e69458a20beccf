// Seeded revenue of both branches: finished jobs waiting for their fee,
// today's entries and entries of the past three months, and a daily target.
import { dateTime, day } from '../../dates.mjs';

/**
 * Keep at least eight customers: seedJobs wraps the index with a fixed 8, not with the length of
 * this list.
 */
const CUSTOMERS = [
  ['Rudi Hartono', '081311110001'],
  ['Sari Wulandari', '081311110002'],
  ['Teguh Prasetyo', '081311110003'],
  ['Yuni Lestari', '081311110004'],
  ['Wahyu Saputra', '081311110005'],
  ['Nina Kusuma', '081311110006'],
  ['Bambang Irawan', '081311110007'],
  ['Ratna Sari', '081311110008'],
];

const DEVICES = [
  ['Samsung A52', 'Ganti LCD pecah'],
  ['Xiaomi Redmi Note 10', 'Ganti baterai kembung'],
  ['Oppo A16', 'Perbaikan port charger'],
  ['iPhone 11', 'Ganti kamera belakang'],
  ['Vivo Y20', 'Mati total, ganti IC power'],
  ['Realme C25', 'Ganti speaker bawah'],
  ['Infinix Hot 11', 'Flash ulang sistem'],
  ['Samsung M32', 'Ganti tombol power'],
];

/**
 * Label and price of a sale; they become keteranganOmzet and biayaOmzet of a 'barang' entry.
 */
const GOODS = [
  ['Tempered glass Samsung A52', 35000],
  ['Casing silikon iPhone 11', 45000],
  ['Kabel data USB-C 1 m', 30000],
  ['Charger 18W fast charging', 85000],
  ['Earphone kabel', 40000],
  ['Memori microSD 32 GB', 75000],
  ['Baterai Xiaomi BN54', 180000],
];

/**
 * Today's entries index this list directly, up to 6, without wrapping, so it needs at least seven
 * fees. The older entries wrap by its length.
 */
const FEES = [150000, 250000, 350000, 125000, 450000, 200000, 175000, 300000];

// Filers and technicians by branch, from the core's accounts.
const CASHIER_OF = { 1: 10, 2: 19 };
/**
 * Both branches need three ids, because seedJobs picks with i % 3.
 */
const TECHNICIANS_OF = { 1: [1, 14, 21], 2: [11, 13, 15] };

/**
 * Ids must stay below 10, or the link ids that jobRow derives from them could collide.
 */
const CODES = [
  {
    idKodePekerjaan: 1,
    kodePekerjaan: 'LCD',
    keteranganKodePekerjaan: 'Ganti LCD',
  },
  {
    idKodePekerjaan: 2,
    kodePekerjaan: 'BAT',
    keteranganKodePekerjaan: 'Ganti baterai',
  },
  {
    idKodePekerjaan: 3,
    kodePekerjaan: 'MSN',
    keteranganKodePekerjaan: 'Perbaikan mesin',
  },
];

function seedJobs(db) {
  const jobs = [];
  for (const idCabang of [1, 2]) {
    // Twelve a branch: four are filed today, the rest wait for their fee.
    for (let i = 0; i < 12; i += 1) {
      const [merekDevice, keteranganPekerjaan] = DEVICES[i % DEVICES.length];
      const idPekerjaan = db.nextId('revenueJob');
      // Cycles through today and the three days before it, so each branch has three jobs on each
      // of these days.
      const offset = -(i % 4);
      // The branch id shifts the start, so jobs at the same position in the two branches get
      // different customers.
      const [namaCustomer, telpCustomer] = CUSTOMERS[(i + idCabang) % 8];
      // The order number joins the day without hyphens, the branch and a two-digit position: the
      // fifth job of branch 2 ends in -205. The whole kode and customer objects are kept here, and
      // jobRow nests them later.
      jobs.push({
        idPekerjaan,
        idCabangUser: idCabang,
        idUser: TECHNICIANS_OF[idCabang][i % 3],
        noWO: `WO-${day(offset).replaceAll('-', '')}-${idCabang}${String(
          i + 1,
        ).padStart(2, '0')}`,
        tanggalPekerjaan: dateTime(offset, `0${8 + (i % 2)}:15:00`),
        merekDevice,
        keteranganPekerjaan,
        keteranganKonfirmasi: 'Pekerjaan sudah dicek dan diterima',
        statusPekerjaan: '2',
        kode: CODES[i % CODES.length],
        customer: {
          idCustomer: 700 + idCabang * 10 + i,
          namaCustomer,
          telpCustomer,
        },
      });
    }
  }
  return jobs;
}

function entryOf(db, fields) {
  // Draws on the same counter as the filing route, so entries filed later continue the numbering.
  // The fields are spread last and can override the defaults, and created_at must be among them
  // because updated_at copies it.
  const idLaporanKasir = db.nextId('revenueEntry');
  return {
    idLaporanKasir,
    statusLaporan: 'Tercatat',
    updated_at: fields.created_at,
    ...fields,
  };
}

/** Today's entries first (two pages a branch), then the past months. */
function seedEntries(db, jobs) {
  const entries = [];
  for (const idCabang of [1, 2]) {
    const idUser = CASHIER_OF[idCabang];
    // Keeps the order of seedJobs, so the four jobs filed below are the first four of the branch.
    const branchJobs = jobs.filter(job => job.idCabangUser === idCabang);
    // Today: the fees of four jobs and goods sold over the counter.
    for (let i = 0; i < 8; i += 1) {
      // Even steps are service fees and odd ones goods. i / 2 maps steps 0, 2, 4 and 6 to jobs 0
      // to 3, leaving eight of the twelve jobs on the waiting list.
      const isJasa = i % 2 === 0;
      const job = isJasa ? branchJobs[i / 2] : null;
      const [goods, price] = GOODS[(i + idCabang) % GOODS.length];
      // The times rise from 08:20 to 15:27, one entry an hour, so the newest-first lists have a
      // clear order without falling back on ids.
      entries.push(
        entryOf(db, {
          idCabangUser: idCabang,
          idUser,
          idPekerjaan: job?.idPekerjaan ?? null,
          jenisOmzet: isJasa ? 'jasa' : 'barang',
          biayaOmzet: isJasa ? FEES[i] : price,
          keteranganOmzet: isJasa
            ? `Pendapatan jasa servis - ${job.noWO}`
            : goods,
          created_at: dateTime(0, `${String(8 + i).padStart(2, '0')}:2${i}:00`),
        }),
      );
    }
    // Two to three entries every third day over the last 90 days.
    for (let back = 1; back <= 90; back += 3) {
      // back runs 1, 4, 7 up to 88, which is 30 days, and its parity alternates the count. Branch
      // 1 gets 2 entries at back 1 and 3 at back 4, so each branch receives 75 older entries.
      const count = 2 + ((back + idCabang) % 2);
      for (let k = 0; k < count; k += 1) {
        // The second entry of a day is the goods sale, the others are fees. These fees name a work
        // order in the text only; idPekerjaan stays null, so they mark no job as filed.
        const isJasa = k !== 1;
        const [goods, price] = GOODS[(back + k) % GOODS.length];
        const fee = FEES[(back + k + idCabang) % FEES.length];
        entries.push(
          entryOf(db, {
            idCabangUser: idCabang,
            idUser,
            idPekerjaan: null,
            jenisOmzet: isJasa ? 'jasa' : 'barang',
            biayaOmzet: isJasa ? fee : price,
            keteranganOmzet: isJasa
              ? `Pendapatan jasa servis - WO-${day(-back).replaceAll(
                  '-',
                  '',
                )}-${idCabang}${k}`
              : goods,
            created_at: dateTime(-back, `1${k}:05:00`),
          }),
        );
      }
    }
  }
  return entries;
}

export function seedRevenue(db) {
  // Jobs come first because today's service entries refer to their ids and order numbers.
  const jobs = seedJobs(db);
  return {
    jobs,
    entries: seedEntries(db, jobs),
    // Daily target by branch id, in whole rupiah.
    targets: new Map([
      [1, 2500000],
      [2, 1500000],
    ]),
  };
}

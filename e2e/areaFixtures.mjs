// Shared set-up of the area tests that sign in as branch staff.
import { TOKEN } from './fixtures.mjs';

export const UUID =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export const branch = {
  idCabangUser: 2,
  cabangUser: 'Cabang Dua',
  poinCabangTeknisi: 0,
  poinCabangCS: 0,
  poinCabangDesigner: 0,
  poinCabangKasir: 0,
  poinCabangLeader: 0,
  latitude: '',
  longitude: '',
};

// Stored as the app saves a session: the built record, not the server's.
export const storedUser = (idUser, namaUser, tipeUser) => ({
  idUser,
  email: `${tipeUser}@example.com`,
  namaUser,
  tipeUser,
  tanggalLahir: null,
  token: TOKEN,
  dataUser: {
    idDataUser: idUser * 10,
    idUser,
    jenisTeknisi: { idJenisTeknisi: 1, jenisTeknisi: '-', poinJenisTeknisi: 0 },
    cabangUser: branch,
  },
  poinUser: { idPoin: '', poinUser: 0 },
  shiftUser: null,
});

/** The one page of a list, as the area lists answer it. */
export const page1 = rows => ({
  status: 200,
  json: {
    message: 'ok',
    data: { data: rows, current_page: 1, last_page: 1, total: rows.length },
  },
});

// The finished work order the review and report forms offer.
export const finishedOrder = {
  idPekerjaan: 41,
  idUser: 7,
  noWO: 'WO-41',
  statusPekerjaan: '2',
  merekDevice: 'Samsung A15',
  keteranganPekerjaan: 'Ganti LCD',
  r_customer: { idCustomer: 3, namaCustomer: 'Budi', telpCustomer: '0812' },
  r_user: { idUser: 7, namaUser: 'Teknisi Satu', tipeUser: 'teknisi' },
  r_data_kode_pekerjaan: [],
};

// The finished order with its after picture, as a review is made of it.
export const reviewedOrder = { ...finishedOrder, fotoAfter: 'sesudah.jpg' };

/** A cs user's review of `reviewedOrder` in `statusReview`. */
export const reviewRow = (statusReview, extra = {}) => ({
  idReviewCustomer: 15,
  idUser: 8,
  reviewUlasan: 'Pelayanan cepat',
  fotoUlasan: 'ulasan.jpg',
  fotoSosmed: 'sosmed.jpg',
  keteranganReview: '',
  statusReview,
  created_at: '2026-03-05T09:07:00',
  r_pekerjaan: { ...reviewedOrder },
  r_user: {
    idUser: 8,
    email: 'cs@example.com',
    namaUser: 'Sari CS',
    tipeUser: 'cs',
    r_data_user: { idDataUser: 80, idUser: 8, r_cabang_user: branch },
  },
  ...extra,
});

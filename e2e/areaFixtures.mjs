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

// The staff of a branch by role; their shift is set through the attendance
// area's "shift/set".
import { ok, pageOf } from '../../answers.mjs';
import { DEMO_PASSWORD, serverUser } from '../../seed.mjs';

// More technicians, so that each branch's technician list has a second page.
const EXTRA_TEKNISI = [
  ['Rudi Teknisi', 1, 1],
  ['Slamet Teknisi', 1, 2],
  ['Taufik Teknisi', 1, 6],
  ['Umar Teknisi', 2, 4],
  ['Wahyu Teknisi', 2, 1],
  ['Yoga Teknisi', 2, 3],
  ['Zaki Teknisi', 2, 5],
];

// As the attendance area's "shift/set" stores it; "normal" is no shift.
const shiftRecord = (user, shift) => ({
  idUser: user.idUser,
  user: user.idUser,
  shift,
});

export function seedStaff(db) {
  const staffCount = db.users.filter(u => u.email.startsWith('staf')).length;
  EXTRA_TEKNISI.forEach(([namaUser, idCabangUser, idJenisTeknisi], i) => {
    const idUser = db.users.length + 1;
    db.users.push({
      idUser,
      email: `staf${staffCount + i + 1}@demo.test`,
      namaUser,
      tipeUser: 'teknisi',
      password: DEMO_PASSWORD,
      tanggalLahir: `199${i}-0${i + 2}-2${i}`,
      idDataUser: 100 + idUser,
      idCabangUser,
      idJenisTeknisi,
      telpUser: `08123000${String(idUser).padStart(4, '0')}`,
      alamatUser: `Jl. Contoh No. ${idUser}`,
      statusUser: i === 2 ? '0' : '1',
      fotoUser: '',
      poinUser: 100 + idUser * 15,
      shift: null,
    });
  });
  // A few technicians already work a shift.
  db.users
    .filter(u => u.tipeUser === 'teknisi')
    .forEach((u, i) => {
      if (u.shift === null && i % 3 !== 0) {
        u.shift = shiftRecord(u, i % 3 === 1 ? 'Pagi' : 'Siang');
      }
    });
}

function listRow(db, user) {
  const { token, r_poin, ...row } = serverUser(db, user);
  return row;
}

export function staffRoutes(add, db) {
  add(
    'GET',
    '/api/users-list-absen/:role/:idCabangUser',
    (request, { params }) => {
      const role = params.role.toLowerCase();
      const rows = db.users.filter(
        u =>
          u.tipeUser === role &&
          String(u.idCabangUser) === String(params.idCabangUser),
      );
      const page = pageOf(rows, request.query);
      return ok({ ...page, data: page.data.map(u => listRow(db, u)) });
    },
  );
}

// The homes: the status counts, the point balance, the achievements, the
// owner's role counts, and the notices and slides every home shows.
import { notFound, ok } from '../answers.mjs';
import { day } from '../dates.mjs';
import {
  branchCounts,
  leaderCounts,
  ownCounts,
  roleCounts,
} from './home/counts.mjs';
import { noticeRoutes, seedNotices } from './home/notices.mjs';
import { seedSlides, slideRoutes } from './home/slides.mjs';

// The technician's account has its birthday today, so the greeting shows.
const BIRTHDAY_ACCOUNT = 1;

/**
 * The accounts must be in `db` before this runs, since the notices' click log and the birthday
 * both read them.
 */
export function seed(db) {
  seedNotices(db);
  seedSlides(db);
  const account = db.user(BIRTHDAY_ACCOUNT);
  if (account) {
    // Puts today's month and day behind a fixed year: "2031-05-09" becomes "1996-05-09". 1996 is a
    // leap year, so the date exists on 29 February too.
    account.tanggalLahir = `1996${day(0).slice(4)}`;
  }
}

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
];

/**
 * Turns "2031-08-09" into "9 Agu 2031"; `Number` drops the leading zeros.
 */
function shortDate(text) {
  const [year, month, date] = text.split('-').map(Number);
  return `${date} ${MONTHS[month - 1]} ${year}`;
}

// Owner and hrd hold no point balance of their own.
const holdsPoints = user => !['owner', 'hrd'].includes(user.tipeUser);

/** Points each account gained in the last 30 days, from the ledger when there is one. */
function recentGains(db, staff) {
  // Compared as text: a stamp that starts with this very date is longer and so sorts after it,
  // which lets the whole first day count.
  const since = day(-30);
  const ledger = Array.isArray(db.points?.ledger) ? db.points.ledger : null;
  // Entries with `statusPoin` 0 are summed, the kind a notice click adds. An empty ledger gives
  // everyone 0. With no ledger at all, a fixed number between 10 and 54 is made from the id:
  // account 4 gets 10 + 28 = 38.
  return new Map(
    staff.map(user => [
      user.idUser,
      ledger
        ? ledger
            .filter(
              r =>
                String(r.idUser) === String(user.idUser) &&
                Number(r.statusPoin) === 0 &&
                String(r.created_at ?? '') >= since,
            )
            .reduce((sum, r) => sum + Number(r.poinUser || 0), 0)
        : 10 + ((user.idUser * 7) % 45),
    ]),
  );
}

function achievements(db) {
  const staff = db.users.filter(
    u => holdsPoints(u) && String(u.statusUser) === '1',
  );
  // Without this, the picks below would be undefined and reading their names would throw.
  if (staff.length === 0) {
    return {};
  }
  const balance = u => Number(u.poinUser ?? 0);
  const branch = u => db.branch(u.idCabangUser)?.cabangUser ?? 'Pusat';
  // Sorts a copy, so `staff` keeps its order. On equal balances the account listed first counts as
  // highest and the one listed last as lowest; a single account takes all three titles.
  const byBalance = [...staff].sort((a, b) => balance(b) - balance(a));
  const gains = recentGains(db, staff);
  const topGain = [...staff].sort(
    (a, b) => gains.get(b.idUser) - gains.get(a.idUser),
  )[0];
  const highest = byBalance[0];
  const lowest = byBalance[byBalance.length - 1];
  const tanggal = shortDate(day(0));
  return {
    penambahanTerbanyak: {
      judul: 'Penambahan Poin Terbanyak',
      keterangan: `${topGain.namaUser} (${branch(
        topGain,
      )}) mengumpulkan poin paling banyak dalam 30 hari terakhir.`,
      tanggal,
      total_poin: gains.get(topGain.idUser),
    },
    poinTerendah: {
      judul: 'Poin Terendah',
      keterangan: `${lowest.namaUser} (${branch(
        lowest,
      )}) masih bisa mengejar. Semangat!`,
      tanggal,
      total_poin: balance(lowest),
    },
    poinTertinggi: {
      judul: 'Poin Tertinggi',
      keterangan: `${highest.namaUser} (${branch(
        highest,
      )}) memegang poin tertinggi saat ini.`,
      tanggal,
      total_poin: balance(highest),
    },
  };
}

export function routes(add, db) {
  add('GET', '/api/homeTeknisi', (request, { user }) =>
    ok(ownCounts(db, user)),
  );

  add('GET', '/api/homeLeader', (request, { user }) =>
    ok(leaderCounts(db, user)),
  );

  // The branch is checked first because `branchCounts` would answer an unknown id with counts
  // instead of an error.
  add('GET', '/api/homeAdmin/:idCabang', (request, { params }) =>
    db.branch(params.idCabang)
      ? ok(branchCounts(db, params.idCabang))
      : notFound('Cabang'),
  );

  add('GET', '/api/homeOwner', () => ok(roleCounts(db)));

  add('GET', '/api/get-poin', (request, { user }) =>
    ok(Number(user.poinUser ?? 0)),
  );

  // The achievements sit beside `message` rather than under a data field. With no eligible staff,
  // just the message is sent.
  add('GET', '/api/statistik-poin', () => ({
    status: 200,
    json: { message: 'Berhasil', ...achievements(db) },
  }));

  noticeRoutes(add, db);
  slideRoutes(add, db);
}

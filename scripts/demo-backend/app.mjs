import { randomUUID } from 'node:crypto';
import { fail, fieldsOf } from './answers.mjs';
import * as attendance from './areas/attendance.mjs';
import * as attendanceAdmin from './areas/attendanceAdmin.mjs';
import * as auth from './areas/auth.mjs';
import * as designs from './areas/designs.mjs';
import * as home from './areas/home.mjs';
import * as masterData from './areas/masterData.mjs';
import * as points from './areas/points.mjs';
import * as revenue from './areas/revenue.mjs';
import * as reviews from './areas/reviews.mjs';
import * as training from './areas/training.mjs';
import * as workOrders from './areas/workOrders.mjs';
import {
  inTimeZone,
  isTimeZone,
  settingTimeZone,
  zoneNamed,
} from './dates.mjs';
import { servedFile } from './files.mjs';
import { createRouter } from './router.mjs';
import { seedBranches, seedJenisTeknisi, seedUsers } from './seed.mjs';

// Each area seeds its own tables and adds its own routes.
const AREAS = [
  auth,
  home,
  workOrders,
  points,
  attendance,
  attendanceAdmin,
  masterData,
  reviews,
  revenue,
  designs,
  training,
];

function createDb() {
  const branches = seedBranches();
  const jenisTeknisi = seedJenisTeknisi();
  const db = {
    branches,
    jenisTeknisi,
    users: seedUsers(),
    /** token -> idUser */
    tokens: new Map(),
    nextId(table) {
      db.counters[table] = (db.counters[table] ?? 1000) + 1;
      return db.counters[table];
    },
    counters: {},
    /** Uploaded files by stored name, served back from the file host. */
    files: new Map(),
    /** Keeps an uploaded file part and gives its stored name; else `fallback`. */
    keepUpload(value, fallback = '') {
      if (!value || typeof value !== 'object' || !value.file) {
        return fallback;
      }
      const name = `${db.nextId('file')}-${value.file}`.replace(
        /[^\w.-]/g,
        '_',
      );
      db.files.set(name, { body: value.bytes, type: value.type });
      return name;
    },
    newToken(idUser) {
      const token = randomUUID();
      db.tokens.set(token, idUser);
      return token;
    },
    user(idUser) {
      return db.users.find(u => String(u.idUser) === String(idUser));
    },
    branch(idCabang) {
      return db.branches.find(b => String(b.idCabangUser) === String(idCabang));
    },
  };
  return db;
}

function userOf(db, headers) {
  const match = /^Bearer (.+)$/.exec(headers?.authorization ?? '');
  const idUser = match ? db.tokens.get(match[1]) : undefined;
  return idUser === undefined ? null : db.user(idUser) ?? null;
}

/**
 * The stand-in back-end as a function of a parsed request, with its state in
 * memory: every write shows in later reads until the process ends. Its times
 * are written in `timeZone`, or in the zone a request names.
 */
export function createDemoApp({ timeZone = settingTimeZone() } = {}) {
  if (!isTimeZone(timeZone)) {
    throw new Error(`"${timeZone}" is no known time zone`);
  }
  const db = createDb();
  const router = createRouter();
  inTimeZone(timeZone, () => {
    for (const area of AREAS) {
      area.seed?.(db);
    }
    for (const area of AREAS) {
      area.routes(router.add, db);
    }
  });

  function handle(request) {
    const named = zoneNamed(fieldsOf(request).timezone);
    return inTimeZone(named ?? timeZone, () => answer(request));
  }

  async function answer(request) {
    const { method, path } = request;
    if (method === 'GET' && !path.startsWith('/api/')) {
      const kept = db.files.get(decodeURIComponent(path.split('/').pop()));
      const served = servedFile(path);
      return kept?.body
        ? { ...served, body: kept.body, type: kept.type || served.type }
        : served;
    }
    const found = router.find(method, path);
    if (!found) {
      return fail(404, `Tidak ada ${method} ${path}`);
    }
    const user = userOf(db, request.headers);
    if (!found.route.isPublic && !user) {
      return fail(401, 'Unauthenticated.');
    }
    return found.route.handler(request, { params: found.params, user, db });
  }

  return { handle, db };
}

// Design jobs: the designer's submissions and revisions, a branch's list for
// supervisors with their decisions, and the design videos' addresses.
import {
  fail,
  fieldsOf,
  notFound,
  ok,
  pageOf,
  requireFields,
} from '../answers.mjs';
import { now } from '../dates.mjs';
import { servedFile } from '../files.mjs';
import { serverUser } from '../seed.mjs';
import { seedDesigns } from './designs/seed.mjs';

// Status values: "1" waiting, "2" approved, "3" returned for correction.
const DECISIONS = { Approved: '2', Rejected: '3' };
/**
 * A submission's `jenisDesain` must equal one of these exactly, case included. `fileField` takes
 * anything but "foto" as a video, so a further kind added here needs its own case there.
 */
const KINDS = ['foto', 'video'];

/**
 * The branch is copied onto each row once, from the designer's account. A designer who later moves
 * to another branch leaves these designs in the old one, and a row whose account is not found gets
 * null.
 */
export function seed(db) {
  db.designs = {
    rows: seedDesigns().map(row => ({
      ...row,
      idCabangUser: db.user(row.idUser)?.idCabangUser ?? null,
    })),
  };
}

function nestedUser(db, idUser) {
  const found = db.user(idUser);
  if (!found) {
    return null;
  }
  const user = serverUser(db, found);
  // The token is dropped so that it does not travel inside every design that names this user.
  delete user.token;
  return user;
}

/** The leader of the designer's branch, in the server's column names. */
function leaderOf(db, idCabang) {
  // The first matching leader wins. The branch ids are compared strictly, so 2 and "2" would not
  // match and the answer would be null.
  const leader = db.users.find(
    u => u.tipeUser === 'leader' && u.idCabangUser === idCabang,
  );
  return leader
    ? {
        id_user: leader.idUser,
        nama_user: leader.namaUser,
        email: leader.email,
        tipe_user: leader.tipeUser,
      }
    : null;
}

/**
 * Builds a new object, so the nested people are looked up afresh on each answer and do not end up
 * in the stored row. The leader follows the branch kept on the row, not the designer's present
 * one.
 */
function rowOut(db, row) {
  return {
    ...row,
    r_user: nestedUser(db, row.idUser),
    r_user_leader: leaderOf(db, row.idCabangUser),
  };
}

/**
 * Compares the stamps as text, which puts the latest first as long as they start with the year.
 * Equal stamps fall back to the higher id: seeded designs 1 and 8 are both 6 days old, so 8 comes
 * first. A revision or a decision renews `updated_at` and so lifts its design to the top.
 */
const newestFirst = (a, b) =>
  String(b.updated_at).localeCompare(String(a.updated_at)) ||
  b.idDataDesain - a.idDataDesain;

/** "all" is the designer's own; a branch id, that branch's designers'. */
function scopeRows(db, scope, user) {
  const rows = db.designs.rows;
  // With "all", a designer gets their own rows and any other role gets the whole table. That
  // result can be the stored array itself, so callers must not sort it in place.
  if (scope === 'all') {
    return user.tipeUser === 'designer'
      ? rows.filter(row => row.idUser === user.idUser)
      : rows;
  }
  // The scope comes from the address as text, so the row's branch id is turned into text before
  // the strict comparison.
  return rows.filter(row => String(row.idCabangUser) === scope);
}

const fileField = jenis => (jenis === 'foto' ? 'fotoDesign' : 'videoDesign');
/**
 * An uploaded part is an object carrying `file`. Plain text sent under the same field name does
 * not count as a file.
 */
const isFile = value =>
  Boolean(value && typeof value === 'object' && value.file);

/**
 * Codes are compared without regard to case or outer spaces, so " dsn-001 " clashes with
 * "DSN-001". A revision passes its own id as `exceptId`; a new submission passes none, so every
 * row is compared.
 */
function codeTaken(db, kode, exceptId) {
  const wanted = String(kode).trim().toLowerCase();
  return db.designs.rows.some(
    row =>
      row.idDataDesain !== exceptId &&
      String(row.kodeDesain).toLowerCase() === wanted,
  );
}

const TAKEN = 'Kode desain sudah digunakan.';

/**
 * Both ids are compared as text, so 12 and "12" find the same design. Gives undefined when there
 * is none.
 */
function findDesign(db, id) {
  return db.designs.rows.find(row => String(row.idDataDesain) === String(id));
}

/** A design video's stored name, refusing names that climb out of the folder. */
function storedName(path) {
  // Looks at whole path segments: "a/../b.mp4" gives null, while "a..b.mp4" passes. A missing or
  // empty path gives null as well.
  const name = String(path ?? '');
  return name && !name.split('/').some(p => p === '..' || p === '.')
    ? name
    : null;
}

export function routes(add, db) {
  add('GET', '/api/desain/:scope', (request, { params, user }) => {
    const status = request.query.status ? String(request.query.status) : '';
    // `filter` also makes the copy that `sort` needs, since `sort` works in place and would
    // otherwise reorder the stored table. An empty status lets every row through.
    const chosen = scopeRows(db, params.scope, user)
      .filter(row => !status || row.statusDesain === status)
      .sort(newestFirst);
    // The page is cut before `rowOut` runs, so the user and leader lookups are made just for the
    // rows that are sent.
    const page = pageOf(chosen, request.query);
    return ok({ ...page, data: page.data.map(row => rowOut(db, row)) });
  });

  add('POST', '/api/desain', (request, { user }) => {
    const fields = fieldsOf(request);
    const missing = requireFields(fields, [
      'kodeDesain',
      'keteranganDesain',
      'jenisDesain',
    ]);
    if (missing) {
      return missing;
    }
    const jenis = String(fields.jenisDesain);
    if (!KINDS.includes(jenis)) {
      return fail(422, 'Jenis desain harus foto atau video.', {
        jenisDesain: ['Jenis desain harus foto atau video.'],
      });
    }
    // The kind decides which field must hold the file: a "video" design with its file under
    // `fotoDesign` is refused with a 422 on `videoDesign`.
    const part = fields[fileField(jenis)];
    if (!isFile(part)) {
      const message = `File ${jenis} desain wajib diunggah.`;
      return fail(422, message, { [fileField(jenis)]: [message] });
    }
    // Checked before `keepUpload` and `nextId` are called, so a refused code stores no file and
    // uses up no id.
    if (codeTaken(db, fields.kodeDesain)) {
      return fail(400, TAKEN);
    }
    // One stamp serves both dates, so a new design starts with them equal.
    const stamp = now();
    const row = {
      idDataDesain: db.nextId('designs'),
      idUser: user.idUser,
      idCabangUser: user.idCabangUser,
      kodeDesain: String(fields.kodeDesain).trim(),
      keteranganDesain: String(fields.keteranganDesain).trim(),
      jenisDesain: jenis,
      fileDesain: db.keepUpload(part),
      statusDesain: '1',
      komplainDesain: null,
      created_at: stamp,
      updated_at: stamp,
    };
    db.designs.rows.push(row);
    return ok(rowOut(db, row), 'Desain berhasil dikirim');
  });

  add('POST', '/api/desain-revisi', (request, { user }) => {
    const fields = fieldsOf(request);
    const missing = requireFields(fields, [
      'idDataDesain',
      'kodeDesain',
      'keteranganDesain',
    ]);
    if (missing) {
      return missing;
    }
    const row = findDesign(db, fields.idDataDesain);
    // Another designer's design gets the same answer as an unknown id.
    if (!row || row.idUser !== user.idUser) {
      return notFound('Desain');
    }
    // A revision is open just for returned designs. Sending one sets the status back to "1", so a
    // second revision has to wait for another return.
    if (row.statusDesain !== '3') {
      return fail(400, 'Desain ini tidak sedang diminta revisi.');
    }
    // The design's own id is left out of the comparison, so a revision may keep its present code.
    if (codeTaken(db, fields.kodeDesain, row.idDataDesain)) {
      return fail(400, TAKEN);
    }
    // The kind cannot change here: the file field is chosen by the stored `jenisDesain`. No new
    // file is demanded either, and `keepUpload` is also handed the stored file name.
    // `komplainDesain` is not touched, so the last correction note stays readable while the design
    // waits again.
    Object.assign(row, {
      kodeDesain: String(fields.kodeDesain).trim(),
      keteranganDesain: String(fields.keteranganDesain),
      fileDesain: db.keepUpload(
        fields[fileField(row.jenisDesain)],
        row.fileDesain,
      ),
      statusDesain: '1',
      updated_at: now(),
    });
    return ok(rowOut(db, row), 'Revisi desain berhasil dikirim');
  });

  add('POST', '/api/desain-konfirmasi', request => {
    const fields = fieldsOf(request);
    const missing = requireFields(fields, ['idDataDesain', 'statusDesain']);
    if (missing) {
      return missing;
    }
    // The request sends the words "Approved" or "Rejected", while rows hold digits. Sending "2"
    // itself finds nothing and ends in the 422 below.
    const status = DECISIONS[fields.statusDesain];
    if (!status) {
      return fail(422, 'Status desain tidak dikenal.', {
        statusDesain: ['Status desain tidak dikenal.'],
      });
    }
    const row = findDesign(db, fields.idDataDesain);
    if (!row) {
      return notFound('Desain');
    }
    // Just a waiting design can be decided, so a second decision gets a 400. A returned design
    // comes back here through a revision, which makes it "1" again.
    if (row.statusDesain !== '1') {
      return fail(400, 'Desain ini sudah dikonfirmasi sebelumnya.');
    }
    const note = String(fields.komplainDesain ?? '').trim();
    // Returning a design needs a note, and one made of spaces counts as empty after the trim.
    // Approval needs none.
    if (status === '3' && !note) {
      return fail(422, 'Catatan koreksi wajib diisi.', {
        komplainDesain: ['Catatan koreksi wajib diisi.'],
      });
    }
    // Approval keeps the earlier note: a design returned once, revised and then approved still
    // carries its old correction.
    Object.assign(row, {
      statusDesain: status,
      komplainDesain: status === '3' ? note : row.komplainDesain,
      updated_at: now(),
    });
    return ok(
      rowOut(db, row),
      status === '2' ? 'Desain disetujui' : 'Desain dikembalikan untuk koreksi',
    );
  });

  // The player gets an address on the file host, which serves the video.
  add('GET', '/api/show-video-desain/*file', (request, { params }) => {
    const name = storedName(params.file);
    if (!name) {
      return fail(404, 'File video tidak ditemukan', undefined);
    }
    // The address is built on the host name the caller used, so it can be reached from the same
    // device. The loopback address stands in when the header is missing.
    const host = request.headers.host ?? '127.0.0.1';
    // Each segment is encoded on its own so that the slashes between them survive: "a b/c.mp4"
    // becomes "a%20b/c.mp4".
    const path = name.split('/').map(encodeURIComponent).join('/');
    return {
      status: 200,
      json: {
        success: true,
        url: `http://${host}/show-video-desain/${path}`,
        message: 'Alamat video tersedia',
      },
    };
  });

  add(
    'GET',
    '/api/download-video-desain/*file',
    (request, { params }) => {
      const name = storedName(params.file);
      if (!name) {
        return notFound('File video');
      }
      const bare = name.split('/').pop();
      // Kept uploads are looked up by the bare file name, without folders. `servedFile` gets the
      // full name, and is asked when no upload with a body is found.
      const kept = db.files.get(bare);
      const file = kept?.body
        ? { status: 200, body: kept.body, type: kept.type || undefined }
        : servedFile(`/download-video-desain/${name}`);
      // Saved, not played: a browser ignores a link's own download name
      // for another origin.
      const saved = bare.replace(/["\\\r\n]/g, '_');
      // The headers come after the spread, so they replace any that `file` brought along. The name
      // stands between quotes there, hence the underscores: `a"b.mp4` is saved as `a_b.mp4`.
      return {
        ...file,
        headers: { 'Content-Disposition': `attachment; filename="${saved}"` },
      };
    },
    { isPublic: true },
  );
}

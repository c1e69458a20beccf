// The reward catalogue: the staff list, the categories and their administration.
import {
  decimal,
  fail,
  fieldsOf,
  notFound,
  ok,
  pageOf,
  requireFields,
} from '../../answers.mjs';
import { now } from '../../dates.mjs';
import { newestFirst, wholeNumber } from './common.mjs';

/**
 * Rewards store these as numbers, and katalogPage compares strictly, so a text "2" in a row would
 * drop it from the active list. Forms send "1" to switch a reward off.
 */
const ACTIVE = 2;
const INACTIVE = 1;

/**
 * Compares as text, since ids arrive from forms and URLs as well as from stored rows. Gives
 * undefined when nothing matches, as for a reward without a category.
 */
function kategoriOf(db, idKategori) {
  return db.points.kategori.find(
    k => String(k.idKategori) === String(idKategori),
  );
}

export function katalogOf(db, idKatalog) {
  return db.points.katalog.find(k => String(k.idKatalog) === String(idKatalog));
}

/** A reward as the back-end sends it: the price from a decimal column. */
export function katalogRow(db, row) {
  return {
    idKatalog: row.idKatalog,
    namaKatalog: row.namaKatalog,
    poinKatalog: decimal(row.poinKatalog),
    fotoKatalog: row.fotoKatalog,
    statusKatalog: row.statusKatalog,
    idKategori: row.idKategori,
    linkEcommerce: row.linkEcommerce,
    created_at: row.created_at,
    r_kategori_katalog: kategoriOf(db, row.idKategori) ?? null,
  };
}

/**
 * Filters, sorts and pages the stored rows first, and only the rows of the page asked for are
 * turned into answers. Without an idKategori in the query every category is included.
 */
function katalogPage(db, request, onlyActive) {
  const { idKategori } = request.query;
  const rows = db.points.katalog.filter(
    k =>
      (!onlyActive || k.statusKatalog === ACTIVE) &&
      (!idKategori || String(k.idKategori) === String(idKategori)),
  );
  const page = pageOf(
    newestFirst(rows, 'created_at', 'idKatalog'),
    request.query,
  );
  return ok({ ...page, data: page.data.map(k => katalogRow(db, k)) });
}

/**
 * Repeats the message under the field's name, so that a form can show it beside that field.
 */
const refuse = (field, message) => fail(422, message, { [field]: [message] });

/** Checks the fields common to adding and editing; gives an answer to refuse. */
function badKatalog(db, fields) {
  const missing = requireFields(fields, ['namaKatalog', 'poinKatalog']);
  if (missing) {
    return missing;
  }
  // wholeNumber gives null for "0", "-3" and "2.5" alike, so one test covers them all.
  if (!wholeNumber(fields.poinKatalog)) {
    return refuse('poinKatalog', 'Poin harus bilangan bulat lebih dari 0.');
  }
  // The category is optional: an empty one passes here and is stored as null, but one that is
  // given must exist.
  if (fields.idKategori && !kategoriOf(db, fields.idKategori)) {
    return refuse('idKategori', 'Kategori tidak ditemukan.');
  }
  // Also optional. The pattern is tied to the start and ignores case, so a bare domain name is
  // refused.
  const link = String(fields.linkEcommerce ?? '').trim();
  if (link && !/^https?:\/\//i.test(link)) {
    return refuse('linkEcommerce', 'Link harus diawali http:// atau https://.');
  }
  return null;
}

/**
 * Run badKatalog first: without it a bad price would become null here. Any status other than 1, or
 * none at all, gives ACTIVE, so an edit form must send 1 for a reward that is to stay inactive.
 */
function katalogValues(fields) {
  return {
    namaKatalog: String(fields.namaKatalog).trim(),
    poinKatalog: wholeNumber(fields.poinKatalog),
    statusKatalog: String(fields.statusKatalog) === '1' ? INACTIVE : ACTIVE,
    idKategori: fields.idKategori ? Number(fields.idKategori) : null,
    linkEcommerce: String(fields.linkEcommerce ?? '').trim() || null,
  };
}

function katalogAdminRoutes(add, db) {
  // Taken once, when the routes are registered, so db.points must exist by then and must not be
  // swapped for another object later.
  const { points } = db;

  add('GET', '/api/master/katalog', request => katalogPage(db, request, false));

  add('POST', '/api/master/katalog/status', request => {
    const fields = fieldsOf(request);
    const row = katalogOf(db, fields.id);
    if (!row) {
      return notFound('Katalog');
    }
    row.statusKatalog =
      String(fields.statusKatalog) === '1' ? INACTIVE : ACTIVE;
    return ok(
      katalogRow(db, row),
      row.statusKatalog === ACTIVE
        ? 'Katalog berhasil diaktifkan.'
        : 'Katalog berhasil dinonaktifkan.',
    );
  });

  add('POST', '/api/master/katalog/edit', request => {
    const fields = fieldsOf(request);
    const row = katalogOf(db, fields.id);
    if (!row) {
      return notFound('Katalog');
    }
    const refused = badKatalog(db, fields);
    if (refused) {
      return refused;
    }
    // The photo is set apart from katalogValues because the edit also hands over the current one.
    // The id and created_at aren't among the values, so the reward keeps its place in the
    // newest-first list.
    Object.assign(row, katalogValues(fields), {
      fotoKatalog: db.keepUpload(fields.fotoKatalog, row.fotoKatalog),
    });
    return ok(katalogRow(db, row), 'Katalog berhasil diubah.');
  });

  add('POST', '/api/master/katalog', request => {
    const fields = fieldsOf(request);
    const refused = badKatalog(db, fields);
    if (refused) {
      return refused;
    }
    // A photo is demanded only when adding. It is handled after the other checks, so a form with
    // bad fields is refused before its upload is touched.
    const fotoKatalog = db.keepUpload(fields.fotoKatalog);
    if (!fotoKatalog) {
      return refuse('fotoKatalog', 'Foto katalog wajib diunggah.');
    }
    const row = {
      idKatalog: db.nextId('katalog'),
      ...katalogValues(fields),
      fotoKatalog,
      created_at: now(),
    };
    points.katalog.push(row);
    return ok(katalogRow(db, row), 'Katalog berhasil ditambahkan.');
  });

  add('DELETE', '/api/master/katalog/:id', (request, { params }) => {
    const row = katalogOf(db, params.id);
    if (!row) {
      return notFound('Katalog');
    }
    points.katalog.splice(points.katalog.indexOf(row), 1);
    return ok(null, 'Katalog berhasil dihapus.');
  });
}

function kategoriAdminRoutes(add, db) {
  const { points } = db;
  // The name is trimmed before the check, so one made of spaces is judged as an empty one.
  const badName = fields =>
    requireFields({ namaKategori: String(fields.namaKategori ?? '').trim() }, [
      'namaKategori',
    ]);

  add('POST', '/api/master/kategori-katalog/edit', request => {
    const fields = fieldsOf(request);
    const row = kategoriOf(db, fields.id);
    if (!row) {
      return notFound('Kategori');
    }
    const refused = badName(fields);
    if (refused) {
      return refused;
    }
    row.namaKategori = String(fields.namaKategori).trim();
    row.iconKategori = db.keepUpload(fields.iconKategori, row.iconKategori);
    return ok(row, 'Kategori katalog berhasil diubah.');
  });

  add('POST', '/api/master/kategori-katalog', request => {
    const fields = fieldsOf(request);
    const refused = badName(fields);
    if (refused) {
      return refused;
    }
    const row = {
      idKategori: db.nextId('kategoriKatalog'),
      namaKategori: String(fields.namaKategori).trim(),
      iconKategori: db.keepUpload(fields.iconKategori, ''),
    };
    points.kategori.push(row);
    return ok(row, 'Kategori katalog berhasil ditambahkan.');
  });

  add('DELETE', '/api/master/kategori-katalog/:id', (request, { params }) => {
    const row = kategoriOf(db, params.id);
    if (!row) {
      return notFound('Kategori');
    }
    // Inactive rewards count as well. Deleting a category still in use would leave them with an
    // idKategori that leads nowhere and a null category in their rows.
    if (points.katalog.some(k => String(k.idKategori) === params.id)) {
      return fail(
        422,
        'Kategori masih digunakan katalog sehingga tidak dapat dihapus.',
      );
    }
    points.kategori.splice(points.kategori.indexOf(row), 1);
    return ok(null, 'Kategori katalog berhasil dihapus.');
  });
}

/**
 * Both lists come from katalogPage: this one holds active rewards only, while the administration
 * list passes false and shows the inactive ones too.
 */
export function katalogRoutes(add, db) {
  add('GET', '/api/katalog', request => katalogPage(db, request, true));
  add('GET', '/api/katalog-kategori', () => ok(db.points.kategori));
  katalogAdminRoutes(add, db);
  kategoriAdminRoutes(add, db);
}

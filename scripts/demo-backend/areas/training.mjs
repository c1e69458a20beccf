// On-the-job training: the video materials and the assessment of
// apprentices on six criteria.
import {
  fail,
  fieldsOf,
  notFound,
  ok,
  pageOf,
  requireFields,
} from '../answers.mjs';
import { now } from '../dates.mjs';
import {
  APPRENTICE_TYPE,
  seedApprentices,
  seedAssessments,
  seedMaterials,
} from './training/seed.mjs';

/**
 * The order matters: seedAssessments matches the seeded scores to these names by position. The
 * assessment route also takes its required fields, its checks and the stored keys from this list.
 */
export const CRITERIA = [
  'elektronik_dasar',
  'sikap_perilaku',
  'penampilan',
  'solidaritas',
  'komunikasi',
  'absensi',
];

const STATUSES = ['aktif', 'nonaktif'];

/**
 * An unknown user counts as no apprentice instead of failing. The type is compared strictly, so a
 * text "3" would not match.
 */
const isApprentice = user =>
  user?.tipeUser === 'teknisi' && user.idJenisTeknisi === APPRENTICE_TYPE;

/**
 * Apprentices are added before the filter runs, so that the new ones can receive seeded
 * assessments too. db.users has to be filled by then.
 */
export function seed(db) {
  seedApprentices(db, isApprentice);
  const apprentices = db.users.filter(isApprentice);
  const assessments = seedAssessments(db, apprentices, CRITERIA);
  db.training = {
    materials: seedMaterials(db),
    /** idUser -> the stored assessment */
    assessments,
    /** A user row's `r_o_j_k`: the apprentice's assessment, or null. */
    ojkOf(idUser) {
      // The map is keyed by numeric user ids, and a text key would find nothing, hence the
      // Number(). The copy keeps callers from changing the stored assessment.
      const found = assessments.get(Number(idUser));
      return found ? { ...found } : null;
    },
  };
}

function materialOf(db, id) {
  // Ids from the address are text, so both sides are compared as text.
  return db.training.materials.find(m => String(m.idMateriOJT) === String(id));
}

/** A score as the form sends it: digits only (leading zeros allowed), 0..100. */
function scoreOf(text) {
  // "085" gives 85 and "90.0" gives 90, while "85.5", "-5", "101" and an empty field give null.
  // Callers must test for null, since 0 is a valid score.
  const trimmed = String(text ?? '').trim();
  return /^\d{1,3}(\.0+)?$/.test(trimmed) && Number(trimmed) <= 100
    ? Number(trimmed)
    : null;
}

/**
 * Changes a material in part. Status, title and description are checked before the first write, so
 * a refused request leaves the row as it was.
 */
function updateMaterial(db, request, params) {
  const material = materialOf(db, params.id);
  if (!material) {
    return notFound('Materi OJT');
  }
  const fields = fieldsOf(request);
  if (
    fields.statusMateri !== undefined &&
    !STATUSES.includes(fields.statusMateri)
  ) {
    return fail(422, 'Status materi harus aktif atau nonaktif.', {
      statusMateri: ['Status materi harus aktif atau nonaktif.'],
    });
  }
  for (const name of ['judulMateri', 'keteranganMateri']) {
    if (fields[name] !== undefined && String(fields[name]).trim() === '') {
      return requireFields(fields, [name]);
    }
  }
  // Decides only the wording of the answer. An empty request also passes this test, which is why
  // the message below asks for statusMateri as well.
  const onlyStatus = Object.keys(fields).every(key => key === 'statusMateri');
  // Fields that were not sent keep their stored value.
  for (const name of ['judulMateri', 'keteranganMateri', 'statusMateri']) {
    if (fields[name] !== undefined) {
      material[name] = fields[name];
    }
  }
  // Passes the present file name along as the second argument, where adding a material passes an
  // empty one.
  material.videoMateri = db.keepUpload(
    fields.videoMateri,
    material.videoMateri,
  );
  material.updated_at = now();
  const message =
    onlyStatus && fields.statusMateri
      ? fields.statusMateri === 'aktif'
        ? 'Materi OJT ditampilkan untuk teknisi'
        : 'Materi OJT disembunyikan dari teknisi'
      : 'Materi OJT berhasil diperbarui';
  return ok({ ...material }, message);
}

export function routes(add, db) {
  add('GET', '/api/materi/data', request =>
    ok(pageOf(db.training.materials, request.query), 'Data materi OJT'),
  );

  add('POST', '/api/materi/add', request => {
    const fields = fieldsOf(request);
    // Checks trimmed copies, so a title of nothing but spaces arrives as an empty one. The row
    // further down stores the text as it was sent.
    const missing = requireFields(
      {
        judulMateri: String(fields.judulMateri ?? '').trim(),
        keteranganMateri: String(fields.keteranganMateri ?? '').trim(),
      },
      ['judulMateri', 'keteranganMateri'],
    );
    if (missing) {
      return missing;
    }
    const videoMateri = db.keepUpload(fields.videoMateri, '');
    // Nothing has been stored or numbered yet at this point, so a refusal uses up no material id.
    if (!videoMateri) {
      return fail(422, 'Video materi wajib dilampirkan.', {
        videoMateri: ['Video materi wajib dilampirkan.'],
      });
    }
    const stamp = now();
    const material = {
      idMateriOJT: db.nextId('trainingMaterial'),
      judulMateri: fields.judulMateri,
      keteranganMateri: fields.keteranganMateri,
      videoMateri,
      // Shown to technicians only once the owner switches it on.
      statusMateri: 'nonaktif',
      created_at: stamp,
      updated_at: stamp,
    };
    // Put in front because the list is paged in stored order, without sorting, and the seed is
    // newest first too.
    db.training.materials.unshift(material);
    return ok({ ...material }, 'Materi OJT berhasil ditambahkan');
  });

  // PATCH and POST share one function, so a rule changed there holds for both.
  add('PATCH', '/api/materi/update/:id', (request, { params }) =>
    updateMaterial(db, request, params),
  );
  add('POST', '/api/materi/update/:id', (request, { params }) =>
    updateMaterial(db, request, params),
  );

  add('DELETE', '/api/materi/delete/:id', (request, { params }) => {
    const material = materialOf(db, params.id);
    if (!material) {
      return notFound('Materi OJT');
    }
    // indexOf works here because materialOf returns the stored object itself and not a copy.
    db.training.materials.splice(db.training.materials.indexOf(material), 1);
    return ok(null, 'Materi OJT berhasil dihapus');
  });

  add('GET', '/api/teknisi/tipe', () =>
    ok(
      db.jenisTeknisi.map(row => ({ ...row })),
      'Data jenis teknisi',
    ),
  );

  add('POST', '/api/ojk/penilaian', request => {
    const fields = fieldsOf(request);
    const missing = requireFields(fields, [...CRITERIA, 'idUser']);
    if (missing) {
      return missing;
    }
    // Gathers the errors of all criteria before answering, so the form can mark them together. The
    // message is the first one in the order of CRITERIA.
    const errors = {};
    for (const key of CRITERIA) {
      if (scoreOf(fields[key]) === null) {
        errors[key] = ['Nilai harus berupa angka 0 sampai 100.'];
      }
    }
    if (Object.keys(errors).length) {
      return fail(422, Object.values(errors)[0][0], errors);
    }
    const apprentice = db.user(fields.idUser);
    if (!apprentice) {
      return notFound('Teknisi');
    }
    // Known users who are not apprentices are refused here, so the map gains no entry for them
    // through this route.
    if (!isApprentice(apprentice)) {
      return fail(422, 'Hanya teknisi OJT yang dapat dinilai.');
    }
    const stamp = now();
    // One assessment is kept per apprentice. A second one replaces the scores but keeps the id and
    // created_at of the first, and a new id is drawn only when none is present.
    const present = db.training.assessments.get(apprentice.idUser);
    const stored = {
      idTeknisiOJK: present?.idTeknisiOJK ?? db.nextId('trainingAssessment'),
      idUser: apprentice.idUser,
      ...Object.fromEntries(CRITERIA.map(key => [key, scoreOf(fields[key])])),
      created_at: present?.created_at ?? stamp,
      updated_at: stamp,
    };
    db.training.assessments.set(apprentice.idUser, stored);
    return ok(
      { ...stored },
      present
        ? 'Penilaian OJT berhasil diperbarui'
        : 'Penilaian OJT berhasil disimpan',
    );
  });
}

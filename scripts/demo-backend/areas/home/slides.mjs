// Home slides: one table read by every home's carousel and kept by the
// owner's and admin's slide administration.
import { fail, fieldsOf, notFound, ok, pageOf } from '../../answers.mjs';
import { dateTime, now } from '../../dates.mjs';

const SEEDED_SLIDES = 7;

/**
 * The slides are dated three days apart, from 30 down to 12 days ago. Slides 1, 4 and 7 belong to
 * account 5, the others to account 4.
 */
export function seedSlides(db) {
  db.homeSlides = {
    rows: Array.from({ length: SEEDED_SLIDES }, (_, i) => ({
      idSlideFoto: i + 1,
      idUser: i % 3 === 0 ? 5 : 4,
      fotoSlide: `slide-beranda-${i + 1}.jpg`,
      created_at: dateTime(-30 + i * 3, '10:00:00'),
      updated_at: dateTime(-30 + i * 3, '10:00:00'),
    })),
  };
}

const NO_PHOTO = 'Foto slide wajib diunggah.';

/** The uploaded picture of a form, or none when the part is missing or no file. */
function uploadedPhoto(request) {
  const value = fieldsOf(request).fotoSlide;
  return value && typeof value === 'object' && value.file ? value : null;
}

export function slideRoutes(add, db) {
  const slides = () => db.homeSlides;
  const find = id =>
    slides().rows.find(s => String(s.idSlideFoto) === String(id));

  // Slides go out in table order, and a new one is added at the end.
  add('GET', '/api/master/slide-foto', request =>
    ok(pageOf(slides().rows, request.query)),
  );

  add('POST', '/api/master/slide-foto/edit', request => {
    const { id } = fieldsOf(request);
    const row = find(id);
    if (!row) {
      return notFound('Slide foto');
    }
    const photo = uploadedPhoto(request);
    if (!photo) {
      return fail(422, NO_PHOTO, { fotoSlide: [NO_PHOTO] });
    }
    // The stored name is handed over along with the new picture. The id and the uploader stay, so
    // a slide keeps its place and its first owner.
    row.fotoSlide = db.keepUpload(photo, row.fotoSlide);
    row.updated_at = now();
    return ok(row, 'Slide foto berhasil diubah');
  });

  add('POST', '/api/master/slide-foto', (request, { user }) => {
    // Checked before `nextId` and `keepUpload`, so a refused form uses up no id and stores
    // nothing.
    const photo = uploadedPhoto(request);
    if (!photo) {
      return fail(422, NO_PHOTO, { fotoSlide: [NO_PHOTO] });
    }
    const row = {
      idSlideFoto: db.nextId('homeSlide'),
      idUser: user.idUser,
      fotoSlide: db.keepUpload(photo),
      created_at: now(),
      updated_at: now(),
    };
    slides().rows.push(row);
    return ok(row, 'Slide foto berhasil ditambahkan');
  });

  add('DELETE', '/api/master/slide-foto/:id', (request, { params }) => {
    const row = find(params.id);
    if (!row) {
      return notFound('Slide foto');
    }
    // Puts a new array in the table, which the other routes see because they reach it through
    // `slides()`. Just the row is dropped here; its picture is not touched.
    slides().rows = slides().rows.filter(s => s !== row);
    return ok(null, 'Slide foto berhasil dihapus');
  });
}

// Answer shapes of the back-end: `{ message, data }`, `{ message, errors }`.

export const ok = (data, message = 'Berhasil') => ({
  status: 200,
  json: { message, data },
});

export const fail = (status, message, errors) => ({
  status,
  json: errors ? { message, errors } : { message },
});

export const notFound = (what = 'Data') => fail(404, `${what} tidak ditemukan`);

/** A required field left empty: 422 with its message under `errors`. */
export function requireFields(fields, names) {
  const missing = names.filter(
    name => fields[name] === undefined || String(fields[name]).trim() === '',
  );
  if (missing.length === 0) {
    return null;
  }
  const errors = Object.fromEntries(
    missing.map(name => [name, [`Kolom ${name} wajib diisi.`]]),
  );
  return fail(422, errors[missing[0]][0], errors);
}

export const PER_PAGE = 5;

/** One page of `rows` as the back-end pages them: 5 rows, `?page=` from 1. */
export function pageOf(rows, query = {}, perPage = PER_PAGE) {
  const asked = Number.parseInt(query.page ?? '1', 10);
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  const current = Number.isFinite(asked) && asked > 0 ? asked : 1;
  return {
    data: rows.slice((current - 1) * perPage, current * perPage),
    current_page: current,
    total: rows.length,
    per_page: perPage,
    last_page: lastPage,
  };
}

/** Form entries, then the JSON body, then the query, as one record of texts. */
export function fieldsOf(request) {
  if (request.form) {
    const fields = {};
    for (const [name, value] of request.form) {
      fields[name] = value;
    }
    return fields;
  }
  if (request.json && typeof request.json === 'object') {
    return request.json;
  }
  return request.query ?? {};
}

/** Every value sent under `name` (repeated fields, `name[]`). */
export function allOf(request, name) {
  return (request.form ?? [])
    .filter(([key]) => key === name || key === `${name}[]`)
    .map(([, value]) => value);
}

/** Decimal texts as the back-end's money columns send them: "1500.00". */
export const decimal = n => Number(n).toFixed(2);

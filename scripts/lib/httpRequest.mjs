// Reading a request as both back-ends (the browser tests' and the stand-in) see it.

export async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) {
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

// Node's own Request parses multipart and url-encoded bodies.
async function readForm(contentType, body) {
  if (
    !/^(multipart\/form-data|application\/x-www-form-urlencoded)/.test(
      contentType,
    )
  ) {
    return null;
  }
  const request = new Request('http://backend/', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body,
  });
  const entries = [...(await request.formData()).entries()];
  return Promise.all(
    entries.map(async ([name, value]) => [
      name,
      typeof value === 'string'
        ? value
        : // The bytes stay out of comparisons and logs of the entry.
          Object.defineProperty(
            { file: value.name, type: value.type, size: value.size },
            'bytes',
            { value: Buffer.from(await value.arrayBuffer()) },
          ),
    ]),
  );
}

function readJson(body) {
  try {
    return JSON.parse(body.toString());
  } catch {
    return null;
  }
}

/** Method, path, query, headers, form entries (`[name, value]`) and JSON body. */
export async function readRequest(req) {
  const url = new URL(req.url ?? '/', 'http://backend');
  const contentType = req.headers['content-type'] ?? '';
  const body = await readBody(req);
  return {
    method: req.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: req.headers,
    form: await readForm(contentType, body).catch(() => null),
    json: contentType.startsWith('application/json') ? readJson(body) : null,
  };
}

/** The preview runs on another origin: let it send its headers. */
export function corsHeaders(req) {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE',
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Expose-Headers': 'Content-Disposition, Content-Length',
    Vary: 'Origin',
  };
}

/** Writes `{ status, json }` or `{ status, body, type, headers }`. */
export function writeAnswer(res, cors, answer) {
  const { status = 200, json, body, type, headers = {} } = answer;
  if (body !== undefined) {
    res
      .writeHead(status, {
        ...cors,
        'Content-Type': type ?? 'application/octet-stream',
        'Content-Length': Buffer.byteLength(body),
        ...headers,
      })
      .end(body);
    return;
  }
  res
    .writeHead(status, {
      ...cors,
      'Content-Type': 'application/json',
      ...headers,
    })
    .end(JSON.stringify(json ?? null));
}

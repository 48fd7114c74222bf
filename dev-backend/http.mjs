// Request parsing and answers shared by the server and the routes.
import busboy from 'busboy';

export function cors(req, res) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  const asked = req.headers['access-control-request-headers'];
  if (asked) res.setHeader('Access-Control-Allow-Headers', asked);
  res.setHeader('Access-Control-Max-Age', '600');
}

export function send(res, status, body, headers = {}) {
  if (body === undefined || body === null) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  if (Buffer.isBuffer(body)) {
    res.writeHead(status, { 'Content-Type': 'application/octet-stream', ...headers });
    res.end(body);
    return;
  }
  if (typeof body === 'string') {
    res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', ...headers });
    res.end(body);
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(body));
}

function readRaw(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function readMultipart(req) {
  return new Promise((resolve, reject) => {
    const parts = [];
    const parser = busboy({ headers: req.headers, preservePath: true });
    parser.on('field', (name, value) => parts.push({ name, value }));
    parser.on('file', (name, stream, info) => {
      // Taken in its place now: a file's stream ends after the text parts that follow it.
      const part = {
        name,
        filename: info.filename,
        contentType: info.mimeType,
        size: 0,
        data: Buffer.alloc(0),
      };
      parts.push(part);
      const chunks = [];
      stream.on('data', (chunk) => chunks.push(chunk));
      stream.on('end', () => {
        part.data = Buffer.concat(chunks);
        part.size = part.data.length;
      });
    });
    parser.on('close', () => resolve(parts));
    parser.on('error', reject);
    req.pipe(parser);
  });
}

/** The request body: { json } for JSON, { parts } for multipart, { form } for url-encoded, { text } otherwise. */
export async function readBody(req) {
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) return { parts: await readMultipart(req) };
  const raw = await readRaw(req);
  if (raw.length === 0) return {};
  if (type.includes('application/json')) {
    try {
      return { json: JSON.parse(raw.toString('utf8')) };
    } catch {
      return { text: raw.toString('utf8') };
    }
  }
  if (type.includes('application/x-www-form-urlencoded'))
    return { form: Object.fromEntries(new URLSearchParams(raw.toString('utf8'))) };
  return { text: raw.toString('utf8') };
}

/** The text parts of a multipart body as a record (the last part of a name wins). */
export function fieldsOf(parts = []) {
  return Object.fromEntries(
    parts.filter((part) => 'value' in part).map((part) => [part.name, part.value]),
  );
}

/** Matches "/api/v1/users/:id" against a path; the parameters, or null. */
export function matchPath(pattern, path) {
  const names = [];
  const source = pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, (_m, name) => {
    names.push(name);
    return '([^/]+)';
  });
  const match = new RegExp(`^${source}$`).exec(path);
  if (!match) return null;
  return Object.fromEntries(
    names.map((name, index) => [name, decodeURIComponent(match[index + 1])]),
  );
}

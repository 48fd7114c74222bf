// The built app as a web server gives it: its files, and the index page for every address that is no file.
import { existsSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

/** The content type of a file by its name. */
export function contentType(file) {
  return TYPES[extname(file)] ?? 'application/octet-stream';
}

/**
 * The file of `dir` that answers `pathname`: the file itself, the index page for an address that names
 * no file, or null for a missing file with an extension (a 404). Nothing outside `dir` is served.
 */
export function appFile(dir, pathname) {
  const file = normalize(join(dir, decodeURIComponent(pathname)));
  if (file.startsWith(normalize(dir)) && existsSync(file) && statSync(file).isFile()) return file;
  if (extname(pathname) && !pathname.endsWith('.html')) return null;
  return join(dir, 'index.html');
}

// A static file server for the benchmark: serves a built app from one directory with gzip (as a
// web host would), never lets the browser cache, and answers unknown paths with index.html.
import http from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};
/**
 * PNG and WOFF2 are compressed formats already, so gzip would cost time for little gain.
 */
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg']);

/** Serves `dir` on a free loopback port; resolves to { origin, close() }. */
export async function serveStatic(dir) {
  // Holds promises, not bodies, so simultaneous requests for a file share one read and one gzip. A
  // failed read stays cached as null for the server's lifetime.
  const cache = new Map();
  async function load(file) {
    if (!cache.has(file)) {
      cache.set(
        file,
        readFile(file).then(
          (body) => {
            const ext = path.extname(file);
            return {
              type: TYPES[ext] ?? 'application/octet-stream',
              body: COMPRESSED.has(ext) ? gzipSync(body, { level: 6 }) : body,
              gzip: COMPRESSED.has(ext),
            };
          },
          () => null,
        ),
      );
    }
    return cache.get(file);
  }
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Decoding comes before normalising, so an escaped slash counts too: /a/..%2Fb becomes /b.
    const rel = path.normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
    let found = await load(path.join(dir, rel));
    // Paths without an extension are app routes: /results/101 gets index.html, as does /, whose
    // directory read fails. A missing /x.js gets 404 instead of HTML.
    if (!found && !path.extname(rel)) found = await load(path.join(dir, 'index.html'));
    if (!found) {
      res.writeHead(404, { 'Cache-Control': 'no-store' }).end('Not found');
      return;
    }
    // The length is that of the body as sent, after any gzip.
    res.writeHead(200, {
      'Content-Type': found.type,
      'Cache-Control': 'no-store',
      ...(found.gzip ? { 'Content-Encoding': 'gzip' } : {}),
      'Content-Length': found.body.length,
    });
    res.end(found.body);
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    origin: `http://127.0.0.1:${port}`,
    // Resolves when open connections have ended, so the browser should be closed first.
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

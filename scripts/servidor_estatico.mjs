// A static server for a built app: unknown paths answer index.html, as the routes need.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

const TIPOS = {
  '.js': 'text/javascript',
  '.html': 'text/html',
  '.css': 'text/css',
  '.json': 'application/json',
  '.flr': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.woff2': 'font/woff2',
};

/** Serves `dir` on a free loopback port; `gzip` compresses every answer, as a real host would. */
export function servir(dir, { gzip = false } = {}) {
  const server = createServer((req, res) => {
    const caminho = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let f = join(dir, caminho);
    if (!existsSync(f) || statSync(f).isDirectory()) f = join(dir, 'index.html');
    const corpo = readFileSync(f);
    const headers = { 'content-type': TIPOS[extname(f)] ?? 'application/octet-stream' };
    if (gzip) headers['content-encoding'] = 'gzip';
    res.writeHead(200, headers);
    res.end(gzip ? gzipSync(corpo) : corpo);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

// Serves the web export (dist/) on 127.0.0.1, with index.html for every path that is not a file,
// so deep URLs such as /recipe?dish_id=12 load the app instead of a 404.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
};

/**
 * Gives null for a malformed escape such as "%zz", a path outside `root`, a folder or a missing
 * file. `root` must be absolute, as it is compared with a resolved path.
 */
function fileIn(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // With the leading slash, normalize drops any ".." above the top: "/a/../../b" becomes "/b". The
  // dot then keeps resolve from taking that as an absolute path.
  const path = resolve(root, '.' + normalize('/' + decoded));
  // Never serve anything outside the export folder.
  if (path !== root && !path.startsWith(root + sep)) return null;
  try {
    return statSync(path).isFile() ? path : null;
  } catch {
    return null;
  }
}

export function serveWeb({ root, port, host = '127.0.0.1' }) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const urlPath = (req.url ?? '/').split('?')[0];
    // "/" names the folder itself, so it gets index.html as well; a missing script or image also
    // gets the page, with status 200.
    const file = fileIn(base, urlPath) ?? join(base, 'index.html');
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  // Resolves only once the port is listening, with the server so the caller can close it; a port
  // already taken rejects.
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.WEB_PORT ?? 8090);
  await serveWeb({ root: process.argv[2] ?? 'dist', port });
  console.log(`web export on http://127.0.0.1:${port}/`);
}

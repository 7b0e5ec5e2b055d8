#!/usr/bin/env node
// Serves a web export folder on 127.0.0.1 with a fallback to index.html for app routes.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/** A request handler for the files of `dir`; unknown paths get index.html (the app's routes). */
function staticHandler(dir) {
  const root = path.resolve(dir);
  return (req, res) => {
    // A request line carries only path and query, so the made-up host is there to let URL parse
    // it. Reading pathname then drops the query: /app.js?v=2 looks up app.js.
    const url = new URL(req.url, 'http://x');
    let file = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    // Folders count as unknown too, so "/" ends at index.html. The swap comes before the size and
    // type are read, so both headers describe the file really sent, with status 200.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(root, 'index.html');
    const size = fs.statSync(file).size;
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream',
      'Content-Length': size,
    });
    fs.createReadStream(file).pipe(res);
  };
}

/**
 * With port 0 the system picks a free port, so the address is read back from the server once it
 * listens. The caller also gets the server, to close it.
 */
function serveDist(dir, port = 0, host = '127.0.0.1') {
  const server = http.createServer(staticHandler(dir));
  return new Promise((resolve) =>
    server.listen(port, host, () =>
      resolve({ server, url: `http://${host}:${server.address().port}` }),
    ),
  );
}

module.exports = { serveDist, staticHandler };

if (require.main === module) {
  serveDist(process.argv[2] || 'dist', Number(process.env.PORT || 8080)).then(({ url }) =>
    console.log(`serving ${process.argv[2] || 'dist'} at ${url}`),
  );
}

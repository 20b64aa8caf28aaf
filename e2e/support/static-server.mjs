// A small static file server for dist/ on 127.0.0.1 (the module at /module/, the dev host at
// /devhost/, the bench pages at /bare/ and /bench/). Extra routes serve generated pages; the dev
// host's test clips are served with their switches under /devhost-clips/, and
// /module/devhost-frame.html is the module's page with the dev host's phone clock agent. The
// server answers under "localhost" too, another site to the browser: the dev host loads the
// module's frame from there, so that it runs in a renderer of its own.
import { once } from "node:events";
import { createReadStream, statSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { handleClipRequest } from "../../devhost/clips/clip-server.mjs";
import { DEVHOST_FRAME_PAGE, devhostFrameHtml } from "../../scripts/devhost-frame.mjs";

/** @type {Readonly<Record<string, string>>} */
const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".mp4": "video/mp4",
  ".webm": "video/webm",
  ".wasm": "application/wasm",
  ".txt": "text/plain; charset=utf-8",
};

/**
 * @param {string} rootDir the folder whose files are served
 * @param {Record<string, string>} [pages] extra paths answered with the given HTML text
 * @returns {Promise<{ origin: string, close(): Promise<void> }>}
 */
export async function serveStatic(rootDir, pages = {}) {
  const root = resolve(rootDir);
  const server = createServer((request, response) => {
    if (handleClipRequest(request, response)) return;
    const url = new URL(request.url ?? "/", "http://127.0.0.1");
    const pathname = decodeURIComponent(url.pathname);
    if (Object.hasOwn(pages, pathname)) {
      response.writeHead(200, { "content-type": TYPES[".html"], "cache-control": "no-store" });
      response.end(pages[pathname]);
      return;
    }
    if (pathname === `/module/${DEVHOST_FRAME_PAGE}`) {
      readFile(join(root, "module", "index.html"), "utf8").then(
        (html) => {
          response.writeHead(200, { "content-type": TYPES[".html"], "cache-control": "no-store" });
          response.end(devhostFrameHtml(html, "../devhost/frame-clock.js"));
        },
        () => response.writeHead(404, { "content-type": TYPES[".txt"] }).end(`not found: ${pathname}`),
      );
      return;
    }
    let file = normalize(join(root, pathname));
    // Nothing outside the served folder.
    if (file !== root && !file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    try {
      if (statSync(file).isDirectory()) file = join(file, "index.html");
      statSync(file);
    } catch {
      response.writeHead(404, { "content-type": TYPES[".txt"] }).end(`not found: ${pathname}`);
      return;
    }
    response.writeHead(200, {
      "content-type": TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
      "cache-control": "no-cache",
    });
    createReadStream(file).pipe(response);
  });
  server.listen(0, "127.0.0.1");
  await once(server, "listening");
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolveClose) => {
        server.closeAllConnections?.();
        server.close(() => resolveClose());
      }),
  };
}

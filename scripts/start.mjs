// `npm start`: the Vite dev server over the repository root, serving the module at /index.html
// and the dev host at /devhost/index.html. Port 5173, or the next free one (PORT overrides), on
// 127.0.0.1: the dev host loads the module's frame from localhost, another site of the same
// server, so that the module runs in a renderer of its own (/devhost-frame.html: the module's
// page with the phone clock's agent).
import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { DEVHOST_FRAME_PAGE, devhostFrameHtml } from "./devhost-frame.mjs";
import { ensureDependencies } from "./ensure-deps.mjs";

// On a fresh clone the packages are installed first; only then can Vite be loaded.
ensureDependencies();
const { createServer } = await import("vite");

const root = resolve(import.meta.dirname, "..");
const port = Number(process.env.PORT ?? 5173);

/** @type {import("vite").Plugin} */
const devhostFrame = {
  name: "devhost-frame",
  configureServer(server) {
    server.middlewares.use((request, response, next) => {
      if (request.url?.split("?")[0] !== `/${DEVHOST_FRAME_PAGE}`) {
        next();
        return;
      }
      readFile(resolve(root, "index.html"), "utf8")
        .then((html) =>
          server.transformIndexHtml(
            request.url ?? "/",
            devhostFrameHtml(html, "/devhost/frame-clock.ts"),
            request.originalUrl,
          ),
        )
        .then((html) => {
          response.setHeader("content-type", "text/html; charset=utf-8");
          response.end(html);
        })
        .catch(next);
    });
  },
};

const server = await createServer({
  configFile: resolve(root, "vite.config.ts"),
  root,
  plugins: [devhostFrame],
  server: { host: "127.0.0.1", port, strictPort: false },
});
await server.listen();

const base = (server.resolvedUrls?.local[0] ?? `http://localhost:${server.config.server.port}/`).replace(
  /\/$/,
  "",
);
console.log("");
console.log(`  Dev host:  ${base}/devhost/index.html`);
console.log(`  Module:    ${base}/index.html (waits for a host's launch message)`);
console.log("");
console.log("  Press Ctrl+C to stop.");

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on("SIGINT", () => void stop());
process.on("SIGTERM", () => void stop());
process.on("SIGHUP", () => void stop());
// npm stopped by its process id (SIGTERM to npm) ends without passing the signal on, and this
// process would be left serving: it stops when the process that started it has gone.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop();
}, 500).unref();

// `npm start`: the Vite dev server over the repository root, serving the module at /index.html
// and the dev host at /devhost/index.html. Port 5173, or the next free one (PORT overrides).
import { resolve } from "node:path";
import { ensureDependencies } from "./ensure-deps.mjs";

// On a fresh clone the packages are installed first; only then can Vite be loaded.
ensureDependencies();
const { createServer } = await import("vite");

const root = resolve(import.meta.dirname, "..");
const port = Number(process.env.PORT ?? 5173);

const server = await createServer({
  configFile: resolve(root, "vite.config.ts"),
  root,
  server: { port, strictPort: false },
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

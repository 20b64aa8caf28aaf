import { resolve } from "node:path";
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import type { Plugin } from "vite";
import { handleClipRequest } from "./devhost/clips/clip-server.mjs";

// Two applications share one configuration: the module (what the native host loads into its
// WebView) and the dev host (a simulated native host for browsers and tests). `BUILD_TARGET`
// picks which one `vite build` writes; the dev server serves both from the repository root.
const target = process.env.BUILD_TARGET ?? "module";

// The built module runs only its own scripts; nothing from the host or the server is markup or
// code. (The dev server is left without it: its hot-reload preamble is an inline script.)
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "media-src 'self' blob: https:",
  "font-src 'self' data:",
  "connect-src 'self' https:",
].join("; ");

function contentSecurityPolicy(): Plugin {
  return {
    name: "module-content-security-policy",
    apply: "build",
    transformIndexHtml: (html) =>
      target === "module"
        ? html.replace(
            "<head>",
            `<head>\n    <meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`,
          )
        : html,
  };
}

// V8 compiles a function when it is first called, on the main thread; in the start-up that was
// most of its script time. This comment at the top of a script asks V8 to compile all of its
// functions with the script, off the main thread while it streams in.
const COMPILE_ALL_HINT = "//# allFunctionsCalledOnLoad";

function compileHints(): Plugin {
  return {
    name: "module-compile-hints",
    apply: "build",
    generateBundle(_options, bundle) {
      if (target !== "module") return;
      for (const item of Object.values(bundle))
        if (item.type === "chunk") item.code = `${COMPILE_ALL_HINT}\n${item.code}`;
    },
  };
}

// A chunk names only the chunks it imports itself, so the browser would find the start-up's
// chunk graph one level at a time, each level after the one above has been fetched and compiled.
// Each chunk also names, at its end, every chunk it needs further down: import declarations are
// all read before anything runs, so the whole graph is fetched at once, and the order in which
// modules run is unchanged (those chunks have run by then through the imports above them).
function flatChunkGraph(): Plugin {
  return {
    name: "module-flat-chunk-graph",
    apply: "build",
    // After Vite has dropped the chunks that only carried styles.
    enforce: "post",
    generateBundle(_options, bundle) {
      if (target !== "module") return;
      const chunks = new Map<string, { imports: string[] }>();
      for (const item of Object.values(bundle)) if (item.type === "chunk") chunks.set(item.fileName, item);
      for (const item of Object.values(bundle)) {
        if (item.type !== "chunk" || item.isEntry) continue;
        const direct = new Set(item.imports);
        const further = new Set<string>();
        const visit = (name: string) => {
          for (const next of chunks.get(name)?.imports ?? []) {
            if (next === item.fileName || direct.has(next) || further.has(next)) continue;
            further.add(next);
            visit(next);
          }
        };
        for (const name of direct) visit(name);
        const base = item.fileName.slice(0, item.fileName.lastIndexOf("/") + 1);
        for (const name of further) {
          // Every chunk sits in the one assets folder.
          if (!name.startsWith(base)) continue;
          item.code += `\nimport"./${name.slice(base.length)}";`;
        }
      }
    },
  };
}

// The dev host's test clips with their stall and broken switches, on the dev server.
export function devhostClips(): Plugin {
  return {
    name: "devhost-clips",
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (!handleClipRequest(request, response)) next();
      });
    },
  };
}

export default defineConfig({
  // Relative asset URLs, so the module's index.html can be served from any path or file URL.
  base: "./",
  plugins: [react(), contentSecurityPolicy(), compileHints(), flatChunkGraph(), devhostClips()],
  // Each build target is rooted at its own folder, so its index.html lands at the top of its
  // output folder (dist/devhost/index.html next to dist/module/index.html).
  ...(target === "devhost" ? { root: resolve(import.meta.dirname, "devhost") } : {}),
  ...(target === "bare" ? { root: resolve(import.meta.dirname, "bench/bare") } : {}),
  build: {
    outDir: resolve(import.meta.dirname, `dist/${target}`),
    emptyOutDir: true,
    // One style sheet, loaded with the entry, and no preload links made by script: the loader
    // that Vite puts in front of every dynamic import would otherwise add a <link> per
    // dependency (script and style) on each first load, which on a phone cost the start-up more
    // main-thread time than all its route tables' code; a chunk follows its imports itself. All
    // the module's styles are about 28 KiB gzip.
    cssCodeSplit: false,
    modulePreload: false,
  },
});

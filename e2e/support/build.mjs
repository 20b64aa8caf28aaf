// Builds the module, the dev host and the bench's bare page with Vite's JS API and the
// repository's configuration, and the bench's harness page on its own. Each target is built
// from its own folder as Vite's root, so its index.html lands at the top of its output folder
// (dist/devhost/index.html, dist/bare/index.html, dist/bench/index.html).
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { build } from "vite";

export const REPO = resolve(import.meta.dirname, "../..");
export const DIST = resolve(REPO, "dist");

/** @typedef {"module" | "devhost" | "bare" | "harness"} BuildTarget */

/** @type {Readonly<Record<BuildTarget, { root: string, outDir: string, ownConfig?: boolean }>>} */
const TARGETS = {
  module: { root: REPO, outDir: resolve(DIST, "module") },
  devhost: { root: resolve(REPO, "devhost"), outDir: resolve(DIST, "devhost") },
  bare: { root: resolve(REPO, "bench/bare"), outDir: resolve(DIST, "bare") },
  // Plain TypeScript, no React: built without the repository's configuration.
  harness: { root: resolve(REPO, "bench/harness"), outDir: resolve(DIST, "bench"), ownConfig: false },
};

/** @param {BuildTarget} target */
export function isBuilt(target) {
  return existsSync(resolve(TARGETS[target].outDir, "index.html"));
}

/** @param {BuildTarget} target */
export async function buildTarget(target) {
  const { root, outDir, ownConfig = true } = TARGETS[target];
  // The configuration reads BUILD_TARGET when Vite loads it, once per build.
  const previous = process.env.BUILD_TARGET;
  process.env.BUILD_TARGET = target;
  try {
    await build({
      configFile: ownConfig ? resolve(REPO, "vite.config.ts") : false,
      base: "./",
      root,
      logLevel: "warn",
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    if (previous === undefined) delete process.env.BUILD_TARGET;
    else process.env.BUILD_TARGET = previous;
  }
  if (target === "devhost") await buildFrameClock(outDir);
}

/**
 * The phone clock's agent beside the dev host (dist/devhost/frame-clock.js): one script that
 * the dev host's frame page loads before the module.
 * @param {string} outDir
 */
async function buildFrameClock(outDir) {
  await build({
    configFile: false,
    root: REPO,
    publicDir: false,
    logLevel: "warn",
    build: {
      outDir,
      emptyOutDir: false,
      lib: {
        entry: resolve(REPO, "devhost/frame-clock.ts"),
        formats: ["es"],
        fileName: () => "frame-clock.js",
      },
    },
  });
}

/**
 * Builds the targets that are missing, or all of them when `force` is set.
 * @param {BuildTarget[]} targets
 * @param {boolean} force
 */
export async function ensureBuilt(targets, force) {
  for (const target of targets) {
    if (force || !isBuilt(target)) {
      console.log(`building ${target}...`);
      await buildTarget(target);
    }
  }
}

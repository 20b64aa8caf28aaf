import { resolve } from "node:path";
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

// Two applications share one configuration: the module (what the native host loads into its
// WebView) and the dev host (a simulated native host for browsers and tests). `BUILD_TARGET`
// picks which one `vite build` writes; the dev server serves both from the repository root.
const target = process.env.BUILD_TARGET ?? "module";

export default defineConfig({
  // Relative asset URLs, so the module's index.html can be served from any path or file URL.
  base: "./",
  plugins: [react()],
  build:
    target === "devhost"
      ? {
          outDir: "dist/devhost",
          emptyOutDir: true,
          rollupOptions: { input: resolve(import.meta.dirname, "devhost/index.html") },
        }
      : target === "bare"
        ? {
            outDir: "dist/bare",
            emptyOutDir: true,
            rollupOptions: { input: resolve(import.meta.dirname, "bench/bare/index.html") },
          }
        : {
            outDir: "dist/module",
            emptyOutDir: true,
            rollupOptions: { input: resolve(import.meta.dirname, "index.html") },
          },
});

import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { playwright } from "@vitest/browser-playwright";
import { findChromium } from "./scripts/find-chromium.mjs";
import { devhostClips } from "./vite.config.ts";

const chromium = findChromium();

export default defineConfig({
  plugins: [react(), devhostClips()],
  // Pre-bundled up front, so the first browser run does not reload to optimise them.
  optimizeDeps: {
    include: [
      "react",
      "react-dom",
      "react-dom/client",
      "react/jsx-runtime",
      "react/jsx-dev-runtime",
      "mobx",
      "mobx-react-lite",
      "axe-core",
    ],
  },
  test: {
    setupFiles: [
      "./tools/testing/fail-on-mobx-warnings.ts",
      "./tools/testing/reset-singletons.ts",
      "./tools/testing/patient-waits.ts",
    ],
    // A condition is waited for up to 5 s (expect.poll, expect.element; vi.waitFor through
    // tools/testing/patient-waits.ts): a busy machine may take more than the default second.
    expect: { poll: { timeout: 5_000 } },
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          environment: "node",
          include: ["src/**/*.test.ts", "devhost/**/*.test.ts", "tools/**/*.test.ts", "scripts/**/*.test.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "browser",
          include: ["src/**/*.browser.test.tsx", "devhost/**/*.browser.test.tsx"],
          // A test's whole budget: on a machine with every core taken, a page test's clicks and
          // axe runs can take several times as long as alone.
          testTimeout: 60_000,
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: {
                ...(chromium ? { executablePath: chromium } : {}),
                args: [
                  "--disable-gpu",
                  "--disable-background-networking",
                  "--disable-component-update",
                  "--disable-sync",
                  "--no-first-run",
                ],
              },
            }),
            instances: [{ browser: "chromium", viewport: { width: 375, height: 812 } }],
          },
        },
      },
    ],
  },
});

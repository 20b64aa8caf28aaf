// Makes sure a Chromium is there for the browser tests: CHROMIUM_PATH, then PATH; as root on
// Debian it installs Debian's chromium package; otherwise it says how to get one. As root on
// Debian it also installs a CJK font when the machine has none, so that the Japanese, Korean and
// Chinese pages of the end-to-end tests lay out and show their glyphs as on a phone.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findChromium } from "./find-chromium.mjs";

export function ensureChromium() {
  ensureCjkFont();
  const found = findChromium();
  if (found) return found;
  const isRoot = typeof process.getuid === "function" && process.getuid() === 0;
  if (isRoot && existsSync("/etc/debian_version")) {
    console.log("Chromium not found: installing Debian's chromium package…");
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit" });
    execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    "No Chromium found. Install one (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable.",
  );
}

function canInstallDebianPackages() {
  const isRoot = typeof process.getuid === "function" && process.getuid() === 0;
  return isRoot && existsSync("/etc/debian_version");
}

function hasCjkFont() {
  try {
    return execFileSync("fc-list", [":lang=ja", "family"], { encoding: "utf8" }).trim() !== "";
  } catch {
    return false;
  }
}

function ensureCjkFont() {
  if (hasCjkFont() || !canInstallDebianPackages()) return;
  console.log("No CJK font found: installing Debian's fonts-noto-cjk package…");
  try {
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit" });
    execFileSync("apt-get", ["install", "-y", "-qq", "fonts-noto-cjk"], {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
  } catch {
    // The tests still run without it; only the glyphs of the CJK screenshots are missing.
    console.log("Could not install fonts-noto-cjk; CJK screenshots will show empty boxes.");
  }
}

import { resolve } from "node:path";
import { build, defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import type { HtmlTagDescriptor, Plugin } from "vite";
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

/** The chunks that `roots` import statically, further down too, themselves included; none past `stop`. */
function importClosure(
  roots: Iterable<string>,
  importsOf: (name: string) => readonly string[],
  stop: ReadonlySet<string> = new Set(),
): Set<string> {
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name) || stop.has(name)) return;
    seen.add(name);
    for (const next of importsOf(name)) visit(next);
  };
  for (const root of roots) visit(root);
  return seen;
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

// The font faces that nearly every first page draws with (Latin at both weights), fetched with
// the entry: the first layout then finds them in, instead of starting their loads and laying the
// page out in a fallback font first, which took the first page tens of milliseconds more.
const PRELOADED_FONTS = ["roboto-latin-400-normal.woff2", "roboto-latin-500-normal.woff2"];

// The entry's own chunks, listed in index.html beside its script: the browser fetches and
// compiles them together, on threads of their own, instead of finding each import once the
// file above it has been compiled (the whole entry compiled on one thread took longer than its
// download and its run together). The preloaded fonts are listed there too.
function entryPreloads(): Plugin {
  return {
    name: "module-entry-preloads",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const bundle = context.bundle;
        const entry = context.chunk;
        if (target !== "module" || !bundle || !entry) return html;
        const graph = importClosure(entry.imports, (name) => {
          const item = bundle[name];
          return item?.type === "chunk" ? item.imports : [];
        });
        graph.delete(entry.fileName);
        const links: HtmlTagDescriptor[] = [...graph].map((name) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `./${name}` },
          injectTo: "head" as const,
        }));
        const fonts = Object.values(bundle).filter(
          (item) =>
            item.type === "asset" &&
            item.originalFileNames.some((name) => PRELOADED_FONTS.some((font) => name.endsWith(font))),
        );
        for (const font of fonts)
          links.push({
            tag: "link",
            attrs: {
              rel: "preload",
              as: "font",
              type: "font/woff2",
              crossorigin: true,
              href: `./${font.fileName}`,
            },
            injectTo: "head" as const,
          });
        return { html, tags: links };
      },
    },
  };
}

// The entry's packages that make chunks of their own, compiled beside the rest of the entry.
const ENTRY_PARTS: ReadonlyArray<readonly [string, RegExp]> = [
  ["react", /\/node_modules\/(react|react-dom|scheduler)\//],
];

// The build looks at the module's split first (a quick build that writes nothing) to plan two
// things that need the whole chunk graph: the start-up chunk and where each style sheet goes.
const FIRST_PASS = "MODULE_BUILD_FIRST_PASS";

interface BuildPlan {
  /** The modules of the one start-up chunk. */
  readonly startUp: ReadonlySet<string>;
  /** The style sheets that the entry's modules import: the one <link> of index.html. */
  readonly entrySheets: ReadonlySet<string>;
  /** Every other sheet by its place in the order in which the build joins sheets into one. */
  readonly sheetOrder: ReadonlyMap<string, number>;
  /** The modules that a dynamic import loads (the pages, the catalogues...): each keeps its chunk. */
  readonly loaded: ReadonlySet<string>;
  /** The features' modules that another folder's code loads (see sharedGroup). */
  readonly crossFeature: ReadonlySet<string>;
  /** The folder groups that join the lower layers' chunk (see smallGroups). */
  readonly joinLowerShared: ReadonlySet<string>;
}

// The chunks that the start-up loads from the launch on, beside the host's set-up answers: the
// route tables, the features' start-up hooks, the overlay layer and the binding alerts. Split as
// the pages are, they and the code they share with pages were some twenty files, and each file
// fetched costs a phone's main thread a few milliseconds of its own, more than its bytes; they
// are one chunk, and the pages import what they share with it from there.
const START_UP_ROOTS = [
  "src/shell/startup/page-routing.ts",
  "src/shell/startup/feature-setup.ts",
  "src/kit/overlay/overlay-host.tsx",
  "src/binding-common/bind-alert.tsx",
].map((path) => resolve(import.meta.dirname, path));

const isSheet = (id: string) => /\.css$/.test(id);

interface PlannedChunk {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly isDynamicEntry: boolean;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly moduleIds: readonly string[];
  /** Each module's length in the chunk, unminified. */
  readonly moduleSizes: ReadonlyMap<string, number>;
}

/**
 * The features' modules that the code of another folder loads, by the first pass's split (a
 * chunk per set of dynamic imports that need its modules). A feature whose shared chunk would keep
 * little without them keeps them: its own pages would load two files for little less code.
 */
function crossFeatureModules(
  chunks: ReadonlyMap<string, PlannedChunk>,
  graphOf: (root: string) => Iterable<string>,
  shared: ReadonlyMap<string, SharedModule>,
): Set<string> {
  const crossing = new Set<string>();
  for (const importer of chunks.values()) {
    if (!importer.isDynamicEntry || !importer.facadeModuleId) continue;
    const from = sourceFolder(importer.facadeModuleId);
    for (const name of graphOf(importer.fileName)) {
      for (const id of chunks.get(name)?.moduleIds ?? []) {
        const folder = sourceFolder(id);
        if (folder && folder !== from) crossing.add(sourceFile(id));
      }
    }
  }
  // What each feature's shared chunk would keep: its modules that two imports need, not crossing.
  const staying = new Map<string, number>();
  for (const [id, { size }] of shared) {
    const folder = sourceFolder(id);
    if (folder && !crossing.has(sourceFile(id))) staying.set(folder, (staying.get(folder) ?? 0) + size);
  }
  for (const file of crossing) {
    const folder = sourceFolder(file);
    if (!folder || (staying.get(folder) ?? 0) < MIN_STAYING_BYTES) crossing.delete(file);
  }
  return crossing;
}

/** A module of what pages share: its size (unminified) and the dynamic imports that need it. */
interface SharedModule {
  readonly size: number;
  readonly loads: ReadonlySet<string>;
}

/**
 * The modules that two or more dynamic imports need, by the first pass's split: what the shared
 * chunks hold (the start-up chunk's modules aside).
 */
function sharedModules(
  chunks: ReadonlyMap<string, PlannedChunk>,
  graphOf: (root: string) => Iterable<string>,
  startUp: ReadonlySet<string>,
): Map<string, SharedModule> {
  const loadsOf = new Map<string, Set<string>>();
  for (const importer of chunks.values()) {
    if (!importer.isDynamicEntry || !importer.facadeModuleId) continue;
    for (const name of graphOf(importer.fileName)) {
      const loads = loadsOf.get(name) ?? new Set<string>();
      loads.add(importer.fileName);
      loadsOf.set(name, loads);
    }
  }
  const shared = new Map<string, SharedModule>();
  for (const chunk of chunks.values()) {
    const loads = loadsOf.get(chunk.fileName);
    if (!loads || loads.size < 2) continue;
    for (const [id, size] of chunk.moduleSizes) if (!startUp.has(id)) shared.set(id, { size, loads });
  }
  return shared;
}

async function planBuild(): Promise<BuildPlan> {
  // The chunks as they are written, before Vite drops those that only carried style sheets.
  const chunks = new Map<string, PlannedChunk>();
  const moduleImports = new Map<string, readonly string[]>();
  const collect: Plugin = {
    name: "module-plan-chunks",
    renderChunk(_code, chunk) {
      for (const id of chunk.moduleIds) moduleImports.set(id, this.getModuleInfo(id)?.importedIds ?? []);
      chunks.set(chunk.fileName, {
        fileName: chunk.fileName,
        isEntry: chunk.isEntry,
        facadeModuleId: chunk.facadeModuleId,
        isDynamicEntry: chunk.isDynamicEntry,
        imports: [...chunk.imports],
        dynamicImports: [...chunk.dynamicImports],
        moduleIds: [...chunk.moduleIds],
        moduleSizes: new Map(
          Object.entries(chunk.modules).map(([id, module]) => [id, module.renderedLength]),
        ),
      });
      return null;
    },
  };
  process.env[FIRST_PASS] = "1";
  try {
    await build({
      configFile: resolve(import.meta.dirname, "vite.config.ts"),
      root: import.meta.dirname,
      base: "./",
      logLevel: "silent",
      plugins: [collect],
      build: { write: false, minify: false, outDir: resolve(import.meta.dirname, "dist/module") },
    });
    const closure = (roots: Iterable<string>, stop?: ReadonlySet<string>) =>
      importClosure(roots, (name) => chunks.get(name)?.imports ?? [], stop);
    const all = [...chunks.values()];
    const entries = all.filter((c) => c.isEntry).map((c) => c.fileName);
    const entry = closure(entries);
    // The chunks that hold the start-up's modules (one of them may share its chunk with pages' code).
    const roots = START_UP_ROOTS.map((id) => all.find((c) => c.moduleIds.includes(id))?.fileName);
    if (roots.some((name) => !name)) throw new Error("the start-up's chunks were not found");
    const startUp = new Set<string>([ADOPT_SHEET]);
    for (const name of closure(roots as string[], entry))
      for (const id of chunks.get(name)?.moduleIds ?? [])
        if (!isSheet(id)) startUp.add(id);
        else for (const part of [sheetModule(id), sheetText(id)]) startUp.add(part);
    const entrySheets = new Set<string>();
    for (const name of entry)
      for (const id of chunks.get(name)?.moduleIds ?? []) if (isSheet(id)) entrySheets.add(id);
    // The order in which the build joins every chunk's sheets into one: a chunk's imports first,
    // then its own, then the chunks it loads later.
    const sheetOrder = new Map<string, number>();
    const visited = new Set<string>();
    const later = new Set<string>();
    const visit = (name: string) => {
      const chunk = chunks.get(name);
      if (!chunk || visited.has(name)) return;
      visited.add(name);
      for (const next of chunk.imports) visit(next);
      for (const next of chunk.dynamicImports) later.add(next);
      for (const id of chunk.moduleIds)
        if (isSheet(id) && !entrySheets.has(id) && !sheetOrder.has(id)) sheetOrder.set(id, sheetOrder.size);
    };
    for (const name of entries) visit(name);
    for (const name of later) visit(name);
    const loaded = new Set<string>();
    for (const chunk of all)
      if (chunk.isDynamicEntry && chunk.facadeModuleId) loaded.add(chunk.facadeModuleId);
    const graphOf = (root: string) => closure([root], entry);
    const shared = sharedModules(chunks, graphOf, startUp);
    const crossFeature = crossFeatureModules(chunks, graphOf, shared);
    // A module that an import loads keeps its own chunk.
    for (const id of loaded) shared.delete(id);
    const entryModules = new Set([...entry].flatMap((name) => chunks.get(name)?.moduleIds ?? []));
    const rendered = new Set([...chunks.values()].flatMap((chunk) => chunk.moduleIds));
    const joinLowerShared = smallGroups(
      shared,
      (id) => renderedImports(id, (next) => moduleImports.get(next) ?? [], rendered),
      (id) => entryModules.has(id) || startUp.has(id),
      crossFeature,
    );
    return { startUp, entrySheets, sheetOrder, loaded, crossFeature, joinLowerShared };
  } finally {
    delete process.env[FIRST_PASS];
  }
}

// A page's styles come with its chunk. The sheets that the entry imports (the kit's, the shell's
// and the font) are the one <link> of index.html; every other sheet is a small module of the
// chunk whose code imports it, holding the sheet's text, which it adopts as a constructed sheet
// when the chunk runs: before the import that loads the chunk settles, so a page never draws
// unstyled, and the first page waits for no other feature's rules. (Vite's own split adds a
// <link> per dependency in front of each dynamic import, which cost the start-up more
// main-thread time than its route tables' code, and copies a sheet into every chunk that
// imports it.) Adopted sheets keep the order of the one joined sheet whatever order the chunks
// load in, so the cascade is the same. A chunk's sheets are parsed as its modules run and
// adopted together in a microtask, before the import that loads it settles: each assignment to
// `document.adoptedStyleSheets` costs the main thread about as much as parsing a small sheet.
const ADOPT_SHEET = "\0module-adopt-sheet";
const SHEET_PREFIX = "\0module-sheet:";
// Named as a script, so that Vite does not take the module for the sheet itself.
const sheetModule = (id: string) => `${SHEET_PREFIX}${id}.js`;
/** The sheet's text, as Vite gives it to a script. */
const sheetText = (id: string) => `${id}?inline`;

const ADOPT_SHEET_CODE = `
const orders = new WeakMap();
let waiting = null;
function adoptWaiting() {
  const sheets = [...document.adoptedStyleSheets];
  for (const sheet of waiting) {
    const order = orders.get(sheet);
    const at = sheets.findIndex((other) => (orders.get(other) ?? Infinity) > order);
    sheets.splice(at < 0 ? sheets.length : at, 0, sheet);
  }
  waiting = null;
  document.adoptedStyleSheets = sheets;
}
export function adoptSheet(order, text) {
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(text);
  orders.set(sheet, order);
  if (!waiting) {
    waiting = [];
    queueMicrotask(adoptWaiting);
  }
  waiting.push(sheet);
}
`;

function pageStyleSheets(plan: BuildPlan): Plugin {
  return {
    name: "module-page-style-sheets",
    apply: "build",
    enforce: "pre",
    async resolveId(source, importer) {
      if (source === ADOPT_SHEET) return ADOPT_SHEET;
      if (!importer || !isSheet(source) || importer.startsWith("\0")) return null;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      if (!resolved || plan.entrySheets.has(resolved.id)) return null;
      return sheetModule(resolved.id);
    },
    load(id) {
      if (id === ADOPT_SHEET) return { code: ADOPT_SHEET_CODE, moduleSideEffects: false };
      if (!id.startsWith(SHEET_PREFIX)) return null;
      const file = id.slice(SHEET_PREFIX.length, -".js".length);
      const code =
        `import text from ${JSON.stringify(sheetText(file))};\n` +
        `import { adoptSheet } from ${JSON.stringify(ADOPT_SHEET)};\n` +
        // A sheet that the planned build dropped with its code has no place; its code is dropped again.
        `adoptSheet(${plan.sheetOrder.get(file) ?? plan.sheetOrder.size}, text);\n`;
      return { code, moduleSideEffects: true };
    },
  };
}

// What pages share joins one chunk per layer or feature (the kit's, one feature's, the services'
// and what they stand on), rather than a chunk per set of pages that share it: a page's first
// open fetched some twenty files, each costing the main thread a few milliseconds of its own.
// A page's own code stays in its chunk. What other folders' pages use of a feature (the
// monitoring set-up's step numbers and its push on the mode set page, say) is a chunk of its own beside
// the feature's shared chunk, `<feature>-outward`: a page runs all of every chunk it loads, and the
// home pages ran the whole set-up wizard's code for one dialog. (What such a module imports from
// its feature is needed by the same pages, so it goes with it, and the outward chunk never
// imports the feature's shared one.)
const LOWER_LAYERS = new Set(["lib", "platform", "logging", "models", "l10n", "services"]);
/** A feature's shared code split in two must leave this much (unminified) behind. */
const MIN_STAYING_BYTES = 48 * 1024;
/** A group of shared code under this size (unminified) joins the lower layers' chunk. */
const MIN_SHARED_CHUNK_BYTES = 4 * 1024;
const LOWER_SHARED = "shared";

/** The file of a module: a style sheet's module and its text are the sheet's file. */
function sourceFile(id: string): string {
  const path = id.startsWith(SHEET_PREFIX) ? id.slice(SHEET_PREFIX.length, -".js".length) : id;
  return path.replace(/\?inline$/, "");
}

/** The folder of src/ that a module is in; null for packages and the compiler's helpers. */
function sourceFolder(id: string): string | null {
  const path = sourceFile(id);
  return path.includes("/node_modules/") ? null : (/\/src\/([^/]+)\//.exec(path)?.[1] ?? null);
}

/** The chunk of what pages share that a module would join by its folder alone. */
function folderGroup(id: string, crossFeature: ReadonlySet<string>): string {
  const top = sourceFolder(id);
  // Packages and the compiler's helpers go with the lower layers.
  if (!top || LOWER_LAYERS.has(top)) return LOWER_SHARED;
  if (top === "kit") return "kit-shared";
  return crossFeature.has(sourceFile(id)) ? `${top}-outward` : `${top}-shared`;
}

function sharedGroup(id: string, plan: BuildPlan): string {
  const group = folderGroup(id, plan.crossFeature);
  return plan.joinLowerShared.has(group) ? LOWER_SHARED : group;
}

/** What a module imports that is in a chunk, through the modules that are in none (plain re-exports). */
function renderedImports(
  id: string,
  importsOf: (id: string) => readonly string[],
  rendered: ReadonlySet<string>,
): string[] {
  const found = new Set<string>();
  const seen = new Set<string>([id]);
  const visit = (from: string) => {
    for (const next of importsOf(from)) {
      if (seen.has(next)) continue;
      seen.add(next);
      if (rendered.has(next)) found.add(next);
      else visit(next);
    }
  };
  visit(id);
  return [...found];
}

/**
 * The folder groups too small to be a file of their own (a dialog, a store of a few hundred
 * bytes, that twenty pages fetched as one more file each), where every page that needs them
 * loads the lower layers' chunk anyway: they join that chunk. Only a group whose code imports
 * nothing but what is in place by then (the entry, the start-up chunk, that chunk) joins, so
 * that no two chunks import each other.
 */
function smallGroups(
  shared: ReadonlyMap<string, SharedModule>,
  importsOf: (id: string) => readonly string[],
  inPlace: (id: string) => boolean,
  crossFeature: ReadonlySet<string>,
): Set<string> {
  const groupOf = (id: string) => folderGroup(id, crossFeature);
  const sizes = new Map<string, number>();
  const lowerLoads = new Set<string>();
  for (const [id, { size, loads }] of shared) {
    const group = groupOf(id);
    sizes.set(group, (sizes.get(group) ?? 0) + size);
    if (group === LOWER_SHARED) for (const load of loads) lowerLoads.add(load);
  }
  const joining = new Set(
    [...sizes]
      .filter(([group, size]) => group !== LOWER_SHARED && size < MIN_SHARED_CHUNK_BYTES)
      .map(([group]) => group),
  );
  const joins = (id: string) => shared.has(id) && (groupOf(id) === LOWER_SHARED || joining.has(groupOf(id)));
  // A group that stays a chunk of its own keeps the groups whose code imports it with it.
  for (let changed = true; changed;) {
    changed = false;
    for (const [id, { loads }] of shared) {
      const group = groupOf(id);
      if (!joining.has(group)) continue;
      const fits =
        [...loads].every((load) => lowerLoads.has(load)) &&
        importsOf(id).every((next) => inPlace(next) || joins(next));
      if (fits) continue;
      joining.delete(group);
      changed = true;
    }
  }
  return joining;
}

// A dynamic import names one chunk, and the browser finds the chunks that it imports only once
// that one has been fetched and read: a page's first open fetched its page chunk, then its
// shared code. Each dynamic import also asks for every chunk its target needs that the
// importer does not already have, in the same breath; the target's import settles when all
// are in. (Such a chunk may run before the target is read rather than after: a chunk runs after
// the chunks it imports either way.)
function wholeGraphImports(): Plugin {
  return {
    name: "module-whole-graph-imports",
    apply: "build",
    enforce: "post",
    generateBundle(_options, bundle) {
      if (target !== "module") return;
      const closure = (root: string) =>
        importClosure([root], (name) => {
          const item = bundle[name];
          return item?.type === "chunk" ? item.imports : [];
        });
      for (const item of Object.values(bundle)) {
        if (item.type !== "chunk" || item.dynamicImports.length === 0) continue;
        const base = item.fileName.slice(0, item.fileName.lastIndexOf("/") + 1);
        const loaded = closure(item.fileName);
        item.code = item.code.replace(/import\(`\.\/([^`]+\.js)`\)/g, (call, file: string) => {
          const needed = [...closure(`${base}${file}`)].filter(
            (name) => name !== `${base}${file}` && !loaded.has(name) && name.startsWith(base),
          );
          if (needed.length === 0) return call;
          const also = needed.map((name) => `import(\`./${name.slice(base.length)}\`)`).join(",");
          return `Promise.all([${call},${also}]).then(m=>m[0])`;
        });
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

export default defineConfig(async ({ command }) => {
  // Only a build of the module plans; the dev server serves each sheet and module as it is.
  const plan =
    command === "build" && target === "module" && !process.env[FIRST_PASS] ? await planBuild() : null;
  return {
    // Relative asset URLs, so the module's index.html can be served from any path or file URL.
    base: "./",
    plugins: [
      ...(plan ? [pageStyleSheets(plan)] : []),
      react(),
      contentSecurityPolicy(),
      entryPreloads(),
      compileHints(),
      flatChunkGraph(),
      wholeGraphImports(),
      devhostClips(),
    ],
    // Each build target is rooted at its own folder, so its index.html lands at the top of its
    // output folder (dist/devhost/index.html next to dist/module/index.html).
    ...(target === "devhost" ? { root: resolve(import.meta.dirname, "devhost") } : {}),
    ...(target === "bare" ? { root: resolve(import.meta.dirname, "bench/bare") } : {}),
    build: {
      outDir: resolve(import.meta.dirname, `dist/${target}`),
      emptyOutDir: true,
      // One sheet of what the build still takes as style sheets (the module's: the entry's, see
      // pageStyleSheets), and no preload links made by script: a chunk follows its imports itself.
      cssCodeSplit: false,
      modulePreload: false,
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: plan
              ? [
                  ...ENTRY_PARTS.map(([name, test]) => ({
                    name,
                    test,
                    tags: ["$initial" as const],
                    includeDependenciesRecursively: false,
                    priority: 4,
                  })),
                  // The entry stays one file: beside a group, the build would take the modules
                  // it shares with the start-up chunk out into small chunks of their own.
                  {
                    name: "index",
                    tags: ["$initial" as const],
                    includeDependenciesRecursively: false,
                    priority: 3,
                  },
                  {
                    name: "start-up",
                    test: (id: string) => plan.startUp.has(id),
                    includeDependenciesRecursively: false,
                    priority: 2,
                  },
                  {
                    name: (id: string) => (plan.loaded.has(id) ? null : sharedGroup(id, plan)),
                    debugName: "shared by pages",
                    minShareCount: 2,
                    includeDependenciesRecursively: false,
                    priority: 1,
                  },
                ]
              : [],
          },
        },
      },
    },
  };
});

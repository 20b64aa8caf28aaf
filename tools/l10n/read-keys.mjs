// Lists the catalogue keys that the module reads: every property of the generated accessor type
// (`LocaleAccessors`, src/l10n/generated/locale-accessors.ts) that the module's source reads, found
// by the TypeScript type checker, not by a text search:
//   - a property access whose property resolves to one of the accessor type's members
//     (`Locales.current.x`, `t.x` on a value typed `Locales`, `l.x(arg)` for a parameterised key,
//     a `Pick` of the accessors);
//   - an element access on such a value with a literal key, or with a key whose type is a union of
//     literals (`t[cell]` where `cell: "a" | "b"`, `t[\`${mode}_title\`]`);
//   - a destructuring of such a value (`const { a, b: c } = Locales.current`, a parameter
//     `({ a }: Locales)`);
//   - a key looked up at run time by the paywall plugin's text helper (`CmsLocalesHelper.get(key,
//     fallback)`, src/purchase/cms/cms-locales-helper.ts), directly or through a function that
//     hands its parameter on as the key (`const t = (k, fallback) => CmsLocalesHelper.get(k, fallback)`),
//     with a literal key or one typed as a union of literals; a key that is no catalogue key is
//     only the helper's fallback text and is not listed.
// An element access whose key is no literal type (a plain `string`) or is typed as any key of
// the accessors (`keyof Locales`) cannot be resolved: it is reported, and the check fails until
// the key is typed as the union of the keys it can be.
//
// Which files count: every file under src/ except the generated folder, the tests
// (*.test.ts, *.test.tsx) and the files that only tests reach. A file counts when a chain of
// imports leads to it from a file that no other file of src/ imports (an entry, such as main.tsx)
// without passing through a test; so a test helper (src/*/testing/, src/kit/testing/) that only
// tests import is left out, and one that a page imports counts.
//
//   node tools/l10n/read-keys.mjs           records the list in the manifest (`readKeys`)
//   node tools/l10n/read-keys.mjs --check   exits 1 when the recorded list differs from the source
// Both report the read keys whose English text is still the placeholder "⟦key⟧": their pages'
// owners must give the English text.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { readManifest, writeManifest } from "./generate.mjs";

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, "../..");

const ACCESSORS_FILE = "l10n/generated/locale-accessors.ts";
const LOOKUP_FILE = "purchase/cms/cms-locales-helper.ts";
const LOOKUP_OBJECT = "CmsLocalesHelper";
const LOOKUP_METHOD = "get";
const ACCESSORS_INTERFACE = "LocaleAccessors";
const TEST_FILE = /\.test\.tsx?$/;

/** @param {string} a @param {string} b */
function codeUnitCompare(a, b) {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Every .ts and .tsx file under a folder.
 * @param {string} dir
 * @returns {string[]}
 */
function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true }).flatMap((entry) => {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || entry.name.endsWith(".d.ts")) return [];
    return [path.join(entry.parentPath, entry.name)];
  });
}

/**
 * The modules a file imports: imports, re-exports and dynamic `import()` calls.
 * @param {ts.SourceFile} source
 * @returns {string[]}
 */
function moduleSpecifiers(source) {
  /** @type {string[]} */
  const out = [];
  /** @param {ts.Node} node */
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) out.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      out.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/**
 * The files of src/ whose reads count: reached from an entry without passing through a test.
 * @param {ts.Program} program
 * @param {string[]} files absolute paths of src/
 */
function shownFiles(program, files) {
  const inSrc = new Set(files.map((f) => path.normalize(f)));
  /** @type {Map<string, string[]>} */
  const importsOf = new Map();
  /** @type {Set<string>} */
  const imported = new Set();
  for (const file of inSrc) {
    const source = program.getSourceFile(file);
    if (!source) continue;
    /** @type {string[]} */
    const targets = [];
    for (const specifier of moduleSpecifiers(source)) {
      const resolved = ts.resolveModuleName(specifier, file, program.getCompilerOptions(), ts.sys).resolvedModule;
      const target = resolved && path.normalize(resolved.resolvedFileName);
      if (target && inSrc.has(target) && target !== file) targets.push(target);
    }
    importsOf.set(file, targets);
    for (const t of targets) imported.add(t);
  }
  const isTest = (/** @type {string} */ f) => TEST_FILE.test(f);
  const queue = [...inSrc].filter((f) => !imported.has(f) && !isTest(f));
  const shown = new Set(queue);
  while (queue.length > 0) {
    const file = /** @type {string} */ (queue.pop());
    for (const target of importsOf.get(file) ?? []) {
      if (shown.has(target) || isTest(target)) continue;
      shown.add(target);
      queue.push(target);
    }
  }
  return shown;
}

/**
 * @typedef {object} ReadKeys
 * @property {string[]} keys the keys read, in code-unit order
 * @property {string[]} unresolved element accesses on the accessors whose key has no literal type
 * @property {number} files the number of files whose reads count
 */

/**
 * Lists the keys that the files under `srcDir` read.
 * @param {{ srcDir: string, compilerOptions: ts.CompilerOptions }} options
 * @returns {ReadKeys}
 */
export function listReadKeys({ srcDir, compilerOptions }) {
  const files = sourceFiles(srcDir);
  const accessorsPath = path.join(srcDir, ACCESSORS_FILE);
  if (!files.includes(accessorsPath)) throw new Error(`no accessor type at ${accessorsPath}`);
  const program = ts.createProgram({ rootNames: files, options: { ...compilerOptions, noEmit: true } });
  const checker = program.getTypeChecker();

  const accessorsSource = /** @type {ts.SourceFile} */ (program.getSourceFile(accessorsPath));
  const declaration = accessorsSource.statements.find(
    (s) => ts.isInterfaceDeclaration(s) && s.name.text === ACCESSORS_INTERFACE,
  );
  if (!declaration || !ts.isInterfaceDeclaration(declaration))
    throw new Error(`${accessorsPath} declares no ${ACCESSORS_INTERFACE}`);
  const interfaceType = checker.getTypeAtLocation(declaration.name);
  /** @type {Map<ts.Symbol, string>} */
  const members = new Map(checker.getPropertiesOfType(interfaceType).map((s) => [s, s.name]));
  const memberNames = new Set(members.values());

  /**
   * The accessor key a property symbol stands for, through unions, intersections, mapped types
   * (`Pick`, `Readonly`) and instantiations; undefined for any other property.
   * @param {ts.Symbol | undefined} symbol
   * @returns {string | undefined}
   */
  function keyOf(symbol) {
    /** @type {ts.Symbol[]} */
    const pending = symbol ? [symbol] : [];
    const seen = new Set();
    while (pending.length > 0) {
      const s = /** @type {ts.Symbol} */ (pending.pop());
      if (seen.has(s)) continue;
      seen.add(s);
      const key = members.get(s);
      if (key !== undefined) return key;
      for (const r of checker.getRootSymbols(s)) if (r !== s) pending.push(r);
      if (s.flags & ts.SymbolFlags.Alias) pending.push(checker.getAliasedSymbol(s));
    }
    return undefined;
  }

  /**
   * The string literals a type stands for, or null when it is not made of string literals only.
   * @param {ts.Type} type
   * @returns {string[] | null}
   */
  function literalsOf(type) {
    const parts = type.isUnion() ? type.types : [type];
    /** @type {string[]} */
    const out = [];
    for (const part of parts) {
      if (part.isStringLiteral()) out.push(part.value);
      else if (part.isNumberLiteral()) out.push(String(part.value));
      else return null;
    }
    return out;
  }

  // The run-time lookup (`CmsLocalesHelper.get`) and the functions that hand a parameter on to
  // it as the key: each by its declaration, with the position of the key among its parameters.
  /** @type {Map<ts.Node, number>} */
  const lookups = new Map();
  const lookupSource = program.getSourceFile(path.join(srcDir, LOOKUP_FILE));
  const lookupObject = lookupSource?.statements
    .filter(ts.isVariableStatement)
    .flatMap((s) => [...s.declarationList.declarations])
    .find((d) => ts.isIdentifier(d.name) && d.name.text === LOOKUP_OBJECT);
  if (lookupObject?.initializer && ts.isObjectLiteralExpression(lookupObject.initializer)) {
    const method = lookupObject.initializer.properties.find(
      (p) => p.name !== undefined && ts.isIdentifier(p.name) && p.name.text === LOOKUP_METHOD,
    );
    if (method) lookups.set(method, 0);
  }

  /**
   * The declaration a call's callee resolves to, through imports and variables holding a function.
   * @param {ts.CallExpression} call
   * @returns {ts.Node | undefined}
   */
  function calleeOf(call) {
    let symbol = checker.getSymbolAtLocation(call.expression);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    const declaration = symbol?.valueDeclaration ?? symbol?.declarations?.[0];
    if (declaration && ts.isVariableDeclaration(declaration) && declaration.initializer) {
      const init = declaration.initializer;
      if (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) return init;
    }
    return declaration;
  }

  /**
   * The key argument of a call to the lookup or to a function that hands its key on to it.
   * @param {ts.CallExpression} call
   */
  function lookupKeyOf(call) {
    const callee = calleeOf(call);
    const at = callee && lookups.get(callee);
    return at === undefined ? undefined : call.arguments[at];
  }

  // A function whose parameter goes to the lookup as its key is a lookup too, to any depth.
  /** @type {ts.CallExpression[]} */
  const calls = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source || file.startsWith(path.join(srcDir, "l10n/generated"))) continue;
    /** @param {ts.Node} node */
    const collect = (node) => {
      if (ts.isCallExpression(node)) calls.push(node);
      ts.forEachChild(node, collect);
    };
    collect(source);
  }
  for (let grew = lookups.size > 0; grew; ) {
    grew = false;
    for (const call of calls) {
      const key = lookupKeyOf(call);
      if (!key || !ts.isIdentifier(key)) continue;
      const parameter = checker.getSymbolAtLocation(key)?.valueDeclaration;
      if (!parameter || !ts.isParameter(parameter)) continue;
      const owner = parameter.parent;
      if (!lookups.has(owner) && ts.isFunctionLike(owner)) {
        lookups.set(owner, owner.parameters.indexOf(parameter));
        grew = true;
      }
    }
  }

  /** @type {Set<string>} */
  const read = new Set();
  /** @type {string[]} */
  const unresolved = [];
  const shown = shownFiles(program, files);
  const generated = path.join(srcDir, "l10n/generated") + path.sep;

  /** @param {ts.SourceFile} source @param {ts.Node} node */
  const where = (source, node) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    return `${path.relative(root, source.fileName)}:${line + 1}: ${node.getText(source)}`;
  };

  /**
   * Reads the named properties of a type that are accessors.
   * @param {ts.Type} type @param {string[]} names
   */
  function readProperties(type, names) {
    for (const name of names) {
      const key = keyOf(checker.getPropertyOfType(checker.getNonNullableType(type), name));
      if (key !== undefined) read.add(key);
    }
  }

  /** @param {ts.Type} type */
  function holdsAccessors(type) {
    return checker
      .getPropertiesOfType(checker.getNonNullableType(type))
      .some((p) => memberNames.has(p.name) && keyOf(p) !== undefined);
  }

  for (const file of shown) {
    if (file.startsWith(generated)) continue;
    const source = program.getSourceFile(file);
    if (!source) continue;
    /** @param {ts.Node} node */
    const visit = (node) => {
      if (ts.isPropertyAccessExpression(node) && memberNames.has(node.name.text)) {
        const key = keyOf(checker.getSymbolAtLocation(node.name));
        if (key !== undefined) read.add(key);
      } else if (ts.isElementAccessExpression(node)) {
        const receiver = checker.getTypeAtLocation(node.expression);
        if (holdsAccessors(receiver)) {
          const names = literalsOf(checker.getTypeAtLocation(node.argumentExpression));
          // A key typed as any key of the accessors (`keyof Locales`) says nothing of which one.
          if (names === null || names.length === memberNames.size) unresolved.push(where(source, node));
          else readProperties(receiver, names);
        }
      } else if (ts.isCallExpression(node) && lookups.size > 0) {
        const key = lookupKeyOf(node);
        const parameter = key && ts.isIdentifier(key) ? checker.getSymbolAtLocation(key)?.valueDeclaration : undefined;
        // A wrapper's own parameter is resolved at the wrapper's calls.
        if (key && !(parameter && ts.isParameter(parameter) && lookups.has(parameter.parent))) {
          const names = literalsOf(checker.getTypeAtLocation(key));
          if (names === null) unresolved.push(where(source, node));
          else for (const name of names) if (memberNames.has(name)) read.add(name);
        }
      }
      if (ts.isObjectBindingPattern(node)) {
        const type = checker.getTypeAtLocation(node);
        if (holdsAccessors(type)) {
          for (const element of node.elements) {
            if (element.dotDotDotToken) {
              unresolved.push(where(source, element));
              continue;
            }
            const name = element.propertyName ?? element.name;
            if (ts.isIdentifier(name) || ts.isStringLiteral(name)) readProperties(type, [name.text]);
            else if (ts.isComputedPropertyName(name)) {
              const names = literalsOf(checker.getTypeAtLocation(name.expression));
              if (names === null) unresolved.push(where(source, element));
              else readProperties(type, names);
            }
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { keys: [...read].sort(codeUnitCompare), unresolved, files: shown.size };
}

/** The project's compiler options (tsconfig.json). */
export function projectCompilerOptions() {
  const parsed = ts.getParsedCommandLineOfConfigFile(path.join(root, "tsconfig.json"), {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, "\n"));
    },
  });
  if (!parsed) throw new Error("tsconfig.json could not be read");
  return parsed.options;
}

/**
 * The differences between the recorded list and the source's, as lines for the user.
 * @param {readonly string[]} recorded @param {readonly string[]} found
 */
export function readKeysDrift(recorded, found) {
  const was = new Set(recorded);
  const now = new Set(found);
  return [
    ...found.filter((k) => !was.has(k)).map((k) => `newly read: ${k}`),
    ...recorded.filter((k) => !now.has(k)).map((k) => `no longer read: ${k}`),
  ];
}

async function main() {
  const check = process.argv.includes("--check");
  const { keys, unresolved, files } = listReadKeys({
    srcDir: path.join(root, "src"),
    compilerOptions: projectCompilerOptions(),
  });
  const manifest = readManifest();
  const byKey = new Map(manifest.messages.map((m) => [m.key, m]));
  const placeholders = keys.filter((k) => byKey.get(k)?.source === "placeholder");
  console.log(`${keys.length} keys read in ${files} files; ${placeholders.length} of them without English text`);
  if (placeholders.length > 0) {
    console.log("read keys whose English text is still a placeholder (for their pages' owners to give):");
    for (const k of placeholders) console.log(`  ${k}`);
  }
  for (const u of unresolved) console.error(`key not resolvable (type it as a union of keys): ${u}`);
  if (check) {
    const drift = readKeysDrift(manifest.readKeys ?? [], keys);
    for (const d of drift) console.error(d);
    if (drift.length > 0) console.error("run node tools/l10n/read-keys.mjs to record the list");
    process.exit(drift.length > 0 || unresolved.length > 0 ? 1 : 0);
  }
  manifest.readKeys = keys;
  await writeManifest(manifest);
  console.log(`recorded the list in ${path.relative(root, path.join(here, "manifest.json"))}`);
  if (unresolved.length > 0) process.exit(1);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();

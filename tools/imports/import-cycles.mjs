// @ts-check
/**
 * The import graph of a folder, read with the TypeScript compiler, and its circles. Every form
 * of import counts: value and type imports, re-exports, `import("...")` calls (a lazy load is
 * still a dependency) and `import("...")` types. Only files inside the folder are nodes; an
 * import that resolves outside it is left out.
 */
import path from "node:path";
import { readdirSync, readFileSync } from "node:fs";
import ts from "typescript";

/** @typedef {{ files: string[], example: string[] }} ImportCircle */

const SOURCE = /\.(ts|tsx|mts|js|mjs)$/;

/**
 * The module names one file imports, in every form.
 * @param {string} file
 * @param {string} text
 * @returns {string[]}
 */
export function importedNames(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, scriptKind(file));
  /** @type {string[]} */
  const names = [];
  /** @param {ts.Node | undefined} node */
  const take = (node) => {
    if (node && ts.isStringLiteralLike(node)) names.push(node.text);
  };
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) take(node.moduleSpecifier);
    else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference))
      take(node.moduleReference.expression);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) take(node.arguments[0]);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) take(node.argument.literal);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** @param {string} file */
function scriptKind(file) {
  if (file.endsWith(".tsx")) return ts.ScriptKind.TSX;
  if (/\.m?js$/.test(file)) return ts.ScriptKind.JS;
  return ts.ScriptKind.TS;
}

/**
 * The import graph of every source file under `folder`: each file (relative to `root`, with
 * forward slashes) to the files of the folder that it imports.
 * @param {string} root
 * @param {string} folder relative to root
 * @returns {Map<string, Set<string>>}
 */
export function importGraph(root, folder) {
  const options = compilerOptions(root);
  const host = ts.createCompilerHost(options);
  const inside = path.join(root, folder) + path.sep;
  const files = readdirSync(path.join(root, folder), { recursive: true, encoding: "utf8" })
    .filter((file) => SOURCE.test(file) && !file.endsWith(".d.ts"))
    .map((file) => path.join(root, folder, file));
  /** @type {Map<string, Set<string>>} */
  const graph = new Map();
  const relative = (/** @type {string} */ file) => path.relative(root, file).split(path.sep).join("/");
  for (const file of files) {
    /** @type {Set<string>} */
    const edges = new Set();
    for (const name of importedNames(file, readFileSync(file, "utf8"))) {
      const resolved = ts.resolveModuleName(name, file, options, host).resolvedModule?.resolvedFileName;
      if (resolved && path.resolve(resolved).startsWith(inside)) edges.add(relative(path.resolve(resolved)));
    }
    graph.set(relative(file), edges);
  }
  return graph;
}

/** @param {string} root */
function compilerOptions(root) {
  const configFile = ts.findConfigFile(root, (file) => ts.sys.fileExists(file), "tsconfig.json");
  if (!configFile) return { allowJs: true, moduleResolution: ts.ModuleResolutionKind.Bundler };
  /** @type {{ config?: unknown }} */
  const read = ts.readConfigFile(configFile, (file) => ts.sys.readFile(file));
  return ts.parseJsonConfigFileContent(read.config, ts.sys, path.dirname(configFile)).options;
}

/**
 * The circles of a graph: each group of files that reach one another (a strongly connected
 * component of more than one file, or a file that imports itself), with one shortest circle
 * through its first file as an example, files sorted within a group.
 * @param {ReadonlyMap<string, ReadonlySet<string>>} graph
 * @returns {ImportCircle[]}
 */
export function importCircles(graph) {
  return stronglyConnected(graph)
    .filter((group) => group.length > 1 || graph.get(group[0] ?? "")?.has(group[0] ?? ""))
    .map((group) => {
      const files = [...group].sort();
      return { files, example: shortestCircle(graph, /** @type {string} */ (files[0]), new Set(files)) };
    })
    .sort((a, b) => (a.files[0] ?? "").localeCompare(b.files[0] ?? ""));
}

/**
 * Tarjan's components, without recursion (a long chain of imports must not overflow the stack).
 * @param {ReadonlyMap<string, ReadonlySet<string>>} graph
 * @returns {string[][]}
 */
function stronglyConnected(graph) {
  /** @type {Map<string, number>} */
  const index = new Map();
  /** @type {Map<string, number>} */
  const low = new Map();
  /** @type {string[]} */
  const stack = [];
  const onStack = new Set();
  /** @type {string[][]} */
  const groups = [];
  let next = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    /** @type {{ node: string, targets: Iterator<string> }[]} */
    const work = [];
    const enter = (/** @type {string} */ node) => {
      index.set(node, next);
      low.set(node, next);
      next += 1;
      stack.push(node);
      onStack.add(node);
      work.push({ node, targets: (graph.get(node) ?? new Set()).values() });
    };
    enter(start);
    while (work.length > 0) {
      const frame = /** @type {{ node: string, targets: Iterator<string> }} */ (work[work.length - 1]);
      const step = frame.targets.next();
      if (!step.done) {
        const target = step.value;
        if (!index.has(target)) enter(target);
        else if (onStack.has(target))
          low.set(frame.node, Math.min(Number(low.get(frame.node)), Number(index.get(target))));
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(Number(low.get(parent.node)), Number(low.get(frame.node))));
      if (low.get(frame.node) === index.get(frame.node)) {
        /** @type {string[]} */
        const group = [];
        let member;
        do {
          member = /** @type {string} */ (stack.pop());
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        groups.push(group);
      }
    }
  }
  return groups;
}

/**
 * The shortest path from `start` back to itself within `group`, as the list of files it passes
 * (the first file again at its end).
 * @param {ReadonlyMap<string, ReadonlySet<string>>} graph
 * @param {string} start
 * @param {ReadonlySet<string>} group
 */
function shortestCircle(graph, start, group) {
  /** @type {Map<string, string>} */
  const cameFrom = new Map();
  /** @type {string[]} */
  const queue = [start];
  for (let i = 0; i < queue.length; i += 1) {
    const node = /** @type {string} */ (queue[i]);
    for (const target of graph.get(node) ?? []) {
      if (!group.has(target)) continue;
      if (target === start) {
        const path = [start];
        for (let at = node; at !== start; at = /** @type {string} */ (cameFrom.get(at))) path.splice(1, 0, at);
        return [...path, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start];
}

/**
 * One line per circle, for a failing check: its size, its files and an example circle.
 * @param {readonly ImportCircle[]} circles
 */
export function describeCircles(circles) {
  return circles
    .map(
      ({ files, example }) =>
        `${files.length} files import one another: ${files.join(", ")}\n  for example ${example.join(" -> ")}`,
    )
    .join("\n");
}

// @ts-check
/**
 * Reads every wire name the module uses from its own code, with the TypeScript checker: the
 * channels it makes (`new MethodChannel(name)`, `new EventChannel(name)`), the methods it sends
 * on each (`invokeMethod`, `invokeWithoutReply`) and serves (the methods its handlers compare
 * the call's method with), and the keyed events it sends and listens to on the page container.
 * A name counts by its type: a literal written in the call, a constant, a union of literals or
 * a family of channels (`fijkplayer/${string}`, read as `fijkplayer/<id>`). A name that a
 * function hands on from its parameter counts by what its production callers pass (a template
 * of such parts by every combination), so a name nobody passes is not counted as used. A call
 * whose name has no such type (a plain string) is a problem of the reading, so no name slips
 * past it.
 */
import path from "node:path";
import { readdirSync } from "node:fs";
import ts from "typescript";

/**
 * @typedef {{ sent: Map<string, Set<string>>, served: Map<string, Set<string>>, files: Set<string> }} ChannelNames
 * @typedef {{
 *   channels: Map<string, ChannelNames>,
 *   eventsSent: Map<string, Set<string>>,
 *   eventsHeard: Map<string, Set<string>>,
 *   problems: string[],
 * }} WireNames
 */

/** The layer that carries any name: its own calls forward names its callers chose. */
const CARRIERS = ["src/platform/bridge.ts", "src/platform/channel.ts"];
/** Methods of the page container that forward a key their callers chose. */
const FORWARDERS = new Set(["sendEventToNative", "addEventListener"]);

/** @param {string} file */
const isProductionSource = (file) =>
  /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.split("/").includes("testing") && !file.includes("compile-checks");

/** @param {string} root */
function sourceFiles(root) {
  return readdirSync(path.join(root, "src"), { recursive: true, encoding: "utf8" })
    .map((file) => `src/${file.split(path.sep).join("/")}`)
    .filter(isProductionSource)
    .map((file) => path.join(root, file));
}

/**
 * The texts a name's type allows; null when the type is no text literal, union of them or
 * template of them.
 * @param {ts.Type} type
 * @returns {string[] | null}
 */
function literalTexts(type) {
  if (type.isUnion()) {
    // An absent name (undefined) is no name: the default a function gives it is read there.
    const parts = type.types.filter((part) => !(part.flags & ts.TypeFlags.Undefined)).map(literalTexts);
    return parts.every((p) => p !== null) ? parts.flat() : null;
  }
  if (type.isStringLiteral()) return [type.value];
  if (type.flags & ts.TypeFlags.TemplateLiteral) {
    const template = /** @type {ts.TemplateLiteralType} */ (type);
    return [template.texts.join("<id>")];
  }
  return null;
}

/** @param {Map<string, Set<string>>} map @param {string} name @param {string} file */
function note(map, name, file) {
  const files = map.get(name) ?? new Set();
  files.add(file);
  map.set(name, files);
}

/**
 * @param {string} root the repository
 * @returns {WireNames}
 */
export function readWireNames(root) {
  const config = ts.getParsedCommandLineOfConfigFile(path.join(root, "tsconfig.json"), {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: () => undefined,
  });
  const program = ts.createProgram(sourceFiles(root), { ...config?.options, noEmit: true });
  const checker = program.getTypeChecker();
  /** @type {WireNames} */
  const names = { channels: new Map(), eventsSent: new Map(), eventsHeard: new Map(), problems: [] };

  /** @param {string} channel */
  const channelOf = (channel) => {
    let entry = names.channels.get(channel);
    if (!entry) {
      entry = { sent: new Map(), served: new Map(), files: new Set() };
      names.channels.set(channel, entry);
    }
    return entry;
  };

  /** @param {ts.SourceFile} source */
  const fileOf = (source) => path.relative(root, source.fileName).split(path.sep).join("/");
  /** @param {ts.Node} node */
  const where = (node) => {
    const source = node.getSourceFile();
    return `${fileOf(source)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  };
  const calls = callSites(program, checker, fileOf);

  /**
   * The texts a name can be: its literal type, or, for a parameter that a function hands on
   * unchanged, the texts its production callers pass (a function nobody calls names nothing).
   * @param {ts.Node} node
   * @param {string} what
   * @param {number} [depth]
   * @returns {string[]}
   */
  const namesAt = (node, what, depth = 0) => {
    if (ts.isParenthesizedExpression(node)) return namesAt(node.expression, what, depth);
    // A template of handed-on parts: each part's texts, joined in every combination.
    if (ts.isTemplateExpression(node) && depth < 5) {
      return node.templateSpans.reduce(
        (heads, span) =>
          namesAt(span.expression, what, depth + 1).flatMap((part) =>
            heads.map((head) => `${head}${part}${span.literal.text}`),
          ),
        [node.head.text],
      );
    }
    const passed = handedOnParameter(checker, node);
    if (passed && depth < 5) {
      return calls(passed.fn).flatMap((call) => {
        const argument = call.arguments?.[passed.index] ?? passed.parameter.initializer;
        return argument ? namesAt(argument, what, depth + 1) : [];
      });
    }
    const texts = literalTexts(checker.getTypeAtLocation(node));
    if (texts === null) names.problems.push(`${where(node)}: the ${what} has no literal type`);
    return texts ?? [];
  };

  for (const source of program.getSourceFiles()) {
    const file = fileOf(source);
    if (source.isDeclarationFile || !file.startsWith("src/") || CARRIERS.includes(file)) continue;
    /**
     * @param {ts.Node | undefined} node
     * @param {string} what
     */
    const textsOf = (node, what) => {
      if (!node) {
        names.problems.push(`${file}: a call without its ${what}`);
        return [];
      }
      return namesAt(node, what);
    };
    /** The channel name of a MethodChannel or EventChannel receiver, or null for another receiver. */
    const receiverChannel = (/** @type {ts.Expression} */ receiver) => {
      const type = checker.getTypeAtLocation(receiver);
      const className = type.getSymbol()?.getName();
      if (className !== "MethodChannel" && className !== "EventChannel") return null;
      const nameSymbol = type.getProperty("name");
      return nameSymbol ? literalTexts(checker.getTypeOfSymbolAtLocation(nameSymbol, receiver)) : null;
    };
    const receiverClass = (/** @type {ts.Expression} */ receiver) => {
      const type = checker.getNonNullableType(checker.getTypeAtLocation(receiver));
      return type.getSymbol()?.getName() ?? "";
    };
    /** @param {ts.Node} handler @param {string[]} channels */
    const served = (handler, channels) => {
      for (const method of servedMethods(checker, handler))
        for (const channel of channels) note(channelOf(channel).served, method, file);
    };

    /** @param {ts.Node} node */
    const visit = (node) => {
      if (ts.isNewExpression(node) && ts.isIdentifier(node.expression)) {
        const className = node.expression.text;
        if (className === "MethodChannel" || className === "EventChannel") {
          for (const channel of textsOf(node.arguments?.[0], "channel name")) channelOf(channel).files.add(file);
        }
      }
      if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
        const call = node.expression.name.text;
        const receiver = node.expression.expression;
        const [first, second] = node.arguments;
        const klass = receiverClass(receiver);
        if (klass === "MethodChannel" || klass === "EventChannel") {
          const channels = receiverChannel(receiver);
          if (channels === null) names.problems.push(`${where(node)}: the channel name has no literal type`);
          else if (call === "invokeMethod" || call === "invokeWithoutReply") {
            for (const method of textsOf(first, "method name"))
              for (const channel of channels) note(channelOf(channel).sent, method, file);
          } else if (call === "setMethodCallHandler" && first) served(first, channels);
          else if (call === "listen") for (const channel of channels) channelOf(channel).files.add(file);
        } else if (klass === "BridgeEndpoint") {
          if (call === "invokeMethod" || call === "invoke" || call === "invokeWithoutReply") {
            const channels = textsOf(first, "channel name");
            for (const method of textsOf(second, "method name"))
              for (const channel of channels) note(channelOf(channel).sent, method, file);
            for (const channel of channels) channelOf(channel).files.add(file);
          } else if (call === "setMethodCallHandler" && second) {
            const channels = textsOf(first, "channel name");
            for (const channel of channels) channelOf(channel).files.add(file);
            served(second, channels);
          } else if (call === "sendEvent" && !insideForwarder(node)) {
            for (const key of textsOf(first, "event key")) note(names.eventsSent, key, file);
          } else if (call === "addEventListener" && !insideForwarder(node)) {
            for (const key of textsOf(first, "event key")) note(names.eventsHeard, key, file);
          }
        } else if (klass === "PageContainer" || klass === "KeyedEventChannel") {
          if (call === "sendEventToNative" && !insideForwarder(node))
            for (const key of textsOf(first, "event key")) note(names.eventsSent, key, file);
          else if (call === "addEventListener" && !insideForwarder(node))
            for (const key of textsOf(second, "event key")) note(names.eventsHeard, key, file);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return names;
}

/**
 * @typedef {ts.FunctionDeclaration | ts.MethodDeclaration | ts.ArrowFunction | ts.FunctionExpression | ts.MethodSignature} Callable
 */

/**
 * The parameter of the enclosing function that a name is, when the function hands it on.
 * @param {ts.TypeChecker} checker
 * @param {ts.Node} node
 * @returns {{ fn: Callable, index: number, parameter: ts.ParameterDeclaration } | null}
 */
function handedOnParameter(checker, node) {
  if (!ts.isIdentifier(node)) return null;
  const declaration = checker.getSymbolAtLocation(node)?.valueDeclaration;
  if (!declaration || !ts.isParameter(declaration) || !ts.isIdentifier(declaration.name)) return null;
  const fn = declaration.parent;
  if (
    !ts.isFunctionDeclaration(fn) &&
    !ts.isMethodDeclaration(fn) &&
    !ts.isArrowFunction(fn) &&
    !ts.isFunctionExpression(fn)
  )
    return null;
  return { fn, index: fn.parameters.indexOf(declaration), parameter: declaration };
}

/**
 * Finds the production calls of a function: every call and `new` in the module's sources, by the
 * declaration its signature resolves to. A class method is also called through the interfaces
 * its class implements.
 * @param {ts.Program} program
 * @param {ts.TypeChecker} checker
 * @param {(source: ts.SourceFile) => string} fileOf
 * @returns {(fn: Callable) => readonly (ts.CallExpression | ts.NewExpression)[]}
 */
function callSites(program, checker, fileOf) {
  /** @type {Map<ts.Node, (ts.CallExpression | ts.NewExpression)[]>} */
  const byDeclaration = new Map();
  for (const source of program.getSourceFiles()) {
    if (source.isDeclarationFile || !fileOf(source).startsWith("src/")) continue;
    /** @param {ts.Node} node */
    const visit = (node) => {
      if (ts.isCallExpression(node) || ts.isNewExpression(node)) {
        const declaration = checker.getResolvedSignature(node)?.declaration;
        if (declaration) {
          const list = byDeclaration.get(declaration) ?? [];
          list.push(node);
          byDeclaration.set(declaration, list);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return (fn) => {
    const found = [...(byDeclaration.get(fn) ?? [])];
    const owner = fn.parent;
    if (ts.isMethodDeclaration(fn) && ts.isIdentifier(fn.name) && owner && ts.isClassDeclaration(owner)) {
      const name = fn.name.text;
      for (const clause of owner.heritageClauses ?? [])
        for (const implemented of clause.types)
          for (const member of checker.getTypeAtLocation(implemented).getProperty(name)?.declarations ?? [])
            found.push(...(byDeclaration.get(member) ?? []));
    }
    // A function written into an object that a declared type describes is called through it.
    const property = ts.isPropertyAssignment(owner) ? owner : ts.isMethodDeclaration(fn) ? fn : null;
    const literal = property?.parent;
    if (property && literal && ts.isObjectLiteralExpression(literal) && ts.isIdentifier(property.name)) {
      const declared = checker.getContextualType(literal);
      for (const member of declared?.getProperty(property.name.text)?.declarations ?? [])
        found.push(...(byDeclaration.get(member) ?? []));
    }
    return found;
  };
}

/**
 * Whether the call sits in the page container's own forwarding method, which passes on a key
 * its caller chose.
 * @param {ts.Node} node
 */
function insideForwarder(node) {
  for (let at = node.parent; at; at = at.parent) {
    if (ts.isMethodDeclaration(at) && ts.isIdentifier(at.name) && FORWARDERS.has(at.name.text)) {
      const owner = at.parent;
      return ts.isClassDeclaration(owner) && owner.name?.text === "PageContainer";
    }
  }
  return false;
}

/**
 * The methods a handler serves: the texts it compares the call's `method` with (a `case` of a
 * switch on it, or `===`). A handler handed on from a parameter serves whatever its maker
 * serves; it names nothing here.
 * @param {ts.TypeChecker} checker
 * @param {ts.Node} handler
 * @param {number} [depth]
 * @returns {string[]}
 */
function servedMethods(checker, handler, depth = 0) {
  /** @type {ts.Node | undefined} */
  let body = handler;
  if (ts.isIdentifier(handler) || ts.isPropertyAccessExpression(handler)) {
    const symbol = checker.getSymbolAtLocation(handler);
    const declaration = symbol?.valueDeclaration ?? symbol?.declarations?.[0];
    body =
      declaration && ts.isVariableDeclaration(declaration) ? declaration.initializer : declaration;
  }
  /** @type {string[]} */
  const found = [];
  const isMethodRead = (/** @type {ts.Expression} */ e) =>
    (ts.isIdentifier(e) && e.text === "method") || (ts.isPropertyAccessExpression(e) && e.name.text === "method");
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isSwitchStatement(node) && isMethodRead(node.expression)) {
      for (const clause of node.caseBlock.clauses)
        if (ts.isCaseClause(clause) && ts.isStringLiteral(clause.expression)) found.push(clause.expression.text);
    }
    if (
      ts.isBinaryExpression(node) &&
      (node.operatorToken.kind === ts.SyntaxKind.EqualsEqualsEqualsToken ||
        node.operatorToken.kind === ts.SyntaxKind.ExclamationEqualsEqualsToken)
    ) {
      if (isMethodRead(node.left) && ts.isStringLiteral(node.right)) found.push(node.right.text);
      if (isMethodRead(node.right) && ts.isStringLiteral(node.left)) found.push(node.left.text);
    }
    // A handler that hands the method on to a function of its own: that function's comparisons.
    if (ts.isCallExpression(node) && depth < 2 && node.arguments.some(isMethodRead))
      found.push(...servedMethods(checker, node.expression, depth + 1));
    ts.forEachChild(node, visit);
  };
  if (body && !ts.isParameter(body)) visit(body);
  return found;
}

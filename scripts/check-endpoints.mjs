// Every endpoint the app's API services call must be one demo-api answers.
// node scripts/check-endpoints.mjs [--list]   (--list prints every call found)
//
// The calls are read from the sources of src/app (tests left out): in a service that extends the
// request base, `this.get(endpoint, params?, nameSpace?)`, `this.post(endpoint, body?, loading?,
// nameSpace?)`, `this.postData(endpoint, data?, nameSpace?)` with the namespace of its
// `super('...')` unless one is given, and `this.postForm(path)`; anywhere, an address built as
// `<appConfig>.baseURL + '...'`. Names given as text, constants of the file, parameter defaults
// and the arguments of the file's own calls are followed; a name made at run time from something
// else counts as skipped (listed).
// What demo-api answers is asked of demo-api itself: it is started on a free port and its
// GET /__demo/endpoints lists every registered endpoint with its verb.
// Closing line: "endpoints: N passed, N failed, N skipped", counting distinct calls (verb + endpoint).
import ts from 'typescript';
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const list = process.argv.includes('--list');
/** The request base itself builds addresses from whatever it is handed. */
const REQUEST_BASE = path.join(root, 'src/app/core/base-provider.ts');
const BASE_CLASS = 'BaseProvider';
/** Position of the nameSpace argument of each request-base method, and its verb. */
const METHODS = {
  get: { verb: 'GET', nameSpaceAt: 2 },
  post: { verb: 'POST', nameSpaceAt: 3 },
  postData: { verb: 'POST', nameSpaceAt: 2 },
  postForm: { verb: 'POST', nameSpaceAt: -1 },
};

function sourceFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (/\.ts$/.test(entry.name) && !/\.(spec|testing|d)\.ts$/.test(entry.name) && full !== REQUEST_BASE) out.push(full);
  }
  return out;
}

const UNKNOWN = null;

/** The texts an expression can have, or UNKNOWN. */
function makeEvaluator(source) {
  const declarations = new Map();
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      // const only: a `let` may change.
      if (node.parent && ts.isVariableDeclarationList(node.parent) && node.parent.flags & ts.NodeFlags.Const) {
        if (!declarations.has(node.name.text)) declarations.set(node.name.text, []);
        declarations.get(node.name.text).push(node);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);

  /** Every `this.<method>(...)` call of the file, by method name. */
  const ownCalls = new Map();
  const collect = (node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.expression.kind === ts.SyntaxKind.ThisKeyword
    ) {
      const name = node.expression.name.text;
      if (!ownCalls.has(name)) ownCalls.set(name, []);
      ownCalls.get(name).push(node);
    }
    ts.forEachChild(node, collect);
  };
  collect(source);

  function parameterValues(parameter, depth) {
    const fn = parameter.parent;
    const index = fn.parameters.indexOf(parameter);
    const values = [];
    const fallback = parameter.initializer ? evaluate(parameter.initializer, depth + 1) : UNKNOWN;
    const name = fn.name && (ts.isIdentifier(fn.name) || ts.isPrivateIdentifier(fn.name)) ? fn.name.text : undefined;
    const calls = name ? (ownCalls.get(name) ?? []) : [];
    if (!calls.length) return fallback;
    for (const call of calls) {
      const argument = call.arguments[index];
      const v = argument ? evaluate(argument, depth + 1) : fallback;
      if (v === UNKNOWN) return UNKNOWN;
      values.push(...v);
    }
    return [...new Set(values)];
  }

  function evaluate(node, depth = 0) {
    if (!node || depth > 8) return UNKNOWN;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
    if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isNonNullExpression(node))
      return evaluate(node.expression, depth);
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      const left = evaluate(node.left, depth);
      const right = evaluate(node.right, depth);
      if (left === UNKNOWN || right === UNKNOWN) return UNKNOWN;
      return left.flatMap((l) => right.map((r) => l + r));
    }
    if (ts.isConditionalExpression(node)) {
      const a = evaluate(node.whenTrue, depth);
      const b = evaluate(node.whenFalse, depth);
      return a === UNKNOWN || b === UNKNOWN ? UNKNOWN : [...a, ...b];
    }
    if (ts.isTemplateExpression(node)) {
      let out = [node.head.text];
      for (const span of node.templateSpans) {
        const v = evaluate(span.expression, depth);
        if (v === UNKNOWN) return UNKNOWN;
        out = out.flatMap((o) => v.map((x) => o + x + span.literal.text));
      }
      return out;
    }
    if (ts.isIdentifier(node)) {
      const symbolDeclarations = declarations.get(node.text);
      if (symbolDeclarations?.length === 1) return evaluate(symbolDeclarations[0].initializer, depth + 1);
      const parameter = findParameter(node);
      if (parameter) return parameterValues(parameter, depth);
    }
    return UNKNOWN;
  }

  /** The parameter of an enclosing function that an identifier names. */
  function findParameter(identifier) {
    for (let at = identifier.parent; at; at = at.parent) {
      if (ts.isFunctionLike(at) && at.parameters) {
        const found = at.parameters.find((p) => ts.isIdentifier(p.name) && p.name.text === identifier.text);
        if (found) return found;
      }
    }
    return undefined;
  }

  return evaluate;
}

/** The part of an address that names the endpoint: no query, no leading or doubled slashes, blanks as sent. */
function endpointKey(address) {
  const bare = address.split('?')[0];
  const sent = new URL('http://host/' + bare).pathname;
  return sent.replace(/\/{2,}/g, '/').replace(/^\/+|\/+$/g, '');
}

/** The pieces of a `a + b + c` chain, left to right. */
function concatenated(node) {
  const pieces = [];
  let at = node;
  while (ts.isBinaryExpression(at) && at.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    pieces.unshift(at.right);
    at = at.left;
  }
  return [at, ...pieces];
}

/**
 * The addresses a chain of pieces can give, as far as they name the endpoint: once every one
 * holds its "?", the query's values (`'express/query?type=' + company`) do not matter.
 */
function addressOf(pieces, evaluate) {
  let names = [''];
  for (const piece of pieces) {
    if (names.every((n) => n.includes('?'))) break;
    const v = evaluate(piece);
    if (v === UNKNOWN) return UNKNOWN;
    names = names.flatMap((n) => v.map((x) => n + x));
  }
  return names;
}

/** A `<something>.baseURL + ...` chain: the pieces after the base URL, or undefined. */
function afterBaseUrl(node) {
  const pieces = [];
  let at = node;
  while (ts.isBinaryExpression(at) && at.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    pieces.unshift(at.right);
    at = at.left;
  }
  const isBase =
    (ts.isPropertyAccessExpression(at) && at.name.text === 'baseURL') ||
    (ts.isCallExpression(at) && ts.isPropertyAccessExpression(at.expression) && at.expression.name.text === 'getBase');
  return isBase && pieces.length ? pieces : undefined;
}

function findCalls() {
  const calls = [];
  for (const file of sourceFiles(path.join(root, 'src/app'))) {
    const text = readFileSync(file, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const evaluate = makeEvaluator(source);
    const where = (node) => `${path.relative(root, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    const add = (node, verb, names) => {
      if (names === UNKNOWN) calls.push({ verb, key: null, where: where(node), text: node.getText().slice(0, 100) });
      else for (const name of names) calls.push({ verb, key: endpointKey(name), where: where(node) });
    };

    const visit = (node, nameSpace) => {
      if (ts.isClassDeclaration(node)) {
        const extendsBase = node.heritageClauses?.some((h) => h.types.some((t) => t.expression.getText() === BASE_CLASS));
        nameSpace = undefined;
        if (extendsBase) {
          const ctor = node.members.find(ts.isConstructorDeclaration);
          let superCall;
          const findSuper = (n) => {
            if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.SuperKeyword) superCall = n;
            else ts.forEachChild(n, findSuper);
          };
          if (ctor) findSuper(ctor);
          nameSpace = superCall ? evaluate(superCall.arguments[0]) : UNKNOWN;
        }
      }
      if (
        nameSpace !== undefined &&
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        node.expression.expression.kind === ts.SyntaxKind.ThisKeyword &&
        Object.hasOwn(METHODS, node.expression.name.text)
      ) {
        const { verb, nameSpaceAt } = METHODS[node.expression.name.text];
        const endpoints = node.arguments[0] ? addressOf(concatenated(node.arguments[0]), evaluate) : UNKNOWN;
        if (nameSpaceAt < 0) {
          add(node, verb, endpoints);
        } else {
          const given = node.arguments[nameSpaceAt];
          const spaces = given ? evaluate(given) : nameSpace;
          const absolute = endpoints?.every((e) => /^https?:\/\//i.test(e));
          if (!absolute)
            add(
              node,
              verb,
              endpoints === UNKNOWN || spaces === UNKNOWN ? UNKNOWN : spaces.flatMap((s) => endpoints.map((e) => s + '/' + e)),
            );
        }
      } else if (
        ts.isBinaryExpression(node) &&
        !(ts.isBinaryExpression(node.parent) && node.parent.operatorToken.kind === ts.SyntaxKind.PlusToken)
      ) {
        const pieces = afterBaseUrl(node);
        // An address ending in "/" is a folder other addresses are built on, not an endpoint.
        if (pieces) {
          const names = addressOf(pieces, evaluate);
          if (names === UNKNOWN || !names.every((n) => n.endsWith('/'))) add(node, verbOf(node), names);
        }
      }
      ts.forEachChild(node, (child) => visit(child, nameSpace));
    };
    visit(source, undefined);
  }
  return calls;
}

/** The verb of an address handed to `http.get(...)` / `http.post(...)` (directly or through a const), else any. */
function verbOf(node) {
  let at = node;
  if (ts.isVariableDeclaration(at.parent)) {
    // `const url = baseURL + ...; this.http.get(url)`: the verb of the call that uses the name.
    const name = at.parent.name.getText();
    let verb = 'ANY';
    const scope = at.parent.parent?.parent?.parent ?? at.getSourceFile();
    const look = (n) => {
      if (ts.isCallExpression(n) && ts.isPropertyAccessExpression(n.expression) && n.arguments[0]?.getText() === name) {
        const m = n.expression.name.text;
        if (m === 'get' || m === 'post') verb = m.toUpperCase();
      }
      ts.forEachChild(n, look);
    };
    look(scope);
    return verb;
  }
  for (; at.parent && !ts.isCallExpression(at.parent); at = at.parent);
  const call = at.parent;
  if (call && ts.isPropertyAccessExpression(call.expression)) {
    const m = call.expression.name.text;
    if (m === 'get' || m === 'post') return m.toUpperCase();
  }
  return 'ANY';
}

/** Starts demo-api on a free port and asks it for its endpoints. */
async function registeredEndpoints() {
  const tsx = createRequire(import.meta.url).resolve('tsx/cli');
  const child = spawn(process.execPath, [tsx, 'demo-api/src/main.ts', '--port', '0', '--quiet'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  try {
    const url = await new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('demo-api did not start within 30 s')), 30000);
      const seen = (chunk) => {
        output += chunk;
        const m = /demo-api: (http:\/\/\S+\/)/.exec(output);
        if (m) {
          clearTimeout(timer);
          resolve(m[1]);
        }
      };
      child.stdout.on('data', seen);
      child.stderr.on('data', (chunk) => (output += chunk));
      child.on('exit', (code) => reject(new Error(`demo-api stopped (exit ${code})`)));
    });
    const res = await fetch(url + '__demo/endpoints');
    if (!res.ok) throw new Error(`GET /__demo/endpoints answered ${res.status}`);
    return await res.json();
  } catch (error) {
    console.log(output.trimEnd());
    throw error;
  } finally {
    child.kill();
  }
}

const calls = findCalls();
let registered;
try {
  registered = await registeredEndpoints();
} catch (error) {
  console.log(`could not read demo-api's endpoints: ${error.message}`);
  console.log(`endpoints: 0 passed, 1 failed, 0 skipped`);
  process.exit(1);
}
const answered = new Set(registered.map((r) => `${r.method} ${r.endpoint}`));
const answeredAnyVerb = new Set(registered.map((r) => r.endpoint));

const byCall = new Map();
const skipped = [];
for (const c of calls) {
  if (c.key === null) {
    skipped.push(c);
    continue;
  }
  const id = `${c.verb} ${c.key}`;
  if (!byCall.has(id)) byCall.set(id, { ...c, places: [] });
  byCall.get(id).places.push(c.where);
}
const missing = [];
for (const [id, c] of [...byCall].sort(([a], [b]) => a.localeCompare(b))) {
  const ok = c.verb === 'ANY' ? answeredAnyVerb.has(c.key) : answered.has(id);
  if (list) console.log(`${ok ? 'ok     ' : 'MISSING'} ${id}  (${c.places.join(', ')})`);
  if (!ok) missing.push(c);
}
for (const c of missing) {
  const other = answeredAnyVerb.has(c.key) ? ' (demo-api answers it with another verb)' : '';
  console.log(`not answered by demo-api: ${c.verb} ${c.key}${other}, called at ${c.places.join(', ')}`);
}
for (const c of skipped) console.log(`skipped, the endpoint is made at run time: ${c.where}: ${c.text}`);
console.log(`${byCall.size} endpoint(s) called, ${registered.length} registered in demo-api`);
console.log(`endpoints: ${byCall.size - missing.length} passed, ${missing.length} failed, ${skipped.length} skipped`);
process.exit(missing.length ? 1 : 0);

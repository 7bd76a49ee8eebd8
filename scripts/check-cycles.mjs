// Import cycles and layers: follows the relative imports between the .ts files of src/ and demo-api/
// and reports every circle, one line per circle (a.ts → b.ts → a.ts), and every import that crosses
// the app's layers the wrong way (a.ts → b.ts, with the rule it breaks).
// node scripts/check-cycles.mjs [--lazy] [folder ...]   (default: src demo-api)
//
// Counted are the imports that load a module: `import ... from`, `import '...'` and
// `export ... from`. Left out are `import type` / `export type` and imports of a file that holds
// nothing but types (interfaces, type aliases), all erased when compiled, and `import()` (loaded
// later, as the route table loads its pages). With --lazy an `import('./x')` counts as an import
// arrow as well, to see the circles a lazily loaded file closes.
//
// The layers of src/app: core/ (services, models, rules) and ui/ (shared widgets) import no area
// folder (catalog/, orders/, ...) and nothing of shell/ (the frame), and shell/ reaches an area
// only through its route table (<area>/<area>.routes.ts). Every import counts here, also
// `import type`, `import()` and `typeof import()`, whether or not --lazy is given. Two files of
// shell/ load pages of their own by `import()`: the tabs' table (the five tab pages) and the
// preload of the page opened first (it must name the very code the router loads).
// Closing line: "cycles: N passed, N failed, 0 skipped", counting files; a file fails when it
// lies on a circle or breaks a layer rule.
import ts from 'typescript';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const lazy = args.includes('--lazy');
const named = args.filter((a) => a !== '--lazy');
const folders = named.length ? named : ['src', 'demo-api'];

function tsFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && !entry.name.startsWith('.')) out.push(...tsFiles(full));
    } else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.d.ts')) {
      out.push(full);
    }
  }
  return out;
}

/** The file a relative specifier names: x.ts, x.tsx, x/index.ts, or x itself (x.js written for x.ts too). */
function resolve(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [base + '.ts', base + '.tsx', path.join(base, 'index.ts'), base];
  if (/\.[cm]?js$/.test(base)) candidates.unshift(base.replace(/\.([cm]?)js$/, '.$1ts'));
  return candidates.find((c) => existsSync(c) && statSync(c).isFile() && /\.tsx?$/.test(c));
}

/** Relative specifiers of the imports that load a module. */
function loadingImports(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const out = [];
  for (const node of source.statements) {
    let specifier;
    if (ts.isImportDeclaration(node)) {
      if (node.importClause?.isTypeOnly) continue;
      const named = node.importClause?.namedBindings;
      const onlyTypes =
        node.importClause &&
        !node.importClause.name &&
        named &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((e) => e.isTypeOnly);
      if (onlyTypes) continue;
      specifier = node.moduleSpecifier;
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      if (node.isTypeOnly) continue;
      const named = node.exportClause;
      if (named && ts.isNamedExports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly)) continue;
      specifier = node.moduleSpecifier;
    }
    if (specifier && ts.isStringLiteral(specifier) && specifier.text.startsWith('.')) out.push(specifier.text);
  }
  if (lazy) out.push(...lazyImports(source));
  return out;
}

/** Relative specifiers of the `import('./x')` calls anywhere in a file. */
function lazyImports(source) {
  const out = [];
  const visit = (node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [specifier] = node.arguments;
      if (specifier && ts.isStringLiteralLike(specifier) && specifier.text.startsWith('.')) out.push(specifier.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/** Relative specifiers of every import of a file: loading, type-only, `import()`, `typeof import()`. */
function allImports(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const out = [];
  const visit = (node) => {
    let specifier;
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) specifier = node.moduleSpecifier;
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) specifier = node.arguments[0];
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) specifier = node.argument.literal;
    else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference))
      specifier = node.moduleReference.expression;
    if (specifier && ts.isStringLiteralLike(specifier) && specifier.text.startsWith('.')) out.push(specifier.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/** Whether a file declares nothing that exists at run time (interfaces, type aliases, type-only imports). */
function typesOnly(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  return source.statements.every(
    (node) =>
      ts.isInterfaceDeclaration(node) ||
      ts.isTypeAliasDeclaration(node) ||
      ts.isImportDeclaration(node) ||
      ts.isEmptyStatement(node) ||
      (ts.isExportDeclaration(node) && (node.isTypeOnly || !node.moduleSpecifier)) ||
      (ts.isModuleDeclaration(node) && !!node.modifiers?.some((m) => m.kind === ts.SyntaxKind.DeclareKeyword)),
  );
}

const files = folders.flatMap((f) => (existsSync(path.join(root, f)) ? tsFiles(path.join(root, f)) : []));
const erased = new Set(files.filter(typesOnly));
const graph = new Map();
for (const file of files) {
  const deps = new Set();
  for (const specifier of loadingImports(file)) {
    const target = resolve(file, specifier);
    if (target && !erased.has(target)) deps.add(target);
  }
  graph.set(file, [...deps]);
}

// Strongly connected components (Tarjan): every component of two or more files, or a file that
// imports itself, holds at least one circle.
const index = new Map();
const low = new Map();
const onStack = new Set();
const stack = [];
const components = [];
let counter = 0;
function connect(v) {
  index.set(v, counter);
  low.set(v, counter);
  counter++;
  stack.push(v);
  onStack.add(v);
  for (const w of graph.get(v) ?? []) {
    if (!graph.has(w)) continue;
    if (!index.has(w)) {
      connect(w);
      low.set(v, Math.min(low.get(v), low.get(w)));
    } else if (onStack.has(w)) {
      low.set(v, Math.min(low.get(v), index.get(w)));
    }
  }
  if (low.get(v) === index.get(v)) {
    const component = [];
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      component.push(w);
    } while (w !== v);
    if (component.length > 1 || (graph.get(v) ?? []).includes(v)) components.push(component);
  }
}
for (const file of graph.keys()) if (!index.has(file)) connect(file);

/** The shortest circle through `start` inside one component. */
function circleThrough(start, members) {
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const v = queue.shift();
    for (const w of graph.get(v) ?? []) {
      if (w === start) {
        const chain = [start];
        for (let at = v; at !== start; at = previous.get(at)) chain.splice(1, 0, at);
        return [...chain, start];
      }
      if (members.has(w) && !previous.has(w)) {
        previous.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start, start];
}

const rel = (f) => path.relative(root, f);

// The layers of the app's folders.
const app = path.join(root, 'src', 'app');
/** The top folder of src/app a file is in ('core', 'shell', 'catalog', ...), or null. */
const layerOf = (file) => {
  const inside = path.relative(app, file);
  return inside.startsWith('..') || !inside.includes(path.sep) ? null : inside.split(path.sep)[0];
};
const isArea = (folder) => folder !== null && !['core', 'ui', 'shell'].includes(folder);
/** The files of shell/ that may load an area's page by `import()`, and why. */
const SHELL_PAGE_LOADS = new Set(['shell/tabs/tabs.routes.ts', 'shell/route-preload.ts'].map((f) => path.join(app, f)));
function layerBreak(file, target, lazyCall) {
  const from = layerOf(file);
  const to = layerOf(target);
  if ((from === 'core' || from === 'ui') && (isArea(to) || to === 'shell')) return 'core/ and ui/ import no area nor shell/';
  if (from === 'shell' && isArea(to) && target !== path.join(app, to, `${to}.routes.ts`)) {
    if (lazyCall && SHELL_PAGE_LOADS.has(file)) return null;
    return `shell/ reaches an area only through ${to}/${to}.routes.ts`;
  }
  return null;
}
const layerBreaks = [];
for (const file of files) {
  if (layerOf(file) === null) continue;
  const lazyCalls = new Set(lazyImports(ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false)));
  for (const specifier of new Set(allImports(file))) {
    const target = resolve(file, specifier);
    const rule = target && layerBreak(file, target, lazyCalls.has(specifier));
    if (rule) layerBreaks.push({ file, target, rule });
  }
}

const onCircle = new Set();
for (const component of components) {
  const members = new Set(component);
  const sorted = [...component].sort();
  for (const f of component) onCircle.add(f);
  console.log(`import cycle among ${component.length} file(s): ${circleThrough(sorted[0], members).map(rel).join(' → ')}`);
  if (component.length > 2) console.log(`  all of them: ${sorted.map(rel).join(', ')}`);
}
if (!components.length) console.log(`no import cycles in ${folders.join(', ')} (${files.length} files)${lazy ? ', import() counted' : ''}`);
for (const { file, target, rule } of layerBreaks) console.log(`layer broken: ${rel(file)} → ${rel(target)} (${rule})`);
if (!layerBreaks.length && files.some((f) => layerOf(f) !== null))
  console.log(
    'no import against the layers of src/app (core/ and ui/ import no area nor shell/, shell/ reaches the areas through their route tables)',
  );
const failed = new Set([...onCircle, ...layerBreaks.map((b) => b.file)]);
console.log(`cycles: ${files.length - failed.size} passed, ${failed.size} failed, 0 skipped`);
process.exit(failed.size ? 1 : 0);

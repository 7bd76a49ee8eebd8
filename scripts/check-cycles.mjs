// Import cycles: follows the relative imports between the .ts files of src/ and demo-api/ and
// reports every circle, one line per circle (a.ts → b.ts → a.ts).
// node scripts/check-cycles.mjs [--lazy] [folder ...]   (default: src demo-api)
//
// Counted are the imports that load a module: `import ... from`, `import '...'` and
// `export ... from`. Left out are `import type` / `export type` and imports of a file that holds
// nothing but types (interfaces, type aliases), all erased when compiled, and `import()` (loaded
// later, as the route table loads its pages). With --lazy an `import('./x')` counts as an import
// arrow as well, to see the circles a lazily loaded file closes.
// Closing line: "cycles: N passed, N failed, 0 skipped", counting files; a file fails when it
// lies on a circle.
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
const onCircle = new Set();
for (const component of components) {
  const members = new Set(component);
  const sorted = [...component].sort();
  for (const f of component) onCircle.add(f);
  console.log(`import cycle among ${component.length} file(s): ${circleThrough(sorted[0], members).map(rel).join(' → ')}`);
  if (component.length > 2) console.log(`  all of them: ${sorted.map(rel).join(', ')}`);
}
if (!components.length) console.log(`no import cycles in ${folders.join(', ')} (${files.length} files)${lazy ? ', import() counted' : ''}`);
console.log(`cycles: ${files.length - onCircle.size} passed, ${onCircle.size} failed, 0 skipped`);
process.exit(onCircle.size ? 1 : 0);

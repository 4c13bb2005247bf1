// The translation tables as the browser suite and the bench see them: which
// tables the app registers, their texts read from the sources, the About
// list's languages, and the web export's start-up bundle and async chunks.
//
// Data modules (the tables, the English texts, the language list) are plain
// TypeScript objects: they are compiled with the installed TypeScript and run
// in a sandbox, so no parser of our own has to follow their syntax.
const fs = require('fs');
const path = require('path');
const vm = require('vm');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..', '..');
const LOCALIZATION = path.join(ROOT, 'src', 'localization');
const TABLES_DIR = path.join(LOCALIZATION, 'tables');

function resolveSource(from, request) {
  const base = path.resolve(path.dirname(from), request);
  for (const candidate of [base, `${base}.ts`, `${base}.js`, path.join(base, 'index.ts')]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  throw new Error(`Cannot find ${request} from ${path.relative(ROOT, from)}`);
}

const loaded = new Map();

/**
 * The exports of a data module under src (a .ts file of plain values). Its
 * type-only imports vanish when compiled; relative imports are loaded the
 * same way; any other import is refused.
 */
function loadSourceModule(file) {
  const full = path.resolve(file);
  if (loaded.has(full)) return loaded.get(full).exports;
  const { outputText } = ts.transpileModule(fs.readFileSync(full, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    fileName: full,
  });
  const module = { exports: {} };
  loaded.set(full, module);
  const localRequire = (request) => {
    if (!request.startsWith('.')) throw new Error(`${path.relative(ROOT, full)} imports ${request}, which a data module may not`);
    return loadSourceModule(resolveSource(full, request));
  };
  vm.runInNewContext(`(function (exports, require, module) {${outputText}\n})`, {}, { filename: full })(
    module.exports,
    localRequire,
    module,
  );
  return module.exports;
}

// A copy made of this realm's objects, so that node's deep equality compares
// the values alone and not the sandbox's prototypes.
const plain = (value) => JSON.parse(JSON.stringify(value));

const defaultOf = (file) => {
  const mod = loadSourceModule(file);
  return plain(mod.default ?? mod);
};

function parse(file) {
  return ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
}

/** The initializer of `const name = …` in a source file, with any `as`/`satisfies` taken off. */
function initializerOf(file, name) {
  let found;
  const visit = (node) => {
    if (found) return;
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === name) found = node.initializer;
    else ts.forEachChild(node, visit);
  };
  visit(parse(file));
  if (!found) throw new Error(`No ${name} in ${path.relative(ROOT, file)}`);
  while (ts.isAsExpression(found) || ts.isSatisfiesExpression(found) || ts.isParenthesizedExpression(found)) {
    found = found.expression;
  }
  return found;
}

/**
 * The tables that src/localization/tables/index.ts registers, in its order:
 * [{ id, file }] for each `id: () => import('./module')` line.
 */
function registeredTables() {
  const index = path.join(TABLES_DIR, 'index.ts');
  const loaders = initializerOf(index, 'TABLE_LOADERS');
  if (!ts.isObjectLiteralExpression(loaders)) throw new Error('TABLE_LOADERS is not an object literal');
  return loaders.properties.map((prop) => {
    const id = prop.name && (ts.isIdentifier(prop.name) || ts.isStringLiteral(prop.name)) ? prop.name.text : undefined;
    let request;
    const find = (node) => {
      if (request) return;
      if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        const [arg] = node.arguments;
        if (arg && ts.isStringLiteralLike(arg)) request = arg.text;
      } else ts.forEachChild(node, find);
    };
    find(prop);
    if (!id || !request) throw new Error(`A TABLE_LOADERS entry is not of the form id: () => import('./module'): ${prop.getText()}`);
    return { id, file: resolveSource(index, request) };
  });
}

/** A registered table's texts, as its module exports them. */
function tableTexts(id) {
  const entry = registeredTables().find((t) => t.id === id);
  if (!entry) throw new Error(`No table "${id}" is registered`);
  return defaultOf(entry.file);
}

/** Every English text by key, as the app composes them (the credits' lines joined). */
function englishTexts() {
  const composed = { ...defaultOf(path.join(LOCALIZATION, 'english.ts')) };
  for (const part of ['englishSupplement.ts', 'englishAdditions.ts']) {
    for (const [key, value] of Object.entries(defaultOf(path.join(LOCALIZATION, part)))) {
      composed[key] = Array.isArray(value) ? value.join('\n') : value;
    }
  }
  return composed;
}

/** The language list of the About screen, in its order: [{ code, name }]. */
function pickerLanguages() {
  const list = initializerOf(path.join(ROOT, 'src', 'shell', 'about', 'AboutView.tsx'), 'PICKER_LANGUAGES');
  const english = englishTexts();
  return list.elements.map((pair) => {
    const [code, nameKey] = pair.elements.map((e) => e.text);
    return { code, name: english[nameKey] };
  });
}

const languages = () => loadSourceModule(path.join(LOCALIZATION, 'languages.ts'));

/** The table id that a language code selects (as the app resolves it), or undefined. */
function tableIdOf(code) {
  return languages().resolveTableId(code);
}

/** The picker code of a table id: the code the About list stores for it. */
function pickerCodeOf(tableId) {
  return languages().LANGUAGES.find((l) => l.table === tableId)?.pickerCode;
}

/** Fills "{0}", "{1}" … as the app's strings do. */
function format(template, ...values) {
  return template.replace(/\{(\d+)\}/g, (whole, n) => (n < values.length ? String(values[n]) : whole));
}

// ---- the web export ----------------------------------------------------------

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

/**
 * The JavaScript of an exported web build: the start-up bundle(s) that
 * index.html loads, and the async chunks beside them (absolute paths).
 */
function webBundles(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => path.join(dir, m[1].replace(/^\//, '')));
  if (!entries.length) throw new Error(`index.html in ${dir} loads no script`);
  const jsDir = path.join(dir, JS_DIR);
  const all = fs.existsSync(jsDir)
    ? fs
        .readdirSync(jsDir)
        .filter((f) => f.endsWith('.js'))
        .map((f) => path.join(jsDir, f))
    : [];
  return { entries, chunks: all.filter((f) => !entries.includes(f)) };
}

/** The chunk that Metro names after a table's module (`<module name>-<hash>.js`), or undefined. */
function chunkNamedFor(chunks, tableFile) {
  const stem = path.basename(tableFile).replace(/\.[jt]sx?$/, '');
  const pattern = new RegExp(`^${stem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}-[0-9a-f]{16,}\\.js$`);
  return chunks.find((f) => pattern.test(path.basename(f)));
}

/**
 * Runs a Metro chunk with a stand-in module system and returns every module
 * it defines, as { id, exports } with plain copies of the exports.
 */
function modulesOfChunk(file) {
  const defined = [];
  const sandbox = {
    __d: (factory, id) => defined.push({ factory, id }),
  };
  sandbox.globalThis = sandbox;
  vm.runInNewContext(fs.readFileSync(file, 'utf8'), sandbox, { filename: file, timeout: 5000 });
  return defined.map(({ factory, id }) => {
    const module = { exports: {} };
    const require = () => ({});
    factory(sandbox, require, require, require, module, module.exports, []);
    return { id, exports: plain({ ...module.exports, default: module.exports.default }) };
  });
}

/** A text as the minifier writes it inside a string literal: ASCII, the rest as \x or \u escapes. */
function escapedForBundle(text) {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0x20 && c < 0x7f) out += text[i];
    else if (c === 0x0a) out += '\\n';
    else if (c <= 0xff) out += `\\x${c.toString(16).padStart(2, '0')}`;
    else out += `\\u${c.toString(16).padStart(4, '0')}`;
  }
  return out;
}

module.exports = {
  ROOT,
  loadSourceModule,
  registeredTables,
  tableTexts,
  englishTexts,
  pickerLanguages,
  tableIdOf,
  pickerCodeOf,
  format,
  webBundles,
  chunkNamedFor,
  modulesOfChunk,
  escapedForBundle,
};

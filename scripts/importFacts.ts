// What each module imports and re-exports, read from its syntax alone, and the two bundle rules
// checked over it (scripts/check-bundle-imports.ts runs them in `npm test`).
import { dirname, join, normalize } from 'node:path';

import ts from 'typescript';

export type Names = ReadonlySet<string> | 'all';

export interface Edge {
  specifier: string;
  /** The module it leads to, as a path among the known files; absent for a package. */
  to?: string;
  /** The names taken from it ('all' for a namespace, a dynamic import or a require). */
  names: Names;
  /** Part of the code that runs at start: a static import, re-export or require. */
  atStart: boolean;
  /** `import type` / `export type`: gone from the built code. */
  typeOnly: boolean;
  line: number;
}

export interface Reexport extends Edge {
  /** Exported name -> the name in `to`; 'all' for `export * from`. */
  exported: ReadonlyMap<string, string> | 'all';
}

export interface ModuleFacts {
  path: string;
  imports: Edge[];
  reexports: Reexport[];
  /** Names the module declares and exports itself. */
  own: Set<string>;
}

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.jsx', '.json'];

/** The web build's choice for a relative specifier: a `.web` file first, then the plain one. */
export function resolveSpecifier(
  from: string,
  specifier: string,
  known: ReadonlySet<string>,
): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = normalize(join(dirname(from), specifier));
  const candidates = [base, ...EXTENSIONS.map((ext) => base + ext)].concat(
    EXTENSIONS.map((ext) => join(base, 'index' + ext)),
  );
  return candidates.find((candidate) => known.has(candidate));
}

const lineOf = (source: ts.SourceFile, node: ts.Node) =>
  source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;

const hasExport = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

/** The imports, re-exports and own exports of one module. */
export function readModule(path: string, text: string, known: ReadonlySet<string>): ModuleFacts {
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const facts: ModuleFacts = { path, imports: [], reexports: [], own: new Set() };
  const edge = (
    specifier: string,
    node: ts.Node,
    names: Names,
    atStart: boolean,
    typeOnly = false,
  ) => ({
    specifier,
    to: resolveSpecifier(path, specifier, known),
    names,
    atStart,
    typeOnly,
    line: lineOf(source, node),
  });

  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      const names = new Set<string>();
      let all = false;
      if (clause?.name) names.add('default');
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) all = true;
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          names.add((element.propertyName ?? element.name).text);
        }
      }
      const typeOnly =
        !!clause?.isTypeOnly ||
        (!!bindings &&
          ts.isNamedImports(bindings) &&
          !clause?.name &&
          bindings.elements.length > 0 &&
          bindings.elements.every((element) => element.isTypeOnly));
      facts.imports.push(
        edge(statement.moduleSpecifier.text, statement, all ? 'all' : names, true, typeOnly),
      );
    } else if (ts.isExportDeclaration(statement)) {
      const clause = statement.exportClause;
      if (!statement.moduleSpecifier || !ts.isStringLiteral(statement.moduleSpecifier)) {
        // `export { a, b as c }` of the module's own bindings.
        if (clause && ts.isNamedExports(clause)) {
          for (const element of clause.elements) facts.own.add(element.name.text);
        }
        continue;
      }
      const specifier = statement.moduleSpecifier.text;
      let exported: Map<string, string> | 'all';
      let names: Names;
      if (!clause) {
        exported = 'all';
        names = 'all';
      } else if (ts.isNamespaceExport(clause)) {
        exported = new Map([[clause.name.text, '*']]);
        names = 'all';
      } else {
        exported = new Map(
          clause.elements.map((element) => [
            element.name.text,
            (element.propertyName ?? element.name).text,
          ]),
        );
        names = new Set(exported.values());
      }
      const typeOnly =
        statement.isTypeOnly ||
        (!!clause &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          clause.elements.every((element) => element.isTypeOnly));
      facts.reexports.push({ ...edge(specifier, statement, names, true, typeOnly), exported });
    } else if (ts.isExportAssignment(statement)) {
      facts.own.add('default');
    } else if (hasExport(statement)) {
      const isDefault = (ts.getModifiers(statement as ts.HasModifiers) ?? []).some(
        (m) => m.kind === ts.SyntaxKind.DefaultKeyword,
      );
      if (isDefault) facts.own.add('default');
      else if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name)) facts.own.add(declaration.name.text);
        }
      } else {
        const name = (statement as ts.DeclarationStatement).name;
        if (name && ts.isIdentifier(name)) facts.own.add(name.text);
      }
    }
  }

  // import('…'), require('…'), anywhere in the module.
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const [first] = node.arguments;
      if (ts.isStringLiteralLike(first)) {
        if (node.expression.kind === ts.SyntaxKind.ImportKeyword) {
          facts.imports.push(edge(first.text, node, 'all', false));
        } else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
          facts.imports.push(edge(first.text, node, 'all', true));
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return facts;
}

const isIndex = (path: string) => /(^|\/)index\.tsx?$/.test(path);

/** Every name a module offers, its own and those it re-exports. */
function exportNames(
  path: string,
  modules: ReadonlyMap<string, ModuleFacts>,
  seen = new Set<string>(),
): Set<string> {
  const facts = modules.get(path);
  const names = new Set(facts?.own ?? []);
  if (!facts || seen.has(path)) return names;
  seen.add(path);
  for (const reexport of facts.reexports) {
    if (reexport.exported === 'all') {
      if (!reexport.to) continue;
      for (const name of exportNames(reexport.to, modules, seen)) {
        if (name !== 'default') names.add(name);
      }
    } else {
      for (const name of reexport.exported.keys()) names.add(name);
    }
  }
  return names;
}

export interface UnusedReexport {
  index: string;
  line: number;
  /** What the statement re-exports, as written in the index. */
  target: string;
}

/**
 * The re-export statements of imported index modules that no module takes a name from through
 * the index. Such a statement costs every importer of the index the whole target module, since
 * the bundler keeps whatever an index pulls in. `consumers` are the modules whose imports count
 * (tests left out: they ship nothing).
 */
export function unusedReexports(
  modules: ReadonlyMap<string, ModuleFacts>,
  consumers: ReadonlySet<string>,
): UnusedReexport[] {
  const used = new Map<string, Set<string> | 'all'>();
  const take = (path: string, names: Names) => {
    const current = used.get(path);
    if (current === 'all') return false;
    if (names === 'all') {
      used.set(path, 'all');
      return true;
    }
    const set = current ?? new Set<string>();
    const before = set.size;
    names.forEach((name) => set.add(name));
    used.set(path, set);
    return set.size !== before || !current;
  };

  for (const path of consumers) {
    const facts = modules.get(path);
    if (!facts) continue;
    for (const edge of facts.imports) if (edge.to) take(edge.to, edge.names);
    // An index's re-exports count only as far as its own importers use them (below).
    if (!isIndex(path)) {
      for (const reexport of facts.reexports) if (reexport.to) take(reexport.to, reexport.names);
    }
  }

  // What is taken through an index is taken from the modules it re-exports.
  let changed = true;
  while (changed) {
    changed = false;
    for (const [path, facts] of modules) {
      if (!isIndex(path) || !consumers.has(path)) continue;
      const taken = used.get(path);
      if (!taken) continue;
      for (const reexport of facts.reexports) {
        if (!reexport.to) continue;
        if (taken === 'all') {
          changed = take(reexport.to, reexport.names) || changed;
          continue;
        }
        if (reexport.exported === 'all') {
          const offered = exportNames(reexport.to, modules);
          const names = new Set([...taken].filter((name) => offered.has(name)));
          if (names.size) changed = take(reexport.to, names) || changed;
        } else {
          const names = new Set<string>();
          for (const [exported, original] of reexport.exported) {
            if (!taken.has(exported)) continue;
            if (original === '*') {
              changed = take(reexport.to, 'all') || changed;
            } else names.add(original);
          }
          if (names.size) changed = take(reexport.to, names) || changed;
        }
      }
    }
  }

  const unused: UnusedReexport[] = [];
  for (const [path, facts] of modules) {
    if (!isIndex(path) || !consumers.has(path)) continue;
    const taken = used.get(path);
    // An index nothing imports is in no bundle; one taken whole keeps all it offers.
    if (!taken || taken === 'all') continue;
    for (const reexport of facts.reexports) {
      const offered =
        reexport.exported === 'all'
          ? reexport.to
            ? exportNames(reexport.to, modules)
            : new Set<string>()
          : new Set(reexport.exported.keys());
      if (![...offered].some((name) => taken.has(name))) {
        unused.push({ index: path, line: reexport.line, target: reexport.to ?? '(a package)' });
      }
    }
  }
  return unused;
}

export interface EagerLazyModule {
  module: string;
  /** Who loads it on demand. */
  loadedBy: string;
  /** How the start reaches it anyway: entry first. */
  chain: string[];
}

/**
 * Modules loaded with `import()` that the start reaches through static imports too: the web
 * build then keeps them in the first bundle and the split does nothing.
 */
export function eagerLazyModules(
  modules: ReadonlyMap<string, ModuleFacts>,
  entry: string,
): EagerLazyModule[] {
  const previous = new Map<string, string | null>([[entry, null]]);
  const queue = [entry];
  while (queue.length) {
    const path = queue.shift()!;
    const facts = modules.get(path);
    if (!facts) continue;
    for (const edge of [...facts.imports, ...facts.reexports]) {
      if (!edge.to || !edge.atStart || edge.typeOnly || previous.has(edge.to)) continue;
      previous.set(edge.to, path);
      queue.push(edge.to);
    }
  }
  const chainTo = (path: string) => {
    const chain: string[] = [];
    for (let at: string | null | undefined = path; at; at = previous.get(at)) chain.unshift(at);
    return chain;
  };
  const found: EagerLazyModule[] = [];
  for (const [path, facts] of modules) {
    for (const edge of facts.imports) {
      if (edge.atStart || !edge.to || !previous.has(edge.to)) continue;
      found.push({ module: edge.to, loadedBy: path, chain: chainTo(edge.to) });
    }
  }
  return found;
}

/*
 * Compares the page registry with the repository: its route tables, folders, browser tests,
 * demo-backend areas and documentation. The routing modules are parsed as TypeScript syntax, not
 * run, and give one flat list of routes when this file loads; the registry tests check their rows
 * against that list. The family tests compare names in both directions, so that a missing entry
 * and a leftover one both fail. For the documentation, the Markdown table is parsed back into
 * rows, and the row built from the registry appears in the failure messages.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import ts from 'typescript';

import { Family, everyFamilyBrowserTests, families, pageFolder, pages } from './pages';

// The page registry holds the truth about the pages only while it agrees with what the app
// and the repository say: the route tables, the route folders, the browser tests, the demo
// backend's areas and the family table of ARCHITECTURE.md.

const root = new URL('..', import.meta.url).pathname;
/**
 * The root ends with a slash, so the path is appended without one.
 */
const read = (path: string) => readFileSync(`${root}${path}`, 'utf8');

/** A route of a route table and the folder of `src/app/` whose page it shows. */
interface Route {
  /**
   * The full path without a leading slash, such as tabs/tab1 for the route tab1 under tabs.
   */
  path: string;
  folder: string;
}

/**
 * The routes of a routing module: every route object with a path, its parents' paths before
 * its own, wherever in the file it is written (one table or several, in any order). Empty
 * paths and redirects name no page. A route loads its page's module (`import('./x/x.module')`
 * shows folder `x`) or names a component of the routing module's own folder.
 */
function routesOf(source: string, ownFolder: string): Route[] {
  // The last argument sets the parent links, which getText needs to find the source text when it
  // is called on a node without a file.
  const file = ts.createSourceFile('routes.ts', source, ts.ScriptTarget.Latest, true);
  const routes: Route[] = [];
  // Finds a property by its name as written in the source, so a key in quotes does not match.
  // Spreads and shorthand properties are passed over.
  const member = (node: ts.ObjectLiteralExpression, name: string) =>
    node.properties.find(
      (property): property is ts.PropertyAssignment => ts.isPropertyAssignment(property) && property.name.getText() === name,
    );
  // Walks the syntax tree with the path of the enclosing routes as prefix. A node that is not a
  // route hands the prefix on unchanged, which is how the walk gets through arrays, variable
  // declarations and the rest of the file. Below a route, only its children property is followed,
  // with the route's own path added.
  const visit = (node: ts.Node, prefix: string): void => {
    const path = ts.isObjectLiteralExpression(node) ? member(node, 'path') : undefined;
    if (!path || !ts.isObjectLiteralExpression(node) || !ts.isStringLiteral(path.initializer)) {
      ts.forEachChild(node, (child) => visit(child, prefix));
      return;
    }
    // Empty parts are dropped before joining: an empty prefix and tabs give tabs, then tabs and
    // tab1 give tabs/tab1, with no stray slash.
    const full = [prefix, path.initializer.text].filter((part) => part !== '').join('/');
    // Takes the module path out of the text of the loading function. It stays undefined where the
    // route has no loadChildren, and the route then counts as a page of the module's own folder.
    const loaded = member(node, 'loadChildren')
      ?.initializer.getText()
      .match(/import\(\s*['"]([^'"]+)['"]\s*\)/)?.[1];
    // The redirect needs a test of its own: an empty path under tabs has the full path tabs, which
    // is not empty, so without this test its redirect would be listed as a second tabs route.
    if (full !== '' && member(node, 'redirectTo') === undefined) {
      // The folder is the last part but one of the module path: ../tab1/tab1.module splits into
      // .., tab1 and tab1.module, which gives tab1.
      routes.push({ path: full, folder: loaded ? (loaded.split('/').at(-2) ?? loaded) : ownFolder });
    }
    const children = member(node, 'children');
    if (children) {
      visit(children.initializer, full);
    }
  };
  visit(file, '');
  return routes;
}

/**
 * The tables are read apart from each other, so a path in the tabs table gets no prefix from the
 * route that loads that module.
 */
const routeTable = [
  ...routesOf(read('src/app/app-routing.module.ts'), ''),
  ...routesOf(read('src/app/tabs/tabs-routing.module.ts'), 'tabs'),
];

/** The members of `all` that `other` lacks. */
const missingFrom = (all: Iterable<string>, other: Iterable<string>) => [...all].filter((item) => ![...other].includes(item));

describe('the route tables are read', () => {
  it('with each route under its parents, from any number of tables in any order, without redirects and empty paths', () => {
    // The spread of signIn is not followed. Its route is found where the array is declared, so
    // login appears once, and first, in the result.
    const source = `
      // Sign-in
      const signIn: Routes = [{ path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) }];
      const routes: Routes = [
        { path: '', redirectTo: 'splash', pathMatch: 'full' },
        { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
        // Tabs
        { path: 'tabs', component: TabsPage, children: [
          { path: 'tab1', loadChildren: () => import('../tab1/tab1.module').then((m) => m.Tab1PageModule) },
          { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
        ] },
        ...signIn,
      ];`;
    assert.deepEqual(routesOf(source, 'tabs'), [
      { path: 'login', folder: 'login' },
      { path: 'tabs', folder: 'tabs' },
      { path: 'tabs/tab1', folder: 'tab1' },
    ]);
  });
});

describe('the page registry', () => {
  it('has one row for each route of the route tables, and a route for each row', () => {
    const routePaths = routeTable.map((route) => route.path);
    const rowPaths = pages.map((row) => row.path);
    // All three lists are compared in one object, so that a failure shows every kind of
    // disagreement at once instead of stopping at the first.
    assert.deepEqual(
      {
        'routes without a row': missingFrom(routePaths, rowPaths),
        'rows without a route': missingFrom(rowPaths, routePaths),
        'routes with more than one row': rowPaths.filter((path, index) => rowPaths.indexOf(path) !== index),
      },
      { 'routes without a row': [], 'rows without a route': [], 'routes with more than one row': [] },
    );
  });

  it('finds each page in its own folder: the route loads it from there, and the folder holds its page, module and routing module', () => {
    // Collects the faults of all rows before asserting. A row without a route is not reported
    // here, since the test above already does that; its files are still checked.
    const faults = pages.flatMap((row) => {
      const folder = pageFolder(row);
      const route = routeTable.find((candidate) => candidate.path === row.path);
      const files = [`${folder}.page.ts`, `${folder}.module.ts`, `${folder}-routing.module.ts`];
      return [
        ...(route && route.folder !== folder ? [`${row.path} is loaded from src/app/${route.folder}/, not src/app/${folder}/`] : []),
        ...files.filter((name) => !existsSync(`${root}src/app/${folder}/${name}`)).map((name) => `src/app/${folder}/${name} is missing`),
      ];
    });
    assert.deepEqual(faults, []);
  });

  it('gives each family pages, and each page of the tests an address that is a path with a query', () => {
    // A row counts as visited unless it says false, so leaving the field out is enough. A family
    // whose rows all say false is listed.
    assert.deepEqual(
      families.filter((family) => !pages.some((row) => row.family === family.name && row.visited !== false)).map(({ name }) => name),
      [],
    );
    // Only an undefined bench query is left out. An empty one is kept, so that the filter below
    // can report it: id=3 would pass, while ?id=3 would fail.
    const queries = pages.flatMap((row) => [...(row.samples ?? []), ...(row.bench?.query === undefined ? [] : [row.bench.query])]);
    assert.deepEqual(
      queries.filter((query) => query === '' || query.startsWith('?') || query.includes('#')),
      [],
    );
  });
});

describe('the families', () => {
  const browserTestFiles = readdirSync(`${root}e2e`).filter((file) => file.endsWith('.e2e.ts'));
  // An area is named by its file without the extension, so cart.ts would be the area cart. Every
  // entry of this folder counts as an area.
  const areaFiles = readdirSync(`${root}demo-backend/endpoints`).map((file) => file.replace(/\.ts$/, ''));

  it('name browser tests that exist, and every browser test is of a family or of them all', () => {
    // Several families may name the same test; the set below makes a missing one appear once in
    // the failure.
    const named = [...families.flatMap((family) => family.browserTests), ...everyFamilyBrowserTests];
    assert.deepEqual(
      { 'named but missing': missingFrom(new Set(named), browserTestFiles), 'of no family': missingFrom(browserTestFiles, named) },
      { 'named but missing': [], 'of no family': [] },
    );
  });

  it("name demo-backend areas that exist, and every area answers some family's pages", () => {
    const named = families.flatMap((family) => family.backendAreas);
    assert.deepEqual(
      { 'named but missing': missingFrom(new Set(named), areaFiles), 'of no family': missingFrom(areaFiles, named) },
      { 'named but missing': [], 'of no family': [] },
    );
  });

  it("agree with ARCHITECTURE.md's family table, row for row", () => {
    const table = familyTable(read('ARCHITECTURE.md'));
    assert.deepEqual(
      table.map((row) => row.name),
      families.map((family) => family.name),
      'one row a family, in the order of tools/pages.ts',
    );
    for (const family of families) {
      const row = table.find((candidate) => candidate.name === family.name);
      // The complete row goes into the messages below, so that whoever meets a failure can copy it
      // into the document.
      const expected = tableRow(family);
      assert.ok(row, expected);
      // The kit cell is compared as text, including the order of its folders and the note. The
      // lists after it are sorted first, so their order is free, but a name written twice still
      // fails.
      assert.equal(row.kit, kitCell(family), `the kit of ${family.name}, as in:\n${expected}`);
      const routes = pages.filter((page) => page.family === family.name).map((page) => page.path);
      assert.deepEqual(sorted(row.routes), sorted(routes), `the routes of ${family.name}, as in:\n${expected}`);
      assert.deepEqual(sorted(row.browserTests), sorted(family.browserTests), `the browser tests of ${family.name}, as in:\n${expected}`);
      assert.deepEqual(
        sorted(row.backendAreas),
        sorted(family.backendAreas),
        `the demo-backend areas of ${family.name}, as in:\n${expected}`,
      );
    }
  });
});

/**
 * This constant and the two below are read from test bodies, which run after the module has
 * loaded. A describe body above that read them directly could run before they are set.
 */
const familyHeading = '## Page families';

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the registry's own arrays.
 */
const sorted = (items: readonly string[]) => [...items].sort();
const quoted = (items: readonly string[]) => items.map((item) => `\`${item}\``).join(', ');

/**
 * Builds the cell in the form that familyTable returns it, with single spaces and the backticks
 * kept, since the two are compared as strings.
 */
function kitCell(family: Family): string {
  const folders = quoted(family.kits.map((kit) => `src/app/${kit}`));
  return family.kitNote === undefined ? folders : `${folders} (${family.kitNote})`;
}

/** The family's row of the table, as the failure messages show it. */
function tableRow(family: Family): string {
  const routes = pages.filter((page) => page.family === family.name).map((page) => page.path);
  return `| ${family.name} | ${kitCell(family)} | ${quoted(routes)} | ${quoted(family.browserTests)} | ${quoted(family.backendAreas)} |`;
}

/** The rows of the table under the family heading: the name and kit as written, the lists as the names in backticks. */
function familyTable(markdown: string) {
  const lines = markdown.split('\n');
  const start = lines.findIndex((line) => line.trim() === familyHeading);
  assert.ok(start >= 0, `ARCHITECTURE.md has a section "${familyHeading}"`);
  const tableStart = lines.findIndex((line, index) => index > start && line.startsWith('|'));
  // Gives -1 when the table runs to the last line; the slice below then takes everything up to the
  // end.
  const end = lines.findIndex((line, index) => index > tableStart && !line.startsWith('|'));
  const names = (cell: string) => [...cell.matchAll(/`([^`]+)`/g)].map((match) => match[1]);
  // The first two lines of the table are its header and the separator. Splitting a row at its bars
  // leaves an empty piece at both ends, which the inner slice removes, so a cell cannot itself
  // contain a bar. Runs of spaces shrink to one, so padding that aligns the columns makes no
  // difference.
  return lines
    .slice(tableStart + 2, end < 0 ? undefined : end)
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim().replace(/\s+/g, ' ')),
    )
    .map(([name = '', kit = '', routes = '', browserTests = '', backendAreas = '']) => ({
      name,
      kit,
      routes: names(routes),
      browserTests: names(browserTests),
      backendAreas: names(backendAreas),
    }));
}

/*
 * Lints short snippets with the project's own ESLint config and compares the messages of one rule
 * at a time with what each case expects. The file-level hooks build a temporary tree and a single
 * ESLint instance, which both suites share. Each case passes a path and a text to a helper, which
 * lints the text as if it stood at that path and returns only the messages of its rule. The path
 * therefore decides the outcome as much as the code does: the same snippet can be refused in one
 * folder and allowed in another.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { ESLint } from 'eslint';

// The import boundaries of eslint.config.mjs, on a small tree of the app's layout: the project's
// config is copied into it, so that its element patterns match from that tree's root, and each
// case lints one importing file, given as text, whose imports resolve to the tree's files.

const root = new URL('..', import.meta.url).pathname;

/**
 * The files that the snippets import, by path from the tree's root. Their contents matter little,
 * but each import in a case below should lead to one of them. The importing file itself need not
 * be here, since its text goes straight to the linter: src/app/tab4/tab4.page.ts, for instance, is
 * never written.
 */
const tree: Record<string, string> = {
  'src/app/app-routing.module.ts': '',
  'src/app/tab1/tab1.page.ts': 'export const tab1 = 1;',
  'src/app/tab1/offers.dialog.ts': 'export const presentOffersDialog = 1;',
  'src/app/offers-modal/offers-modal.page.ts': 'export const presentOffersDialog = 1;',
  'src/app/tabs/tabs-routing.module.ts': '',
  'src/app/kits/catalogue/menu-page.ts': 'export const menuPage = 1;',
  'src/app/parts/submit-button.component.ts': 'export const submitButton = 1;',
  'src/app/services/backend.service.ts': 'export const backend = 1;',
  'src/environments/settings.ts': 'export const settings = 1;',
  'src/testing/fakes.ts': 'export const fakes = 1;',
  'e2e/fixtures.ts': 'export const fixtures = 1;',
  'demo-backend/backend.ts': 'export const demoBackend = 1;',
  'tools/pages.ts': 'export const pages = 1;',
};

/**
 * Both variables are set in the before hook, so the helpers that read them can be called from test
 * bodies only, not while the cases are being declared.
 */
let fixtureRoot: string;
let eslint: ESLint;

before(() => {
  fixtureRoot = mkdtempSync(join(tmpdir(), 'lint-boundaries-'));
  cpSync(join(root, 'eslint.config.mjs'), join(fixtureRoot, 'eslint.config.mjs'));
  // The packages that the copied config imports are looked up from the copy's folder, so they are
  // found through this link.
  symlinkSync(join(root, 'node_modules'), join(fixtureRoot, 'node_modules'));
  for (const [path, text] of Object.entries(tree)) {
    // Several entries share a folder, such as the two under src/app/tab1; the recursive option
    // also accepts a folder that already exists.
    mkdirSync(dirname(join(fixtureRoot, path)), { recursive: true });
    writeFileSync(join(fixtureRoot, path), text);
  }
  // The working directory makes the temporary tree the base for the config's file patterns, and
  // naming the config file stops ESLint from searching for another one.
  eslint = new ESLint({ cwd: fixtureRoot, overrideConfigFile: join(fixtureRoot, 'eslint.config.mjs') });
});

after(() => rmSync(fixtureRoot, { recursive: true, force: true }));

/** The boundary messages for `code` as the file at `path`, one per import line that breaks a rule. */
async function boundaryErrors(path: string, code: string): Promise<string[]> {
  // One text gives one result, hence the destructuring. The file path need not exist on disk; it
  // selects the config entries that apply and is the place from which relative imports start.
  const [result] = await eslint.lintText(code, { filePath: join(fixtureRoot, path) });
  return result.messages.filter((message) => message.ruleId === 'boundaries/dependencies').map((message) => message.message);
}

describe('import boundaries', () => {
  // Each case gives its name, the path of the importing file, its code and a pattern for the
  // expected message. The form of the import counts too: a dynamic import of tab1 is refused from
  // the shell but allowed from the tabs' route table, while the app's route table may not import
  // tab1 statically.
  const refused: [string, string, string, RegExp][] = [
    [
      'a route page imports another route folder',
      'src/app/tab4/tab4.page.ts',
      "import { presentOffersDialog } from '../offers-modal/offers-modal.page';",
      /another route folder/,
    ],
    ['a kit imports a route folder', 'src/app/kits/catalogue/menu-picks.ts', "import { tab1 } from '../../tab1/tab1.page';", /route table/],
    ['parts import a route folder', 'src/app/parts/offer-row.component.ts', "import { tab1 } from '../tab1/tab1.page';", /route table/],
    [
      'the shell imports a route folder outside the route table',
      'src/app/shell/preloading.ts',
      "const page = () => import('../tab1/tab1.page');",
      /route table/,
    ],
    [
      'the route table imports a route folder eagerly',
      'src/app/app-routing.module.ts',
      "import { tab1 } from './tab1/tab1.page';",
      /route table/,
    ],
    [
      'services import a kit',
      'src/app/services/calls/cart.ts',
      "import { menuPage } from '../../kits/catalogue/menu-page';",
      /import no kit/,
    ],
    [
      'services import parts',
      'src/app/services/moves.service.ts',
      "import { submitButton } from '../parts/submit-button.component';",
      /import no kit and no parts/,
    ],
    [
      'the app imports the browser tests',
      'src/app/services/answers.ts',
      "import { fixtures } from '../../../e2e/fixtures';",
      /stays out of the bundle/,
    ],
    [
      'the app imports the demo backend',
      'src/app/tab1/home-menus.ts',
      "import { demoBackend } from '../../../demo-backend/backend';",
      /stays out of the bundle/,
    ],
    ['the app imports the tools', 'src/main.ts', "import { pages } from '../tools/pages';", /stays out of the bundle/],
    [
      'app code other than a unit test imports src/testing',
      'src/app/kits/catalogue/menu-rules.ts',
      "import { fakes } from '../../../testing/fakes';",
      /Only unit tests/,
    ],
  ];
  for (const [name, path, code, message] of refused) {
    it(`refuses an import where ${name}`, async () => {
      const errors = await boundaryErrors(path, code);
      // Each snippet holds a single import, so no message means that the boundary is not enforced,
      // and two would mean that it is reported twice. The check also ensures that the first
      // message exists before it is matched.
      assert.equal(errors.length, 1, `${path}: ${code}`);
      assert.match(errors[0], message);
    });
  }

  // The counterparts of the refused cases, without a pattern because no message is expected. A
  // case may hold several imports, and all of them must pass: the first one joins five lines into
  // one file.
  const allowed: [string, string, string][] = [
    [
      'a route page imports kits, parts, services, environments and files of its own folder',
      'src/app/tab1/tab1.page.ts',
      [
        "import { menuPage } from '../kits/catalogue/menu-page';",
        "import { submitButton } from '../parts/submit-button.component';",
        "import { backend } from '../services/backend.service';",
        "import { settings } from '../../environments/settings';",
        "import { presentOffersDialog } from './offers.dialog';",
      ].join('\n'),
    ],
    [
      'the route table loads a route folder lazily',
      'src/app/app-routing.module.ts',
      "const page = () => import('./offers-modal/offers-modal.page');",
    ],
    [
      "the tab bar's route table loads a tab lazily",
      'src/app/tabs/tabs-routing.module.ts',
      "const page = () => import('../tab1/tab1.page');",
    ],
    [
      'a kit imports services and parts',
      'src/app/kits/catalogue/menu-picks.ts',
      "import { backend } from '../../services/backend.service';\nimport { submitButton } from '../../parts/submit-button.component';",
    ],
    ['a unit test imports src/testing', 'src/app/tab1/tab1.page.spec.ts', "import { fakes } from '../../testing/fakes';"],
    [
      "a kit's unit test drives the family's pages",
      'src/app/kits/catalogue/menu-pages.spec.ts',
      "import { tab1 } from '../../tab1/tab1.page';",
    ],
    [
      'the browser tests import the demo backend and the tools',
      'e2e/cart.e2e.ts',
      "import { demoBackend } from '../demo-backend/backend';\nimport { pages } from '../tools/pages';",
    ],
  ];
  for (const [name, path, code] of allowed) {
    it(`allows the imports where ${name}`, async () => {
      // Comparing with an empty list, rather than checking the length, makes a failure print the
      // messages that were not expected.
      assert.deepEqual(await boundaryErrors(path, code), []);
    });
  }
});

describe('calls own the backend and the customer id', () => {
  /** The messages of the call rules for `code` as the file at `path`. */
  async function callErrors(path: string, code: string): Promise<string[]> {
    // The snippets use names they never declare, such as store and inject. That does no harm,
    // because messages of any rule other than no-restricted-syntax are dropped in the next step.
    const [result] = await eslint.lintText(code, { filePath: join(fixtureRoot, path) });
    return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').map((message) => message.message);
  }

  // The second subscribe sits inside the callback of the first. The snippet is linted both as a
  // page and as a file under services/calls, which shows that the folder's permission to use the
  // gateway and the customer id does not extend to nesting.
  const nested = 'source.subscribe((answer) => {\n  other.subscribe(() => answer);\n});';
  // The last member is the pattern of the expected message, or undefined where the code must pass.
  // The undefined cases mark the limits of the rules: reading the customer id is refused in a
  // kit's menu-page.ts but allowed in its catalogue.calls.ts.
  const cases: [string, string, string, RegExp | undefined][] = [
    ['a page injects the backend gateway', 'src/app/tab1/tab1.page.ts', 'const backend = inject(Backend);', /services\/calls/],
    [
      'a kit reads the customer id',
      'src/app/kits/catalogue/menu-page.ts',
      'store.forCustomer((id) => get(id));',
      /read the customer id themselves/,
    ],
    ['the shell reads the customer id', 'src/app/shell/payment-report-start.ts', 'store.customerId();', /read the customer id themselves/],
    ['a page subscribes inside a subscribe', 'src/app/tab2/tab2.page.ts', nested, /instead of subscribing inside a subscribe/],
    ['a call subscribes inside a subscribe', 'src/app/services/calls/cart.ts', nested, /instead of subscribing inside a subscribe/],
    [
      'a call injects the gateway and reads the id',
      'src/app/services/calls/cart.ts',
      'const backend = inject(Backend);\nstore.forCustomer((id) => get(id));',
      undefined,
    ],
    ["a kit's calls read the id", 'src/app/kits/catalogue/catalogue.calls.ts', 'store.forCustomer((id) => get(id));', undefined],
    [
      'a unit test injects the gateway',
      'src/app/tab1/tab1.page.spec.ts',
      'const backend = TestBed.inject(Backend);\ninject(Backend);',
      undefined,
    ],
    ['one chain of operators', 'src/app/tab2/tab2.page.ts', 'source.pipe(concatMap(() => other)).subscribe(() => undefined);', undefined],
  ];
  for (const [name, path, code, message] of cases) {
    it(`${message ? 'refuses' : 'allows'} the code where ${name}`, async () => {
      const errors = await callErrors(path, code);
      if (message) {
        // A snippet that breaks a rule must give exactly one message, so two patterns of the
        // config that match the same code would fail here.
        assert.equal(errors.length, 1, `${path}: ${code}`);
        assert.match(errors[0], message);
      } else {
        assert.deepEqual(errors, []);
      }
    });
  }
});

// `npm run ionic:components`: writes the app's Angular bindings for the Ionic components it
// uses, one file each under src/app/ionic/components/.
//
// Ionic ships its standalone Angular components in one module. The build puts a module, with
// every component it binds, into the chunk of the first code that imports it, so importing
// them from there would load every component the app uses with the start page. One file per
// component lets each page's chunk carry only the components it shows. The bindings are
// those of Ionic's own standalone components: the same inputs, read from the declarations of
// the installed @ionic/angular, and the same helpers of @ionic/angular/common. Events need no
// binding: a template listens to the element's own DOM events.
//
// To use another component: add its tag below, run this, and import the class from its file.
//
// `--check` writes nothing: it lists the files that a run would add, change or remove, and
// fails when there is any (`npm test` runs it, so the committed bindings stay those this
// script writes for the installed Ionic).

import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const declarations = join(root, 'node_modules/@ionic/angular/standalone/directives');
const outDir = join(root, 'src/app/ionic/components');

/**
 * The components, by tag. A form control names the event that carries its new value and the
 * element property that holds it; `methods` are element methods the pages call.
 */
const components = {
  'ion-app': { methods: ['setFocus'] },
  'ion-badge': {},
  'ion-button': {},
  'ion-buttons': {},
  'ion-card': {},
  'ion-card-content': {},
  'ion-card-header': {},
  'ion-card-subtitle': {},
  'ion-card-title': {},
  'ion-checkbox': { control: { event: 'ionChange', property: 'checked' } },
  'ion-col': {},
  'ion-content': { methods: ['getScrollElement', 'scrollToPoint', 'scrollToTop', 'scrollToBottom'] },
  'ion-footer': {},
  'ion-grid': {},
  'ion-header': {},
  'ion-icon': {},
  'ion-input': {
    control: { event: 'ionInput', property: 'value', numberWhenTypeIsNumber: true },
    methods: ['setFocus', 'getInputElement'],
  },
  'ion-item': {},
  'ion-label': {},
  'ion-list': {},
  'ion-list-header': {},
  'ion-note': {},
  'ion-radio': {},
  'ion-radio-group': { control: { event: 'ionChange', property: 'value' } },
  'ion-refresher': { methods: ['complete', 'cancel'] },
  'ion-refresher-content': {},
  'ion-row': {},
  'ion-searchbar': { control: { event: 'ionInput', property: 'value' }, methods: ['setFocus', 'getInputElement'] },
  'ion-select': { control: { event: 'ionChange', property: 'value' }, methods: ['open'] },
  'ion-select-option': {},
  'ion-spinner': {},
  'ion-tab': {},
  'ion-tab-bar': {},
  'ion-tab-button': {},
  'ion-text': {},
  'ion-textarea': { control: { event: 'ionInput', property: 'value' }, methods: ['setFocus', 'getInputElement'] },
  'ion-title': {},
  'ion-toolbar': {},
};

/**
 * The inputs of every `class IonX … ɵɵComponentDeclaration<…, "ion-x", never, {inputs}`. The
 * bindings declare no outputs: a template's `(ionChange)` on an element already listens to the
 * element's own DOM event, and an output of the same name would run the handler a second time.
 */
function readDeclarations() {
  const found = new Map();
  for (const file of readdirSync(declarations).filter((name) => name.endsWith('.d.ts'))) {
    const text = readFileSync(join(declarations, file), 'utf8');
    for (const [, tag, inputs] of text.matchAll(/ɵɵComponentDeclaration<\w+, "(ion-[a-z-]+)", never, \{([^]*?)\}, \{/g)) {
      found.set(tag, { inputs: [...inputs.matchAll(/"(\w+)": \{ "alias"/g)].map(([, name]) => name) });
    }
  }
  return found;
}

function pascal(tag) {
  return tag.replace(/(^|-)([a-z])/g, (_, __, letter) => letter.toUpperCase());
}

function componentFile(tag, spec, declared) {
  const className = pascal(tag);
  const { inputs } = declared;
  const control = spec.control;
  // ion-icon is Ionicons' own component, which Ionic's package re-exports.
  const elementModule = tag === 'ion-icon' ? 'ionicons/components/ion-icon.js' : `@ionic/core/components/${tag}.js`;
  const base = control ? 'IonicControl' : 'IonicElement';
  const angular = ['ChangeDetectionStrategy', 'Component', ...(control ? ['forwardRef'] : [])];
  const lines = [
    `// Angular binding of <${tag}>, written by tools/ionic-components.mjs; do not edit.`,
    '',
    `import { ${angular.join(', ')} } from '@angular/core';`,
    ...(control ? ["import { NG_VALUE_ACCESSOR } from '@angular/forms';"] : []),
    "import { ProxyCmp } from '@ionic/angular/common';",
    "import type { Components } from '@ionic/core/components';",
    `import { defineCustomElement } from '${elementModule}';`,
    '',
    `import { ${base} } from '../ionic-element';`,
    '',
    `@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: [${inputs.map((name) => `'${name}'`).join(', ')}]${spec.methods ? `, methods: [${spec.methods.map((name) => `'${name}'`).join(', ')}]` : ''} })`,
    '@Component({',
    `  selector: '${tag}',`,
    "  template: '<ng-content></ng-content>',",
    '  changeDetection: ChangeDetectionStrategy.OnPush,',
    `  inputs: [${inputs.map((name) => `'${name}'`).join(', ')}],`,
    ...(control
      ? [
          `  host: { '(${control.event})': 'handleValueEvent($event.target)' },`,
          `  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ${className}), multi: true }],`,
        ]
      : []),
    '})',
    `export class ${className} extends ${base} {`,
    ...(control && control.property !== 'value' ? [`  protected override readonly valueProperty = '${control.property}';`] : []),
  ];
  if (control?.numberWhenTypeIsNumber) {
    lines.push(
      '',
      '  /** A field of type "number" gives its value as a number, and null while it is empty. */',
      '  override registerOnChange(change: (value: unknown) => void): void {',
      "    super.registerOnChange((value: string) => change((this.el as unknown as HTMLIonInputElement).type === 'number' ? (value === '' ? null : parseFloat(value)) : value));",
      '  }',
    );
  }
  if (lines.at(-1).endsWith(' {')) {
    lines[lines.length - 1] += '}';
  } else {
    lines.push('}');
  }
  lines.push(
    '',
    "/** The element's own properties and methods, which the inputs and methods above reach. */",
    `export interface ${className} extends Components.${className} {}`,
    '',
  );
  return lines.join('\n');
}

/** The binding files by name, as this script writes them. */
function bindingFiles() {
  const declared = readDeclarations();
  const files = new Map();
  for (const [tag, spec] of Object.entries(components)) {
    const found = declared.get(tag);
    if (!found) {
      throw new Error(`@ionic/angular declares no standalone ${tag}`);
    }
    files.set(`${tag.replace(/^ion-/, '')}.ts`, componentFile(tag, spec, found));
  }
  return files;
}

/** The differences between the files on disk and `files`, one line each, such as "would change: button.ts". */
function differences(files) {
  const onDisk = existsSync(outDir) ? readdirSync(outDir) : [];
  const lines = [];
  for (const [name, text] of files) {
    if (!onDisk.includes(name)) {
      lines.push(`would add: ${name}`);
    } else if (readFileSync(join(outDir, name), 'utf8') !== text) {
      lines.push(`would change: ${name}`);
    }
  }
  for (const name of onDisk.filter((name) => !files.has(name))) {
    lines.push(`would remove: ${name}`);
  }
  return lines;
}

const files = bindingFiles();
if (process.argv.includes('--check')) {
  const lines = differences(files);
  if (lines.length > 0) {
    console.error(`src/app/ionic/components/ differs from what \`npm run ionic:components\` writes:\n  ${lines.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`The ${files.size} component bindings in src/app/ionic/components/ are up to date.`);
} else {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  for (const [name, text] of files) {
    writeFileSync(join(outDir, name), text);
  }
  console.log(`Wrote ${files.size} component bindings to src/app/ionic/components/.`);
}

// Which styling-kit classes the app's templates and TypeScript use, and which of them the
// trimmed kit sheets (src/styling-kit/) lack. Full Bootstrap and the full Font Awesome sheet
// say what counts as a kit class; a name neither of them defines is the app's own.

import {
  ASTWithSource,
  BindingType,
  Interpolation,
  LiteralMap,
  LiteralPrimitive,
  RecursiveAstVisitor,
  TmplAstBoundAttribute,
  TmplAstElement,
  TmplAstRecursiveVisitor,
  TmplAstTemplate,
  TmplAstTextAttribute,
  parseTemplate,
  tmplAstVisitAll,
  type AST,
} from '@angular/compiler';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import * as sass from 'sass';
import ts from 'typescript';

/** A class name that a file uses. */
export interface ClassUse {
  file: string;
  name: string;
}

/** The selectors of a style sheet, one per item of each selector list (declarations, strings, comments and at-rules aside). */
function selectorsOf(css: string): string[] {
  const bare = css.replace(/\/\*[\s\S]*?\*\//g, '').replace(/"(?:\\.|[^"\\])*"|'(?:\\.|[^'\\])*'/g, '""');
  const selectors: string[] = [];
  for (const block of bare.split('}')) {
    // What stands before each `{` of a block is a selector list or an at-rule's prelude;
    // after the last one come declarations.
    for (const prelude of block.split('{').slice(0, -1)) {
      if (!prelude.trim().startsWith('@')) {
        selectors.push(...splitTopLevel(prelude, (char) => char === ','));
      }
    }
  }
  return selectors;
}

/** Splits a selector where `isSeparator` holds outside parentheses. */
function splitTopLevel(selector: string, isSeparator: (char: string) => boolean): string[] {
  const parts = [''];
  let depth = 0;
  for (const char of selector) {
    depth += char === '(' ? 1 : char === ')' ? -1 : 0;
    if (depth === 0 && isSeparator(char)) {
      parts.push('');
    } else {
      parts[parts.length - 1] += char;
    }
  }
  return parts.map((part) => part.trim()).filter(Boolean);
}

const classNamesIn = (text: string) => [...text.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((match) => match[1]);

/** Every class name that a style sheet's selectors mention. */
export function classesOfSheet(css: string): Set<string> {
  return new Set(selectorsOf(css).flatMap(classNamesIn));
}

/**
 * The class names that a style sheet styles: those of each selector's last compound, the
 * element a rule applies to (`.badge` in `.btn .badge`), other than under `:not()`.
 */
export function styledClassesOfSheet(css: string): Set<string> {
  const names = new Set<string>();
  for (const selector of selectorsOf(css)) {
    const subject = splitTopLevel(selector, (char) => /[\s>+~]/.test(char)).at(-1) ?? '';
    for (const name of classNamesIn(withoutNot(subject))) {
      names.add(name);
    }
  }
  return names;
}

function withoutNot(compound: string): string {
  let result = '';
  let skipDepth = 0;
  for (let i = 0; i < compound.length; i += 1) {
    if (skipDepth === 0 && compound.startsWith(':not(', i)) {
      skipDepth = 1;
      i += ':not('.length - 1;
      continue;
    }
    if (skipDepth > 0) {
      skipDepth += compound[i] === '(' ? 1 : compound[i] === ')' ? -1 : 0;
      continue;
    }
    result += compound[i];
  }
  return result;
}

/** Font Awesome's styles that the kit can load: each has its style classes and the font it draws with. */
export interface IconStyle {
  /** The style's name in Font Awesome's metadata. */
  style: 'solid' | 'regular' | 'brands';
  classes: string[];
  family: string;
  weight: string;
}

export const iconStyles: readonly IconStyle[] = [
  { style: 'solid', classes: ['fa-solid', 'fas'], family: 'Font Awesome 7 Free', weight: '900' },
  { style: 'regular', classes: ['fa-regular', 'far'], family: 'Font Awesome 7 Free', weight: '400' },
  { style: 'brands', classes: ['fa-brands', 'fab'], family: 'Font Awesome 7 Brands', weight: '400' },
];

/** A font that a style sheet declares with `@font-face`. */
export interface FontFace {
  family?: string;
  weight?: string;
  /** The address of its first `src`. */
  url?: string;
}

export function fontFacesOf(css: string): FontFace[] {
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => ({
    family: /font-family:\s*["']?([^"';]+)/.exec(body)?.[1].trim(),
    weight: /font-weight:\s*(\d+)/.exec(body)?.[1],
    url: /src:\s*url\(\s*["']?([^"')]+)/.exec(body)?.[1].trim(),
  }));
}

/** The icon style whose font a `@font-face` declares. */
export const iconStyleOf = (face: FontFace) => iconStyles.find(({ family, weight }) => face.family === family && face.weight === weight);

/**
 * The classes a trimmed sheet really has: the classes it styles, less the icon styles whose
 * font it lacks (Font Awesome's core rules name every style, so a style counts as present only
 * where the sheet also declares its font).
 */
export function classesOfTrimmedSheet(css: string): Set<string> {
  const names = styledClassesOfSheet(css);
  const loaded = new Set(fontFacesOf(css).map(iconStyleOf));
  for (const style of iconStyles) {
    if (!loaded.has(style)) {
      style.classes.forEach((name) => names.delete(name));
    }
  }
  return names;
}

const classTokens = (text: string) => text.split(/\s+/).filter((token) => /^-?[_a-zA-Z][\w-]*$/.test(token));

/** Every string in a template expression, and every key of its object literals: in a class binding each is a class list. */
class ExpressionStrings extends RecursiveAstVisitor {
  readonly found: string[] = [];

  override visitLiteralPrimitive(ast: LiteralPrimitive): void {
    if (typeof ast.value === 'string') {
      this.found.push(ast.value);
    }
  }

  override visitLiteralMap(ast: LiteralMap, context: unknown): void {
    for (const key of ast.keys) {
      if (key.kind === 'property') {
        this.found.push(key.key);
      }
    }
    super.visitLiteralMap(ast, context);
  }

  override visitInterpolation(ast: Interpolation, context: unknown): void {
    this.found.push(...ast.strings);
    super.visitInterpolation(ast, context);
  }
}

function stringsOf(expression: AST): string[] {
  const visitor = new ExpressionStrings();
  (expression instanceof ASTWithSource ? expression.ast : expression).visit(visitor);
  return visitor.found;
}

const classInputs = new Set(['class', 'className', 'ngClass']);

/** `class="…"`, `[class.name]`, `[class]`, `[ngClass]` and `class="… {{ … }}"` on elements and templates. */
class TemplateClasses extends TmplAstRecursiveVisitor {
  readonly found: string[] = [];

  override visitElement(element: TmplAstElement): void {
    this.collect(element.attributes, element.inputs);
    super.visitElement(element);
  }

  override visitTemplate(template: TmplAstTemplate): void {
    this.collect(template.attributes, template.inputs);
    super.visitTemplate(template);
  }

  private collect(attributes: TmplAstTextAttribute[], inputs: TmplAstBoundAttribute[]): void {
    for (const attribute of attributes) {
      if (classInputs.has(attribute.name)) {
        this.found.push(...classTokens(attribute.value));
      }
    }
    for (const input of inputs) {
      if (input.type === BindingType.Class) {
        this.found.push(input.name);
      } else if (classInputs.has(input.name)) {
        this.found.push(...stringsOf(input.value).flatMap(classTokens));
      }
    }
  }
}

/** The class names a component template uses. */
export function templateClasses(template: string, file: string): string[] {
  const parsed = parseTemplate(template, file, { preserveWhitespaces: false });
  if (parsed.errors?.length) {
    throw new Error(`${file}: the template does not parse: ${parsed.errors[0].msg}`);
  }
  const visitor = new TemplateClasses();
  tmplAstVisitAll(visitor, parsed.nodes);
  return visitor.found;
}

const classProperties = new Set(['class', 'className', 'cssClass']);
const classListMethods = new Set(['add', 'remove', 'toggle', 'replace', 'contains']);

/** Whether a string, alone or in an array, sits where a class is expected: `cssClass: …`, `el.className = …`, `classList.add(…)`. */
function inClassPosition(node: ts.Node): boolean {
  const value = ts.isArrayLiteralExpression(node.parent) ? node.parent : node;
  const parent = value.parent;
  if (ts.isPropertyAssignment(parent) && parent.initializer === value) {
    return (ts.isIdentifier(parent.name) || ts.isStringLiteral(parent.name)) && classProperties.has(parent.name.text);
  }
  if (ts.isBinaryExpression(parent) && parent.right === value && ts.isPropertyAccessExpression(parent.left)) {
    return parent.operatorToken.kind === ts.SyntaxKind.EqualsToken && parent.left.name.text === 'className';
  }
  if (ts.isCallExpression(parent) && ts.isPropertyAccessExpression(parent.expression)) {
    const target = parent.expression.expression;
    return classListMethods.has(parent.expression.name.text) && ts.isPropertyAccessExpression(target) && target.name.text === 'classList';
  }
  return false;
}

/**
 * The class names a TypeScript file uses: those of its components' inline templates, every
 * string in a class position, and elsewhere the strings that are lists of hyphenated kit
 * names (`'fa-eye-slash'`), which a template then binds. A bare word such as `'alert'` or
 * `'popover'` counts only in a class position: in code it is more often something else.
 */
export function typeScriptClasses(source: string, file: string, isKitClass: (name: string) => boolean): string[] {
  const found: string[] = [];
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      return;
    }
    if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name) && node.name.text === 'template' && isComponentOption(node)) {
      if (ts.isStringLiteralLike(node.initializer)) {
        found.push(...templateClasses(node.initializer.text, `${file} (template)`));
        return;
      }
    }
    if (ts.isStringLiteralLike(node)) {
      const tokens = classTokens(node.text);
      const isClassList = tokens.length > 0 && tokens.length === node.text.trim().split(/\s+/).length;
      if (isClassList && inClassPosition(node)) {
        found.push(...tokens);
      } else if (isClassList && tokens.every((token) => token.includes('-') && isKitClass(token))) {
        found.push(...tokens);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return found;
}

function isComponentOption(node: ts.PropertyAssignment): boolean {
  const call = node.parent.parent;
  return ts.isCallExpression(call) && ts.isIdentifier(call.expression) && call.expression.text === 'Component';
}

/** Where a used kit class is missing from the trimmed sheets. */
export interface KitClassProblem extends ClassUse {
  kit: 'Bootstrap' | 'Font Awesome';
}

export interface KitSheets {
  bootstrap: Set<string>;
  icons: Set<string>;
}

/**
 * The used classes that full Bootstrap or full Font Awesome defines but the trimmed sheets
 * lack, once per file and name. `ownNames` are names the app's own styles give a meaning of
 * their own although Bootstrap also has them.
 */
export function kitClassProblems(
  uses: readonly ClassUse[],
  full: KitSheets,
  trimmed: KitSheets,
  ownNames: ReadonlySet<string> = new Set(),
): KitClassProblem[] {
  const problems = new Map<string, KitClassProblem>();
  for (const use of uses) {
    const kit = full.icons.has(use.name) ? 'Font Awesome' : full.bootstrap.has(use.name) ? 'Bootstrap' : undefined;
    const present = kit === 'Font Awesome' ? trimmed.icons.has(use.name) : trimmed.bootstrap.has(use.name);
    if (kit && !present && !ownNames.has(use.name)) {
      problems.set(`${use.file} ${use.name}`, { ...use, kit });
    }
  }
  return [...problems.values()];
}

const sheetSources: Record<KitClassProblem['kit'], string> = {
  Bootstrap: 'src/styling-kit/bootstrap.scss (add the part or the utility that defines it)',
  'Font Awesome': 'src/styling-kit/icons.scss (add the icon to its list, or the part or style that defines it)',
};

export function describeProblem(problem: KitClassProblem): string {
  return `${problem.file} uses "${problem.name}", which ${problem.kit} has but the trimmed sheet lacks: see ${sheetSources[problem.kit]}`;
}

/** The app's class names that Bootstrap also defines, styled by the app alone where they are used. */
export const ownClassNames: ReadonlySet<string> = new Set([
  // Home's category cards (tab1.page.scss); Bootstrap's `.card-text` only clears the last paragraph's margin.
  'card-text',
]);

/** Compiles a trimmed kit sheet as the build does (Bootstrap's Sass still needs `@import`). */
export function compileKitSheet(root: string, entry: string): string {
  return sass.compile(join(root, entry), {
    loadPaths: [join(root, 'node_modules')],
    quietDeps: true,
    silenceDeprecations: ['import'],
  }).css;
}

export function fullKitSheets(root: string): KitSheets {
  const read = (path: string) => classesOfSheet(readFileSync(join(root, 'node_modules', path), 'utf8'));
  return { bootstrap: read('bootstrap/dist/css/bootstrap.css'), icons: read('@fortawesome/fontawesome-free/css/all.css') };
}

export function trimmedKitSheets(root: string): KitSheets {
  return {
    bootstrap: classesOfTrimmedSheet(compileKitSheet(root, 'src/styling-kit/bootstrap.scss')),
    icons: classesOfTrimmedSheet(compileKitSheet(root, 'src/styling-kit/icons.scss')),
  };
}

/** The class uses of the given files (paths relative to `root`): templates and TypeScript. */
export function classUses(root: string, files: readonly string[], isKitClass: (name: string) => boolean): ClassUse[] {
  return files.flatMap((file) => {
    const text = readFileSync(join(root, file), 'utf8');
    const names = file.endsWith('.html') ? templateClasses(text, file) : typeScriptClasses(text, file, isKitClass);
    return names.map((name) => ({ file, name }));
  });
}

/** The app's templates and TypeScript, tests aside. */
export function appSourceFiles(root: string): string[] {
  return readdirSync(join(root, 'src/app'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(html|ts)$/.test(file) && !file.endsWith('.spec.ts'))
    .map((file) => `src/app/${file}`)
    .sort();
}

/** The kit classes and icons that the app uses and the trimmed sheets lack. */
export function stylingKitProblems(root: string, full = fullKitSheets(root), trimmed = trimmedKitSheets(root)): KitClassProblem[] {
  const isKitClass = (name: string) => full.bootstrap.has(name) || full.icons.has(name);
  return kitClassProblems(classUses(root, appSourceFiles(root), isKitClass), full, trimmed, ownClassNames);
}

// Byte accounting of the production build: which files the start page loads before any
// page module, where their bytes come from (the app's own code, the framework, the styling
// kit), and the lazy chunks that load later.

import { gzipSync } from 'node:zlib';

export type Source = 'app' | 'framework' | 'kit';

export const sources: readonly Source[] = ['app', 'framework', 'kit'];

/** The parts of esbuild's metafile (`stats.json` of `ng build --stats-json`) the bench reads. */
export interface Metafile {
  outputs: Record<
    string,
    {
      bytes: number;
      entryPoint?: string;
      imports: Array<{ path: string; kind: string }>;
      inputs: Record<string, { bytesInOutput: number }>;
    }
  >;
}

/** Where a build input comes from: the app's sources, or a package (Angular's virtual inputs count as framework). */
export function sourceOfInput(inputPath: string): Exclude<Source, 'kit'> {
  return inputPath.startsWith('src/') ? 'app' : 'framework';
}

/** The package a build input belongs to, or the app's folder for its own sources. */
export function packageOfInput(inputPath: string): string {
  // The innermost node_modules names the package: a nested copy belongs to its own package.
  const match = [...inputPath.matchAll(/(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/g)].at(-1);
  if (match) {
    return match[1];
  }
  return inputPath.startsWith('src/') ? 'src' : inputPath.split(':').slice(0, 2).join(':');
}

/** The styling kit's files: the build's `kit-` bundles (angular.json), which the start page links itself. */
export function isKitFile(file: string): boolean {
  return /^kit-[\w.-]+\.(?:css|js)$/.test(file.replace(/^\/+/, ''));
}

export interface StartPageFiles {
  /** Module scripts and module preloads of the build, in document order. */
  buildScripts: string[];
  /** Style sheets of the build. */
  buildStyles: string[];
  /** The styling kit's scripts and style sheets, and any others from outside the build, in document order. */
  otherScripts: string[];
  otherStyles: string[];
}

/** The scripts and style sheets the start page names (a sheet named twice, as with a `noscript` fallback, counts once). */
export function startPageFiles(indexHtml: string, metafile: Metafile): StartPageFiles {
  const files: StartPageFiles = { buildScripts: [], buildStyles: [], otherScripts: [], otherStyles: [] };
  const add = (list: string[], file: string) => {
    if (!list.includes(file)) {
      list.push(file);
    }
  };
  for (const tag of indexHtml.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const address = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (!address || /^[a-z]+:/i.test(address)) {
      continue;
    }
    const file = address.replace(/^\/+/, '');
    const inBuild = file in metafile.outputs && !isKitFile(file);
    if (tag.startsWith('<script') || /rel="modulepreload"/.test(tag)) {
      add(inBuild ? files.buildScripts : files.otherScripts, file);
    } else if (/rel="stylesheet"/.test(tag)) {
      add(inBuild ? files.buildStyles : files.otherStyles, file);
    }
  }
  return files;
}

/** The given chunks and every chunk they import statically, transitively; dynamic imports are lazy. */
export function staticClosure(entries: readonly string[], metafile: Metafile): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file) || !metafile.outputs[file]) {
      return;
    }
    seen.add(file);
    for (const imported of metafile.outputs[file].imports) {
      if (imported.kind === 'import-statement') {
        visit(imported.path);
      }
    }
  };
  entries.forEach(visit);
  return [...seen];
}

/** The build's initial JavaScript: what the start page's module scripts load before any page module. */
export function initialScripts(indexHtml: string, metafile: Metafile): string[] {
  return staticClosure(startPageFiles(indexHtml, metafile).buildScripts, metafile);
}

/** Route folders whose page modules the launch address needs: the empty address opens the splash. */
export const launchRouteFolders: readonly string[] = ['splash'];

/**
 * The chunks of other pages' modules, with what only they import: once the first navigation
 * has ended the router preloads every page module in the background, so these load around
 * the time the first page shows without holding it up.
 */
export function backgroundPreloads(indexHtml: string, metafile: Metafile): Set<string> {
  const pageModule = /^src\/app\/([^/]+)\/\1(?:-routing)?\.module\.ts$/;
  const isPageChunk = (file: string, folders: (folder: string) => boolean) =>
    Object.keys(metafile.outputs[file].inputs).some((input) => {
      const folder = pageModule.exec(input)?.[1];
      return folder !== undefined && folders(folder);
    });
  const files = Object.keys(metafile.outputs).filter((file) => file.endsWith('.js'));
  const launch = staticClosure(
    [...initialScripts(indexHtml, metafile), ...files.filter((file) => isPageChunk(file, (folder) => launchRouteFolders.includes(folder)))],
    metafile,
  );
  const others = staticClosure(
    files.filter((file) => isPageChunk(file, (folder) => !launchRouteFolders.includes(folder))),
    metafile,
  );
  return new Set(others.filter((file) => !launch.includes(file)));
}

/** A size in bytes, before and after gzip. */
export interface Size {
  raw: number;
  gzip: number;
}

export function sizeOf(content: Buffer | string): Size {
  const buffer = typeof content === 'string' ? Buffer.from(content) : content;
  return { raw: buffer.length, gzip: gzipSync(buffer, { level: 9 }).length };
}

export function addSizes(a: Size, b: Size): Size {
  return { raw: a.raw + b.raw, gzip: a.gzip + b.gzip };
}

export const zeroSize: Size = { raw: 0, gzip: 0 };

/**
 * Splits one file's size among its sources. A build output is shared out by the bytes each
 * input contributes, its gzip size in the same proportion (an output compresses as one
 * stream); a kit file is all kit; any other file counts as the app's.
 */
export function sizeBySource(file: string, size: Size, metafile: Metafile): Record<Source, Size> {
  const split: Record<Source, Size> = { app: zeroSize, framework: zeroSize, kit: zeroSize };
  const output = metafile.outputs[file];
  if (isKitFile(file)) {
    split.kit = size;
    return split;
  }
  const inputs = Object.entries(output?.inputs ?? {});
  const total = inputs.reduce((sum, [, input]) => sum + input.bytesInOutput, 0);
  if (!output || total === 0) {
    split.app = size;
    return split;
  }
  const shares = { app: 0, framework: 0 };
  for (const [path, input] of inputs) {
    shares[sourceOfInput(path)] += input.bytesInOutput;
  }
  for (const source of ['app', 'framework'] as const) {
    const share = shares[source] / total;
    split[source] = { raw: Math.round(size.raw * share), gzip: Math.round(size.gzip * share) };
  }
  return split;
}

/** Raw bytes each package contributes to the given outputs, largest first. */
export function bytesByPackage(files: readonly string[], metafile: Metafile): Array<[string, number]> {
  const byPackage = new Map<string, number>();
  for (const file of files) {
    for (const [path, input] of Object.entries(metafile.outputs[file]?.inputs ?? {})) {
      const name = packageOfInput(path);
      byPackage.set(name, (byPackage.get(name) ?? 0) + input.bytesInOutput);
    }
  }
  return [...byPackage].filter(([, bytes]) => bytes > 0).sort((a, b) => b[1] - a[1]);
}

/** A readable name for a chunk: its entry point, else the input that fills most of it. */
export function chunkLabel(file: string, metafile: Metafile): string {
  const output = metafile.outputs[file];
  if (!output) {
    return file;
  }
  const main = output.entryPoint ?? Object.entries(output.inputs).sort((a, b) => b[1].bytesInOutput - a[1].bytesInOutput)[0]?.[0] ?? file;
  return main.replace(/^.*node_modules\//, '').replace(/^src\//, '');
}

/** The kinds of file in the web folder that the phone app packages. */
export type WebFileKind = 'scripts' | 'styles' | 'fonts' | 'pictures' | 'other';

export function webFileKind(path: string): WebFileKind {
  const extension = /\.([^./]+)$/.exec(path)?.[1]?.toLowerCase() ?? '';
  if (['js', 'mjs'].includes(extension)) {
    return 'scripts';
  }
  if (extension === 'css') {
    return 'styles';
  }
  if (['woff2', 'woff', 'ttf'].includes(extension)) {
    return 'fonts';
  }
  return ['svg', 'png', 'jpg', 'jpeg', 'webp', 'gif', 'ico'].includes(extension) ? 'pictures' : 'other';
}

/** The web folder that the phone app packages: its files, their raw bytes, and the bytes of each kind. */
export interface WebFolderBytes {
  files: number;
  raw: number;
  byKind: Record<WebFileKind, number>;
}

/** Sums the build's web folder (every file, by its path inside the folder, and its size in bytes). */
export function webFolderBytes(files: ReadonlyArray<readonly [path: string, bytes: number]>): WebFolderBytes {
  const byKind: Record<WebFileKind, number> = { scripts: 0, styles: 0, fonts: 0, pictures: 0, other: 0 };
  for (const [path, bytes] of files) {
    byKind[webFileKind(path)] += bytes;
  }
  return { files: files.length, raw: files.reduce((sum, [, bytes]) => sum + bytes, 0), byKind };
}

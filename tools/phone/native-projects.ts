// Whether the committed Android and iOS projects are in step with the app: the Capacitor
// config, the plugin lists that `cap sync` writes into them, the pinned gateway SDK, and the
// web build that `cap sync` copies into them (`npm run cap:sync`). Each check gives the
// problems it found, as sentences that say what to run; none is a success.

import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { isDeepStrictEqual } from 'node:util';

/** The phone plugins the app's code relies on: back button, push, native splash, checkout. */
export const appPlugins = ['@capacitor/app', '@capacitor/push-notifications', '@capacitor/splash-screen', 'capacitor-razorpay'];

/** Where `cap sync` puts the copied web build and the config it writes, in each project. */
export const nativeCopies = [
  { platform: 'android', web: 'android/app/src/main/assets/public', config: 'android/app/src/main/assets/capacitor.config.json' },
  { platform: 'ios', web: 'ios/App/App/public', config: 'ios/App/App/capacitor.config.json' },
] as const;

/** Files that `cap sync` adds to each copy of the build: the Cordova plugin bridge, empty here. */
export const addedBySync = ['cordova.js', 'cordova_plugins.js'];

const syncAgain = 'run `npm run cap:sync`';
const syncAndCommit = 'run `npm run cap:sync` and commit the native projects';

/** The app's Capacitor config as `capacitor.config.ts` exports it. */
export interface AppConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, unknown>;
}

function read(root: string, path: string): string | undefined {
  const file = join(root, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

function sameList(a: string[], b: string[]): boolean {
  return isDeepStrictEqual([...a].sort(), [...b].sort());
}

/** The installed packages of package.json that are Capacitor plugins (their package.json has a `capacitor` member). */
export function packagePlugins(root: string): string[] {
  const manifest = JSON.parse(read(root, 'package.json') ?? '{}');
  const names = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });
  return names
    .filter((name) => {
      const own = read(root, `node_modules/${name}/package.json`);
      return own !== undefined && JSON.parse(own).capacitor !== undefined;
    })
    .sort();
}

/** The plugin packages that the Android project builds (`capacitor.settings.gradle`), the platform itself left out. */
export function androidPlugins(settingsGradle: string): string[] {
  return [...settingsGradle.matchAll(/new File\('\.\.\/node_modules\/(.+?)\/[^/']+'\)/g)]
    .map((match) => match[1])
    .filter((name) => name !== '@capacitor/android')
    .sort();
}

/** The plugin packages of the iOS Podfile's pods, the platform itself left out. */
export function iosPlugins(podfile: string): string[] {
  return [...new Set([...podfile.matchAll(/pod '[^']+', :path => '\.\.\/\.\.\/node_modules\/([^']+)'/g)].map((match) => match[1]))]
    .filter((name) => name !== '@capacitor/ios')
    .sort();
}

/** The config, the plugin lists and the gateway pin of the committed projects: nothing here needs a build. */
export function committedProblems(root: string, config: AppConfig): string[] {
  const problems: string[] = [];
  const plugins = packagePlugins(root);
  const missing = appPlugins.filter((name) => !plugins.includes(name));
  if (missing.length > 0) {
    problems.push(`package.json lacks the phone plugins ${missing.join(', ')}`);
  }

  const angular = JSON.parse(read(root, 'angular.json') ?? '{}');
  const outputPath = angular.projects?.app?.architect?.build?.options?.outputPath;
  if (config.webDir !== `${outputPath}/browser`) {
    problems.push(`capacitor.config.ts: webDir "${config.webDir}" is not the production build's browser folder "${outputPath}/browser"`);
  }

  const settingsGradle = read(root, 'android/capacitor.settings.gradle');
  const buildGradle = read(root, 'android/app/capacitor.build.gradle') ?? '';
  if (settingsGradle === undefined) {
    problems.push(`there is no Android project: ${syncAndCommit}`);
  } else {
    const listed = androidPlugins(settingsGradle);
    // The app module builds every plugin module that the settings include.
    const included = [...settingsGradle.matchAll(/include ':([^']+)'/g)]
      .map((match) => match[1])
      .filter((name) => name !== 'capacitor-android');
    const built = [...buildGradle.matchAll(/implementation project\(':([^']+)'\)/g)].map((match) => match[1]);
    if (!sameList(listed, plugins) || !sameList(built, included)) {
      problems.push(
        `the Android project builds the plugins [${listed.join(', ')}], package.json has [${plugins.join(', ')}]: ${syncAndCommit}`,
      );
    }
  }
  const podfile = read(root, 'ios/App/Podfile');
  if (podfile === undefined) {
    problems.push(`there is no iOS project (with CocoaPods): ${syncAndCommit}`);
  } else if (!sameList(iosPlugins(podfile), plugins)) {
    problems.push(
      `the iOS Podfile has the plugins [${iosPlugins(podfile).join(', ')}], package.json has [${plugins.join(', ')}]: ${syncAndCommit}`,
    );
  }

  const appGradle = read(root, 'android/app/build.gradle') ?? '';
  if (!appGradle.includes(`applicationId "${config.appId}"`)) {
    problems.push(`android/app/build.gradle: the applicationId is not the app id "${config.appId}"`);
  }
  const pbxproj = read(root, 'ios/App/App.xcodeproj/project.pbxproj') ?? '';
  const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((match) => match[1]);
  if (bundleIds.length === 0 || bundleIds.some((id) => id !== config.appId)) {
    problems.push(`the iOS project's bundle ids [${bundleIds.join(', ')}] are not the app id "${config.appId}"`);
  }

  problems.push(...gatewayPinProblems(root));
  return problems;
}

/**
 * The checkout plugin names the gateway SDK by a range (`com.razorpay:checkout:1.6.+`); the
 * Android project pins one version in that range, so that builds repeat.
 */
export function gatewayPinProblems(root: string): string[] {
  const pluginGradle = read(root, 'node_modules/capacitor-razorpay/android/build.gradle') ?? '';
  const range = /['"]com\.razorpay:checkout:([^'"]+)['"]/.exec(pluginGradle)?.[1];
  const pinned = /razorpayCheckoutVersion\s*=\s*'([^']+)'/.exec(read(root, 'android/variables.gradle') ?? '')?.[1];
  const forced = (read(root, 'android/build.gradle') ?? '').includes(
    'force "com.razorpay:checkout:${rootProject.ext.razorpayCheckoutVersion}"',
  );
  if (!pinned || !/^\d+(\.\d+)*$/.test(pinned) || !forced) {
    return ['the Android project does not pin com.razorpay:checkout to one version (android/variables.gradle, android/build.gradle)'];
  }
  if (range && !(range.endsWith('+') ? pinned.startsWith(range.slice(0, -1)) : pinned === range)) {
    return [`the pinned com.razorpay:checkout ${pinned} is outside the checkout plugin's ${range}`];
  }
  return [];
}

/** Every file under `folder`, by its path inside it, with the hash of its bytes. */
export function fileHashes(folder: string): Map<string, string> {
  const hashes = new Map<string, string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) {
        walk(path);
      } else {
        hashes.set(relative(folder, path), createHash('sha256').update(readFileSync(path)).digest('hex'));
      }
    }
  };
  walk(folder);
  return hashes;
}

/** How a copy differs from the build: files missing from it, files it has that the build has not (but those `cap sync` adds), files that differ. */
export function copyDifferences(build: Map<string, string>, copy: Map<string, string>) {
  return {
    missing: [...build.keys()].filter((path) => !copy.has(path)).sort(),
    extra: [...copy.keys()].filter((path) => !build.has(path) && !addedBySync.includes(path)).sort(),
    changed: [...build.keys()].filter((path) => copy.has(path) && copy.get(path) !== build.get(path)).sort(),
  };
}

function firstFew(paths: string[]): string {
  return paths.length > 3 ? `${paths.slice(0, 3).join(', ')} and ${paths.length - 3} more` : paths.join(', ');
}

/** Whether each native project holds the current build and the current config (after `cap sync`). */
export function syncedProblems(root: string, config: AppConfig): string[] {
  const buildFolder = join(root, config.webDir);
  if (!existsSync(join(buildFolder, 'index.html'))) {
    return [`there is no production build in ${config.webDir}: run \`npm run cap:sync\``];
  }
  const build = fileHashes(buildFolder);
  const problems: string[] = [];
  for (const { platform, web, config: configPath } of nativeCopies) {
    if (!existsSync(join(root, web))) {
      problems.push(`the ${platform} project holds no copy of the build: ${syncAgain}`);
      continue;
    }
    const { missing, extra, changed } = copyDifferences(build, fileHashes(join(root, web)));
    if (missing.length > 0) {
      problems.push(`the ${platform} project's copy of the build lacks ${firstFew(missing)}: ${syncAgain}`);
    }
    if (extra.length > 0) {
      problems.push(`the ${platform} project's copy of the build has files the build has not (${firstFew(extra)}): ${syncAgain}`);
    }
    if (changed.length > 0) {
      problems.push(`the ${platform} project's copy of the build differs in ${firstFew(changed)}: ${syncAgain}`);
    }
    const synced = read(root, configPath);
    // iOS adds the plugins' class names to its copy.
    const syncedConfig = synced ? JSON.parse(synced) : {};
    delete syncedConfig.packageClassList;
    if (!isDeepStrictEqual(syncedConfig, JSON.parse(JSON.stringify(config)))) {
      problems.push(`the ${platform} project's capacitor.config.json is not capacitor.config.ts: ${syncAgain}`);
    }
  }
  const androidList = read(root, 'android/app/src/main/assets/capacitor.plugins.json');
  const registered = androidList ? (JSON.parse(androidList) as Array<{ pkg: string }>).map((entry) => entry.pkg) : [];
  if (!sameList(registered, packagePlugins(root))) {
    problems.push(`the Android project registers the plugins [${registered.join(', ')}]: ${syncAgain}`);
  }
  return problems;
}

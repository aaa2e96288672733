/*
 * Checks committedProblems and syncedProblems against small throwaway projects on disk. A table of
 * file texts describes a project in which package.json, the Gradle files, the Podfile, the build
 * and its two native copies agree. A case then overrides some files, or passes a different config,
 * and expects matching messages. The first group covers plugins, ids and the gateway SDK's pin,
 * the second the copied build and config. One test runs on the repository itself instead of a
 * throwaway project.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import appConfig from '../../capacitor.config';
import { AppConfig, committedProblems, syncedProblems } from './native-projects';

const plugins = ['@capacitor/app', '@capacitor/push-notifications', '@capacitor/splash-screen', 'capacitor-razorpay'];
/**
 * `webDir` has to agree with the fixture's angular.json, whose outputPath `dist/app` gains
 * `/browser`; the case with 'www' breaks just that.
 */
const config: AppConfig = {
  appId: 'in.example.shop',
  appName: 'Shop',
  webDir: 'dist/app/browser',
  plugins: { SplashScreen: { launchAutoHide: false } },
};
/**
 * These files are written three times, under dist/app/browser and into the Android and iOS public
 * folders, so the copies start out identical.
 */
const build = {
  'index.html': '<app-root></app-root>',
  'main-A.js': 'main',
  'chunk-LOGIN.js': 'login page',
  'assets/img/logo.svg': '<svg/>',
};

const moduleName = (name: string) => name.replace('@capacitor/', 'capacitor-');
/**
 * The capacitor-android module comes first although it is no plugin, so a reader of this text must
 * not count it as one.
 */
const androidSettings = (names: string[]) =>
  ["include ':capacitor-android'", "project(':capacitor-android').projectDir = new File('../node_modules/@capacitor/android/capacitor')"]
    .concat(
      names.flatMap((name) => [
        `include ':${moduleName(name)}'`,
        `project(':${moduleName(name)}').projectDir = new File('../node_modules/${name}/android')`,
      ]),
    )
    .join('\n');
const androidBuild = (names: string[]) => names.map((name) => `    implementation project(':${moduleName(name)}')`).join('\n');
/**
 * The pod name, such as 'Pcapacitor-app', differs from the package name, which stands in full only
 * in the path.
 */
const podfile = (names: string[]) =>
  [
    "  pod 'Capacitor', :path => '../../node_modules/@capacitor/ios'",
    "  pod 'CapacitorCordova', :path => '../../node_modules/@capacitor/ios'",
  ]
    .concat(names.map((name) => `  pod 'P${moduleName(name)}', :path => '../../node_modules/${name}'`))
    .join('\n');

/** A project whose native projects are in step with its build; `change` then breaks it. */
function project(files: Record<string, string> = {}): string {
  const root = mkdtempSync(join(tmpdir(), 'phone-projects-'));
  const all: Record<string, string> = {
    'package.json': JSON.stringify({ dependencies: Object.fromEntries(plugins.concat('@capacitor/core').map((name) => [name, '1.0.0'])) }),
    ...Object.fromEntries(
      plugins.map((name) => [`node_modules/${name}/package.json`, JSON.stringify({ capacitor: { android: {}, ios: {} } })]),
    ),
    'node_modules/@capacitor/core/package.json': '{}',
    'node_modules/capacitor-razorpay/android/build.gradle': "implementation 'com.razorpay:checkout:1.6.+'",
    'angular.json': JSON.stringify({ projects: { app: { architect: { build: { options: { outputPath: 'dist/app' } } } } } }),
    'android/capacitor.settings.gradle': androidSettings(plugins),
    'android/app/capacitor.build.gradle': androidBuild(plugins),
    'android/app/build.gradle': `applicationId "${config.appId}"`,
    'android/variables.gradle': "razorpayCheckoutVersion = '1.6.41'",
    'android/build.gradle': 'force "com.razorpay:checkout:${rootProject.ext.razorpayCheckoutVersion}"',
    'ios/App/Podfile': podfile(plugins),
    'ios/App/App.xcodeproj/project.pbxproj': `PRODUCT_BUNDLE_IDENTIFIER = ${config.appId};\nPRODUCT_BUNDLE_IDENTIFIER = ${config.appId};`,
    ...Object.fromEntries(Object.entries(build).map(([path, text]) => [`dist/app/browser/${path}`, text])),
    ...Object.fromEntries(Object.entries(build).map(([path, text]) => [`android/app/src/main/assets/public/${path}`, text])),
    ...Object.fromEntries(Object.entries(build).map(([path, text]) => [`ios/App/App/public/${path}`, text])),
    'android/app/src/main/assets/public/cordova.js': '',
    'ios/App/App/public/cordova_plugins.js': '',
    'android/app/src/main/assets/capacitor.config.json': JSON.stringify(config),
    'android/app/src/main/assets/capacitor.plugins.json': JSON.stringify(plugins.map((pkg) => ({ pkg, classpath: 'x' }))),
    'ios/App/App/capacitor.config.json': JSON.stringify({ ...config, packageClassList: ['AppPlugin'] }),
    ...files,
  };
  for (const [path, text] of Object.entries(all)) {
    // writeFileSync does not create folders, so the parents must exist first.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  roots.push(root);
  return root;
}
/**
 * Filled by project() and cleared from disk by the hook below once the tests have run. As a
 * `const` it must be initialised before project() is first called, which holds because the calls
 * are in the tests further down.
 */
const roots: string[] = [];
after(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

describe('the committed native projects', () => {
  it('are in step when they build the plugins of package.json and the config agrees', () => {
    assert.deepEqual(committedProblems(project(), config), []);
  });

  const withHaptics = {
    'package.json': JSON.stringify({
      dependencies: Object.fromEntries(plugins.concat('@capacitor/haptics').map((name) => [name, '1.0.0'])),
    }),
    'node_modules/@capacitor/haptics/package.json': JSON.stringify({ capacitor: { android: {} } }),
  };
  // A row holds the end of the test's title, the files to override, the config to pass and the
  // patterns to find. With another app id only the config changes: the Gradle and Xcode files
  // still say 'in.example.shop', so both must be reported. The range 1.6.+ admits the fixture's
  // 1.6.41 but not 1.7.2.
  const cases: Array<[string, Record<string, string>, AppConfig, RegExp[]]> = [
    [
      'a plugin installed without a sync',
      withHaptics,
      config,
      [/Android project builds the plugins .*haptics/, /iOS Podfile has the plugins .*haptics/],
    ],
    [
      'a plugin module the app does not build',
      { 'android/app/capacitor.build.gradle': androidBuild(plugins.slice(1)) },
      config,
      [/Android project builds/],
    ],
    ['a missing iOS project', { 'ios/App/Podfile': '' }, config, [/iOS Podfile has the plugins \[\]/]],
    ['a web folder that is not the build', {}, { ...config, webDir: 'www' }, [/webDir "www"/]],
    ['another app id', {}, { ...config, appId: 'in.example.other' }, [/applicationId/, /bundle ids/]],
    ['the gateway SDK left to its range', { 'android/build.gradle': '' }, config, [/does not pin com\.razorpay:checkout/]],
    [
      'a pin outside the plugin range',
      { 'android/variables.gradle': "razorpayCheckoutVersion = '1.7.2'" },
      config,
      [/1\.7\.2 is outside .*1\.6\.\+/],
    ],
  ];
  for (const [what, files, changedConfig, messages] of cases) {
    it(`are out of step after ${what}`, () => {
      // Joined into one text, so the order of the problems does not matter and further ones do not
      // fail the case.
      const problems = committedProblems(project(files), changedConfig).join('\n');
      messages.forEach((message) => assert.match(problems, message));
    });
  }

  it('of this repository build the app plugins and pin the gateway SDK', () => {
    // Two folders up from tools/phone is the repository root, so this test depends on the real
    // project files and config.
    const root = fileURLToPath(new URL('../..', import.meta.url));
    assert.deepEqual(committedProblems(root, appConfig as AppConfig), []);
  });
});

describe('the copies of the build in the native projects', () => {
  it('are in step when both hold every file of the build and the config', () => {
    // The copies hold more than the build: cordova.js, cordova_plugins.js and the iOS config's
    // packageClassList. The empty list requires that these are not reported.
    assert.deepEqual(syncedProblems(project(), config), []);
  });

  // The side a row touches decides who is out of step. A file added or changed under dist leaves
  // both copies behind, whereas chunk-OLD.js lies in the iOS copy alone, so only that project is
  // named. In the config row both JSON copies still say 'Shop'.
  const cases: Array<[string, Record<string, string>, AppConfig, RegExp[]]> = [
    [
      'a page added without a sync',
      { 'dist/app/browser/chunk-CART.js': 'cart page' },
      config,
      [
        /android project's copy of the build lacks chunk-CART\.js: run `npm run cap:sync`/,
        /ios project's copy of the build lacks chunk-CART\.js/,
      ],
    ],
    [
      'a page changed without a sync',
      { 'dist/app/browser/chunk-LOGIN.js': 'login page, new' },
      config,
      [/android .*differs in chunk-LOGIN\.js/, /ios .*differs in chunk-LOGIN\.js/],
    ],
    [
      'a file gone from the build',
      { 'ios/App/App/public/chunk-OLD.js': 'old' },
      config,
      [/ios project's copy of the build has files the build has not \(chunk-OLD\.js\)/],
    ],
    [
      'a config changed without a sync',
      {},
      { ...config, appName: 'Shop 2' },
      [/android project's capacitor\.config\.json/, /ios project's capacitor\.config\.json/],
    ],
    [
      'a plugin the Android project does not register',
      { 'android/app/src/main/assets/capacitor.plugins.json': '[]' },
      config,
      [/registers the plugins \[\]/],
    ],
  ];
  for (const [what, files, changedConfig, messages] of cases) {
    it(`are out of step after ${what}`, () => {
      const problems = syncedProblems(project(files), changedConfig).join('\n');
      messages.forEach((message) => assert.match(problems, message));
    });
  }

  it('are missing before any build', () => {
    const root = project();
    // Only the build goes; both native copies stay in place, so the message must come from the
    // absent folder.
    rmSync(join(root, 'dist'), { recursive: true });
    assert.match(syncedProblems(root, config).join('\n'), /no production build in dist\/app\/browser/);
  });
});

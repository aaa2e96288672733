import type { CapacitorConfig } from '@capacitor/cli';

// The phone app's shell. `npm run cap:sync` copies the production build from `webDir` into the
// Android and iOS projects and writes their plugin lists; the tool check in
// `tools/phone/` fails when they fall behind the build.
const config: CapacitorConfig = {
  appId: 'in.velkora.app',
  appName: 'Velkora',
  webDir: 'dist/app/browser',
  plugins: {
    // The native splash (the shop's mark on its cream) stays until the app's first page has
    // painted, which hides it (`shell/native-splash.ts`): no blank web view shows between them.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#fff8e7',
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
    },
  },
};

export default config;

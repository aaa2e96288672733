// Run after `npm run cap:sync` (`npm test` runs it after its production build and `cap sync`):
// the Android and iOS projects hold the current production build and config.
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { fileURLToPath } from 'node:url';

import appConfig from '../../capacitor.config';
import { AppConfig, syncedProblems } from './native-projects';

it('the native projects hold the current build, config and plugins', () => {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  assert.deepEqual(syncedProblems(root, appConfig as AppConfig), []);
});

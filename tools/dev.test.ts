import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DemoBackend } from '../demo-backend/backend';
import proxy from '../proxy.conf.mjs';

// Under `npm run dev` the app's requests reach the demo backend only through ng serve's proxy,
// and the app's own files only when the proxy leaves them alone: the proxy passes on exactly
// the paths the demo backend answers. A key without a pattern matches the paths it starts.

const proxied = (path: string) => Object.keys(proxy).some((prefix) => `/${path}`.startsWith(prefix));

describe("ng serve's proxy", () => {
  const backend = new DemoBackend();
  const paths = [
    'api/useraddress/getuseraddress.php',
    'api/cart/getcart.php',
    'mob-app/img/kaju_katli.png',
    '12.png',
    '',
    'index.html',
    'main.js',
    'tabs/tab1',
    'assets/img/logo.png',
    'lazy-chunks.json',
    'mob-app',
  ];
  for (const path of paths) {
    it(`${backend.owns(path) ? 'passes on' : 'leaves to ng serve'} /${path}`, () => {
      assert.equal(proxied(path), backend.owns(path));
    });
  }
});

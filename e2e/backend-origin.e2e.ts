import { Request } from '@playwright/test';

import { backendQuiet, expect, shownPage, storeValue, test } from './fixtures';

// On the phone the app's origin is not the backend's, and the shop's backend may answer no
// CORS preflight. These tests run against a backend on an origin of its own that refuses
// every preflight, whichever origin the rest of the suite uses.
test.use({ backendOrigin: 'apart' });

const loginUser = 'api/registerApi/loginuser.php';
const updateCheck = 'api/changeVersion/checkForUpdate.php';

/** Headers that the browser sets of its own accord; a page's script cannot set them. */
const browserHeader =
  /^(?:accept-charset|accept-encoding|connection|content-length|cookie|date|dnt|expect|host|keep-alive|origin|referer|te|trailer|transfer-encoding|upgrade|via|user-agent)$|^(?:sec-|proxy-)/;

/** Headers a page may set on a request that still needs no preflight. */
const safelisted = new Set(['accept', 'accept-language', 'content-language', 'content-type']);

/** The headers of a request that neither the browser set of its own accord nor a simple request allows. */
async function customHeaders(request: Request): Promise<string[]> {
  const names = Object.keys(await request.allHeaders()).map((name) => name.toLowerCase());
  return names.filter((name) => !browserHeader.test(name) && !safelisted.has(name));
}

test("e-mail sign-in posts to the backend's own origin as a simple request and opens Home", async ({
  page,
  backend,
  baseURL,
  backendBaseUrl,
}) => {
  const posts: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST') {
      posts.push(request);
    }
  });
  await page.goto('/login');
  const login = shownPage(page);
  await login.getByPlaceholder('User Email', { exact: true }).and(page.locator('input')).fill('asha@example.com');
  await login.getByPlaceholder('Password', { exact: true }).and(page.locator('input')).fill('laddoo123');
  await login.getByRole('button', { name: 'Login', exact: true }).click();

  await expect(page).toHaveURL('/tabs/tab1');
  await expect(shownPage(page).getByText('Welcome Asha Kulkarni', { exact: true })).toBeVisible();
  expect(await storeValue(page, 'userId')).toBe(101);
  await backendQuiet(backend);

  expect(posts.map((post) => post.url())).toEqual([`${backendBaseUrl}${loginUser}`]);
  expect(new URL(backendBaseUrl).origin).not.toBe(new URL(baseURL!).origin);
  const [post] = posts;
  expect(await post.headerValue('content-type')).toMatch(/^text\/plain(;|$)/);
  expect(await customHeaders(post)).toEqual([]);
  expect(backend.requestsTo(loginUser).map((request) => request.body)).toEqual([{ email: 'asha@example.com', password: 'laddoo123' }]);
});

test.describe('a request that needs a preflight', () => {
  // The browser reports the refused preflight on the console; this test sends one on purpose.
  test.use({ expectedConsoleErrors: [/blocked by CORS policy/] });

  test("only the backend's own origin answers endpoints, and a request that needs a preflight fails there", async ({
    page,
    backend,
    demoServer,
    baseURL,
    backendBaseUrl,
  }) => {
    const onAppOrigin = await page.request.get(`${baseURL}/${updateCheck}`);
    expect(onAppOrigin.status()).toBe(404);
    expect(backend.log).toEqual([]);

    await page.goto('/assets/img/favicon.svg');
    const sent = await page.evaluate(
      async ({ simple, preflighted }) => {
        const outcome = (request: Promise<Response>) =>
          request.then(
            (response) => response.status,
            () => 'failed',
          );
        return {
          simple: await outcome(fetch(simple)),
          preflighted: await outcome(fetch(preflighted, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' })),
        };
      },
      { simple: `${backendBaseUrl}${updateCheck}`, preflighted: `${backendBaseUrl}${loginUser}` },
    );
    expect(sent).toEqual({ simple: 200, preflighted: 'failed' });
    expect(backend.log.map((request) => request.path)).toEqual([updateCheck]);
    // The refusal is this test's own doing; the fixture fails any other test that meets one.
    expect(demoServer.refusedPreflights.splice(0)).toEqual([`OPTIONS ${loginUser}`]);
  });
});

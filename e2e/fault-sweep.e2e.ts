import { Fault } from '../demo-backend/backend';
import { button } from './controls';
import { PageFamily, familyAddresses, pageFamilies, wayOnButtons } from './routes';
import { backendQuiet, expect, signIn, test } from './fixtures';

// Every page, with every backend answer failing in each way the network and the backend can
// fail, must keep running: no uncaught error (the fixture checks that after each test), and
// the pages that must always lead on show their way on. Each family is a test of its own,
// with time for its own addresses.
const faults: Fault[] = ['network', 'null', 'malformed', 'server-error'];

for (const family of Object.keys(pageFamilies) as PageFamily[]) {
  const addresses = familyAddresses(family);
  for (const fault of faults) {
    test(`${family}: every page survives backend answers that fail with "${fault}"`, async ({ page, backend }) => {
      test.setTimeout(30_000 + addresses.length * 5_000);
      await signIn(page);
      backend.override('*', { fault });
      for (const address of addresses) {
        await page.goto(address);
        await expect(page.locator('app-root')).toBeAttached();
        await backendQuiet(backend, 250);
        const wayOn = wayOnButtons[address.slice(1).split('?')[0]];
        if (wayOn !== undefined) {
          await expect(button(page, wayOn), `the way on of ${address}`).toBeVisible();
        }
      }
    });
  }
}

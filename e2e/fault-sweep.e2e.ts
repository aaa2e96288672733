import { Fault } from '../demo-backend/backend';
import { allAddresses } from './routes';
import { backendQuiet, expect, signIn, test } from './fixtures';

// Every page, with every backend answer failing in each way the network and the backend can
// fail, must keep running: no uncaught error (the fixture checks that after each test).
const faults: Fault[] = ['network', 'null', 'malformed', 'server-error'];

for (const fault of faults) {
  test(`every page survives backend answers that fail with "${fault}"`, async ({ page, backend }) => {
    test.setTimeout(180_000);
    await signIn(page);
    backend.override('*', { fault });
    for (const address of allAddresses()) {
      await page.goto(address);
      await expect(page.locator('app-root')).toBeAttached();
      await backendQuiet(backend, 250);
    }
  });
}

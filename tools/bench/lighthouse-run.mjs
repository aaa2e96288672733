// Runs Lighthouse once on a browser that is already open, and prints its report as JSON.
// It runs under plain Node rather than tsx, because tsx's transform of Lighthouse's code
// adds a helper to the functions that Lighthouse sends into the page, where it is missing.
//
//   node tools/bench/lighthouse-run.mjs <address> <debugging port> <keep storage: true|false> <categories,…>

import lighthouse from 'lighthouse';

const [url, port, keepStorage, categories] = process.argv.slice(2);
const run = await lighthouse(url, {
  port: Number(port),
  output: 'json',
  logLevel: 'error',
  onlyCategories: categories.split(','),
  disableStorageReset: keepStorage === 'true',
});
if (!run) {
  throw new Error(`Lighthouse gave no result for ${url}`);
}
process.stdout.write(JSON.stringify(run.lhr));

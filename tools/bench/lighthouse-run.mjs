// Runs Lighthouse once on a browser that is already open, and prints its report as JSON,
// with the trace events named on the command line. It runs under plain Node rather than tsx,
// because tsx's transform of Lighthouse's code adds a helper to the functions that Lighthouse
// sends into the page, where it is missing.
//
//   node tools/bench/lighthouse-run.mjs <address> <debugging port> <keep storage: true|false> <categories,…> <mobile|startup> [trace events,…]
//
// `mobile` is Lighthouse's default mobile preset. `startup` is the phone, where the app's files
// load from the device: the CPU slowed down 4 times, the network left as it is. That takes the
// `devtools` throttling method: it slows the page's CPU for real (DevTools' CPU throttling) and
// reports the timings it observed, and with latency and throughput at 0 it applies no network
// conditions. `simulate`, the default, would replay the load through a model of a slow network
// and estimate the CPU time; `provided` would not slow the CPU at all.

import lighthouse from 'lighthouse';

const [url, port, keepStorage, categories, preset, traceEvents = ''] = process.argv.slice(2);
const startup = {
  throttlingMethod: 'devtools',
  throttling: {
    cpuSlowdownMultiplier: 4,
    requestLatencyMs: 0,
    downloadThroughputKbps: 0,
    uploadThroughputKbps: 0,
    rttMs: 0,
    throughputKbps: 0,
  },
};
const run = await lighthouse(url, {
  port: Number(port),
  output: 'json',
  logLevel: 'error',
  onlyCategories: categories.split(','),
  disableStorageReset: keepStorage === 'true',
  ...(preset === 'startup' ? startup : {}),
});
if (!run) {
  throw new Error(`Lighthouse gave no result for ${url}`);
}
const wanted = new Set(traceEvents.split(',').filter(Boolean));
const events = run.artifacts.Trace.traceEvents.filter((event) => wanted.has(event.name)).map(({ name, ts, args }) => ({ name, ts, args }));
process.stdout.write(JSON.stringify({ lhr: run.lhr, events }));

// `npm start`: serves the built app with the demo backend and prints the address to open.

import { startDemoServer } from './server';

const port = Number(process.env['PORT'] ?? 8100);

startDemoServer({ port, host: process.env['HOST'] ?? '127.0.0.1' }).then((server) => {
  console.log(`Velkora demo is running: open ${server.url.replace('127.0.0.1', 'localhost')}`);
  console.log('Demo customers: asha@example.com / laddoo123 (e-mail sign-in), mobile 9876543210 (has an e-mail),');
  console.log('mobile 9123456780 (no e-mail yet: first profile after the code). Press Ctrl+C to stop.');
});

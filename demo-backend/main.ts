// `npm start`: serves the built app with the demo backend and prints the address to open.

import { DemoBackend } from './backend';
import { startDemoServer } from './server';

const port = Number(process.env['PORT'] ?? 8100);

// The shop's backend sends one-time codes by text message. The demo has no phones to send
// them to, so it shows each message here, where the person trying the demo can read it.
const backend = new DemoBackend();
let shown = 0;
backend.onRequestHandled = () => {
  for (const message of backend.state.textMessages.slice(shown)) {
    console.log(`[text message to ${message.to}] ${message.text}`);
  }
  shown = backend.state.textMessages.length;
};

// Under `npm run dev`, ng serve serves the app and passes the backend's paths on to this server.
const appUrl = process.env['VELKORA_APP_URL'];

startDemoServer({ backend, port, host: process.env['HOST'] ?? '127.0.0.1' }).then((server) => {
  console.log(`Velkora demo is running: open ${appUrl ?? server.url.replace('127.0.0.1', 'localhost')}`);
  console.log('Demo customers: asha@example.com / laddoo123 (e-mail sign-in), mobile 9876543210 (has an e-mail),');
  console.log('mobile 9123456780 (no e-mail yet: first profile after the code). The codes of corporate and outdoor-catering');
  console.log('enquiries show here as text messages to the number of the enquiry. Press Ctrl+C to stop.');
});

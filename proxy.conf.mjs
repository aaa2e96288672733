// ng serve's proxy (`npm run dev`): the demo backend's paths, its endpoints under /api/ and its
// pictures, go on to the demo backend that tools/dev.mjs starts on the port it names here.
const target = `http://127.0.0.1:${process.env['VELKORA_DEMO_BACKEND_PORT'] ?? 8101}`;

export default {
  '/api/': { target },
  '/mob-app/': { target },
  '/12.png': { target },
};

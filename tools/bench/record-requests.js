// Installed in the page before the app's scripts: records every backend request, when it
// left, when its answer arrived, and when the first frame after the answer was drawn (the
// answer is on screen by then), in `window.benchRequests`. It uses the browser's own timer
// and listener functions, captured before zone.js patches them, so that the recording adds
// no change detection of its own. Kept as plain JavaScript: the page runs it as it stands.
(() => {
  const requests = [];
  window.benchRequests = requests;
  const frame = window.requestAnimationFrame.bind(window);
  const later = window.setTimeout.bind(window);
  const listen = EventTarget.prototype.addEventListener;
  // Endpoints only: the demo backend answers pictures at once, without the bench's delay.
  const isBackend = (url) => new URL(url, location.href).pathname.startsWith('/api/');
  const answered = (request) => {
    request.end = performance.now();
    frame(() => later(() => (request.shown = performance.now())));
  };

  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  const urls = new WeakMap();
  XMLHttpRequest.prototype.open = function (...args) {
    urls.set(this, String(args[1]));
    return open.apply(this, args);
  };
  XMLHttpRequest.prototype.send = function (body) {
    const url = urls.get(this) ?? '';
    if (isBackend(url)) {
      const request = { url, start: performance.now() };
      requests.push(request);
      listen.call(this, 'loadend', () => answered(request));
    }
    return send.call(this, body);
  };

  const fetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (!isBackend(url)) {
      return fetch(input, init);
    }
    const request = { url, start: performance.now() };
    requests.push(request);
    const answer = fetch(input, init);
    answer.then(
      () => answered(request),
      () => answered(request),
    );
    return answer;
  };
})();

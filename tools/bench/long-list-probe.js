// Installed in the page before the app's scripts, for the long list of search results:
// records the main thread's long tasks (over 50 ms) in `window.benchLongTasks`, and counts the
// animation frames drawn between `benchFrames.start()` and `benchFrames.stop()`, which returns
// their timestamps. Kept as plain JavaScript: the page runs it as it stands.
(() => {
  const longTasks = [];
  window.benchLongTasks = longTasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  const frame = window.requestAnimationFrame.bind(window);
  let times = [];
  let counting = false;
  const tick = (time) => {
    if (counting) {
      times.push(time);
      frame(tick);
    }
  };
  window.benchFrames = {
    start() {
      times = [];
      counting = true;
      frame(tick);
    },
    stop() {
      counting = false;
      return times;
    },
  };
})();

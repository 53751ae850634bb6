// Runs in the page before the app does, and notes what the benchmark reads afterwards.
if (window === window.top) {
  const probe = { interactions: new Map(), firstRows: {}, mostPages: 0 };
  window.probe = probe;
  performance.setResourceTimingBufferSize(10_000);

  new PerformanceObserver((list) => {
    for (const { interactionId: id, duration } of list.getEntries()) {
      if (id) probe.interactions.set(id, Math.max(duration, probe.interactions.get(id) ?? 0));
    }
  }).observe({ type: 'event', durationThreshold: 16 });

  const sinceAnswer = (name, time) =>
    time -
    performance.getEntriesByType('resource').find((it) => it.name.endsWith(name)).responseEnd;

  addEventListener('message', ({ data }) => {
    if (data.paintedAt)
      probe.firstTable ??= sinceAnswer('pricings', data.paintedAt - performance.timeOrigin);
  });

  const FIRST_ROWS = {
    pricings: () => document.querySelector('[role=group]'),
    allBids: () => document.body.textContent.includes('U$ '),
  };
  const waiting = new Set(Object.keys(FIRST_ROWS));

  new MutationObserver(() => {
    probe.mostPages = Math.max(probe.mostPages, window.length);
    for (const name of waiting) {
      if (!document.body || !FIRST_ROWS[name]()) continue;
      waiting.delete(name);
      // A task that is queued from an animation frame runs once that frame has been painted.
      requestAnimationFrame(() =>
        setTimeout(() => (probe.firstRows[name] = sinceAnswer(name, performance.now()))),
      );
    }
  }).observe(document, { childList: true, subtree: true });
} else {
  // A price table, which tells the page when its figures were first painted.
  new PerformanceObserver((list) => {
    for (const { startTime } of list.getEntriesByName('first-contentful-paint')) {
      parent.postMessage({ paintedAt: performance.timeOrigin + startTime }, '*');
    }
  }).observe({ type: 'paint', buffered: true });
}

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
        setTimeout(() => {
          const answer = performance
            .getEntriesByType('resource')
            .find((it) => it.name.endsWith(name));
          probe.firstRows[name] = performance.now() - answer.responseEnd;
        }),
      );
    }
  }).observe(document, { childList: true, subtree: true });
}

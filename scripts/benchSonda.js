// What the benchmarks put into the page before the app: the long tasks (50 ms
// or more) noted in `window.__longas` as { inicio, duracao } (ms).
function sondaLongas() {
  window.__longas = [];
  try {
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__longas.push({ inicio: e.startTime, duracao: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser.
  }
}

module.exports = { sondaLongas };

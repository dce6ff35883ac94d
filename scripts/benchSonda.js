// What the benchmarks share: the probe put into the page before the app (the
// long tasks, 50 ms or more, noted in `window.__longas` as { inicio, duracao }
// in ms), and the time from a tap to what it opens.

// The long-task probe.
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

/**
 * Runs `tocar` (a tap or a click) and resolves to { t0, ms }: the time the
 * pointer went down and the ms from then to the first frame in which an
 * element matching `marca` (a selector) is drawn and visible.
 */
async function tocarEMedir(page, tocar, marca) {
  await page.evaluate((sel) => {
    window.__toque = null;
    document.addEventListener(
      'pointerdown',
      () => {
        const t0 = performance.now();
        const olhar = () => {
          const el = [...document.querySelectorAll(sel)].find((e) => e.checkVisibility() && e.getBoundingClientRect().width > 0);
          if (el) window.__toque = { t0, ms: performance.now() - t0 };
          else requestAnimationFrame(olhar);
        };
        requestAnimationFrame(olhar);
      },
      { capture: true, once: true },
    );
  }, marca);
  await tocar();
  const feito = await page.waitForFunction(() => window.__toque, null, { timeout: 60000 }).catch(() => null);
  if (!feito) throw new Error(`nothing matching ${marca} was drawn within 60 s of the tap`);
  return feito.jsonValue();
}

module.exports = { sondaLongas, tocarEMedir };

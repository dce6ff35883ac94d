// `npm run bench`: the web bundle's size and the time to the first drawn
// screen over 5 cold loads in headless Chromium. Prints figures; asserts nothing.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');
const { createTestServer } = require('../testserver/server');
const { findChromium, chromiumArgs } = require('../e2e/support/chromium');

const DIST = path.resolve(__dirname, '..', 'dist-e2e');
const RUNS = 5;

function bundleSize() {
  const dir = path.join(DIST, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

async function main() {
  const { raw, gzip } = bundleSize();
  console.log(`bundle: ${kb(raw)} raw, ${kb(gzip)} gzip`);

  const server = createTestServer({ distDir: DIST });
  const { url } = await server.listen(0);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const times = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      // A new context each time: nothing cached.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      // First drawn screen: the root holds something with a size, and a text or
      // a loaded picture in it (the splash is pictures only).
      const ms = await page.waitForFunction(
        () => {
          const root = document.getElementById('root');
          const el = root && root.firstElementChild;
          const box = el && el.getBoundingClientRect();
          if (!box || box.width === 0 || box.height === 0) return 0;
          const picture = [...root.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0);
          return picture || root.innerText.trim().length > 0 ? performance.now() : 0;
        },
        null,
        { polling: 'raf', timeout: 30000 },
      );
      times.push(await ms.jsonValue());
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`first screen: median ${median(times).toFixed(0)} ms over ${RUNS} cold loads (${times.map((t) => t.toFixed(0)).join(', ')} ms)`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

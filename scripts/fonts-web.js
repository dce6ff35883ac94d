// The icon fonts of the web build as WOFF2 (about a third of the TTF, and
// already compressed), made from @expo/vector-icons' own TTF files with a
// WebAssembly converter. The bundler's resolver (metro.config.js) hands the
// web build the WOFF2 copy of a TTF when one is there; the phone builds keep
// the TTF. A copy is remade only when its TTF changed.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
/** Where the package keeps its TTF files. */
const TTF_DIR = path.join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'Fonts');
/** Where the WOFF2 copies go: inside the project, so the bundler sees them, and in .expo/, which git ignores. */
const WOFF2_DIR = path.join(root, '.expo', 'web-fonts');
/** The icon fonts the app draws with. */
const FONTS = ['MaterialIcons', 'FontAwesome', 'FontAwesome5_Solid', 'FontAwesome5_Regular', 'FontAwesome5_Brands', 'MaterialCommunityIcons'];

/** The WOFF2 copy of a font of the package, by its TTF path; null when the app has none for it. */
function woff2For(ttfPath) {
  const name = path.basename(ttfPath, '.ttf');
  if (path.dirname(path.resolve(ttfPath)) !== TTF_DIR || !FONTS.includes(name)) return null;
  const file = path.join(WOFF2_DIR, `${name}.woff2`);
  return fs.existsSync(file) ? file : null;
}

/** Makes the missing or out-of-date WOFF2 copies; resolves to how many were made. */
async function prepareWebFonts() {
  let compress;
  try {
    ({ compress } = require('wawoff2'));
  } catch {
    // Installed without the dev packages: the web build keeps the TTF files (served gzip-compressed).
    console.warn('wawoff2 not installed: the web build ships the icon fonts as TTF.');
    return 0;
  }
  fs.mkdirSync(WOFF2_DIR, { recursive: true });
  let made = 0;
  for (const name of FONTS) {
    const ttf = fs.readFileSync(path.join(TTF_DIR, `${name}.ttf`));
    const hash = crypto.createHash('sha256').update(ttf).digest('hex');
    const out = path.join(WOFF2_DIR, `${name}.woff2`);
    const stamp = `${out}.sha256`;
    if (fs.existsSync(out) && fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === hash) continue;
    // Written aside and renamed, so a build running at the same time never reads half a file.
    const tmp = `${out}.${process.pid}.tmp`;
    fs.writeFileSync(tmp, Buffer.from(await compress(ttf)));
    fs.renameSync(tmp, out);
    fs.writeFileSync(stamp, hash);
    made += 1;
  }
  return made;
}

module.exports = { prepareWebFonts, woff2For, FONTS, WOFF2_DIR };

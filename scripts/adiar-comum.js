// After the web export: the page runs only the bundler's runtime and the start
// script before the splash draws. The export also lists the chunk of the code
// shared by the later chunks (the shell and the areas) as a script of the
// page, which would share the connection with the start script and hold the
// splash up; it is taken out and named in <meta name="scripts-adiados">
// instead, and the app loads it while the splash shows, before the shell
// (src/platform/scriptsAdiados.web.ts).
const fs = require('fs');
const path = require('path');

const NOME_META = 'scripts-adiados';
const SCRIPT_COMUM = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/** The page with the shared chunk's script tags moved into the meta element (unchanged when it has none). */
function comScriptsAdiados(html) {
  const adiados = [];
  const sem = html.replace(SCRIPT_COMUM, (_tag, src) => {
    adiados.push(src);
    return '';
  });
  if (adiados.length === 0) return html;
  if (!sem.includes('</head>')) throw new Error('index.html has no </head> for the held-back scripts');
  return sem.replace('</head>', `<meta name="${NOME_META}" content="${adiados.join(' ')}" /></head>`);
}

/** Rewrites dir/index.html; returns the held-back scripts' addresses. */
function adiarScriptComum(root, dir) {
  const arquivo = path.resolve(root, dir, 'index.html');
  const antes = fs.readFileSync(arquivo, 'utf8');
  const depois = comScriptsAdiados(antes);
  fs.writeFileSync(arquivo, depois);
  return [...antes.matchAll(SCRIPT_COMUM)].map((m) => m[1]);
}

module.exports = { NOME_META, comScriptsAdiados, adiarScriptComum };

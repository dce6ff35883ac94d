// What an Android release build may do on the network and with the shared
// storage: no plain-http traffic (the debug build keeps it, for the dev
// server), and the storage permissions only on the Android versions that still
// need them for what the app does (saving a picture to the gallery).
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const { Manifest } = AndroidConfig;

/**
 * The last Android version (API level) that needs each permission. A picture
 * is saved through the media store from Android 11 (30) on, without a
 * permission; before, the save needs WRITE_EXTERNAL_STORAGE. Android 13 (33)
 * replaced READ_EXTERNAL_STORAGE by the photo permissions.
 */
const ARMAZENAMENTO = {
  'android.permission.WRITE_EXTERNAL_STORAGE': '29',
  'android.permission.READ_EXTERNAL_STORAGE': '32',
};

/** The main manifest with the storage permissions bounded (the libraries' own bounds replaced). */
function comArmazenamentoLimitado(manifesto) {
  Manifest.ensureToolsAvailable(manifesto);
  const raiz = manifesto.manifest;
  raiz['uses-permission'] = raiz['uses-permission'] ?? [];
  for (const [nome, maximo] of Object.entries(ARMAZENAMENTO)) {
    let permissao = raiz['uses-permission'].find((p) => p.$?.['android:name'] === nome);
    if (!permissao) {
      permissao = { $: { 'android:name': nome } };
      raiz['uses-permission'].push(permissao);
    }
    permissao.$['android:maxSdkVersion'] = maximo;
    permissao.$['tools:replace'] = 'android:maxSdkVersion';
  }
  return manifesto;
}

/** The main manifest refusing plain-http traffic. */
function semTextoClaro(manifesto) {
  const aplicacao = Manifest.getMainApplicationOrThrow(manifesto);
  aplicacao.$['android:usesCleartextTraffic'] = 'false';
  return manifesto;
}

/** The debug build's manifest allowing it over the main one (the dev server is plain http). */
function depuracaoComTextoClaro(manifesto) {
  Manifest.ensureToolsAvailable(manifesto);
  const raiz = manifesto.manifest;
  if (!Array.isArray(raiz.application) || raiz.application.length === 0) raiz.application = [{ $: {} }];
  const aplicacao = raiz.application[0];
  aplicacao.$ = aplicacao.$ ?? {};
  aplicacao.$['android:usesCleartextTraffic'] = 'true';
  const trocados = (aplicacao.$['tools:replace'] ?? '').split(',').map((s) => s.trim()).filter(Boolean);
  if (!trocados.includes('android:usesCleartextTraffic')) trocados.push('android:usesCleartextTraffic');
  aplicacao.$['tools:replace'] = trocados.join(',');
  return manifesto;
}

function withAndroidRelease(config) {
  config = withAndroidManifest(config, (cfg) => {
    cfg.modResults = semTextoClaro(comArmazenamentoLimitado(cfg.modResults));
    return cfg;
  });
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const arquivo = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src', 'debug', 'AndroidManifest.xml');
      const manifesto = fs.existsSync(arquivo)
        ? await Manifest.readAndroidManifestAsync(arquivo)
        : { manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' } } };
      await fs.promises.mkdir(path.dirname(arquivo), { recursive: true });
      await Manifest.writeAndroidManifestAsync(arquivo, depuracaoComTextoClaro(manifesto));
      return cfg;
    },
  ]);
}

module.exports = withAndroidRelease;
module.exports.ARMAZENAMENTO = ARMAZENAMENTO;
module.exports.comArmazenamentoLimitado = comArmazenamentoLimitado;
module.exports.semTextoClaro = semTextoClaro;
module.exports.depuracaoComTextoClaro = depuracaoComTextoClaro;

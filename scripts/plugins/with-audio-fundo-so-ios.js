// The homily plays on in the background and shows on the lock screen on iOS
// only. expo-audio's background playback (its "audio" background mode) also
// declares Android's media-playback foreground service, which this app never
// starts (its lock-screen controls are iOS only, and the service's permission
// is blocked): the service is taken out of the Android manifest again.
//
// Listed before 'expo-audio' in app.config.ts: a plugin's manifest step runs
// after those of the plugins listed after it.
const { withAndroidManifest } = require('expo/config-plugins');

const SERVICO_AUDIO = 'expo.modules.audio.service.AudioControlsService';

/** The manifest without expo-audio's playback service. */
function semServicoDeAudio(manifest) {
  for (const aplicacao of manifest.manifest.application ?? []) {
    if (!Array.isArray(aplicacao.service)) continue;
    aplicacao.service = aplicacao.service.filter((s) => s.$?.['android:name'] !== SERVICO_AUDIO);
    if (aplicacao.service.length === 0) delete aplicacao.service;
  }
  return manifest;
}

module.exports = function withAudioFundoSoIos(config) {
  return withAndroidManifest(config, (cfg) => {
    cfg.modResults = semServicoDeAudio(cfg.modResults);
    return cfg;
  });
};
module.exports.semServicoDeAudio = semServicoDeAudio;
module.exports.SERVICO_AUDIO = SERVICO_AUDIO;

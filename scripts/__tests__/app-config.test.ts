// The Expo config of a build: release settings safe by default, test hooks only from the browser-test build script.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

const root = path.resolve(__dirname, '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings } = require('../build-settings');

/**
 * Calls the app's config factory with `env` laid over the current environment, and puts the old
 * environment object back even when the factory throws. An empty value means unset: `{
 * ONESIGNAL_MODE: '' }` deletes the variable, so one exported in the developer's shell does not
 * reach the config.
 */
function configuracao(env: Record<string, string>): ExpoConfig {
  const antes = process.env;
  // A copy, so the deletions below never touch the real environment.
  process.env = { ...antes, ...env };
  for (const [k, v] of Object.entries(env)) if (v === '') delete process.env[k];
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fabrica = require('../../app.config').default as (c: { config: Partial<ExpoConfig> }) => ExpoConfig;
    // The module stays cached after the first require, so across calls only what the factory reads
    // while it runs follows `env`.
    return fabrica({ config: {} });
  } finally {
    process.env = antes;
  }
}

/**
 * Used in two ways: its empty values make configuracao unset the variables, and its keys name what
 * the tests that run Expo's command line delete from the child's environment.
 */
const SEM_E2E = { EXPO_PUBLIC_E2E: '', PORTAL_E2E_BUILD_SCRIPT: '', ONESIGNAL_MODE: '' };

/**
 * An entry of `plugins` is either a bare name or a [name, options] pair. Undefined comes back both
 * for a plugin that is not listed and for one listed without options, so a check on its options
 * fails in either case.
 */
function opcoesDoPlugin(config: ExpoConfig, nome: string): Record<string, unknown> | undefined {
  const p = config.plugins?.find((x) => (Array.isArray(x) ? x[0] : x) === nome);
  return Array.isArray(p) ? (p[1] as Record<string, unknown>) : undefined;
}

describe('the push mode of a build', () => {
  it.each([
    [undefined, 'production'],
    ['', 'production'],
    ['production', 'production'],
    ['development', 'development'],
  ])('ONESIGNAL_MODE %p gives the %p entitlement', (modo, esperado) => {
    // configuracao deletes empty values, so the undefined and '' rows both reach the config as an
    // unset variable, which must mean production.
    const config = configuracao({ ...SEM_E2E, ONESIGNAL_MODE: modo ?? '' });
    expect(opcoesDoPlugin(config, 'onesignal-expo-plugin')).toEqual({ mode: esperado });
  });

  it('refuses any other mode', () => {
    expect(() => readBuildSettings({ ONESIGNAL_MODE: 'dev' })).toThrow(/ONESIGNAL_MODE/);
  });
});

describe('the Android release settings', () => {
  // Built while Jest collects the tests, outside any `it`: a config that throws here fails the
  // whole file, not one test.
  const config = configuracao(SEM_E2E);

  it('keeps the app data out of backups', () => {
    expect(config.android?.allowBackup).toBe(false);
  });

  it('blocks the permissions the app never uses, and asks the plugins not to add them', () => {
    expect(config.android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      ]),
    );
    // Background playback for iOS's "audio" mode; Android keeps none (see below).
    expect(opcoesDoPlugin(config, 'expo-audio')).toMatchObject({ recordAudioAndroid: false, enableBackgroundPlayback: true });
    expect(opcoesDoPlugin(config, 'expo-camera')).toMatchObject({ recordAudioAndroid: false });
    expect(opcoesDoPlugin(config, 'expo-media-library')).toMatchObject({ granularPermissions: ['photo'] });
    // arrayContaining above lets the list hold further names, so a blocked camera would pass it;
    // this line is what catches that.
    expect(config.android?.blockedPermissions).not.toContain('android.permission.CAMERA');
  });
});

describe('the native projects Expo would generate', () => {
  it('carry no backup, remove the unused permissions and use the production push entitlement', () => {
    const env = { ...process.env };
    for (const k of Object.keys(SEM_E2E)) delete env[k];
    const expo = require.resolve('expo/bin/cli', { paths: [root] });
    // Introspection runs the config plugins and returns the manifest, Info.plist and entitlements
    // they produce, without writing native projects. This shows what the plugins together really
    // yield, which the config object alone cannot.
    const saida = execFileSync(process.execPath, [expo, 'config', '--type', 'introspect', '--json'], { cwd: root, env, encoding: 'utf8' });
    const modResults = JSON.parse(saida)._internal.modResults;
    const manifesto = modResults.android.manifest.manifest;
    // Maps each permission to its merge marker, or to 'uses' when it has none: an entry with
    // tools:node="remove" gives 'remove', a plain CAMERA entry gives 'uses', and an absent
    // permission is undefined.
    const permissoes = Object.fromEntries(
      (manifesto['uses-permission'] as { $: Record<string, string> }[]).map((p) => [p.$['android:name'], p.$['tools:node'] ?? 'uses']),
    );
    for (const nome of ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'READ_MEDIA_AUDIO', 'READ_MEDIA_VIDEO', 'FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK']) {
      // Being absent is not enough: without the 'remove' marker, the manifest merger would still
      // take the permission from a library that declares it. The name is in the compared pair so
      // that a failure tells which permission it was.
      expect([nome, permissoes[`android.permission.${nome}`]]).toEqual([nome, 'remove']);
    }
    expect(permissoes['android.permission.CAMERA']).toBe('uses');
    expect(manifesto.application[0].$['android:allowBackup']).toBe('false');
    expect(modResults.ios.entitlements['aps-environment']).toBe('production');
  }, 60000);
});

describe('the release permissions and settings Expo would generate', () => {
  let modResults: {
    ios: { infoPlist: Record<string, unknown> };
    android: {
      manifest: { manifest: { 'uses-permission': { $: Record<string, string> }[]; application: { $: Record<string, string>; service?: { $: Record<string, string> }[] }[] } };
    };
  };
  // The command line is slow to start, so it runs once and the tests of this block share the
  // parsed result; they must not change it.
  beforeAll(() => {
    const env = { ...process.env };
    for (const k of Object.keys(SEM_E2E)) delete env[k];
    const expo = require.resolve('expo/bin/cli', { paths: [root] });
    const saida = execFileSync(process.execPath, [expo, 'config', '--type', 'introspect', '--json'], { cwd: root, env, encoding: 'utf8' });
    modResults = JSON.parse(saida)._internal.modResults;
  }, 60000);

  it.each([
    ['NSMicrophoneUsageDescription', 'the microphone'],
    ['NSLocationAlwaysAndWhenInUseUsageDescription', 'the location in the background'],
    ['NSLocationAlwaysUsageDescription', 'the location in the background'],
    ['NSMotionUsageDescription', 'motion'],
    ['NSFaceIDUsageDescription', 'Face ID'],
  ])('iOS asks for no %s (%s: never used)', (chave) => {
    expect(modResults.ios.infoPlist).not.toHaveProperty(chave);
  });

  it("the homily plays on in the background on iOS (its \"audio\" mode, beside the push notifications'); Android declares no media-playback service", () => {
    // Copied before sorting because the result is shared. Sorting makes the plugins' order
    // irrelevant, while the exact comparison still refuses a third mode.
    expect([...(modResults.ios.infoPlist.UIBackgroundModes as string[])].sort()).toEqual(['audio', 'remote-notification']);
    const servicos = (modResults.android.manifest.manifest.application[0].service ?? []).map((s) => s.$['android:name']);
    expect(servicos).not.toContain('expo.modules.audio.service.AudioControlsService');
    // Catches a service under another name too, such as one renamed by a new release of the
    // library.
    expect(servicos.filter((n) => /audio/i.test(n))).toEqual([]);
  });

  it('iOS loads nothing over plain http but from the device itself', () => {
    // An exact comparison: one more exception domain, or another key beside these two, fails.
    expect(modResults.ios.infoPlist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSExceptionDomains: { localhost: { NSExceptionAllowsInsecureHTTPLoads: true } },
    });
  });

  it('Android asks for the shared storage only on the versions that need it, and refuses plain http', () => {
    const manifesto = modResults.android.manifest.manifest;
    // Undefined both when the permission is missing and when it has no upper version, so either
    // fails the checks below. Level 29 is Android 10 and 32 is Android 12L.
    const limite = (nome: string) => manifesto['uses-permission'].find((p) => p.$['android:name'] === nome)?.$['android:maxSdkVersion'];
    expect(limite('android.permission.WRITE_EXTERNAL_STORAGE')).toBe('29');
    expect(limite('android.permission.READ_EXTERNAL_STORAGE')).toBe('32');
    expect(manifesto.application[0].$['android:usesCleartextTraffic']).toBe('false');
  });

  it("Android's debug build keeps plain http for the dev server, over the main manifest", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { depuracaoComTextoClaro } = require('../plugins/with-android-release');
    // The input lacks the tools namespace and already has a replace list, so both branches of work
    // show: the namespace must be added, and 'android:icon' must be extended rather than
    // overwritten. The replace entry lets the debug value 'true' win over the main manifest's
    // 'false'.
    const depuracao = depuracaoComTextoClaro({
      manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, application: [{ $: { 'tools:replace': 'android:icon' } }] },
    });
    expect(depuracao.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
    expect(depuracao.manifest.application[0].$).toEqual({ 'android:usesCleartextTraffic': 'true', 'tools:replace': 'android:icon,android:usesCleartextTraffic' });
  });
});

describe('the browser-test hooks', () => {
  it.each([
    ['EXPO_PUBLIC_E2E=1 alone (a .env file)', { EXPO_PUBLIC_E2E: '1', PORTAL_E2E_BUILD_SCRIPT: '' }],
    ['any other EXPO_PUBLIC_E2E value', { EXPO_PUBLIC_E2E: 'true', PORTAL_E2E_BUILD_SCRIPT: '' }],
  ])('are refused for %s', (_n, env) => {
    // The message must name the build script, so whoever set the variable by hand learns the
    // proper way.
    expect(() => configuracao({ ONESIGNAL_MODE: '', ...env })).toThrow(/build-web\.js --e2e/);
  });

  it('are built with the browser-test build script’s own flag, and not without EXPO_PUBLIC_E2E', () => {
    expect(configuracao({ EXPO_PUBLIC_E2E: '1', PORTAL_E2E_BUILD_SCRIPT: '1' }).extra?.e2e).toBe(true);
    expect(configuracao(SEM_E2E).extra?.e2e).toBe(false);
  });

  it('local .env files stay out of git', () => {
    // git prints back just the paths its ignore rules match, so a missing one shortens the list.
    // With --no-index the rules are tested even for a file already tracked.
    const ignorados = execFileSync('git', ['check-ignore', '--no-index', '.env', '.env.local', '.env.production'], { cwd: root, encoding: 'utf8' });
    expect(ignorados.trim().split('\n')).toEqual(['.env', '.env.local', '.env.production']);
  });
});

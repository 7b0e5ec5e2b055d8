/*
 * Checks that a production build is refused until its environment is complete, and that the push
 * plugin's mode follows the build variant. The release cases take one complete environment and
 * spoil a single variable, so each expects exactly one problem. They hand a plain object to the
 * checks, while the configuration cases replace process.env, which appConfig reads itself, and put
 * it back afterwards.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig, {
  PRODUCTION_ADDRESSES,
  PRODUCTION_BINDINGS,
  PRODUCTION_SETTINGS,
  checkRelease,
  releaseProblems,
} from './app.config';

/**
 * Built from the exported name lists, so a variable added to one of them is filled in here too.
 * The addresses are not loopback ones, which the check would report.
 */
const COMPLETE: Record<string, string> = {
  APP_VARIANT: 'production',
  ...Object.fromEntries(
    PRODUCTION_ADDRESSES.map((name) => [name, `https://api.zavelo.example/${name}`]),
  ),
  ...Object.fromEntries(PRODUCTION_SETTINGS.map((name) => [name, `value-of-${name}`])),
  ...Object.fromEntries(PRODUCTION_BINDINGS.map((name) => [name, 'production'])),
};

const without = (name: string) => {
  // Copied first: deleting from COMPLETE itself would leave the variable missing in the later
  // cases too.
  const env = { ...COMPLETE };
  delete env[name];
  return env;
};

describe('the release check', () => {
  test.each([
    [
      'a missing backend address',
      without('EXPO_PUBLIC_CLUB_URL'),
      'EXPO_PUBLIC_CLUB_URL is not set',
    ],
    [
      'a backend on this machine',
      { ...COMPLETE, EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4000/main' },
      'EXPO_PUBLIC_BASE_URL points at this machine',
    ],
    [
      'a missing push app id',
      without('EXPO_PUBLIC_PUSH_APP_ID'),
      'EXPO_PUBLIC_PUSH_APP_ID is not set',
    ],
    [
      'a blank Firebase setting',
      { ...COMPLETE, EXPO_PUBLIC_FIREBASE_DATABASE_URL: '  ' },
      'EXPO_PUBLIC_FIREBASE_DATABASE_URL is not set',
    ],
    [
      'the stand-in file store',
      { ...COMPLETE, EXPO_PUBLIC_STORAGE_BINDING: 'local' },
      'EXPO_PUBLIC_STORAGE_BINDING must be "production"',
    ],
  ])('production with %s fails, naming it alone', (_name, env, problem) => {
    expect(releaseProblems(env)).toEqual([problem]);
    expect(() => checkRelease(env)).toThrow(problem);
  });

  test('production with nothing set names every variable', () => {
    // EAS_BUILD_PROFILE alone makes this production, because buildVariant falls back to it when
    // APP_VARIANT is undefined.
    const problems = releaseProblems({ EAS_BUILD_PROFILE: 'production' });
    for (const name of [...PRODUCTION_ADDRESSES, ...PRODUCTION_SETTINGS, ...PRODUCTION_BINDINGS]) {
      expect(problems.join('\n')).toContain(name);
    }
  });

  test.each([
    ['a complete production build', COMPLETE],
    ['a development build with nothing set', {}],
    ['a preview build with nothing set', { APP_VARIANT: 'preview' }],
  ])('%s passes', (_name, env) => {
    expect(releaseProblems(env)).toEqual([]);
    expect(() => checkRelease(env)).not.toThrow();
  });
});

describe('the configuration', () => {
  const plugins: ExpoConfig['plugins'] = [
    'expo-font',
    ['onesignal-expo-plugin', { mode: 'development' }],
  ];
  const saved = process.env;
  const useEnv = (env: Record<string, string>) => {
    // Replaces the whole environment, so variables set on the machine running the tests cannot
    // complete or spoil a case.
    process.env = { NODE_ENV: 'test', ...env };
  };
  afterEach(() => {
    process.env = saved;
  });

  test.each([
    [{}, 'development'],
    [{ APP_VARIANT: 'preview' }, 'production'],
    [COMPLETE, 'production'],
  ])('with %j the push plugin runs in %s mode', (env, mode) => {
    useEnv(env);
    const config = appConfig({
      config: { name: 'Zavelo', slug: 'zavelo', plugins },
      projectRoot: '.',
      staticConfigPath: null,
      packageJsonPath: null,
    });
    // The input asks for development mode, so the preview and production rows show that the
    // variant overrides it.
    expect(config.plugins).toEqual(['expo-font', ['onesignal-expo-plugin', { mode }]]);
  });

  test('an incomplete production configuration stops the build', () => {
    useEnv(without('EXPO_PUBLIC_VERSION_URL'));
    expect(() =>
      appConfig({
        config: { plugins },
        projectRoot: '.',
        staticConfigPath: null,
        packageJsonPath: null,
      }),
    ).toThrow('EXPO_PUBLIC_VERSION_URL is not set');
  });
});

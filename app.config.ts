// The app's configuration: app.json, plus what depends on the build profile. A production
// build must be given every backend address and hosted-service setting: left out, the app
// would fall back to the local stand-in at 127.0.0.1, so the build stops here instead.
import type { ConfigContext, ExpoConfig } from 'expo/config';

type Env = Record<string, string | undefined>;

export type BuildVariant = 'development' | 'preview' | 'production';

/** The backends' base addresses that the production app calls. */
export const PRODUCTION_ADDRESSES = [
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_BOOTH_URL',
  'EXPO_PUBLIC_CLUB_URL',
  'EXPO_PUBLIC_NODE_URL',
  'EXPO_PUBLIC_PHOTO_URL',
  'EXPO_PUBLIC_VERSION_URL',
] as const;

/** The hosted services' settings: the push application and the Firebase project. */
export const PRODUCTION_SETTINGS = [
  'EXPO_PUBLIC_PUSH_APP_ID',
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
] as const;

/** Push, file store and database must use their production bindings, not the stand-in's. */
export const PRODUCTION_BINDINGS = [
  'EXPO_PUBLIC_PUSH_BINDING',
  'EXPO_PUBLIC_STORAGE_BINDING',
  'EXPO_PUBLIC_DATABASE_BINDING',
] as const;

const LOOPBACK = /^[a-z]+:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?(\/|$)/i;

/** The profile being built: eas.json sets `APP_VARIANT`; a plain `expo` run is development. */
export function buildVariant(env: Env): BuildVariant {
  const variant = env.APP_VARIANT ?? env.EAS_BUILD_PROFILE;
  return variant === 'production' || variant === 'preview' ? variant : 'development';
}

/** What a build of `variant` lacks, one line per variable; nothing outside production. */
export function releaseProblems(env: Env, variant: BuildVariant = buildVariant(env)): string[] {
  if (variant !== 'production') return [];
  const value = (name: string) => (env[name] ?? '').trim();
  const problems: string[] = [];
  for (const name of PRODUCTION_ADDRESSES) {
    if (!value(name)) problems.push(`${name} is not set`);
    else if (LOOPBACK.test(value(name))) problems.push(`${name} points at this machine`);
  }
  for (const name of PRODUCTION_SETTINGS) {
    if (!value(name)) problems.push(`${name} is not set`);
  }
  for (const name of PRODUCTION_BINDINGS) {
    if (value(name) !== 'production') problems.push(`${name} must be "production"`);
  }
  return problems;
}

/** Raises, naming every missing or wrong variable, when a production build is incomplete. */
export function checkRelease(env: Env, variant: BuildVariant = buildVariant(env)): void {
  const problems = releaseProblems(env, variant);
  if (problems.length > 0) {
    throw new Error(`The ${variant} build is not configured:\n  ${problems.join('\n  ')}`);
  }
}

type Plugins = NonNullable<ExpoConfig['plugins']>;

/** The push plugin's APNs environment: development builds only use the sandbox. */
export function withPushMode(plugins: Plugins, variant: BuildVariant): Plugins {
  const mode = variant === 'development' ? 'development' : 'production';
  return plugins.map((plugin) =>
    Array.isArray(plugin) && plugin[0] === 'onesignal-expo-plugin'
      ? ['onesignal-expo-plugin', { ...(plugin[1] as object), mode }]
      : plugin,
  );
}

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const variant = buildVariant(process.env);
  checkRelease(process.env, variant);
  return {
    ...config,
    name: config.name ?? 'Zavelo',
    slug: config.slug ?? 'zavelo',
    plugins: withPushMode(config.plugins ?? [], variant),
    extra: { ...config.extra, buildVariant: variant },
  };
}

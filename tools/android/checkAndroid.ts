/**
 * Proves what this machine can of the Android app, without Gradle or the Android SDK:
 *
 *   tsx tools/android/checkAndroid.ts
 *
 * - the Hermes bundle builds (`expo export --platform android`), so every native import resolves;
 * - `expo prebuild` writes a project, in a temporary copy of the app, whose manifest, icon, splash
 *   screen, version and release signing are right (androidProjectProblems);
 * - autolinking finds nothing wrong, links the local modules and the SDK packages, and leaves the
 *   icon font packages out.
 *
 * Deployment settings are placeholders of the right form, and the google-services file is one
 * written here: no key of a real deployment is read.
 */
import { execFile } from 'node:child_process';
import { cp, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { promisify } from 'node:util';
import { androidVersionCode } from '../../app.config';
import { version } from '../../package.json';
import { androidProjectProblems } from './androidProjectProblems';
import type { AndroidExpectations } from './androidProjectProblems';

const run = promisify(execFile);
const root = resolve(__dirname, '../..');

const PLACEHOLDER_SDK_KEY = 'Halcyra0CiPlaceholder00000000000000000000000000000000000000000000000000000000000000000';

/** A google-services file of the right form for a project that does not exist. */
const placeholderGoogleServices = {
  project_info: {
    project_number: '000000000000',
    project_id: 'halcyra-placeholder',
    storage_bucket: 'halcyra-placeholder.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.pelorith.halcyra' },
      },
      oauth_client: [],
      api_key: [{ current_key: 'placeholder-not-a-key' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

const expectations: AndroidExpectations = {
  permissions: [
    'android.permission.INTERNET',
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.SET_WALLPAPER',
    'com.google.android.gms.permission.AD_ID',
  ],
  removedPermissions: [
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.VIBRATE',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ],
  metaData: { 'applovin.sdk.key': PLACEHOLDER_SDK_KEY },
  versionName: version,
  versionCode: androidVersionCode(version),
};

const LOCAL_MODULES = ['wallpaper', 'unity-ads', 'audience-network'];
const SDK_PACKAGES = [
  'react-native-applovin-max',
  'ironsource-mediation',
  'react-native-flurry-sdk',
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
];
// Expo modules the app needs on Android beyond the SDK's core: the wallpaper changer's background task.
const EXPO_MODULES = ['expo-background-task', 'expo-task-manager'];
// Packages the app takes only icon font files from: linked, each would copy every font it ships
// into the app a second time.
const FONT_PACKAGES = ['@react-native-vector-icons/fontawesome5', '@react-native-vector-icons/material-icons'];

async function expo(args: readonly string[], cwd: string, env: Readonly<Record<string, string>> = {}): Promise<string> {
  const { stdout } = await run(join(root, 'node_modules/.bin/expo'), args, {
    cwd,
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  return stdout;
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

async function checkBundle(work: string): Promise<string[]> {
  const out = join(work, 'export');
  await expo(['export', '--platform', 'android', '--output-dir', out], root);
  const bundles = (await filesUnder(out)).filter((file) => file.endsWith('.hbc'));
  return bundles.length === 1 ? [] : [`the Android export holds ${bundles.length} Hermes bundles, not one`];
}

/** Prebuilds a copy of the app's config, plugins and pictures, with the placeholder settings. */
async function checkPrebuild(work: string): Promise<string[]> {
  const project = join(work, 'project');
  const copied = [
    'package.json',
    'app.json',
    'app.config.ts',
    'assets/android',
    'tools/android',
    'tools/release',
    'src/platform/deploymentSettings.ts',
    'modules',
  ];
  for (const path of copied) {
    await cp(join(root, path), join(project, path), { recursive: true });
  }
  await symlink(join(root, 'node_modules'), join(project, 'node_modules'));
  await writeFile(join(project, 'google-services.json'), JSON.stringify(placeholderGoogleServices));
  // The template of the installed Expo, packed here so that nothing is downloaded.
  const { stdout } = await run('npm', [
    'pack',
    join(root, 'node_modules/expo-template-bare-minimum'),
    '--pack-destination',
    work,
  ]);
  const template = join(work, stdout.trim().split('\n').at(-1) ?? '');
  await expo(['prebuild', '--platform', 'android', '--no-install', '--template', template], project, {
    HALCYRA_GOOGLE_SERVICES_FILE: './google-services.json',
    EXPO_PUBLIC_APPLOVIN_SDK_KEY: PLACEHOLDER_SDK_KEY,
  });
  const app = join(project, 'android/app');
  const res = join(app, 'src/main/res');
  return androidProjectProblems(
    {
      manifest: await readFile(join(app, 'src/main/AndroidManifest.xml'), 'utf8'),
      appBuildGradle: await readFile(join(app, 'build.gradle'), 'utf8'),
      resources: await filesUnder(res),
      adaptiveIcon: await readFile(join(res, 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8').catch(() => undefined),
      hasGoogleServicesFile: (await readdir(app)).includes('google-services.json'),
    },
    expectations,
  );
}

async function checkAutolinking(): Promise<string[]> {
  const autolinking = join(root, 'node_modules/.bin/expo-modules-autolinking');
  await run(autolinking, ['verify', '-p', 'android'], { cwd: root });
  const modules = JSON.parse(
    (await run(autolinking, ['resolve', '-p', 'android', '--json'], { cwd: root })).stdout,
  ) as {
    modules: { packageName: string }[];
  };
  const linked = new Set(modules.modules.map((module) => module.packageName));
  const packages = JSON.parse(
    (
      await run(autolinking, ['react-native-config', '-p', 'android', '--json'], {
        cwd: root,
        maxBuffer: 16 * 1024 * 1024,
      })
    ).stdout,
  ) as { dependencies: Record<string, unknown> };
  return [
    ...LOCAL_MODULES.filter((name) => !linked.has(name)).map((name) => `the local module ${name} is not linked`),
    ...EXPO_MODULES.filter((name) => !linked.has(name)).map((name) => `${name} is not linked`),
    ...SDK_PACKAGES.filter((name) => !(name in packages.dependencies)).map((name) => `${name} is not linked`),
    ...FONT_PACKAGES.filter((name) => name in packages.dependencies).map((name) => `${name} is linked`),
  ];
}

async function main(): Promise<void> {
  const started = Date.now();
  const work = await mkdtemp(join(process.env.TMPDIR ?? tmpdir(), 'halcyra-android-'));
  try {
    const problems = (await Promise.all([checkBundle(work), checkPrebuild(work), checkAutolinking()])).flat();
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (problems.length > 0) {
      console.error(
        `The Android app is not right (${seconds} s):\n${problems.map((line) => `  - ${line}`).join('\n')}`,
      );
      process.exitCode = 1;
      return;
    }
    console.log(`Android bundle, project and linking checked in ${seconds} s`);
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

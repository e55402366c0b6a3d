// Runs `expo prebuild` for Android and iOS into a temporary folder and checks what a phone
// build depends on: the app's identifiers, the URL schemes the sign-in providers return
// through, the permissions the app asks for (with the texts iOS shows), the push entitlement
// and Firebase files that belong to this app. The checkout itself is left untouched.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * The Expo packages below are loaded through `require`, which an ES module has to create for
 * itself.
 */
const require = createRequire(import.meta.url);
const { getConfig } = require('expo/config');
const { XML } = require('expo/config-plugins');
const plist = require('@expo/plist').default;

// Left out of the temporary copy: what prebuild writes, and what only this checkout uses.
const NOT_COPIED = new Set(['.git', '.expo', 'android', 'ios', 'package.json', 'node_modules']);

/**
 * Only the keys are compared with the manifest. The values finish the problem message, so a new
 * permission needs both.
 */
const ANDROID_PERMISSIONS = {
  'android.permission.CAMERA': 'the camera',
  'android.permission.POST_NOTIFICATIONS': 'notifications (Android 13 on)',
  'android.permission.READ_EXTERNAL_STORAGE': 'the photo library (Android 12 and older)',
};
const IOS_USAGE_TEXTS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSMicrophoneUsageDescription'];

/** A folder that holds this project as prebuild sees it, linked rather than copied. */
function stageProject(root) {
  // Each run gets a folder of its own, and the caller has to remove it.
  const stage = mkdtempSync(join(tmpdir(), 'sippora-prebuild-'));
  for (const entry of readdirSync(root, { withFileTypes: true })) {
    if (NOT_COPIED.has(entry.name)) continue;
    const from = join(root, entry.name);
    // Top-level folders are links, so a write beneath one would land in the checkout; files are
    // real copies that prebuild may change. 'junction' matters only on Windows, where plain
    // directory links can need extra rights.
    if (entry.isDirectory()) symlinkSync(from, join(stage, entry.name), 'junction');
    else copyFileSync(from, join(stage, entry.name));
  }
  // NOT_COPIED held these two back from the loop because each has its own treatment here.
  symlinkSync(join(root, 'node_modules'), join(stage, 'node_modules'), 'junction');
  // prebuild may rewrite package.json; the copy takes that, and the check below reports it.
  copyFileSync(join(root, 'package.json'), join(stage, 'package.json'));
  return stage;
}

/**
 * A plugin is listed either as a bare name or as a `[name, options]` pair. A bare name, a pair
 * without options and an absent plugin all give `{}`, so callers can read a key without checking
 * first.
 */
function pluginOptions(exp, name) {
  const entry = (exp.plugins ?? []).find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
  return Array.isArray(entry) ? (entry[1] ?? {}) : {};
}

/** The values the generated projects must carry, read from the app's own config. */
function expectedValues(root) {
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  // One scheme, a list or none all become a flat list: 'a' gives ['a'], ['a', 'b'] stays as it is,
  // and an unset scheme gives [].
  const schemes = [exp.scheme ?? []].flat();
  return {
    androidPackage: exp.android?.package,
    bundleIdentifier: exp.ios?.bundleIdentifier,
    schemes,
    facebookScheme: `fb${pluginOptions(exp, 'react-native-fbsdk-next').appID}`,
    googleIosScheme: pluginOptions(exp, '@react-native-google-signin/google-signin').iosUrlScheme,
  };
}

/**
 * An absent file reads as empty text, so the checks below can report what it lacks instead of
 * stopping at the first read error.
 */
const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');
const missing = (wanted, present, what) =>
  wanted.filter((value) => !present.includes(value)).map((value) => `${what} lacks ${value}`);

async function androidProblems(stage, want) {
  const app = join(stage, 'android', 'app');
  const gradle = read(join(app, 'build.gradle'));
  const problems = [];
  // Without a match this is undefined, which differs from the configured package and is reported
  // like a wrong id.
  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1];
  if (applicationId !== want.androidPackage) problems.push(`applicationId is ${applicationId}, not ${want.androidPackage}`);
  if (!gradle.includes('com.google.gms.google-services')) problems.push('the Google services plugin is not applied');

  // The empty client list stands in for an absent file, so the package is then reported as
  // lacking.
  const services = JSON.parse(read(join(app, 'google-services.json')) || '{"client":[]}');
  const servicePackages = services.client.map((client) => client.client_info?.android_client_info?.package_name);
  problems.push(...missing([want.androidPackage], servicePackages, 'google-services.json'));

  const { manifest } = await XML.readXMLAsync({ path: join(app, 'src', 'main', 'AndroidManifest.xml') });
  // The parsed XML keeps attributes under `$`, an element's text under `_`, and child elements in
  // arrays even when there is just one.
  const permissions = (manifest['uses-permission'] ?? []).map((item) => item.$['android:name']);
  for (const [permission, use] of Object.entries(ANDROID_PERMISSIONS)) {
    if (!permissions.includes(permission)) problems.push(`the manifest does not declare ${permission} (${use})`);
  }

  const strings = await XML.readXMLAsync({ path: join(app, 'src', 'main', 'res', 'values', 'strings.xml') });
  const stringValue = Object.fromEntries((strings.resources.string ?? []).map((item) => [item.$.name, item._]));
  const schemes = (manifest.application?.[0]?.activity ?? [])
    .flatMap((activity) => activity['intent-filter'] ?? [])
    .flatMap((filter) => filter.data ?? [])
    .map((data) => data.$['android:scheme'])
    .filter(Boolean)
    .map((scheme) => (scheme.startsWith('@string/') ? stringValue[scheme.slice('@string/'.length)] : scheme));
  problems.push(...missing([...want.schemes, want.facebookScheme], schemes, 'the manifest'));
  return problems.map((problem) => `android: ${problem}`);
}

function iosProblems(stage, want) {
  const ios = join(stage, 'ios');
  const project = readdirSync(ios).find((name) => name.endsWith('.xcodeproj'));
  if (!project) return ['ios: no Xcode project was written'];
  // The project's name is also the name of its source folder and entitlements file:
  // 'Demo.xcodeproj' gives 'Demo', then 'Demo/Info.plist'.
  const name = project.slice(0, -'.xcodeproj'.length);
  const problems = [];

  const pbxproj = read(join(ios, project, 'project.pbxproj'));
  const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((match) => match[1]);
  // The identifier appears once per build configuration and all must agree. The length test is
  // needed because `some` is false for an empty list.
  if (bundleIds.length === 0 || bundleIds.some((id) => id !== want.bundleIdentifier)) {
    problems.push(`the bundle identifiers are ${bundleIds.join(', ') || 'missing'}, not ${want.bundleIdentifier}`);
  }

  // An empty dictionary replaces an absent file, here and for the two plists below, so each
  // expected key is reported.
  const info = plist.parse(read(join(ios, name, 'Info.plist')) || '<plist><dict/></plist>');
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  problems.push(...missing([...want.schemes, want.facebookScheme, want.googleIosScheme], schemes, 'Info.plist'));
  for (const key of IOS_USAGE_TEXTS) {
    if (typeof info[key] !== 'string' || info[key].trim() === '') problems.push(`Info.plist has no ${key} text`);
  }

  const entitlements = plist.parse(read(join(ios, name, `${name}.entitlements`)) || '<plist><dict/></plist>');
  if (!['development', 'production'].includes(entitlements['aps-environment'])) {
    problems.push('the push entitlement (aps-environment) is missing');
  }
  // `[^\]]*` may cross lines but not the closing bracket, so 'Camera' has to stand inside the list
  // passed to setup_permissions.
  if (!/setup_permissions\(\[[^\]]*'Camera'/.test(read(join(ios, 'Podfile')))) {
    problems.push('the Podfile does not set up the camera permission handler');
  }
  const firebase = plist.parse(read(join(ios, name, 'GoogleService-Info.plist')) || '<plist><dict/></plist>');
  if (firebase.BUNDLE_ID !== want.bundleIdentifier) {
    problems.push(`GoogleService-Info.plist is for ${firebase.BUNDLE_ID ?? 'no app'}, not ${want.bundleIdentifier}`);
  }
  return problems.map((problem) => `ios: ${problem}`);
}

function packageJsonProblems(root, stage) {
  const before = JSON.parse(read(join(root, 'package.json')));
  const after = JSON.parse(read(join(stage, 'package.json')));
  const fields = ['main', 'scripts', 'dependencies', 'devDependencies'];
  // Comparing the JSON text makes key order count as well as values; a field absent from both
  // files counts as unchanged.
  return fields
    .filter((field) => JSON.stringify(before[field]) !== JSON.stringify(after[field]))
    .map((field) => `prebuild changed package.json's ${field}: the native template does not match the SDK`);
}

async function main() {
  const root = process.cwd();
  // Paths given as settings are read from the checkout, wherever prebuild runs.
  for (const name of ['GOOGLE_SERVICES_FILE', 'GOOGLE_SERVICE_INFO_PLIST']) {
    // Prebuild runs in the temporary folder, where a relative path would point elsewhere. This has
    // to come before the spawn, which copies the environment; an absolute path stays as it is.
    if (process.env[name]) process.env[name] = resolve(root, process.env[name]);
  }
  const stage = stageProject(root);
  try {
    const prebuild = spawnSync(join(root, 'node_modules', '.bin', 'expo'), ['prebuild', '--no-install'], {
      cwd: stage,
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    });
    // The status is null when the command could not start or was ended by a signal, and that
    // counts as 1. The `finally` below still runs.
    if (prebuild.status !== 0) return prebuild.status ?? 1;
    const want = expectedValues(root);
    // All three checks run before anything is printed, so one run lists every problem found.
    const problems = [
      ...packageJsonProblems(root, stage),
      ...(await androidProblems(stage, want)),
      ...iosProblems(stage, want),
    ];
    for (const problem of problems) console.error(`native projects: ${problem}`);
    if (problems.length === 0) console.log('Both native projects carry the identifiers, schemes and permissions.');
    return problems.length === 0 ? 0 : 1;
  } finally {
    // Removing the folder deletes the links themselves, not the checkout's folders they point to.
    rmSync(stage, { recursive: true, force: true });
  }
}

process.exitCode = await main();

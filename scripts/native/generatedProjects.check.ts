/**
 * Reads the native projects that `expo prebuild` generated (see
 * nativeCheck.ts) and compares what the phone will ask and where it will
 * look for updates with what the app expects. A library update that adds a
 * permission or a purpose text fails here, before a store review does. It
 * also reads the exported bundles for what a bundler could leave out unseen.
 */
import plist from '@expo/plist';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { googleIosUrlScheme, purposeTexts, resolveBuildSettings, updatesUrl } from '../../app.config';

const dir = process.env.NATIVE_PROJECT_DIR!;
const build = resolveBuildSettings(process.env);

/** The permissions the app uses, with the Android version they end at (none: every version). */
const ANDROID_PERMISSIONS: Record<string, string | undefined> = {
  'android.permission.INTERNET': undefined,
  'android.permission.CAMERA': undefined,
  'android.permission.READ_EXTERNAL_STORAGE': '32',
  'android.permission.WRITE_EXTERNAL_STORAGE': '32',
};
/** Added by libraries or the template, and removed again from the build. */
const MUST_BE_REMOVED = ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'];
/** The only questions the iOS app may ask. */
const IOS_PURPOSES = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];

interface UsesPermission {
  name: string;
  maxSdk?: string;
  removed: boolean;
}

function androidManifest() {
  const xml = readFileSync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const attribute = (tag: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
  const permissions: UsesPermission[] = [...xml.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: attribute(tag, 'android:name')!,
    maxSdk: attribute(tag, 'android:maxSdkVersion'),
    removed: attribute(tag, 'tools:node') === 'remove',
  }));
  const metaData = Object.fromEntries(
    [...xml.matchAll(/<meta-data\b[^>]*>/g)].map(([tag]) => [
      attribute(tag, 'android:name')!,
      attribute(tag, 'android:value')?.replaceAll('&quot;', '"'),
    ]),
  );
  return { permissions, metaData };
}

/** The iOS app's folder: the one beside the Xcode project that holds an Info.plist. */
function iosAppDir(): string {
  const ios = path.join(dir, 'ios');
  const name = readdirSync(ios).find((entry) => existsSync(path.join(ios, entry, 'Info.plist')));
  if (!name) throw new Error(`no iOS app folder in ${ios}`);
  return path.join(ios, name);
}

const readPlist = (file: string) => plist.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;

/** `"KEY" = "text";` lines of a .strings file. */
function readStrings(file: string): Record<string, string> {
  const text = readFileSync(file, 'utf8');
  return Object.fromEntries([...text.matchAll(/^\s*"?(\w+)"?\s*=\s*"((?:[^"\\]|\\.)*)";/gm)].map(([, key, value]) => [key!, value!]));
}

describe('the generated Android project', () => {
  const { permissions, metaData } = androidManifest();

  it('asks for exactly the permissions the app uses, storage only up to Android 12', () => {
    const asked = permissions.filter((p) => !p.removed).map((p) => [p.name, p.maxSdk ?? 'every version']);
    const expected = Object.entries(ANDROID_PERMISSIONS).map(([name, maxSdk]) => [name, maxSdk ?? 'every version']);
    expect(asked.sort()).toEqual(expected.sort());
  });

  it('removes the microphone and drawing over other apps, whatever a library declares', () => {
    const removed = permissions.filter((p) => p.removed).map((p) => p.name);
    expect(removed).toEqual(expect.arrayContaining(MUST_BE_REMOVED));
  });

  it("asks the variant's update address with Android's deployment key, under a runtime version", () => {
    expect(metaData['expo.modules.updates.EXPO_UPDATE_URL']).toBe(updatesUrl(process.env));
    expect(JSON.parse(metaData['expo.modules.updates.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY']!)).toEqual({
      'expo-channel-name': build.CODEPUSH_ANDROID,
    });
    expect(metaData['expo.modules.updates.EXPO_RUNTIME_VERSION']).toBeTruthy();
  });
});

describe('the generated iOS project', () => {
  const app = iosAppDir();
  const info = readPlist(path.join(app, 'Info.plist'));

  it('explains the camera and the photo library in Indonesian, and asks nothing else', () => {
    const purposes = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
    expect(purposes.sort()).toEqual(IOS_PURPOSES);
    expect(info.CFBundleDevelopmentRegion).toBe('id');
    for (const key of IOS_PURPOSES) expect(info[key]).toBe(purposeTexts.id[key as keyof typeof purposeTexts.id]);
  });

  it('explains them in English in its en localisation', () => {
    const english = readStrings(path.join(app, 'Supporting', 'en.lproj', 'InfoPlist.strings'));
    expect(english).toEqual(purposeTexts.en);
  });

  it("carries the app's own URL scheme and Google sign-in's", () => {
    const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap((type) => type.CFBundleURLSchemes);
    expect(schemes).toEqual(expect.arrayContaining(['tumira', googleIosUrlScheme(process.env)]));
  });

  it('may sign in with Apple', () => {
    const entitlements = readdirSync(app).find((file) => file.endsWith('.entitlements'))!;
    expect(readPlist(path.join(app, entitlements))['com.apple.developer.applesignin']).toEqual(['Default']);
  });

  it("asks the variant's update address with iOS's deployment key, under a runtime version", () => {
    const expo = readPlist(path.join(app, 'Supporting', 'Expo.plist'));
    expect(expo.EXUpdatesURL).toBe(updatesUrl(process.env));
    expect(expo.EXUpdatesRequestHeaders).toEqual({ 'expo-channel-name': build.CODEPUSH_IOS });
    expect(expo.EXUpdatesRuntimeVersion).toBeTruthy();
  });
});

describe('the exported Android and iOS bundles', () => {
  /** Every file the export wrote for one platform, as text (Hermes bytecode keeps its strings readable). */
  const bundleText = (platform: string) => {
    const folder = path.join(dir, '.bundles', '_expo', 'static', 'js', platform);
    return readdirSync(folder)
      .map((file) => readFileSync(path.join(folder, file)).toString('latin1'))
      .join('\n');
  };

  // A locale that only registers itself when evaluated is the kind of module a bundler drops.
  it.each(['android', 'ios'])('carry the Indonesian month names and relative times (%s)', (platform) => {
    const text = bundleText(platform);
    expect(text).toContain('Januari_Februari_Maret');
    expect(text).toContain('beberapa detik');
  });
});

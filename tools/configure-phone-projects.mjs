// Capacitor's `capacitor:sync:after` hook (package.json): writes what the
// stores need from the settings into the phone projects that `npx cap add`
// generated, with Trapeze. Android: the ad network's application id
// (AndroidManifest.xml meta-data) and the wallpaper channel's permission.
// iOS (App/Info.plist): the application id, the tracking request's text and
// the SKAdNetwork list. Values are set, never appended, so a second sync
// changes nothing. The Google services Gradle plugin needs nothing here: the
// generated app/build.gradle applies it only when google-services.json is there.
//
// Usage (the CLI runs it in the project folder, once per synced platform):
//   node tools/configure-phone-projects.mjs [android|ios ...]
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import trapeze from '@trapezedev/project';
import { loadPhoneSettings } from './phone-projects/phone-settings.ts';

const { MobileProject } = trapeze;
// Trapeze logs every step unless told not to.
process.env.VERBOSE ??= 'false';

const androidPath = 'android';
const iosPath = 'ios/App';
const applicationIdName = 'com.google.android.gms.ads.APPLICATION_ID';
const wallpaperPermission = 'android.permission.SET_WALLPAPER';

/** The project's phone projects, opened with Trapeze (only those that exist). */
async function openPhoneProjects(root) {
  const enableAndroid = existsSync(join(root, androidPath, 'app/src/main/AndroidManifest.xml'));
  const enableIos = existsSync(join(root, iosPath, 'App.xcodeproj'));
  const project = new MobileProject(root, {
    // Folders inside the project root.
    android: { path: androidPath },
    ios: { path: iosPath },
    enableAndroid,
    enableIos,
  });
  await project.load();
  return project;
}

function configureAndroid(android, settings) {
  const manifest = android.getAndroidManifest();
  const metaData = `manifest/application/meta-data[@android:name='${applicationIdName}']`;
  if (manifest.find(metaData)?.length) manifest.setAttrs(metaData, { 'android:value': settings.androidAppId });
  else manifest.injectFragment('manifest/application', `<meta-data android:name="${applicationIdName}" android:value="${settings.androidAppId}"/>`);
  if (!manifest.find(`manifest/uses-permission[@android:name='${wallpaperPermission}']`)?.length) {
    manifest.injectFragment('manifest', `<uses-permission android:name="${wallpaperPermission}"/>`);
  }
}

async function configureIos(ios, settings) {
  await ios.updateInfoPlist(
    null,
    null,
    {
      GADApplicationIdentifier: settings.iosAppId,
      NSUserTrackingUsageDescription: settings.trackingUsageDescription,
      SKAdNetworkItems: settings.skAdNetworkIds.map((id) => ({ SKAdNetworkIdentifier: id })),
    },
    { replace: true },
  );
}

async function main() {
  const root = process.env.CAPACITOR_ROOT_DIR ?? process.cwd();
  const asked = process.argv.slice(2);
  const platforms = asked.length ? asked : process.env.CAPACITOR_PLATFORM_NAME ? [process.env.CAPACITOR_PLATFORM_NAME] : ['android', 'ios'];
  const settings = loadPhoneSettings(root);
  const project = await openPhoneProjects(root);
  if (platforms.includes('android') && project.android) configureAndroid(project.android, settings);
  if (platforms.includes('ios') && project.ios) await configureIos(project.ios, settings);
  await project.commit();
}

main().catch((error) => {
  console.error(`Phone project settings: ${error.message}`);
  process.exit(1);
});

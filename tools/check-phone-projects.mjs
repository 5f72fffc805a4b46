// Generates the Android and iOS projects from the production build in a
// temporary folder (`cap add android`, `cap add ios`, as the README says) and
// checks that each holds the web build and every Capacitor plugin of
// package.json, so that a broken capacitor.config.json, web folder or plugin
// shows before a phone build. It also checks what the stores ask for: Android
// targets SDK 36 or later; the `capacitor:sync:after` hook has written the
// settings' ad network application ids, the tracking text and the SKAdNetwork
// list (tools/configure-phone-projects.mjs); a second `cap sync` leaves
// AndroidManifest.xml and Info.plist as they are.
//
// No phone SDK is needed: the CLI runs with only Node on its PATH, so it
// neither builds nor fetches anything. iOS uses Swift Package Manager, the
// CLI's default, which this app needs: @sentry/capacitor ships no podspec
// (CocoaPods could not install it). The work tree is never touched.
//
// Usage: node tools/check-phone-projects.mjs [web build folder, default dist]
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, realpathSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, isAbsolute, join, relative, resolve } from 'node:path';
import trapeze from '@trapezedev/project';
import { loadPhoneSettings } from './phone-projects/phone-settings.ts';

// Trapeze logs every step unless told not to.
process.env.VERBOSE ??= 'false';

const root = process.cwd();
const webBuild = resolve(root, process.argv[2] ?? 'dist');
const problems = [];
const problem = (text) => problems.push(text);

const readText = (path, what) => {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    problem(`${what}: no ${relative(workDir, path)}`);
    return '';
  }
};

const readJson = (path, what) => {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    problem(`${what}: ${error.message}`);
    return undefined;
  }
};

const major = (version) => Number(version.split('.')[0]);
// The store asks for the latest Android level within a year of its release.
const leastTargetSdk = 36;
const manifestPath = 'android/app/src/main/AndroidManifest.xml';
const infoPlistPath = 'ios/App/App/Info.plist';
const iosVersion = readJson(join(root, 'node_modules/@capacitor/ios/package.json'), '@capacitor/ios is not installed')?.version ?? '0';

/**
 * The Capacitor versions a plugin's Swift package admits (`from: "7.0.0"`: that
 * major; `"7.0.0"..<"9.0.0"`: those majors). The CLI would quietly rewrite a
 * `from:` of another major to the app's, hiding a plugin of another Capacitor.
 */
function capacitorWantedBySwiftPackage(path) {
  if (!existsSync(path)) return undefined;
  const requirement = /capacitor-swift-pm\.git",\s*([^)]*)\)/.exec(readFileSync(path, 'utf8'))?.[1] ?? '';
  let m;
  if ((m = /from:\s*"(\d+)[^"]*"/.exec(requirement))) return { text: `${m[1]}.x`, admits: (v) => major(v) === Number(m[1]) };
  if ((m = /"(\d+)[^"]*"\s*\.\.<\s*"(\d+)[^"]*"/.exec(requirement))) {
    return { text: `${m[1]} to ${m[2]}`, admits: (v) => major(v) >= Number(m[1]) && major(v) < Number(m[2]) };
  }
  return undefined;
}

/** The Capacitor plugins among the dependencies: name, pinned version and native folders. */
function pluginsOf(pkg) {
  const plugins = [];
  for (const [name, pinned] of Object.entries(pkg.dependencies ?? {})) {
    const dir = join(root, 'node_modules', name);
    const installed = readJson(join(dir, 'package.json'), `${name} is not installed`);
    if (!installed?.capacitor) continue;
    if (installed.version !== pinned) problem(`${name}: package.json pins ${pinned}, node_modules holds ${installed.version}`);
    const wanted = capacitorWantedBySwiftPackage(join(dir, 'Package.swift'));
    if (wanted && !wanted.admits(iosVersion)) {
      problem(`${name}@${installed.version} is built for Capacitor ${wanted.text}, the app has ${iosVersion}`);
    }
    plugins.push({ name, version: installed.version, dir: realpathSync(dir), native: installed.capacitor });
  }
  return plugins;
}

function filesUnder(dir, base = dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path, base) : [relative(base, path)];
  });
}

/** The native project's web folder holds the production build, file for file. */
function checkWebFolder(platform, publicDir) {
  if (!existsSync(publicDir)) return problem(`${platform}: no web folder at ${relative(workDir, publicDir)}`);
  const held = new Set(filesUnder(publicDir));
  const expected = filesUnder(webBuild);
  const missing = expected.filter((file) => !held.has(file));
  if (missing.length) return problem(`${platform}: web folder lacks ${missing.length} files of the build, e.g. ${missing[0]}`);
  const differing = expected.find((file) => !readFileSync(join(publicDir, file)).equals(readFileSync(join(webBuild, file))));
  if (differing) problem(`${platform}: web folder's ${differing} is not the production build's`);
}

function checkConfigCopy(platform, path) {
  const copy = readJson(path, `${platform}: configuration copy`);
  if (copy && (copy.appId !== config.appId || copy.appName !== config.appName)) {
    problem(`${platform}: configuration copy names ${copy.appId} "${copy.appName}"`);
  }
}

// A native path written relative to `from`, resolved as the build tools would.
const resolvedFrom = (from, path) => {
  const full = resolve(from, path);
  return existsSync(full) ? realpathSync(full) : full;
};

function checkAndroid(plugins) {
  const android = join(workDir, 'android');
  checkWebFolder('android', join(android, 'app/src/main/assets/public'));
  checkConfigCopy('android', join(android, 'app/src/main/assets/capacitor.config.json'));
  const settings = readText(join(android, 'capacitor.settings.gradle'), 'android');
  const build = readText(join(android, 'app/capacitor.build.gradle'), 'android');
  const projects = new Map(
    [...settings.matchAll(/project\('(:[^']+)'\)\.projectDir = new File\('([^']+)'\)/g)].map(([, id, path]) => [
      resolvedFrom(android, path),
      id,
    ]),
  );
  const registered = new Set((readJson(join(android, 'app/src/main/assets/capacitor.plugins.json'), 'android: plugin list') ?? []).map((p) => p.pkg));
  for (const plugin of plugins.filter((p) => p.native.android)) {
    const dir = join(plugin.dir, plugin.native.android.src ?? 'android');
    const id = projects.get(dir);
    if (!id) problem(`android: ${plugin.name} is not a Gradle project of the app`);
    else if (!build.includes(`implementation project('${id}')`)) problem(`android: the app does not build ${plugin.name}`);
    if (!existsSync(join(dir, 'build.gradle'))) problem(`android: ${plugin.name} has no Gradle build in ${relative(root, dir)}`);
    if (!registered.has(plugin.name)) problem(`android: ${plugin.name} is not in the app's plugin list`);
  }
  const variables = readText(join(android, 'variables.gradle'), 'android');
  const targetSdk = Number(/targetSdkVersion\s*=\s*(\d+)/.exec(variables)?.[1] ?? 0);
  if (targetSdk < leastTargetSdk) problem(`android: targets SDK ${targetSdk || 'unknown'}, the store asks for ${leastTargetSdk} or later`);
  // The Google services plugin, only with the project's google-services.json.
  const appBuild = readText(join(android, 'app/build.gradle'), 'android');
  if (!/file\('google-services\.json'\)[\s\S]*?apply plugin: 'com\.google\.gms\.google-services'/.test(appBuild)) {
    problem('android: app/build.gradle does not apply the Google services plugin behind its google-services.json');
  }
}

/** The store settings the hook writes, read back from both projects. */
async function checkStoreSettings(settings) {
  const project = new trapeze.MobileProject(workDir, {
    android: { path: 'android' },
    ios: { path: 'ios/App' },
    enableAndroid: true,
    enableIos: true,
  });
  await project.load();
  const manifest = project.android.getAndroidManifest();
  const appId = manifest.find("manifest/application/meta-data[@android:name='com.google.android.gms.ads.APPLICATION_ID']") ?? [];
  const values = appId.map((node) => node.getAttribute('android:value'));
  if (values.length !== 1 || values[0] !== settings.androidAppId) {
    problem(`android: AndroidManifest.xml names the ad network application id ${values.join(', ') || 'nowhere'}, the settings ${settings.androidAppId}`);
  }
  if ((manifest.find("manifest/uses-permission[@android:name='android.permission.SET_WALLPAPER']") ?? []).length !== 1) {
    problem('android: AndroidManifest.xml does not ask once for android.permission.SET_WALLPAPER');
  }
  const plistFile = await project.ios.getPlistFile('App/Info.plist');
  await plistFile?.load();
  const plist = plistFile?.getDocument() ?? {};
  const wanted = {
    GADApplicationIdentifier: settings.iosAppId,
    NSUserTrackingUsageDescription: settings.trackingUsageDescription,
    SKAdNetworkItems: settings.skAdNetworkIds.map((id) => ({ SKAdNetworkIdentifier: id })),
  };
  for (const [key, value] of Object.entries(wanted)) {
    if (JSON.stringify(plist[key]) !== JSON.stringify(value)) problem(`ios: Info.plist's ${key} is ${JSON.stringify(plist[key])?.slice(0, 120)}, not the settings'`);
  }
}

// iOS through Swift Package Manager: @sentry/capacitor ships no podspec, so a
// CocoaPods project of this app could not install its pods.
function checkIos(plugins) {
  const app = join(workDir, 'ios/App');
  checkWebFolder('ios', join(app, 'App/public'));
  checkConfigCopy('ios', join(app, 'App/capacitor.config.json'));
  if (!existsSync(join(app, 'App.xcodeproj/project.pbxproj'))) problem('ios: no Xcode project');
  const spm = join(app, 'CapApp-SPM');
  const manifest = readText(join(spm, 'Package.swift'), 'ios');
  const packages = new Map(
    [...manifest.matchAll(/\.package\(name: "([^"]+)", path: "([^"]+)"\)/g)].map(([, name, path]) => [resolvedFrom(spm, path), name]),
  );
  for (const plugin of plugins.filter((p) => p.native.ios)) {
    const name = packages.get(plugin.dir);
    const own = join(plugin.dir, 'Package.swift');
    if (!name) problem(`ios: ${plugin.name} is not a package of the app`);
    else if (!manifest.includes(`.product(name: "${name}", package: "${name}")`)) problem(`ios: the app does not build ${plugin.name}`);
    if (!existsSync(own)) {
      problem(`ios: ${plugin.name} has no Package.swift`);
      continue;
    }
    if (name && !readFileSync(own, 'utf8').includes(`name: "${name}"`)) problem(`ios: ${plugin.name}'s package is not named ${name}`);
  }
}

// The CLI's own list of the plugins it found, with their versions.
function listedPlugins(output, platform) {
  const block = output.split(`Capacitor plugins for ${platform}:`)[1] ?? '';
  return [...block.matchAll(/^\s+(\S+)@(\S+)$/gm)].map(([, name, version]) => `${name}@${version}`).sort();
}

const pkg = readJson(join(root, 'package.json'), 'package.json');
const config = readJson(join(root, 'capacitor.config.json'), 'capacitor.config.json');
const workDir = mkdtempSync(join(tmpdir(), 'tarnvello-phone-projects-'));
try {
  if (!existsSync(webBuild)) problem(`no production build at ${relative(root, webBuild)}: run "npm run build" first`);
  if (pkg && config && !problems.length) {
    const plugins = pluginsOf(pkg);
    // The project as the CLI sees it: its configuration, package and modules,
    // and its web folder where the configuration says.
    cpSync(join(root, 'package.json'), join(workDir, 'package.json'));
    cpSync(join(root, 'capacitor.config.json'), join(workDir, 'capacitor.config.json'));
    symlinkSync(join(root, 'node_modules'), join(workDir, 'node_modules'), 'dir');
    // The sync hook's script and the settings it reads.
    for (const dir of ['tools', 'src']) symlinkSync(join(root, dir), join(workDir, dir), 'dir');
    for (const file of readdirSync(root).filter((name) => /^\.env(\.|$)/.test(name))) cpSync(join(root, file), join(workDir, file));
    const webDir = typeof config.webDir === 'string' ? config.webDir : '';
    if (!webDir || isAbsolute(webDir) || !existsSync(resolve(root, webDir))) {
      // The CLI would only warn and leave the projects without web content or plugins.
      problem(`capacitor.config.json: webDir ${JSON.stringify(config.webDir)} is no folder of the project`);
    } else {
      mkdirSync(dirname(join(workDir, webDir)), { recursive: true });
      cpSync(resolve(root, webDir), join(workDir, webDir), { recursive: true });
    }
    const bin = join(workDir, '.bin');
    mkdirSync(bin);
    symlinkSync(process.execPath, join(bin, 'node'));
    const cli = join(root, 'node_modules/@capacitor/cli/bin/capacitor');
    const cap = (...args) => {
      const run = spawnSync(process.execPath, [cli, ...args], {
        cwd: workDir,
        encoding: 'utf8',
        env: { PATH: bin, HOME: workDir, CI: '1', NO_COLOR: '1', VERBOSE: 'false' },
      });
      return { ok: run.status === 0, output: `${run.stdout}${run.stderr}` };
    };
    for (const platform of problems.length ? [] : ['android', 'ios']) {
      const run = cap('add', platform);
      if (!run.ok) {
        problem(`cap add ${platform} failed:\n${run.output.trim()}`);
        continue;
      }
      const listed = listedPlugins(run.output, platform).join(', ');
      const wanted = plugins.filter((p) => p.native[platform]).map((p) => `${p.name}@${p.version}`).sort().join(', ');
      if (listed !== wanted) problem(`${platform}: the CLI found ${listed || 'no plugins'}, package.json has ${wanted}`);
      (platform === 'android' ? checkAndroid : checkIos)(plugins);
    }
    if (!problems.length) {
      await checkStoreSettings(loadPhoneSettings(root));
      // What the hook wrote, a second sync leaves as it is.
      const written = [manifestPath, infoPlistPath].map((path) => readText(join(workDir, path), 'configuration'));
      const again = cap('sync');
      if (!again.ok) problem(`a second cap sync failed:\n${again.output.trim()}`);
      [manifestPath, infoPlistPath].forEach((path, i) => {
        if (readText(join(workDir, path), 'configuration') !== written[i]) problem(`a second cap sync changed ${path}`);
      });
    }
    if (!problems.length) {
      console.log(`Phone projects: android and ios generated, each with the web build, ${plugins.length} plugins and the store settings; a second sync changes nothing`);
    }
  }
} finally {
  rmSync(workDir, { recursive: true, force: true });
}

for (const text of problems) console.error(`Phone projects: ${text}`);
process.exit(problems.length ? 1 : 0);

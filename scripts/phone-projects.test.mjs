// The Android and iOS projects against package.json and capacitor.config.json, after a build:
// `cap sync` runs (offline), every Capacitor plugin reaches both projects, and the committed
// project files are already what the sync writes, so a plugin added without a sync fails here.
// The native builds themselves need the Android SDK or Xcode and are not run.
//
//   npx vitest run scripts/phone-projects.test.mjs
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Paths are relative to the working directory, so the tests must be started from the project root.
 */
const read = (path) => readFileSync(path, 'utf8');
const readJson = (path) => JSON.parse(read(path));

const config = readJson('capacitor.config.json');
const manifest = readJson('package.json');

/** Files the sync writes that are committed; the others it writes are ignored by the platforms. */
const COMMITTED_SYNC_OUTPUT = [
  'android/capacitor.settings.gradle',
  'android/app/capacitor.build.gradle',
  'ios/App/CapApp-SPM/Package.swift',
];

/** Dependencies with native code, by the rule the command line uses: a `capacitor` entry in their package.json. */
function capacitorPlugins(platform) {
  // Every dependency's manifest is read from node_modules, so an uninstalled package throws here.
  // One without a `capacitor` entry, or without this platform in it, yields undefined and is
  // dropped.
  return Object.keys({ ...manifest.dependencies, ...manifest.devDependencies }).filter(
    (name) => readJson(join('node_modules', name, 'package.json')).capacitor?.[platform],
  );
}

/** The packages a list names by their folder below node_modules (Gradle's projectDir, SwiftPM's path). */
function packagesIn(text, pattern) {
  // The pattern needs the `g` flag, or `matchAll` throws, and its first group must hold the wanted
  // text. Later tests reuse this for domains and bundle ids.
  return [...text.matchAll(pattern)].map((match) => match[1]);
}

const PLUGIN_LISTS = [
  {
    file: 'android/app/src/main/assets/capacitor.plugins.json',
    platform: 'android',
    packages: (text) => JSON.parse(text).map((plugin) => plugin.pkg),
  },
  {
    file: 'android/capacitor.settings.gradle',
    platform: 'android',
    packages: (text) => packagesIn(text, /new File\('\.\.\/node_modules\/((?:@[^/']+\/)?[^/']+)\//g),
  },
  {
    file: 'ios/App/CapApp-SPM/Package.swift',
    platform: 'ios',
    // Accepts any depth of `../`, and the closing quote must follow the package folder directly.
    packages: (text) => packagesIn(text, /path: "(?:\.\.\/)+node_modules\/((?:@[^/"]+\/)?[^/"]+)"/g),
  },
];

describe('the phone projects after `cap sync`', () => {
  const before = new Map();
  let sync;

  beforeAll(() => {
    // The sync overwrites these files in place, so their text is kept first; read afterwards, each
    // would be compared with itself.
    for (const file of COMMITTED_SYNC_OUTPUT) before.set(file, read(file));
    // Blocks until the sync ends, so the tests below read finished files. A failing exit code does
    // not throw here; the first test reports it with the output.
    sync = spawnSync(process.execPath, ['scripts/cap.mjs', 'sync'], {
      encoding: 'utf8',
      env: { ...process.env, CI: '1' },
    });
  });

  it('syncs without the network or the platform tools', () => {
    expect(sync.status, `${sync.stdout}\n${sync.stderr}`).toBe(0);
  });

  it('knows the plugins the app calls', () => {
    const native = Object.keys(manifest.dependencies).filter(
      (name) =>
        /^@capacitor(-community)?\//.test(name) &&
        !['@capacitor/core', '@capacitor/android', '@capacitor/ios'].includes(name),
    );
    // An empty list would let both `arrayContaining` checks pass without testing anything.
    expect(native.length).toBeGreaterThan(0);
    expect(capacitorPlugins('android')).toEqual(expect.arrayContaining(native));
    expect(capacitorPlugins('ios')).toEqual(expect.arrayContaining(native));
  });

  it.each(PLUGIN_LISTS)('lists every plugin in $file', ({ file, platform, packages }) => {
    // Checks one direction only: each plugin found in node_modules must be listed, while
    // additional entries in the file are accepted.
    const listed = packages(read(file));
    for (const plugin of capacitorPlugins(platform)) {
      expect(listed, `${plugin} is missing from ${file}`).toContain(plugin);
    }
  });

  it.each(COMMITTED_SYNC_OUTPUT)('found %s as it writes it (else run `npm run cap:sync` and commit)', (file) => {
    expect(read(file), `${file} was out of step with package.json`).toBe(before.get(file));
  });

  it.each(['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json'])(
    'copies the app id and name into %s',
    (file) => {
      expect(readJson(file)).toMatchObject({ appId: config.appId, appName: config.appName });
    },
  );
});

describe('the Android project', () => {
  // A describe body runs while tests are being collected, before any `beforeAll`. A missing file
  // or `<application>` tag therefore stops the whole file from loading instead of failing one
  // test.
  const androidManifest = read('android/app/src/main/AndroidManifest.xml');
  const application = androidManifest.match(/<application\b[^>]*>/)[0];

  it('builds the app id and shows the app name of capacitor.config.json', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`namespace = "${config.appId}"`);
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    const strings = Object.fromEntries(
      [...read('android/app/src/main/res/values/strings.xml').matchAll(/<string name="(\w+)">([^<]*)<\/string>/g)].map(
        (m) => [m[1], m[2]],
      ),
    );
    // An exact match: another plain `<string>` entry added to strings.xml fails here until it is
    // listed.
    expect(strings).toEqual({
      app_name: config.appName,
      title_activity_main: config.appName,
      package_name: config.appId,
      custom_url_scheme: config.appId,
    });
    // The Java folder follows the app id: `com.example.app` leads to
    // `com/example/app/MainActivity.java`, so changing the id means moving the class too.
    const activity = join('android/app/src/main/java', ...config.appId.split('.'), 'MainActivity.java');
    expect(read(activity)).toContain(`package ${config.appId};`);
  });

  it.each(['INTERNET', 'ACCESS_NETWORK_STATE', 'POST_NOTIFICATIONS'])('asks for %s', (permission) => {
    expect(androidManifest).toContain(`<uses-permission android:name="android.permission.${permission}" />`);
  });

  it('refuses plain http, except to localhost in a debug build', () => {
    expect(application).toContain('android:usesCleartextTraffic="false"');
    expect(application).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    const release = read('android/app/src/main/res/xml/network_security_config.xml');
    expect(release).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(release).not.toContain('cleartextTrafficPermitted="true"');
    // A debug build takes this file in place of the one in `main`, so it has to repeat the base
    // refusal before it opens single hosts.
    const debug = read('android/app/src/debug/res/xml/network_security_config.xml');
    expect(debug).toContain('<base-config cleartextTrafficPermitted="false" />');
    const permitted = debug.match(/<domain-config cleartextTrafficPermitted="true">([\s\S]*?)<\/domain-config>/)[1];
    expect(packagesIn(permitted, /<domain includeSubdomains="false">([^<]+)<\/domain>/g)).toEqual([
      'localhost',
      '127.0.0.1',
    ]);
  });

  it("hands saved files to the viewer through the file opener's provider, which serves the data directory", () => {
    const plugin = 'node_modules/@capacitor-community/file-opener/android/src/main';
    const provider = read(join(plugin, 'AndroidManifest.xml'));
    // Single quotes matter: `${applicationId}` is Gradle's placeholder and must be matched
    // literally, not filled in by JavaScript.
    expect(provider).toContain('android:authorities="${applicationId}.file.opener.provider"');
    // The provider names its paths resource, and that name leads to the plugin's XML file. There
    // `files-path` with "." covers the root of the app's internal files directory.
    const paths = provider.match(/android:resource="@xml\/(\w+)"/)[1];
    expect(read(join(plugin, 'res/xml', `${paths}.xml`))).toMatch(/<files-path name="\w+" path="\." \/>/);
    expect(androidManifest).not.toContain('.file.opener.provider"');
  });

  it('keeps the splash on the dashboard colour until the app hides it', () => {
    // Captures the first colour of the gradient only, which is the one the splash has to match.
    const theme = read('src/theme/variables.scss').match(
      /--ion-color-primary: radial-gradient\(circle, rgba\((\d+), (\d+), (\d+)/,
    );
    // Turns the three decimals into hex: 10, 80, 160 becomes `#0a50a0`. Without the padding, 10
    // would give a single digit and a wrong colour.
    const dashboard =
      '#' +
      theme
        .slice(1, 4)
        .map((c) => Number(c).toString(16).padStart(2, '0'))
        .join('');
    expect(config.plugins.SplashScreen).toMatchObject({ launchAutoHide: false, backgroundColor: dashboard });
    expect(read('android/app/src/main/res/values/styles.xml')).toContain(
      '<item name="windowSplashScreenBackground">@color/splash_background</item>',
    );
    // The computed colour has lowercase hex digits, so the file is lowercased before comparing;
    // the config value above gets no such help and must be lowercase.
    expect(read('android/app/src/main/res/values/colors.xml').toLowerCase()).toContain(
      `<color name="splash_background">${dashboard}</color>`,
    );
  });
});

describe('the iOS project', () => {
  const infoPlist = read('ios/App/App/Info.plist');
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');

  it('builds the app id and shows the app name of capacitor.config.json', () => {
    const ids = packagesIn(pbxproj, /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g);
    expect(ids.length).toBeGreaterThan(0);
    // The id stands once per build configuration; the set folds the repeats, and a single
    // differing one fails.
    expect(new Set(ids)).toEqual(new Set([config.appId]));
    expect(infoPlist).toMatch(new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${config.appName}</string>`));
  });

  it('lets the status bar plugin style the bar and leaves App Transport Security at its default', () => {
    expect(infoPlist).toMatch(/<key>UIViewControllerBasedStatusBarAppearance<\/key>\s*<true\/>/);
    expect(infoPlist).not.toContain('NSAppTransportSecurity');
  });

  it("declares the file plugin's reason for reading file dates, in the app's resources", () => {
    const privacy = read('ios/App/App/PrivacyInfo.xcprivacy');
    expect(privacy).toMatch(
      /<string>NSPrivacyAccessedAPICategoryFileTimestamp<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>\s*<string>C617\.1<\/string>/,
    );
    // Lying in the folder is not enough: the project must list the file among its resources for it
    // to be bundled.
    expect(pbxproj).toMatch(/\/\* PrivacyInfo\.xcprivacy in Resources \*\/,/);
  });
});

/** Width and height of a PNG, from its header. */
function pngSize(path) {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's length and type, 4 bytes each.
  // Width and height follow at 16 and 20 as big-endian 32-bit numbers.
  const header = readFileSync(path).subarray(0, 24);
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

describe('the icon and splash made from resources/logo.svg', () => {
  const res = 'android/app/src/main/res';
  // Scale factors relative to mdpi: a 48 pixel launcher icon becomes 36 at ldpi and 192 at
  // xxxhdpi, and a 108 pixel layer becomes 81 and 432.
  const DENSITIES = { ldpi: 0.75, mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

  it.each(Object.entries(DENSITIES))('Android has every launcher icon at %s', (density, scale) => {
    const dir = join(res, `mipmap-${density}`);
    for (const icon of ['ic_launcher', 'ic_launcher_round'])
      expect(pngSize(join(dir, `${icon}.png`))).toEqual([48 * scale, 48 * scale]);
    for (const layer of ['ic_launcher_foreground', 'ic_launcher_background']) {
      expect(pngSize(join(dir, `${layer}.png`))).toEqual([108 * scale, 108 * scale]);
    }
  });

  it.each(Object.keys(DENSITIES))('Android has the splash in both orientations, day and night, at %s', (density) => {
    for (const orientation of ['port', 'land']) {
      // Builds folder names such as `drawable-port-hdpi` and `drawable-land-night-hdpi`; only the
      // file's presence is checked, not its size.
      for (const night of ['', '-night'])
        expect(existsSync(join(res, `drawable-${orientation}${night}-${density}`, 'splash.png'))).toBe(true);
    }
  });

  it('iOS has the 1024 pixel icon and every splash its asset catalogue names', () => {
    const icons = 'ios/App/App/Assets.xcassets/AppIcon.appiconset';
    const [icon] = readJson(join(icons, 'Contents.json')).images;
    expect(pngSize(join(icons, icon.filename))).toEqual([1024, 1024]);
    const splashes = 'ios/App/App/Assets.xcassets/Splash.imageset';
    const named = readJson(join(splashes, 'Contents.json')).images.map((image) => image.filename);
    // Guards the loop below, which would pass on an empty catalogue.
    expect(named.length).toBeGreaterThanOrEqual(6);
    for (const file of named) expect(pngSize(join(splashes, file))).toEqual([2732, 2732]);
  });
});

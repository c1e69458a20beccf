/*
 * Compares, by text search alone, what the phone's platform modules ask for with what the native
 * projects declare. askedFor scans the sources for permission constants and for library calls that
 * ask by themselves, and pairs each find with its needs. The tests then look those needs up in the
 * Android manifest, Info.plist and the Podfile, and list what is missing with the source that
 * needs it.
 */
import fs from 'fs';
import path from 'path';

// Every permission the platform modules can ask for must be declared in the
// native projects: an undeclared one is refused at once on Android and
// crashes or is unavailable on iOS.
const root = path.join(__dirname, '..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

const manifest = read('android/app/src/main/AndroidManifest.xml');
const infoPlist = read('ios/vedarerezar/Info.plist');
const podfile = read('ios/Podfile');

/**
 * Takes only this directory's phone sources: location.ts stays, while location.web.ts and
 * location.types.ts drop out. Leaving tests out also keeps the patterns below from matching their
 * own text.
 */
const platformSources = fs
  .readdirSync(__dirname)
  .filter(f => /\.tsx?$/.test(f) && !/\.(web|test|types)\.tsx?$/.test(f))
  .map(f => ({ file: f, text: read(`platform/${f}`) }));

/**
 * Android names come without the "android.permission." prefix, ios holds Info.plist keys, and pods
 * holds handler names as the Podfile writes them.
 */
interface Needs {
  android?: string[];
  ios?: string[];
  pods?: string[];
}

// iOS permissions of the permission library: the usage text and the pod handler.
const IOS_PERMISSIONS: Record<string, Needs> = {
  CAMERA: { ios: ['NSCameraUsageDescription'], pods: ['Camera'] },
  MICROPHONE: { ios: ['NSMicrophoneUsageDescription'], pods: ['Microphone'] },
  PHOTO_LIBRARY: {
    ios: ['NSPhotoLibraryUsageDescription'],
    pods: ['PhotoLibrary'],
  },
  LOCATION_WHEN_IN_USE: {
    ios: ['NSLocationWhenInUseUsageDescription'],
    pods: ['LocationWhenInUse'],
  },
};

// Library calls that ask the system themselves.
const ASKING_CALLS: Array<[RegExp, Needs]> = [
  [
    /\blaunchCamera\(/,
    {
      android: ['CAMERA', 'RECORD_AUDIO'],
      ios: ['NSCameraUsageDescription', 'NSMicrophoneUsageDescription'],
    },
  ],
  [
    /\blaunchImageLibrary\(/,
    {
      android: [
        'READ_MEDIA_IMAGES',
        'READ_MEDIA_VIDEO',
        'READ_EXTERNAL_STORAGE',
      ],
      ios: ['NSPhotoLibraryUsageDescription'],
    },
  ],
  [/\bsaveToPhotos:\s*true/, { ios: ['NSPhotoLibraryAddUsageDescription'] }],
  [/notifee\.requestPermission\(/, { android: ['POST_NOTIFICATIONS'] }],
  [/requestPermission\(getMessaging\(/, { android: ['POST_NOTIFICATIONS'] }],
  [
    /\bGeolocation\.getCurrentPosition\(/,
    {
      android: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'],
      ios: ['NSLocationWhenInUseUsageDescription'],
    },
  ],
  [
    /from 'react-native-vision-camera'/,
    { android: ['CAMERA'], ios: ['NSCameraUsageDescription'] },
  ],
];

/**
 * Adds an entry for each match and doesn't merge equal needs, so a failure names every place that
 * asks.
 */
function askedFor(): Array<{ source: string; needs: Needs }> {
  const asked: Array<{ source: string; needs: Needs }> = [];
  for (const { file, text } of platformSources) {
    for (const m of text.matchAll(
      /\b(?:PermissionsAndroid\.PERMISSIONS|PERMISSIONS\.ANDROID)\.(\w+)/g,
    )) {
      // The constant's name is also the manifest's: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION gives
      // ACCESS_FINE_LOCATION, so Android needs no table.
      asked.push({ source: `${file}: ${m[0]}`, needs: { android: [m[1]!] } });
    }
    for (const m of text.matchAll(/\bPERMISSIONS\.IOS\.(\w+)/g)) {
      const needs = IOS_PERMISSIONS[m[1]!];
      // iOS names differ from their Info.plist keys, so one without a table entry stops the suite
      // instead of passing unchecked.
      if (!needs) {
        throw new Error(
          `${file} asks for iOS ${m[1]}: add its usage text and pod handler to this test's table and the project`,
        );
      }
      asked.push({ source: `${file}: ${m[0]}`, needs });
    }
    for (const [pattern, needs] of ASKING_CALLS) {
      // The patterns must stay without the g flag: with it, test() would carry its position over
      // from one file to the next and could miss a match.
      if (pattern.test(text)) {
        asked.push({ source: `${file}: ${pattern}`, needs });
      }
    }
  }
  return asked;
}

/**
 * Gives undefined for an absent key and an empty string for a blank text; the iOS test counts both
 * as missing.
 */
function usageText(key: string): string | undefined {
  const m = infoPlist.match(
    new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`),
  );
  return m?.[1]?.trim();
}

/**
 * From setup_permissions(['Camera', 'Microphone']) this takes Camera and Microphone. Without such
 * a call the list is empty, and each pod needed is reported.
 */
const podHandlers = [
  ...(podfile.match(/setup_permissions\(\[([^\]]*)\]\)/)?.[1] ?? '').matchAll(
    /'(\w+)'/g,
  ),
].map(m => m[1]);

describe('native permission declarations', () => {
  const asked = askedFor();

  // Guards the tests below, which would pass with nothing to check if the search found nothing.
  it('finds what the platform modules ask for', () => {
    expect(asked.length).toBeGreaterThan(0);
  });

  it('declares every Android permission in the manifest', () => {
    // The closing quote is part of the text searched for, so a longer permission name with the
    // same beginning doesn't count.
    const missing = asked.flatMap(({ source, needs }) =>
      (needs.android ?? [])
        .filter(
          name =>
            !manifest.includes(
              `<uses-permission android:name="android.permission.${name}"`,
            ),
        )
        .map(name => `${name} (${source})`),
    );
    expect(missing).toEqual([]);
  });

  it('gives every iOS permission a usage text and its pod handler', () => {
    const missing = asked.flatMap(({ source, needs }) => [
      ...(needs.ios ?? [])
        .filter(key => !usageText(key))
        .map(key => `${key} (${source})`),
      ...(needs.pods ?? [])
        .filter(pod => !podHandlers.includes(pod))
        .map(pod => `pod ${pod} (${source})`),
    ]);
    expect(missing).toEqual([]);
  });
});

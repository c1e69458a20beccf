/*
 * Checks, on a pretended platform and API level, when storage access is granted outright and when
 * the user is asked. onDevice sets up the device and hands back a spy on Android's request,
 * through which the cases see whether a question was put. The two tables meet at the limit: 33 and
 * 34 skip the request, 32 makes it.
 */
import { PermissionsAndroid, Platform } from 'react-native';

// The actual permissions module imports this library; empty tables are enough, as the storage path
// reads neither.
jest.mock('react-native-permissions', () => ({
  PERMISSIONS: { IOS: {}, ANDROID: {} },
}));

// The real module (the test setup fakes it) over the system's permission request.
const { requestStoragePermission } =
  jest.requireActual<typeof import('./permissions')>('./permissions');

const RATIONALE = {
  title: 'T',
  message: 'M',
  buttonPositive: 'Ya',
  buttonNegative: 'Tidak',
};

afterEach(() => jest.restoreAllMocks());

function onDevice(os: 'ios' | 'android', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  // Version is spied on through its getter, so the module sees the number when it reads it.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  return jest.spyOn(PermissionsAndroid, 'request');
}

describe('requestStoragePermission', () => {
  it.each`
    os           | version
    ${'ios'}     | ${17}
    ${'android'} | ${33}
    ${'android'} | ${34}
  `('on $os $version is granted without asking', async ({ os, version }) => {
    const ask = onDevice(os, version);
    await expect(requestStoragePermission(RATIONALE)).resolves.toBe('granted');
    expect(ask).not.toHaveBeenCalled();
  });

  it.each`
    answer               | status
    ${'granted'}         | ${'granted'}
    ${'denied'}          | ${'denied'}
    ${'never_ask_again'} | ${'blocked'}
  `(
    'below Android 13 asks with the rationale and turns "$answer" into "$status"',
    async ({ answer, status }) => {
      const ask = onDevice('android', 32).mockResolvedValue(answer);
      await expect(requestStoragePermission(RATIONALE)).resolves.toBe(status);
      expect(ask).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        RATIONALE,
      );
    },
  );
});

/*
 * Checks which system service is asked for the camera and the microphone on each platform, and
 * what becomes of its answer. Android's camera request goes to PermissionsAndroid, whose words are
 * translated into statuses; the other requests and the checks go to react-native-permissions,
 * whose answers pass through unchanged. mockRequest and mockCheck play that library for the whole
 * file.
 */
import { PermissionsAndroid, Platform } from 'react-native';

/**
 * jest.mock is hoisted above these lines, and its factory may refer to outside variables only when
 * their names begin with "mock".
 */
const mockRequest = jest.fn();
const mockCheck = jest.fn();

jest.mock('react-native-permissions', () => ({
  PERMISSIONS: {
    IOS: {
      CAMERA: 'ios.permission.CAMERA',
      MICROPHONE: 'ios.permission.MICROPHONE',
    },
    ANDROID: {
      CAMERA: 'android.permission.CAMERA',
      RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
    },
  },
  // The wrapper looks mockRequest up at call time, not when the factory runs.
  request: (permission: string) => mockRequest(permission),
  check: (permission: string) => mockCheck(permission),
}));

// The real module (the test setup fakes it) over stand-ins of the permission services.
const { checkPermission, requestCameraPermission, requestPermission } =
  jest.requireActual<typeof import('./permissions')>('./permissions');

afterEach(() => {
  // Restoring puts Platform.OS and the spies back; the two plain mocks are reset as well, so no
  // answer or recorded call reaches the next case.
  jest.restoreAllMocks();
  mockRequest.mockReset();
  mockCheck.mockReset();
});

describe('requestCameraPermission', () => {
  it.each`
    answer               | status
    ${'granted'}         | ${'granted'}
    ${'denied'}          | ${'denied'}
    ${'never_ask_again'} | ${'blocked'}
  `('on Android turns "$answer" into "$status"', async ({ answer, status }) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(answer);
    await expect(requestCameraPermission()).resolves.toBe(status);
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      undefined,
    );
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('on Android carries the rationale, its third button included', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue('granted');
    const rationale = {
      title: 'T',
      message: 'M',
      buttonNeutral: 'Nanti',
      buttonNegative: 'Batal',
      buttonPositive: 'OK',
    };
    await requestCameraPermission(rationale);
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      rationale,
    );
  });

  it('on iOS asks the permission service for the camera', async () => {
    // No platform is set here, so the case relies on the test environment's default not being
    // Android.
    mockRequest.mockResolvedValue('blocked');
    await expect(requestCameraPermission()).resolves.toBe('blocked');
    expect(mockRequest).toHaveBeenCalledWith('ios.permission.CAMERA');
  });

  it('passes on a failure to ask', async () => {
    // A rejection stays a rejection and is not turned into "denied", so callers have to handle it.
    mockRequest.mockRejectedValue(new Error('no service'));
    await expect(requestCameraPermission()).rejects.toThrow('no service');
  });
});

describe('capture permissions', () => {
  it.each`
    os           | kind            | permission
    ${'android'} | ${'camera'}     | ${'android.permission.CAMERA'}
    ${'android'} | ${'microphone'} | ${'android.permission.RECORD_AUDIO'}
    ${'ios'}     | ${'camera'}     | ${'ios.permission.CAMERA'}
    ${'ios'}     | ${'microphone'} | ${'ios.permission.MICROPHONE'}
  `('$kind on $os is $permission', async ({ os, kind, permission }) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Check and request get different answers, so a call sent to the wrong one shows in the
    // result.
    mockCheck.mockResolvedValue('denied');
    mockRequest.mockResolvedValue('granted');
    await expect(checkPermission(kind)).resolves.toBe('denied');
    await expect(requestPermission(kind)).resolves.toBe('granted');
    expect(mockCheck).toHaveBeenCalledWith(permission);
    expect(mockRequest).toHaveBeenCalledWith(permission);
  });
});

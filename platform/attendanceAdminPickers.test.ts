/*
 * Tests the time dialog, the PDF picker and the camera photo against fakes of their native
 * packages. Each fake records the options it was given and returns what the test prepared, so a
 * case can check both the request sent out and the result the app's own module makes of it.
 */
import type { AndroidNativeProps } from '@react-native-community/datetimepicker';

const mockOpen = jest.fn<void, [AndroidNativeProps]>();
const mockPick = jest.fn();
const mockLaunchCamera = jest.fn();

// Jest lifts these factories above the constants, and allows them to refer to outer variables only
// when the name starts with "mock". The wrapping arrow functions read the constant when called, by
// which time it exists.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: {
    open: (props: AndroidNativeProps) => mockOpen(props),
  },
}));
jest.mock('@react-native-documents/picker', () => ({
  pick: (options: unknown) => mockPick(options),
  types: { pdf: 'application/pdf' },
  errorCodes: { OPERATION_CANCELED: 'OPERATION_CANCELED' },
  // An error without a code gives false here, which sends the plain "boom" error down the failed
  // path rather than the cancelled one.
  isErrorWithCode: (error: { code?: string }) => Boolean(error?.code),
}));
jest.mock('react-native-image-picker', () => ({
  launchCamera: (options: unknown) => mockLaunchCamera(options),
}));

// The real modules (the test setup fakes them) over stand-ins of the native parts.
const { openTimeDialog } =
  jest.requireActual<typeof import('./timeInput')>('./timeInput');
const { pickPdfDocument } =
  jest.requireActual<typeof import('./documentPicker')>('./documentPicker');
const { takeSavedPhoto } =
  jest.requireActual<typeof import('./savedCameraPhoto')>('./savedCameraPhoto');

/**
 * The latest call is taken, so dialogs opened earlier do not matter.
 */
const lastDialog = () => mockOpen.mock.calls.at(-1)?.[0] as AndroidNativeProps;

describe('the time dialog', () => {
  it('a dismissed time dialog gives null', async () => {
    // Not awaited yet: the promise settles only once the dialog is dismissed two lines further on.
    const chosen = openTimeDialog({ value: new Date() });
    expect(lastDialog().mode).toBe('time');
    lastDialog().onDismiss?.();
    await expect(chosen).resolves.toBeNull();
  });
});

describe('pickPdfDocument', () => {
  it('asks for one PDF and hands back its address, name, type and size', async () => {
    mockPick.mockResolvedValue([
      { uri: 'content://1', name: 'a.pdf', type: 'application/pdf', size: 9 },
    ]);
    await expect(pickPdfDocument()).resolves.toEqual({
      status: 'picked',
      documents: [
        { uri: 'content://1', name: 'a.pdf', type: 'application/pdf', size: 9 },
      ],
    });
    expect(mockPick).toHaveBeenCalledWith({
      type: ['application/pdf'],
      allowMultiSelection: false,
    });
  });

  it.each([
    [{ code: 'OPERATION_CANCELED' }, { status: 'cancelled' }],
    [new Error('boom'), { status: 'failed', message: 'boom' }],
  ])('a rejected pick %p reads %p', async (error, result) => {
    mockPick.mockRejectedValue(error);
    await expect(pickPdfDocument()).resolves.toEqual(result);
  });
});

describe('takeSavedPhoto', () => {
  it('keeps the camera photo in the photo library', async () => {
    mockLaunchCamera.mockResolvedValue({ assets: [{ uri: 'file:///p.jpg' }] });
    await expect(takeSavedPhoto(0.7)).resolves.toEqual({
      status: 'picked',
      assets: [{ uri: 'file:///p.jpg' }],
    });
    expect(mockLaunchCamera).toHaveBeenCalledWith({
      mediaType: 'photo',
      quality: 0.7,
      saveToPhotos: true,
    });
  });
});

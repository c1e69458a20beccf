import type { AndroidNativeProps } from '@react-native-community/datetimepicker';

const mockOpen = jest.fn<void, [AndroidNativeProps]>();
const mockPick = jest.fn();
const mockLaunchCamera = jest.fn();

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: {
    open: (props: AndroidNativeProps) => mockOpen(props),
  },
}));
jest.mock('@react-native-documents/picker', () => ({
  pick: (options: unknown) => mockPick(options),
  types: { pdf: 'application/pdf' },
  errorCodes: { OPERATION_CANCELED: 'OPERATION_CANCELED' },
  isErrorWithCode: (error: { code?: string }) => Boolean(error?.code),
}));
jest.mock('react-native-image-picker', () => ({
  launchCamera: (options: unknown) => mockLaunchCamera(options),
}));

// The real modules (the test setup fakes them) over stand-ins of the native parts.
const { openZonedDatePicker } =
  jest.requireActual<typeof import('./zonedDateDialog')>('./zonedDateDialog');
const { openSystemTimePicker } =
  jest.requireActual<typeof import('./timePicker')>('./timePicker');
const { pickPdfDocument } =
  jest.requireActual<typeof import('./documentPicker')>('./documentPicker');
const { takeSavedPhoto } =
  jest.requireActual<typeof import('./savedCameraPhoto')>('./savedCameraPhoto');

const EVENT = { nativeEvent: { timestamp: 0, utcOffset: 0 } };
const lastDialog = () => mockOpen.mock.calls.at(-1)?.[0] as AndroidNativeProps;

describe('the date and time dialogs', () => {
  it('opens the date dialog on the zone calendar and gives the chosen moment', async () => {
    const value = new Date('2025-03-10T04:00:00Z');
    const chosen = openZonedDatePicker({
      value,
      maximumDate: value,
      timeZoneName: 'Asia/Makassar',
    });
    expect(lastDialog()).toMatchObject({
      mode: 'date',
      value,
      timeZoneName: 'Asia/Makassar',
    });
    lastDialog().onValueChange?.(EVENT, value);
    await expect(chosen).resolves.toBe(value);
  });

  it('a dismissed time dialog gives null', async () => {
    const chosen = openSystemTimePicker({ value: new Date() });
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

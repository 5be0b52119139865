/*
 * Checks the permission step of takePhoto against a mocked picker on both systems. Each case sets
 * the platform and the picker's answers, calls takePhoto, then looks at the outcome and at which
 * picker functions ran. The mocks are shared by the tests, so their call records are cleared
 * before each one.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

jest.unmock('@/platform/photoLibrary');
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * requireActual makes the real takePhoto run, while its own import of expo-image-picker still gets
 * the mock above.
 */
const { takePhoto } = jest.requireActual<typeof import('@/platform/photoLibrary')>('@/platform/photoLibrary');

const picker = {
  read: ImagePicker.getCameraPermissionsAsync as jest.Mock,
  ask: ImagePicker.requestCameraPermissionsAsync as jest.Mock,
  launch: ImagePicker.launchCameraAsync as jest.Mock,
};
const shot = { canceled: false, assets: [{ uri: 'file:///cache/card.jpg', fileName: 'card.jpg', mimeType: 'image/jpeg', width: 800, height: 500 }] };
// What the picker's own camera answers when the permission is missing on iOS.
const missing = new Error('Missing camera or camera roll permission');

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so each test sets the answers it depends
  // on.
  jest.clearAllMocks();
});

describe('taking a photo', () => {
  test.each([
    ['never asked: the system asks, then the camera opens', { granted: false, canAskAgain: true }, true, true],
    ['allowed: the camera opens without asking', { granted: true, canAskAgain: true }, false, true],
    ['refused in the settings: nothing is asked, the camera refuses as before', { granted: false, canAskAgain: false }, false, false],
  ])('on iOS, %s', async (_, permission, asks, opens) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    picker.read.mockResolvedValue(permission);
    picker.ask.mockResolvedValue({ granted: true, canAskAgain: true });
    // In the refused case the launch throws, which shows that takePhoto lets the picker's own
    // error through instead of answering null.
    picker.launch.mockImplementation(async () => {
      if (!opens) throw missing;
      return shot;
    });

    const taken = takePhoto();

    if (opens) await expect(taken).resolves.toEqual({ uri: 'file:///cache/card.jpg', fileName: 'card.jpg', mimeType: 'image/jpeg', width: 800, height: 500 });
    else await expect(taken).rejects.toBe(missing);
    expect(picker.ask).toHaveBeenCalledTimes(asks ? 1 : 0);
    // Jest numbers calls across all mocks with one counter, so the smaller number proves that the
    // request came before the camera.
    if (asks) expect(picker.ask.mock.invocationCallOrder[0]).toBeLessThan(picker.launch.mock.invocationCallOrder[0]);
    expect(picker.launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: false, quality: 1 });
  });

  test('on Android the picker asks by itself, so nothing is asked before it (no second prompt)', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    picker.launch.mockResolvedValue({ canceled: true, assets: null });

    await expect(takePhoto()).resolves.toBeNull();
    expect(picker.read).not.toHaveBeenCalled();
    expect(picker.ask).not.toHaveBeenCalled();
    expect(picker.launch).toHaveBeenCalledTimes(1);
  });
});

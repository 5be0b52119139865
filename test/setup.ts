/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// An in-memory store in place of the keychain; tests reset it through test/memoryStore.
jest.mock('@/platform/keyValueStore', () => require('./memoryStore'));

jest.mock('@/platform/device', () => ({ getUniqueDeviceId: jest.fn(async () => 'device-test') }));

jest.mock('@/platform/splash', () => ({ hideNativeSplash: jest.fn(async () => undefined) }));

// Reanimated and its worklets have no native side in jest; their own mocks stand in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Vendor SDK layers (IM, push, package installer) are fakes in every test; see test/fake*.ts.
jest.mock('@/platform/im', () => require('./fakeIm'));
jest.mock('@/platform/push', () => require('./fakePush'));
jest.mock('@/platform/packageInstaller', () => require('./fakeInstaller'));
// The photo library: tests queue picks with test/fakePhotoLibrary's queuePhotos (and reset it).
jest.mock('@/platform/photoLibrary', () => require('./fakePhotoLibrary'));
// QR reading: tests show codes to the camera or queue a picture's codes (test/fakeQrReader).
jest.mock('@/platform/qrReader', () => require('./fakeQrReader'));

// expo-video's native player does not load in jest; screens with clips render stand-ins.
jest.mock('@/platform/video', () => require('./video'));

// The sound layer: test/fakeAudio records plays and releases.
jest.mock('@/platform/audio', () => require('./fakeAudio'));

/*
 * Answers photo picks and camera shots from two separate queues, first in, first out. Tests fill
 * the queues beforehand, and each opening consumes one entry: a photo is returned, an error is
 * thrown. Camera permission is separate shared state, and taking a shot does not check it.
 */
import type { PickedPhoto } from '@/platform/photoLibrary';

// Stand-in for the photo library: tests queue what the next openings give (null = backed out).
const queue: (PickedPhoto | null | Error)[] = [];

export const pickPhoto = jest.fn(async (): Promise<PickedPhoto | null> => {
  const next = queue.shift();
  if (next instanceof Error) throw next;
  // An empty queue gives undefined, which becomes null, so an opening nobody queued for looks like
  // backing out.
  return next ?? null;
});

export function queuePhotos(...items: (PickedPhoto | string | null | Error)[]) {
  for (const item of items) {
    queue.push(typeof item === 'string' ? { uri: item, fileName: item.split('/').pop() ?? null, mimeType: 'image/jpeg', width: 100, height: 100 } : item);
  }
}

// The camera: its own queue, and a permission that tests set (granted unless told otherwise).
const shots: (PickedPhoto | null | Error)[] = [];
export const camera = { granted: true, grantOnRequest: true };

export const takePhoto = jest.fn(async (): Promise<PickedPhoto | null> => {
  const next = shots.shift();
  if (next instanceof Error) throw next;
  return next ?? null;
});
export const hasCameraPermission = jest.fn(async () => camera.granted);
export const requestCameraPermission = jest.fn(async () => {
  // A grant sticks for later checks until the reset. With grantOnRequest false, the current value
  // is returned unchanged.
  if (camera.grantOnRequest) camera.granted = true;
  return camera.granted;
});

export function queueShots(...items: (PickedPhoto | string | null | Error)[]) {
  for (const item of items) {
    shots.push(typeof item === 'string' ? { uri: item, fileName: item.split('/').pop() ?? null, mimeType: 'image/jpeg', width: 100, height: 100 } : item);
  }
}

export function resetPhotoLibrary() {
  queue.length = 0;
  shots.length = 0;
  camera.granted = true;
  camera.grantOnRequest = true;
  // mockClear forgets the recorded calls but keeps the implementation, so the mocks still read the
  // queues afterwards.
  pickPhoto.mockClear();
  takePhoto.mockClear();
  hasCameraPermission.mockClear();
  requestCameraPermission.mockClear();
}

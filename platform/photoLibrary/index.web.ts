import type { CameraPermission, PickedPhoto, PickPhoto, TakePhoto } from './types';

export type { CameraPermission, PickedPhoto, PickPhoto, TakePhoto } from './types';

// The browser's file chooser stands in for the library and the camera (which phones' browsers
// offer for a "capture" chooser). Browsers that never fire "cancel" leave the promise open
// until the next pick, which is harmless: nothing waits on it.
const choosePicture = (capture: boolean) =>
  new Promise<PickedPhoto | null>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      if (!file) return resolve(null);
      resolve({ uri: URL.createObjectURL(file), fileName: file.name || null, mimeType: file.type || null, width: null, height: null });
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });

export const pickPhoto: PickPhoto = () => choosePicture(false);

export const takePhoto: TakePhoto = () => choosePicture(true);

// The browser asks by itself when a page opens the camera.
export const hasCameraPermission: CameraPermission = async () => true;

export const requestCameraPermission: CameraPermission = async () => true;

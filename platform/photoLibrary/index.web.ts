import type { PickPhoto } from './types';

export type { PickedPhoto, PickPhoto } from './types';

// The browser's file chooser stands in for the library. Browsers that never fire "cancel"
// leave the promise open until the next pick, which is harmless: nothing waits on it.
export const pickPhoto: PickPhoto = () =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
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

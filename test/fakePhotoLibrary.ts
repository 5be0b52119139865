import type { PickedPhoto } from '@/platform/photoLibrary';

// Stand-in for the photo library: tests queue what the next openings give (null = backed out).
const queue: (PickedPhoto | null | Error)[] = [];

export const pickPhoto = jest.fn(async (): Promise<PickedPhoto | null> => {
  const next = queue.shift();
  if (next instanceof Error) throw next;
  return next ?? null;
});

export function queuePhotos(...items: (PickedPhoto | string | null | Error)[]) {
  for (const item of items) {
    queue.push(typeof item === 'string' ? { uri: item, fileName: item.split('/').pop() ?? null, mimeType: 'image/jpeg', width: 100, height: 100 } : item);
  }
}

export function resetPhotoLibrary() {
  queue.length = 0;
  pickPhoto.mockClear();
}

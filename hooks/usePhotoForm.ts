import { useMemoizedFn } from 'ahooks';
import { useState } from 'react';

import { pickPhoto, type PickedPhoto } from '@/platform/photoLibrary';
import { useLoading } from '@/providers/LoadingProvider';
import { singleUpload, type UploadFolder } from '@/utils/cosUpload';
import { errorMessage, logger } from '@/utils/logger';

/** Keys of the pictures, uploaded all at once, in the order shown; rejects at the first failure. */
export async function uploadPhotos(folder: UploadFolder, photos: readonly PickedPhoto[]): Promise<string[]> {
  const results = await Promise.all(photos.map((photo) => singleUpload(folder, photo.uri)));
  return results.map((result) => result.loaction);
}

/**
 * The pictures of a form: kept as local files while the form is open, uploaded only when it is
 * sent. `addPhoto` opens the library for one picture behind the spinner; backing out adds nothing.
 */
export function usePhotoForm(folder: UploadFolder) {
  const { loading, remove } = useLoading();
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);

  const addPhoto = useMemoizedFn(async () => {
    loading();
    try {
      const picked = await pickPhoto();
      if (picked) setPhotos((list) => [...list, picked]);
    } catch (error) {
      logger.warn('photos', `pick failed: ${errorMessage(error)}`);
    } finally {
      remove();
    }
  });

  const removePhoto = useMemoizedFn((index: number) => setPhotos((list) => list.filter((_, i) => i !== index)));

  const upload = useMemoizedFn(() => uploadPhotos(folder, photos));

  return { photos, addPhoto, removePhoto, upload };
}

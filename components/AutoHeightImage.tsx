import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { PlainPicture } from '@/components/PlainPicture';
import { errorMessage, logger } from '@/utils/logger';

export interface AutoHeightImageProps {
  source: { uri: string };
  width: number;
  /** What a screen reader says for it. */
  alt: string;
}

/** A picture drawn `width` wide and as high as its aspect ratio asks; 0 high until its size is known. */
export default function AutoHeightImage({ source, width, alt }: AutoHeightImageProps) {
  const uri = source?.uri ?? '';
  const key = `${width}|${uri}`;
  // The height belongs to one picture at one width; any change hides it until measured again.
  const [measured, setMeasured] = useState({ key: '', height: 0 });
  const height = measured.key === key ? measured.height : 0;

  useEffect(() => {
    let alive = true;
    if (!uri) return;
    Image.getSize(
      uri,
      (w, h) => {
        if (alive && w > 0) setMeasured({ key: `${width}|${uri}`, height: (width / w) * h });
      },
      (error) => logger.warn('image', `size of ${uri} unknown: ${errorMessage(error)}`),
    );
    return () => {
      alive = false;
    };
  }, [uri, width]);

  return <PlainPicture alt={alt} source={{ uri }} style={{ width, height }} resizeMode="contain" testID="auto-height-image" />;
}

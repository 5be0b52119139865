import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { Platform } from 'react-native';

import { pictureA11y, type PictureAlt } from '@/components/a11y/controlA11y';
import type { A11yKeys } from '@/components/PlainPicture';

export { PlainPicture, type PlainPictureProps } from '@/components/PlainPicture';

export type PictureProps = Omit<ExpoImageProps, A11yKeys> & {
  /** What a screen reader says (the commodity's or slide's name, "头像"), or `null` for an ornament. */
  alt: PictureAlt;
};

/**
 * Every picture goes through here (or `PlainPicture`), so none is drawn without a decision on
 * what a screen reader hears.
 */
export default function Picture({ alt, ...rest }: PictureProps) {
  const a11y = pictureA11y(alt);
  // On the web the alt lands on the <img> (empty inside a named control); a role on expo-image's
  // wrapper would be an unnamed image.
  const props = Platform.OS === 'web' && alt !== null ? { accessibilityLabel: alt } : a11y;
  return <ExpoImage {...rest} {...props} />;
}

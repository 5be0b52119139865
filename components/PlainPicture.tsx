import { Image, type ImageProps } from 'react-native';

import { pictureA11y, type PictureAlt } from '@/components/a11y/controlA11y';

/** Props a picture takes through `alt` rather than directly. */
export type A11yKeys = 'alt' | 'accessible' | 'accessibilityLabel' | 'accessibilityRole' | 'aria-label' | 'aria-hidden' | 'role';

export type PlainPictureProps = Omit<ImageProps, A11yKeys> & { alt: PictureAlt };

/**
 * React Native's own image (background-image on the web) with the same rule as `Picture`. A module
 * of its own, so that the home's start-up code does not carry expo-image with it.
 */
export function PlainPicture({ alt, ...rest }: PlainPictureProps) {
  return <Image {...rest} {...pictureA11y(alt)} />;
}

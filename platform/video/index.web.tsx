import type { ClipPlayerProps } from './types';

export type { ClipPlayerProps };

/** The browser's own video element, fitted whole, with its controls. */
export function ClipPlayer({ uri, width, height }: ClipPlayerProps) {
  return <video src={uri} controls playsInline preload="metadata" style={{ width, height, backgroundColor: '#000', objectFit: 'contain' }} />;
}

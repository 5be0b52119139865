import { errorMessage, logger } from '@/utils/logger';

import type { SoundPlayer } from './types';

export type { SoundPlayer } from './types';

// The browser's own audio element; it fetches the sound ahead so the first play starts at once.
export function createSoundPlayer(address: string): SoundPlayer {
  let audio: HTMLAudioElement | null = typeof Audio === 'undefined' ? null : new Audio(address);
  if (audio) audio.preload = 'auto';
  return {
    playFromStart: () => {
      if (!audio) return;
      try {
        audio.currentTime = 0;
        void audio.play().catch((error: unknown) => logger.warn('audio', 'play failed', errorMessage(error)));
      } catch (error) {
        logger.warn('audio', 'play failed', errorMessage(error));
      }
    },
    release: () => {
      if (!audio) return;
      audio.pause();
      audio.removeAttribute('src');
      audio = null;
    },
  };
}

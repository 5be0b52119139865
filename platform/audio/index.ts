/*
 * Plays one remote sound through expo-audio; both returned functions share `player`, which is null
 * after a failed creation or a release, and then they do nothing.
 */
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { errorMessage, logger } from '@/utils/logger';

import type { SoundPlayer } from './types';

export type { SoundPlayer } from './types';

export function createSoundPlayer(address: string): SoundPlayer {
  let player: AudioPlayer | null = null;
  try {
    player = createAudioPlayer(address);
  } catch (error) {
    logger.warn('audio', 'player not created', errorMessage(error));
  }
  return {
    playFromStart: () => {
      const current = player;
      if (!current) return;
      // Playing waits for the seek, so a sound that has already run starts again from 0.
      current
        .seekTo(0)
        .then(() => current.play())
        .catch((error: unknown) => logger.warn('audio', 'play failed', errorMessage(error)));
    },
    release: () => {
      const current = player;
      // Cleared before remove(), so a second release finds null even if remove() throws.
      player = null;
      try {
        current?.remove();
      } catch (error) {
        logger.warn('audio', 'release failed', errorMessage(error));
      }
    },
  };
}

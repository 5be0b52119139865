/** One short remote sound, played from its start on demand. */
export interface SoundPlayer {
  /** Starts the sound from its beginning; never throws, a sound that fails stays silent. */
  playFromStart: () => void;
  /** Frees the player; later calls do nothing. */
  release: () => void;
}

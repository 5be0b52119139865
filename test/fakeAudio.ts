import type { SoundPlayer } from '@/platform/audio';

// Stand-in for the sound layer: each player records its plays and whether it was released.
export interface FakeSound extends SoundPlayer {
  address: string;
  plays: number;
  released: boolean;
}

export const sounds: FakeSound[] = [];

export const createSoundPlayer = jest.fn((address: string): SoundPlayer => {
  const sound: FakeSound = {
    address,
    plays: 0,
    released: false,
    playFromStart: () => {
      sound.plays += 1;
    },
    release: () => {
      sound.released = true;
    },
  };
  sounds.push(sound);
  return sound;
});

export function resetSounds() {
  sounds.length = 0;
}

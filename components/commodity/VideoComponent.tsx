import { ClipPlayer } from '@/platform/video';

export interface VideoComponentProps {
  uri: string;
  width: number;
  height: number;
}

/** The commodity's clip in the carousel; the shopper starts it with the player's controls. */
export default function VideoComponent({ uri, width, height }: VideoComponentProps) {
  return <ClipPlayer uri={uri} width={width} height={height} />;
}

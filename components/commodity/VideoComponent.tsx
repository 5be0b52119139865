import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

export interface VideoComponentProps {
  uri: string;
  width: number;
  height: number;
}

/** The commodity's clip in the carousel: fitted whole, with the player's own controls, not started by itself. */
export default function VideoComponent({ uri, width, height }: VideoComponentProps) {
  const player = useVideoPlayer(uri);
  return <VideoView player={player} style={[styles.video, { width, height }]} contentFit="contain" nativeControls />;
}

const styles = StyleSheet.create({
  video: { backgroundColor: '#000' },
});

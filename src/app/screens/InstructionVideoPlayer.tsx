/** The full-screen player of an instruction video, with the platform's playback controls. */
import { useVideoPlayer, VideoView } from 'expo-video';
import { type StyleProp, type ViewStyle } from 'react-native';

export interface InstructionVideoPlayerProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
}

export function InstructionVideoPlayer({ uri, style }: InstructionVideoPlayerProps) {
  // The member opened the video to watch it: it starts at once.
  const player = useVideoPlayer(uri, (created) => created.play());
  return (
    <VideoView
      testID="InstructionVideoPlayer"
      player={player}
      nativeControls
      contentFit="contain"
      style={style}
    />
  );
}

/*
 * Plays a video silently and endlessly, without controls. The setup callback starts it as soon as
 * the player is created, and the picture is stretched to the style's box, whatever its
 * proportions.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export function LoopingVideo({ source, style }: { source: number; style: StyleProp<ViewStyle> }) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    // A silent video must not stop the resident's music.
    created.audioMixingMode = 'mixWithOthers';
    created.play();
  });
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="fill"
      nativeControls={false}
      allowsVideoFrameAnalysis={false}
    />
  );
}

import Slider from '@react-native-community/slider';
import { useVideoPlayer, VideoView, type VideoPlayer as ExpoVideoPlayer } from 'expo-video';
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFeeds } from '@/foundation/store/useFeeds';
import { COLORS, Icon, Icons } from '@/foundation/theme';
import type { Id } from '@/foundation/types/user';

export type VideoPlayerProps = {
  /** Read only for its `id`: the player plays while it equals the `id` of the feed's video post. */
  item?: { id?: Id | null } | null;
  path: string;
  style?: StyleProp<ViewStyle>;
  /** Truthy shows the seek slider. */
  hideSeek?: boolean;
};

/** An absent record or id is "no id"; two no-ids are the same. */
function idOf(record: { id?: Id | null } | null | undefined): Id | null {
  return record?.id ?? null;
}

const videoIdOf = (state: { videoItem: { id?: Id | null } | null }) => idOf(state.videoItem);

// Before the length is known the slider still needs a range above its start.
const SHORTEST_RANGE = 0.001;

type Progress = { position: number; duration: number; loading: boolean };

// How often the seek slider follows a playing video.
const PROGRESS_EVERY_S = 0.25;

/**
 * Follows the player's own reports: loading, buffering, progress and the end. Progress is
 * reported only while the video plays, so a resting player draws nothing; and when the tile
 * goes (or gets another video), its player stops and is released.
 */
function usePlayerProgress(
  player: ExpoVideoPlayer,
  reportProgress: boolean,
  playing: boolean,
): [Progress, (position: number) => void] {
  const [progress, setProgress] = useState<Progress>({ position: 0, duration: 0, loading: true });
  const setPosition = useCallback((position: number) => setProgress((p) => ({ ...p, position })), []);

  useEffect(() => {
    // A tile given another video starts from that player's own state.
    const fresh = { position: player.currentTime || 0, duration: player.duration || 0, loading: player.status !== 'readyToPlay' };
    setProgress((p) => (p.position === fresh.position && p.duration === fresh.duration && p.loading === fresh.loading ? p : fresh));
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'loading') setProgress((p) => (p.loading ? p : { ...p, loading: true }));
        // A video that cannot load must not spin for ever.
        else if (status === 'error') setProgress((p) => (p.loading ? { ...p, loading: false } : p));
        else if (status === 'readyToPlay')
          setProgress({ position: player.currentTime, duration: player.duration, loading: false });
      }),
      player.addListener('timeUpdate', ({ currentTime }) =>
        setProgress((p) =>
          p.position === currentTime && p.duration === player.duration ? p : { ...p, position: currentTime, duration: player.duration },
        ),
      ),
      player.addListener('playToEnd', () => setProgress((p) => ({ ...p, position: p.duration }))),
    ];
    return () => {
      subscriptions.forEach((s) => s.remove());
      releasePlayer(player);
    };
  }, [player]);

  useEffect(() => {
    player.timeUpdateEventInterval = reportProgress && playing ? PROGRESS_EVERY_S : 0;
  }, [player, reportProgress, playing]);

  return [progress, setPosition];
}

/**
 * Phones release the player with the hook that made it. The browser's player is never
 * released by it, and its progress timer would run on: stop both here.
 */
function releasePlayer(player: ExpoVideoPlayer): void {
  if (Platform.OS !== 'web') return;
  try {
    player.timeUpdateEventInterval = 0;
    player.pause();
    player.release();
  } catch {
    // Already gone.
  }
}

function VideoPlayerBase({ item, path, style, hideSeek }: VideoPlayerProps) {
  // Only the id: another record of the same post draws nothing again.
  const videoId = useFeeds(videoIdOf);
  const [paused, setPaused] = useState(true);
  const player = useVideoPlayer(path, (p) => {
    p.loop = false;
  });
  const [progress, setPosition] = usePlayerProgress(player, Boolean(hideSeek), !paused);

  // Only a change of either id decides again; a tap by the user holds until then.
  const itemId = idOf(item);
  useEffect(() => setPaused(itemId !== videoId), [itemId, videoId]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  const toggle = useCallback(() => setPaused((p) => !p), []);
  const seek = useCallback(
    (seconds: number) => {
      player.currentTime = seconds;
      setPosition(seconds);
    },
    [player, setPosition],
  );

  return (
    <View style={style}>
      {progress.loading ? (
        <View style={[StyleSheet.absoluteFill, styles.veil]}>
          <ActivityIndicator size="large" color={COLORS.WHITE} />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Play video' : 'Pause video'}
        onPress={toggle}
        style={StyleSheet.absoluteFill}
      >
        <VideoView player={player} nativeControls={false} contentFit="cover" style={styles.video} />
      </Pressable>
      {paused ? (
        <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.centre]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Play" onPress={toggle} hitSlop={8}>
            <Icon type={Icons.FontAwesome5} name="play" size={35} color={COLORS.WHITE} />
          </Pressable>
        </View>
      ) : null}
      {hideSeek ? (
        <Slider
          accessibilityLabel="Seek"
          aria-valuemin={0}
          aria-valuemax={Math.round(progress.duration)}
          aria-valuenow={Math.round(progress.position)}
          style={styles.seek}
          minimumValue={0}
          maximumValue={Math.max(progress.duration, SHORTEST_RANGE)}
          value={progress.position}
          tapToSeek
          onValueChange={setPosition}
          onSlidingComplete={seek}
          minimumTrackTintColor="red"
          maximumTrackTintColor="grey"
          thumbTintColor="grey"
        />
      ) : null}
    </View>
  );
}

/** A video tile that plays only while its post is the one the home feed has on screen. */
export const VideoPlayer = memo(VideoPlayerBase);

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // A browser's video element keeps its own size unless it is told to fill the tile.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  seek: {
    position: 'absolute',
    bottom: 40,
    width: Platform.OS === 'ios' ? '95%' : '100%',
    marginLeft: Platform.OS === 'ios' ? 10 : 0,
  },
});

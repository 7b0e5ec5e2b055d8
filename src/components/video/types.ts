/** The embedded player of a hosted video, the same on phones and on the web. */
export type YoutubePlayerProps = {
  /** The hosted video's id; one that fails `isSafeVideoId` gives an empty player. */
  videoId: string;
  height: number;
  width?: number;
  /** Plays while true; the player waits for the viewer otherwise. */
  play?: boolean;
  /** The player's own controls; shown unless false. */
  controls?: boolean;
  /** Called when the video has played to its end. */
  onEnded?: () => void;
  /** At its end, the video starts again from the beginning (while `play` holds). */
  loop?: boolean;
  /**
   * The video fills the whole box, for full-screen shorts. Phones then draw the page without
   * hardware acceleration on Android, which many players in one list need.
   */
  fill?: boolean;
  testID?: string;
};

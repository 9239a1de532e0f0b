import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  /** The video host's embeddable player page of one video; it starts playing as it loads. */
  uri: string;
  /** The video's title, for screen readers. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Plays a video from the host's own player page: the tutorial links are pages of a video site, not
 * media files, so the page is shown (a web view on devices, a frame on the web), never a file player.
 * Full-screen mode is not offered, and the page cannot lead away to another site.
 */
export interface VideoPlayerService {
  readonly Player: ComponentType<VideoPlayerProps>;
}

import { createElement, type CSSProperties } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps, VideoPlayerService } from './types';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

// A frame of the player page: scripts run (the page plays with them), but the page may not open
// pop-ups or move the app's own page; no full-screen is allowed.
function FramePlayer({ uri, accessibilityLabel, style, testID }: VideoPlayerProps) {
  return createElement(
    View,
    { style },
    createElement('iframe', {
      src: uri,
      title: accessibilityLabel,
      allow: 'autoplay; encrypted-media; picture-in-picture',
      sandbox: 'allow-scripts allow-same-origin allow-presentation',
      referrerPolicy: 'strict-origin-when-cross-origin',
      style: FRAME_STYLE,
      'data-testid': testID,
    }),
  );
}

const impl: VideoPlayerService = { Player: FramePlayer };

export default impl;

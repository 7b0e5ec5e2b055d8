import ImageView from 'react-native-image-viewing';

import type { ImageViewerProps } from './ImageViewer.types';

/** Phones: the full-screen viewer with its pinch, double-tap zoom and swipe to close. */
export default function ImageViewer({ uri, onClose }: ImageViewerProps) {
  return (
    <ImageView
      images={[{ uri }]}
      imageIndex={0}
      visible
      onRequestClose={onClose}
      swipeToCloseEnabled
      doubleTapToZoomEnabled
    />
  );
}

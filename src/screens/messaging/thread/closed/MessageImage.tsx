import { lazy, Suspense, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useI18n } from '@/i18n';

import type { ShownMessage } from './closedThreadRules';
import { DownloadButton } from './DownloadButton';

// The viewer loads when a picture is first opened.
const ImageViewer = lazy(() => import('./ImageViewer'));

type Props = {
  message: ShownMessage;
  onDownload: (message: ShownMessage) => void;
  onLongPress: (message: ShownMessage) => void;
};

/**
 * A message's picture from the device's copy: a tap shows it whole over the screen. Without a
 * copy, the control that makes one.
 */
export function MessageImage({ message, onDownload, onLongPress }: Props) {
  const { t } = useI18n();
  const [viewing, setViewing] = useState(false);
  if (!message.fileDir) {
    return <DownloadButton label={t('downloadImage')} onPress={() => onDownload(message)} />;
  }
  return (
    <>
      <Pressable
        onPress={() => setViewing(true)}
        onLongPress={() => onLongPress(message)}
        delayLongPress={450}
        accessibilityRole="imagebutton"
        accessibilityLabel="Open picture"
        style={styles.box}
      >
        <Image
          source={{ uri: message.fileDir }}
          style={styles.image}
          resizeMode="cover"
          testID={`copy-image-${message._id}`}
        />
      </Pressable>
      {viewing ? (
        <Suspense fallback={null}>
          <ImageViewer uri={message.fileDir} onClose={() => setViewing(false)} />
        </Suspense>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { margin: 3 },
  image: { width: 150, height: 100, borderRadius: 13 },
});

/*
 * Decides by fileDir alone, so the download control gives way to the player as soon as message
 * arrives with the address of a copy.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useI18n } from '@/i18n';

import { ThreadVideo } from '../ThreadVideo';
import type { ShownMessage } from './closedThreadRules';
import { DownloadButton } from './DownloadButton';

type Props = {
  message: ShownMessage;
  onDownload: (message: ShownMessage) => void;
  onLongPress: (message: ShownMessage) => void;
};

/** A message's video from the device's copy, with the player's own controls; else its download. */
export function RenderVideo({ message, onDownload, onLongPress }: Props) {
  const { t } = useI18n();
  // Returning here keeps ThreadVideo from mounting, and its player from being created, without an
  // address.
  if (!message.fileDir) {
    return <DownloadButton label={t('downloadVideo')} onPress={() => onDownload(message)} />;
  }
  return (
    <Pressable
      style={styles.box}
      onLongPress={() => onLongPress(message)}
      delayLongPress={450}
      testID={`copy-video-${message._id}`}
    >
      <ThreadVideo uri={message.fileDir} />
    </Pressable>
  );
}

/**
 * ThreadVideo is 100% wide and needs a fixed parent: 240 less 3 of padding on each side leaves
 * 234, and 16:9 makes it about 132 high.
 */
const styles = StyleSheet.create({ box: { width: 240, padding: 3 } });

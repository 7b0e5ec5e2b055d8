import { useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Ionicons } from '@/components/icons';

import type { ImageViewerProps } from './ImageViewer.types';

// The phones' viewer has no web form (its picture item exists for Android and iOS only): a
// browser shows the picture whole on black, closed by its button, a click or Escape.
export default function ImageViewer({ uri, onClose }: ImageViewerProps) {
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onClose();
    };
    globalThis.addEventListener?.('keydown', onKey);
    return () => globalThis.removeEventListener?.('keydown', onKey);
  }, [onClose]);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} testID="image-viewer">
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close" />
        <View style={styles.picture} pointerEvents="none">
          <Image source={{ uri }} style={styles.image} resizeMode="contain" />
        </View>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close picture"
          hitSlop={12}
        >
          <Ionicons name="close" size={28} color={colors.light} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  picture: { ...StyleSheet.absoluteFillObject },
  image: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 16, right: 16 },
});

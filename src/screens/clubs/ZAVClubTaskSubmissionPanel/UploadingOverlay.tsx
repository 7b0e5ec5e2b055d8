/*
 * Lays a nearly opaque white layer with a caption and a remote animation over its parent. It holds
 * no state and takes no props: the submission form mounts it while an upload runs and unmounts it
 * afterwards, so being rendered is what makes it visible.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { UploadingAnimationURL } from '@/services/config';

/** Covers the form while the photos are re-encoded and stored. */
export function UploadingOverlay() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]} testID="uploading-overlay">
      <Text style={styles.text}>Uploading Images</Text>
      <Image
        source={{ uri: UploadingAnimationURL }}
        style={styles.animation}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  text: { fontSize: 18, fontWeight: '700', color: colors.dark },
  animation: { width: 180, height: 60 },
});

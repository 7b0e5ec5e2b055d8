/*
 * Shows the picked photos and videos and offers adding and removing them. It keeps no list of its
 * own: both actions go to the owner through callbacks, and the grid changes once the owner passes
 * new `items`. The upload box goes away when the count reaches `MAX_ITEMS` and returns after a
 * removal, while the note about the limit stays.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, colorsNew } from '@/components/colors';
import { Feather, Ionicons } from '@/components/icons';
import type { PickedMedia } from '@/components/pickers/pickMedia';
import { useI18n } from '@/i18n';

import { MAX_ITEMS } from './pickedItems';

type Props = {
  /**
   * Drawn in full, even beyond `MAX_ITEMS`; the limit only hides the upload box, so keeping the
   * list within it is up to the owner.
   */
  items: readonly PickedMedia[];
  onPick: () => void;
  /**
   * Receives the item object and not its index, so the owner has to find it in its own list.
   */
  onRemove: (item: PickedMedia) => void;
};

/** The picked items as thumbnails in wrapping rows, and the upload box while there is room. */
export function PickedGrid({ items, onPick, onRemove }: Props) {
  const { t } = useI18n();
  // The key joins uri and index because the same file may occur twice: two copies get different
  // endings, -0 and -1. After a removal the later items shift and get new keys, so their
  // thumbnails mount again. A video shows an icon on a dark tile, with no frame loaded from the
  // file.
  return (
    <View>
      <View style={styles.grid}>
        {items.map((item, index) => (
          <View key={`${item.uri}-${index}`} style={styles.thumb} testID="picked-item">
            {item.kind === 'video' ? (
              <View style={[styles.picture, styles.video]}>
                <Ionicons name="videocam-outline" size={32} color={colors.white} />
              </View>
            ) : (
              <Image
                source={{ uri: item.uri }}
                style={styles.picture}
                accessibilityIgnoresInvertColors
              />
            )}
            <Pressable
              testID="picked-item-remove"
              accessibilityRole="button"
              accessibilityLabel="Remove"
              onPress={() => onRemove(item)}
              style={styles.remove}
              hitSlop={6}
            >
              <Text style={styles.removeText}>X</Text>
            </Pressable>
          </View>
        ))}
      </View>
      {items.length < MAX_ITEMS ? (
        <Pressable
          testID="submission-upload"
          accessibilityRole="button"
          onPress={onPick}
          style={styles.upload}
        >
          <Feather name="upload" size={28} color={colorsNew.blue} />
          <Text style={styles.uploadText}>{t('uploadAImageHere')}</Text>
        </Pressable>
      ) : null}
      <Text style={styles.max}>{t('youCanUploadMax20Photos')}</Text>
    </View>
  );
}

/**
 * `thumb` and `picture` must keep the same size, since the remove button is placed against the
 * thumb's corner. It overhangs by 6, which fits within the grid's gap of 10 and doesn't reach the
 * neighbouring picture.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  thumb: { width: 100, height: 100 },
  picture: { width: 100, height: 100, borderRadius: 8, backgroundColor: colors.lightNeutral },
  video: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.darkGray },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
  removeText: { color: colors.white, fontSize: 12, fontWeight: '700' },
  upload: {
    marginTop: 12,
    height: 120,
    borderRadius: 10,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colorsNew.blue,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.white,
  },
  uploadText: { fontSize: 14, color: colorsNew.blue, fontWeight: '600' },
  max: { marginTop: 8, fontSize: 12, color: colors.textDark },
});

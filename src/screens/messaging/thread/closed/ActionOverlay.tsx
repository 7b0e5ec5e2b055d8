/*
 * Fades in on mount and shows a preview above the actions that overlayItems allows for the
 * message. It carries out nothing itself: a pressed item goes to onAction, a press on the backdrop
 * to onClose, and the parent decides when to unmount it. Pictures and videos in the preview come
 * from fileDir, so without a copy just the text, if there is one, is previewed.
 */
import { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { useI18n } from '@/i18n';
import { isAdminPost } from '@/services/threads/model';

import { ThreadVideo } from '../ThreadVideo';
import { overlayItems, shareSaveLabels } from './closedThreadRules';
import type { ClosedKind, OverlayItem, ShownMessage } from './closedThreadRules';

type Props = {
  message: ShownMessage;
  /**
   * Affects only the wording of the share and save labels, not which items are listed.
   */
  kind: ClosedKind;
  onClose: () => void;
  /**
   * Receives the pressed item. The menu stays open until the parent drops it: ClosedThread closes
   * it at once for copyText but not for share or save.
   */
  onAction: (item: OverlayItem) => void;
};

/**
 * The menu of a long-pressed message over a dark backdrop: a preview of the message, then copy,
 * share, save and report as the message allows. Drawn inside the screen rather than as a modal
 * window, so that the report's confirmation stands above it on every platform.
 */
export function ActionOverlay({ message, kind, onClose, onAction }: Props) {
  const { t } = useI18n();
  // The ref keeps one Animated.Value for the life of the component; a new one on each render would
  // rerun the effect and restart the fade from 0.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 180, useNativeDriver: false }).start();
  }, [opacity]);

  // Sets side and colour together: an administrator's post sits left on the light background, any
  // other message right on green.
  const admin = isAdminPost(message);
  const labels = shareSaveLabels(kind, t);
  // Once copyText and report are ruled out, the item can only be share or save, the two keys of
  // labels.
  const label = (item: OverlayItem) =>
    item === 'copyText' ? t('copyText') : item === 'report' ? 'Report Message' : labels[item];
  // Never empty, since report is always added. Share and save depend on the message having media,
  // not on a copy, so they can be listed while fileDir is empty; mediaActions then logs and does
  // nothing.
  const items = overlayItems(message);

  // The backdrop is an earlier sibling of the box, not its parent, so presses on the preview or
  // the menu do not reach onClose.
  return (
    <Animated.View style={[styles.layer, { opacity }]} testID="action-overlay">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      <View style={[styles.box, admin ? styles.atLeft : styles.atRight]}>
        <ScrollView style={[styles.preview, admin ? styles.white : styles.green]} bounces={false}>
          {message.image && message.fileDir ? (
            <Image source={{ uri: message.fileDir }} style={styles.image} resizeMode="cover" />
          ) : null}
          {message.video && message.fileDir ? (
            <ThreadVideo uri={message.fileDir} nativeControls={false} />
          ) : null}
          {message.text ? <Text style={styles.text}>{message.text}</Text> : null}
        </ScrollView>
        <View style={styles.menu}>
          {items.map((item, i) => (
            <View key={item}>
              <Pressable
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                onPress={() => onAction(item)}
                accessibilityRole="menuitem"
              >
                <Text style={[styles.itemText, item === 'report' && styles.red]}>
                  {label(item)}
                </Text>
              </Pressable>
              {i < items.length - 1 ? <View style={styles.divider} /> : null}
            </View>
          ))}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The layer's 50 keeps it above the thread and below ProgressLayer's 100. The preview's flexGrow:
 * 0 keeps a short message from stretching, while a long one scrolls within the box's 60% limit and
 * leaves the menu its full height.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 50,
    elevation: 50,
    backgroundColor: 'rgba(0,0,0,0.8)',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  box: { maxHeight: '60%', width: '80%', gap: 10 },
  atLeft: { alignSelf: 'flex-start' },
  atRight: { alignSelf: 'flex-end' },
  preview: { flexGrow: 0, borderRadius: 12, padding: 10 },
  white: { backgroundColor: colors.light },
  green: { backgroundColor: '#CAF5E1' },
  image: { width: '100%', height: 150, borderRadius: 8, marginBottom: 6 },
  text: { fontFamily: 'Inter-400', fontSize: 14, color: colors.dark, marginTop: 4 },
  menu: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#EDEDED' },
  item: { paddingHorizontal: 16, paddingVertical: 13 },
  pressed: { backgroundColor: '#D5D5D5' },
  itemText: { fontFamily: 'Inter-500', fontSize: 15, color: colors.dark },
  red: { color: colors.red },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightNeutral },
});

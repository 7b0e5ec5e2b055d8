import { useEffect, useRef } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { openAddress } from '@/components/openAddress';
import type { HomeBanner } from '@/services/main/content/home';

import { isWebAddress } from '../webAddress';

import { ADVANCE_MS, bannerPitch, bannerWidth, indexFromOffset, nextIndex } from './carousel';

/** A banner's link opens outside the app, when it is a web page; anything else does nothing. */
export function openBannerLink(link: unknown): void {
  if (isWebAddress(link)) void openAddress(link);
}

/**
 * The banners one per page, advancing every 6 seconds and wrapping to the first. The current
 * page is read off every scroll, the advance's jumps and the member's swipes alike.
 */
export function BannerCarousel({ banners }: { banners: HomeBanner[] }) {
  const { width } = useWindowDimensions();
  const pitch = bannerPitch(width);
  const list = useRef<FlatList<HomeBanner>>(null);
  const index = useRef(0);
  // The timer reads the latest list and width, without starting again when they change.
  const latest = useRef({ count: banners.length, pitch });
  latest.current = { count: banners.length, pitch };

  useEffect(() => {
    const timer = setInterval(() => {
      const next = nextIndex(index.current, latest.current.count);
      index.current = next;
      list.current?.scrollToOffset({ offset: next * latest.current.pitch, animated: false });
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    index.current = indexFromOffset(event.nativeEvent.contentOffset.x, pitch);
  };

  const pictureWidth = bannerWidth(width);
  return (
    <FlatList
      ref={list}
      testID="home-carousel"
      style={styles.list}
      data={banners}
      keyExtractor={(banner) => String(banner.id)}
      horizontal
      showsHorizontalScrollIndicator={false}
      initialNumToRender={4}
      pagingEnabled
      snapToInterval={pitch}
      decelerationRate="fast"
      disableIntervalMomentum
      onScroll={onScroll}
      scrollEventThrottle={16}
      getItemLayout={(_, i) => ({ length: pitch, offset: pitch * i, index: i })}
      renderItem={({ item, index: i }) => (
        <Pressable
          style={styles.frame}
          onPress={() => openBannerLink(item.link)}
          accessibilityRole="link"
          accessibilityLabel={`Banner ${i + 1} of ${banners.length}`}
          testID={`home-banner-${item.id}`}
        >
          <Image
            source={{ uri: item.image }}
            style={[styles.picture, { width: pictureWidth, height: (pictureWidth * 9) / 16 }]}
            resizeMode="cover"
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // As tall as its banners: inside the card's growing column a list would take the spare height.
  list: { flexGrow: 0 },
  frame: { margin: 15, borderRadius: 20, boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.2)' },
  picture: { borderRadius: 20 },
});

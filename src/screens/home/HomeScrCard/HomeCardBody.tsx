/*
 * Lays out the home card's parts in one scroll view, deciding from its props which of them appear.
 * It runs no query itself: the caller passes the answers down, and a part whose answer is still
 * undefined is left out until a later render brings it.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { hasBoothPlace } from '@/services/booth/checkUser';
import type { BoothUserProfile } from '@/services/booth/types';
import type { ClubMemberStatus } from '@/services/club/types';
import type { ProfileInfo } from '@/services/main/account/account';
import type { HomeBanner } from '@/services/main/content/home';

import { BoothMiralthImageCard } from '../BoothMiralthImageCard';
import { ZVAClubCard } from '../clubCard/ZVAClubCard';
import { FAQCard } from '../FAQCard/FAQCard';

import { BannerCarousel } from './BannerCarousel';
import { QuickLinks } from './QuickLinks';
import { Quotation } from './Quotation';

export type HomeCardBodyProps = {
  isLoggedIn: boolean;
  banners: HomeBanner[];
  /**
   * Undefined while the booth check has no answer. A record alone is not enough: `hasBoothPlace`
   * must accept it too before the booth card is drawn.
   */
  boothPlace: BoothUserProfile | undefined;
  /**
   * Paired with `clubStatus`: the club card waits until both are in.
   */
  profile: ProfileInfo | undefined;
  clubStatus: ClubMemberStatus | undefined;
  refreshing: boolean;
  onRefresh: () => void;
};

/** What the home card shows once its first answers are in, top to bottom. */
export default function HomeCardBody(props: HomeCardBodyProps) {
  const { isLoggedIn, banners, boothPlace, profile, clubStatus, refreshing, onRefresh } = props;
  return (
    <ScrollView
      contentContainerStyle={styles.body}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="home-card"
    >
      {banners.length > 0 ? <BannerCarousel banners={banners} /> : null}
      {isLoggedIn && profile && clubStatus ? (
        <ZVAClubCard data={profile} checkStatus={clubStatus} />
      ) : null}
      {isLoggedIn && boothPlace && hasBoothPlace(boothPlace) ? (
        <BoothMiralthImageCard data={boothPlace} />
      ) : null}
      <QuickLinks isLoggedIn={isLoggedIn} />
      {isLoggedIn ? <FAQCard /> : null}
      <Quotation />
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the screen's height, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingBottom: 24 },
});

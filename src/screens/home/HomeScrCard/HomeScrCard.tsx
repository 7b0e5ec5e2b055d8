import { Suspense } from 'react';

import { LoadingElement } from '@/components/LoadingElement';
import { usePullToRefresh } from '@/components/usePullToRefresh';
import { useCheckUser } from '@/services/booth/checkUserQuery';
import { useCheckClubMemberStatus } from '@/services/club/queries';
import { useProfileInfoQuery } from '@/services/main/account/profileQueries';
import { bannersOf } from '@/services/main/content/home';
import { useHomeBanner, useMarkAllStale } from '@/services/main/content/homeQueries';
import { useAuthStore } from '@/store/authStore';
import { useMemberMobile } from '@/store/userStore';

import { HomeCardBody } from '../lazyParts';

/**
 * The home's scrolling body, for members and guests: banners, the club and booth-campaign
 * cards, quick links, Find My Photo and the quotation. One spinner until the banners and the
 * booth check have answered (or failed); each other part shows once its own answer is in.
 * The queries start with the screen; the parts' code loads while they answer.
 */
export function HomeScrCard() {
  const isLoggedIn = useAuthStore((s) => s.isLoggedIn);
  const mobile = useMemberMobile();
  const banner = useHomeBanner();
  const checkUser = useCheckUser();
  // The tab bar and the header watch the session with this query (a failure logs out); the
  // card only reads the cached answer.
  const profile = useProfileInfoQuery({ enabled: isLoggedIn, refetchOnMount: false });
  const club = useCheckClubMemberStatus(isLoggedIn ? mobile : '');
  const { refreshing, onRefresh } = usePullToRefresh(useMarkAllStale());

  if (banner.isLoading || checkUser.isLoading) return <LoadingElement />;
  return (
    <Suspense fallback={<LoadingElement />}>
      <HomeCardBody
        isLoggedIn={isLoggedIn}
        banners={bannersOf(banner.data)}
        boothPlace={checkUser.data}
        profile={profile.data}
        clubStatus={club.data}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </Suspense>
  );
}

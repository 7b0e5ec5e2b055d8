import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingElement } from '@/components/LoadingElement';
import { errorToast } from '@/components/toasts';
import type { HierarchyNavParams } from '@/navigation/params/booth';
import { useCitizenPages } from '@/services/booth/citizenQueries';
import type { CitizenPage, CitizenRecord } from '@/services/booth/types';
import { useMemberMobile } from '@/store/userStore';

import { cardStyles } from './cardStyles';
import { MembersSearchBox } from './MembersSearchBox';
import { MemberTabBar } from './MemberTabBar';
import { tabView } from './memberTabs';
import { TotalMembersData } from './TotalMembersData';

type Props<K extends string> = {
  params: HierarchyNavParams | undefined;
  /** The tabs, left to right; "all" is chosen first. */
  tabs: readonly { key: K | 'all'; label: string }[];
  sourcesOf: (page: CitizenPage | undefined) => Record<K | 'all', CitizenRecord[]>;
  searchPlaceholder: string;
  searchIcon?: boolean;
  testID: string;
};

/**
 * A booth's citizens, page by page as the list nears its end: the name search, the tabs, the
 * chosen tab's whole count and its rows.
 */
export function BoothMembers<K extends string>({
  params,
  tabs,
  sourcesOf,
  searchPlaceholder,
  searchIcon,
  testID,
}: Props<K>) {
  const mobile = useMemberMobile();
  const pages = useCitizenPages({
    boothId: params?.boothId,
    state: params?.state,
    mobile,
    onError: (message) => errorToast(message),
  });
  const [tab, setTab] = useState<K | 'all'>('all');
  const [filter, setFilter] = useState('');
  const sources = useMemo(() => sourcesOf(pages.pagesRead), [sourcesOf, pages.pagesRead]);

  if (pages.isLoading) return <LoadingElement />;
  const { length, list } = tabView(sources[tab], filter);
  return (
    <View style={[cardStyles.screen, styles.body]} testID={testID}>
      <MembersSearchBox
        placeholder={searchPlaceholder}
        value={filter}
        onChange={setFilter}
        icon={searchIcon}
      />
      <MemberTabBar tabs={tabs} selected={tab} onSelect={setTab} />
      <TotalMembersData
        length={length}
        list={list}
        userEligibility={params?.userEligibility}
        onEndReached={pages.readMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16, paddingTop: 16 } });

import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { RefreshControlProps } from 'react-native';

import { PanelList } from '@/components/PanelList';
import type { Panel, ScrollsToTop } from '@/components/PanelList';

export type { Panel as WatchPanel, ScrollsToTop } from '@/components/PanelList';

type Props = {
  /** The player block, kept mounted (and playing) as the panels change. */
  top: ReactElement;
  panel: Panel;
  refreshControl?: ReactElement<RefreshControlProps>;
  scrollRef?: (list: ScrollsToTop | null) => void;
};

/** The Watch tab's one list: the player, then the open panel (comments or videos). */
export function WatchList(props: Props) {
  return <PanelList {...props} padding={styles.side} />;
}

const styles = StyleSheet.create({ side: { paddingHorizontal: 16 } });

/*
 * Pairs each tab with its picture and size, and turns that into the options a tab navigator takes.
 * The icon components are built once, when the module loads, and tabOptions only looks them up, so
 * a tab keeps the same component type from render to render and its image is not remounted.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import { images } from '@/assets/images';

type Icon = { source: ImageSourcePropType; width: number; height: number };

/** The tab icons, one fixed picture each, drawn the same whether the tab is selected or not. */
export const TAB_ICONS = {
  HomeScr: { source: images.home, width: 28, height: 22 },
  Video: { source: images.youtube, width: 35, height: 23 },
  Club: { source: images.zav, width: 26, height: 22 },
  BlogScreen: { source: images.blogsIcon, width: 30, height: 28 },
  Chats: { source: images.chatIcon, width: 30, height: 28 },
} as const satisfies Record<string, Icon>;

export type TabName = keyof typeof TAB_ICONS;

function makeIcon(tab: TabName) {
  const { source, width, height } = TAB_ICONS[tab];
  function TabIcon() {
    return (
      <Image
        source={source}
        style={{ width, height }}
        resizeMode="contain"
        testID={`tab-icon-${tab}`}
      />
    );
  }
  return TabIcon;
}

/**
 * Typed over TabName, so a key added to TAB_ICONS does not compile until it has its component
 * here.
 */
const icons: Record<TabName, () => React.JSX.Element> = {
  HomeScr: makeIcon('HomeScr'),
  Video: makeIcon('Video'),
  Club: makeIcon('Club'),
  BlogScreen: makeIcon('BlogScreen'),
  Chats: makeIcon('Chats'),
};

/** Options of one tab of either tab bar. */
export function tabOptions(tab: TabName, label: string) {
  return {
    title: label,
    tabBarLabel: label,
    tabBarIcon: icons[tab],
    tabBarButtonTestID: `tab-${tab}`,
  };
}

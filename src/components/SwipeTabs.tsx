import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import { isRtl } from '@/localization/rtl';
import { gColors } from './theme';

export type SwipeTab = { key: string; title: string; render: () => ReactNode };

type Props = { tabs: SwipeTab[]; index: number; onIndexChange: (index: number) => void };

/** Swipe tabs inside a screen, with a tab bar on top; each scene fills the space left. */
export function SwipeTabs({ tabs, index, onIndexChange }: Props) {
  const { width } = useWindowDimensions();
  const routes = tabs.map(({ key, title }) => ({ key, title }));
  return (
    <TabView
      style={styles.view}
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      direction={isRtl() ? 'rtl' : 'ltr'}
      renderScene={({ route }) => tabs.find((tab) => tab.key === route.key)?.render() ?? null}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          direction={isRtl() ? 'rtl' : 'ltr'}
          style={styles.bar}
          indicatorStyle={styles.indicator}
          activeColor={gColors.tabBarActive}
          inactiveColor={gColors.tabBarInactive}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: { backgroundColor: gColors.tableHeaderBack },
  indicator: { backgroundColor: gColors.tabBarActive },
});

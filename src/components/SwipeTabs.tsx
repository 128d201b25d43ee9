import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { TextStyle } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import type { TxKey } from '@/localization/keys';
import { isRtl } from '@/localization/rtl';
import { FsSpinner } from './FsSpinner';
import { gColors } from './theme';

export type SwipeTab = { key: string; title: string; render: () => ReactNode };

type Props = {
  tabs: SwipeTab[];
  index: number;
  onIndexChange: (index: number) => void;
  /** A bar in the header's colours, continuing the header above it, in place of the table's. */
  underHeader?: boolean;
  labelStyle?: TextStyle;
  /** A bar whose tabs scroll sideways, for more tabs than fit. */
  scrollable?: boolean;
  /** Pages drawn only when first shown, with the spinner and this text until then. */
  lazyLoadingKey?: TxKey;
};

/** Swipe tabs inside a screen, with a tab bar on top; each scene fills the space left. */
export function SwipeTabs({ tabs, index, onIndexChange, underHeader, labelStyle, scrollable, lazyLoadingKey }: Props) {
  const { width } = useWindowDimensions();
  const routes = tabs.map(({ key, title }) => ({ key, title }));
  // The web build keeps its direction on the document, where the pager cannot read it.
  const direction = isRtl() ? 'rtl' : 'ltr';
  const look = underHeader ? headerLook : pageLook;
  return (
    <TabView
      style={styles.view}
      navigationState={{ index: Math.max(0, Math.min(index, routes.length - 1)), routes }}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      direction={direction}
      lazy={lazyLoadingKey !== undefined}
      renderLazyPlaceholder={() => <FsSpinner lMsg={lazyLoadingKey} />}
      commonOptions={labelStyle ? { labelStyle } : undefined}
      renderScene={({ route }) => tabs.find((tab) => tab.key === route.key)?.render() ?? null}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          direction={direction}
          style={look.bar}
          indicatorStyle={look.indicator}
          activeColor={look.active}
          inactiveColor={look.inactive}
          scrollEnabled={scrollable}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  pageBar: { backgroundColor: gColors.tableHeaderBack },
  pageIndicator: { backgroundColor: gColors.tabBarActive },
  headerBar: { backgroundColor: gColors.headerBack },
  headerIndicator: { backgroundColor: gColors.headText1 },
});

const pageLook = {
  bar: styles.pageBar,
  indicator: styles.pageIndicator,
  active: gColors.tabBarActive,
  inactive: gColors.tabBarInactive,
};
const headerLook = { bar: styles.headerBar, indicator: styles.headerIndicator, active: 'white', inactive: 'white' };

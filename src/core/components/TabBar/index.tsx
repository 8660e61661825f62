import { useMemo } from 'react';
import {
  TabBar as TabViewBar,
  TabView,
  type Route,
  type TabBarProps as TabViewBarProps,
  type TabDescriptor,
  type TabViewProps,
} from 'react-native-tab-view';

import { MyText } from '@/core/components/MyText';
import { R } from '@/core/res/R';

import { styles } from './styles';

export interface LabelProps<T extends Route = Route> {
  route: T;
  focused: boolean;
  /** The colour the bar gives for the tab's state. */
  color: string;
}

/** A tab's title, centred; the current and the other tabs differ only in colour. */
export function Label<T extends Route>({ route, focused, color }: LabelProps<T>) {
  return (
    <MyText
      testID={`tab-label-${route.key}-${focused ? 'current' : 'other'}`}
      color={color}
      style={styles.label}
    >
      {route.title}
    </MyText>
  );
}

export type TabBarProps<T extends Route = Route> = TabViewBarProps<T>;

/** The tab bar of the app's tab views: takes the tab view's own properties and passes them on. */
export function TabBar<T extends Route>(props: TabBarProps<T>) {
  const { navigationState, options } = props;
  const withLabels = useMemo(() => {
    const all: Record<string, TabDescriptor<T>> = { ...options };
    for (const route of navigationState.routes) {
      all[route.key] = {
        label: ({ route: tab, focused, color }) => (
          <Label route={tab} focused={focused} color={color} />
        ),
        ...options?.[route.key],
      };
    }
    return all;
  }, [navigationState.routes, options]);

  return (
    <TabViewBar
      activeColor={R.colors.primary}
      inactiveColor={R.colors.textPrimary}
      pressColor={R.colors.primaryLight}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      {...props}
      options={withLabels}
    />
  );
}

export interface TabsViewProps<T extends Route = Route> {
  routes: T[];
  /** The tab shown. */
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: TabViewProps<T>['renderScene'];
}

// Before it measures itself the view lays its pages out on the window width.
const initialLayout = { width: R.dimensions.windowWidth };

/** A tab view of the app: its pages under the app's tab bar. */
export function TabsView<T extends Route>({
  routes,
  index,
  onIndexChange,
  renderScene,
}: TabsViewProps<T>) {
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={(props) => <TabBar {...props} />}
      onIndexChange={onIndexChange}
      initialLayout={initialLayout}
    />
  );
}

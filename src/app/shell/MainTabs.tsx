/*
 * Sets up the four bottom tabs, three of them stacks of their own and one a single screen, and
 * hands the drawing of the bar to TabBar.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { NotificationsScreen } from '@/orders/notifications/NotificationsScreen';
import type { TabRoutes } from '@/routes';

import { JobsStack, OrdersStack, SettingsStack } from './stacks';
import { TabBar } from './TabBar';

const Tabs = createBottomTabNavigator<TabRoutes>();

/**
 * Kept at module level, so the navigator gets the same function on each render.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

export function MainTabs() {
  return (
    <Tabs.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Tab1" component={OrdersStack} />
      <Tabs.Screen name="Tab2" component={JobsStack} />
      <Tabs.Screen name="Tab3" component={NotificationsScreen} />
      <Tabs.Screen name="Tab4" component={SettingsStack} />
    </Tabs.Navigator>
  );
}

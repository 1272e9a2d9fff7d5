/*
 * Draws the bottom tab bar from the navigator's state, and draws nothing when the route on top of
 * the settings stack doesn't ask for it. The shown tab decides which picture, title colour and
 * selected state each button gets. A press goes through one handler, which may fetch the unread
 * count again and may switch tabs. The count comes from the context that DashboardScreen provides,
 * so a new count redraws the badge here.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import type { TabRoutes } from '@/routes';
import { useUnreadCount } from '@/ui/hooks/useUnreadCount';
import { useInsets } from '@/ui/insets';
import { Picture } from '@/ui/Picture';
import { pictures } from '@/ui/pictures';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

/**
 * The order here is the order on screen. Each name has to be one that MainTabs registers, since a
 * press navigates by it.
 */
const tabs = [
  { name: 'Tab1', title: 'Захиалга', ...pictures.tabs.order },
  { name: 'Tab2', title: 'Ажил', ...pictures.tabs.job },
  { name: 'Tab3', title: 'Мэдэгдэл', ...pictures.tabs.notification },
  { name: 'Tab4', title: 'Тохиргоо', ...pictures.tabs.settings },
] as const;

type TabRoute = BottomTabBarProps['state']['routes'][number];

/** In the settings tab the bar shows only over a route that asks for it, as the menu does. */
function isBarVisible({ name, state }: TabRoute): boolean {
  // A stack reports no state until it has left its first route.
  if (name !== 'Tab4' || !state) return true;
  // The last route of a stack is the one on top. settingsMain starts with tabBarVisible true, so
  // the bar shows there; a route pushed over it without that param hides the bar.
  const params = state.routes.at(-1)?.params;
  return !!params && 'tabBarVisible' in params && params.tabBarVisible === true;
}

export function TabBar({ state, navigation }: BottomTabBarProps) {
  // isRead is undefined until a count has arrived, and the default of 0 then means no badge.
  const { isRead = 0, counter } = useUnreadCount();
  const insets = useInsets();
  const shownTab = state.routes[state.index];
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render, with or without a bar.
  if (!shownTab || !isBarVisible(shownTab)) return null;

  function open(tab: keyof TabRoutes) {
    // A press on the tab already shown fetches the count as well, but leaves its stack where it
    // is.
    if (tab !== 'Tab3') counter();
    if (tab !== shownTab?.name) navigation.navigate(tab);
  }

  return (
    <View
      role="tablist"
      style={[styles.bar, { height: insets.tabBar, paddingBottom: insets.bottom }]}
    >
      {tabs.map(({ name, title, visited, plain }) => {
        const isShown = name === shownTab.name;
        return (
          <Touchable
            key={name}
            role="tab"
            aria-selected={isShown}
            feedback={false}
            onPress={() => open(name)}
            style={styles.tab}
          >
            <View>
              <Picture source={isShown ? visited : plain} size={22} />
              {name === 'Tab3' && !isShown && isRead > 0 && <Badge count={isRead} />}
            </View>
            <Text style={[styles.title, isShown && styles.shownTitle]}>{title}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * 9 shows as 9, while 10 and above show as 9+, which keeps the badge narrow.
 */
function Badge({ count }: { count: number }) {
  return (
    <View testID="badge" style={styles.badge}>
      <Text bold allowFontScaling={false} style={styles.count}>
        {count > 9 ? '9+' : count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#e0e0e0',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.white,
    boxShadow: '0 -2px 12px rgba(40, 60, 110, 0.1)',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  title: { fontSize: 12, color: '#7F8893' },
  shownTitle: { color: colors.accent },
  badge: {
    position: 'absolute',
    top: -7,
    right: -11,
    minWidth: 18,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
    borderRadius: 12,
    backgroundColor: '#3881F5',
  },
  count: { fontSize: 11, color: colors.white },
});

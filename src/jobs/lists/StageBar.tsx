/*
 * Draws the routes of a tab navigator as a row of equally wide tabs. The navigator owns the
 * selection: a press only asks it to navigate, and the new state.index then comes back through the
 * props and moves the highlight.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { useInsets } from '@/ui/insets';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

export function StageBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const height = useInsets().byPhone({ android: 60, ios: 50, notch: 40 });
  return (
    <View role="tablist" style={[styles.bar, { height }]}>
      {state.routes.map(({ key, name }, index) => {
        const isShown = index === state.index;
        return (
          <Touchable
            key={key}
            role="tab"
            aria-selected={isShown}
            onPress={() => navigation.navigate(name)}
            style={[styles.tab, isShown && styles.shownTab]}
          >
            <Text bold style={[styles.label, isShown && styles.shownLabel]}>
              {descriptors[key]?.options.title}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * Shown or not, a tab keeps its 2-wide bottom border and only the colour changes, so labels don't
 * move with the selection.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: {
    flex: 1,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.divider,
  },
  shownTab: { borderBottomColor: colors.highlight },
  label: { color: '#555555', textAlign: 'center' },
  shownLabel: { color: colors.highlight },
});

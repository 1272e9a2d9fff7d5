/*
 * Draws a title bar in three cells: a back arrow, a title of up to two lines and an optional text
 * button. `Header` keeps no state and hands each press straight to its caller. `BackArrow` is
 * exported too, for use without the bar.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { CommonStyles } from './CommonStyles';
import { Icon } from './Icon';
import { Text } from './Text';
import { colors } from './theme';
import { Touchable } from './Touchable';

interface BackArrowProps {
  onPress: () => void;
  color?: string;
  size?: number;
}

/**
 * `size` changes the drawn arrow alone; the area that takes the press stays 44 by 44.
 */
export function BackArrow({ onPress, color = colors.white, size = 30 }: BackArrowProps) {
  return (
    <Touchable testID="back" aria-label="Буцах" onPress={onPress} style={styles.back}>
      <Icon name="arrow-left" size={size} color={color} />
    </Touchable>
  );
}

interface HeaderProps {
  title: string;
  onBack: () => void;
  /** The text button at the right. */
  action?: { label: string; onPress: () => void; disabled?: boolean };
  /** The colour of the arrow and the title. */
  tint?: string;
  style?: ViewProps['style'];
}

/** The title bar. */
export function Header({ title, onBack, action, tint = colors.white, style }: HeaderProps) {
  // `tint` reaches the arrow and the title, while the action's text keeps the white of
  // `headerRightText`. A light bar set through `style` therefore needs a dark `tint`, and any
  // action on it would be white.
  return (
    <View style={[CommonStyles.headerContainer, style]}>
      <View style={CommonStyles.headerLeft}>
        <BackArrow onPress={onBack} color={tint} />
      </View>
      <View style={CommonStyles.headerCenter}>
        <Text role="heading" numberOfLines={2} style={[CommonStyles.headerText, { color: tint }]}>
          {title}
        </Text>
      </View>
      <View style={CommonStyles.headerRight}>
        {action && (
          <Touchable disabled={action.disabled} onPress={action.onPress} style={styles.action}>
            <Text style={CommonStyles.headerRightText}>{action.label}</Text>
          </Touchable>
        )}
      </View>
    </View>
  );
}

/**
 * At a window width of 360 the right cell is 72 wide, 62 inside its padding. The cell aligns to
 * its end, so the 80 of `action` spill leftwards over the title's cell and not off the window.
 */
const styles = StyleSheet.create({
  back: { width: 44, height: 44, justifyContent: 'center' },
  // Wider than its cell on a narrow phone, where "Хадгалах" would otherwise break in two.
  action: { width: 80, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
});

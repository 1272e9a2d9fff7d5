/*
 * A horizontal row of chips that work as radio buttons, with the selected one scrolled towards the
 * middle of the window. Each chip reports its place once it is laid out. The strip stores the
 * middles by index, and an effect scrolls whenever the selected middle changes, be it through a
 * new selection or a late layout.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type ScrollViewInstance } from 'react-native';

import type { VehicleSummary } from '@/api/records/vehicles';
import { asText } from '@/api/wire';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { colors, windowWidth } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

import { accountColors, gutter } from '../common/look';
import { isSet } from '../common/readers';

interface VehicleStripProps {
  vehicles: VehicleSummary[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** A chip for each vehicle. The active one is green. */
export function VehicleStrip({ vehicles, selectedIndex, onSelect }: VehicleStripProps) {
  const strip = useRef<ScrollViewInstance>(null);
  // Filled chip by chip from onLayout. Several chips may report before the next render, so the
  // update builds on the previous value, or one report would overwrite another.
  const [chipMiddles, setChipMiddles] = useState<Record<number, number>>({});
  // 0 until the selected chip has been measured, which leaves the strip at its start.
  const selectedMiddle = chipMiddles[selectedIndex] ?? 0;

  // The active vehicle is selected at first, and its chip may lie beyond the edge.
  useEffect(() => {
    // In a window 400 wide, a middle at 500 scrolls to 300 and so ends up centred. A middle at 100
    // would give -100 and is held at 0.
    strip.current?.scrollTo({ x: Math.max(0, selectedMiddle - windowWidth / 2) });
  }, [selectedMiddle]);

  return (
    <ScrollView
      ref={strip}
      horizontal
      role="radiogroup"
      aria-label="Машинууд"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.chips}
    >
      {vehicles.map(({ modelName, isItOnDuty }, index) => {
        // Selected means shown below the strip, active means on duty. The two are independent, and
        // only the first is announced as checked.
        const isSelected = index === selectedIndex;
        const isActive = isSet(isItOnDuty);
        return (
          <Touchable
            key={index}
            role="radio"
            aria-checked={isSelected}
            aria-label={asText(modelName) || 'Машин'}
            onPress={() => onSelect(index)}
            onLayout={({ nativeEvent: { layout } }) =>
              setChipMiddles((middles) => ({ ...middles, [index]: layout.x + layout.width / 2 }))
            }
            style={[styles.chip, isActive && styles.active, isSelected && styles.selected]}
          >
            {isActive && <Icon name="check-circle" size={18} color={colors.white} />}
            <Text
              bold
              numberOfLines={1}
              style={[
                styles.label,
                isSelected && styles.selectedLabel,
                isActive && styles.activeLabel,
              ]}
            >
              {modelName}
            </Text>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Order matters where a chip is both active and selected: the selected border is applied after the
 * active one and wins, while the white label is applied last and stays readable on the green.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0, backgroundColor: accountColors.ground },
  chips: { gap: 10, paddingHorizontal: gutter, paddingVertical: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minWidth: 80,
    maxWidth: 0.7 * windowWidth,
    height: 42,
    paddingHorizontal: 16,
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 21,
    backgroundColor: colors.white,
  },
  active: { borderColor: accountColors.active, backgroundColor: accountColors.active },
  selected: { borderColor: accountColors.selected },
  label: { flexShrink: 1, fontSize: 16, color: '#505050' },
  selectedLabel: { color: accountColors.selected },
  activeLabel: { color: colors.white },
});

import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Id } from '@/api/wire';
import { MapView } from '@/platform/MapView';

import { useInsets } from '../insets';
import { Picture } from '../Picture';
import { pictures } from '../pictures';
import { colors, windowHeight } from '../theme';
import { Touchable } from '../Touchable';
import { defaultMapRegion, paddingWithin } from './markers';
import type { RouteMap } from './useRouteMap';

/** What a list hands to the order or job detail that it shows in a dialog. */
export interface DetailProps {
  orderId: Id;
  /** The host's own name. */
  screen?: string;
  _modalCloseHandler: (flag?: boolean) => void;
}

interface DetailLayoutProps {
  map: RouteMap;
  /** The part of the window's height above the panel. */
  mapShare: number;
  onBack: () => void;
  /** The panel's top row. */
  heading: ReactNode;
  /** The facts, which scroll. */
  children: ReactNode;
  /** The buttons at the panel's foot. */
  footer?: ReactNode;
}

const panelRadius = 30;

/** The frame of the order detail and the job detail: a route map over a white panel. */
export function DetailLayout({
  map,
  mapShare,
  onBack,
  heading,
  children,
  footer,
}: DetailLayoutProps) {
  const insets = useInsets();
  const mapHeight = mapShare * windowHeight;
  const backTop = Math.max(insets.byPhone({ android: 10, ios: 20, notch: 40 }), insets.top + 4);

  const fit = useMemo(() => {
    if (!map.framed) return undefined;
    const padding = paddingWithin(mapHeight);
    // The map runs on under the panel's rounded corners.
    const edgePadding = { ...padding, bottom: padding.bottom + panelRadius };
    return { positions: map.framed, edgePadding, animated: true };
  }, [map.framed, mapHeight]);

  return (
    <View style={styles.detail}>
      <View style={{ height: mapHeight + panelRadius }}>
        <MapView initialRegion={defaultMapRegion} markers={map.markers} fit={fit} />
      </View>
      <Touchable
        testID="back"
        aria-label="Буцах"
        disabled={!map.readyToBack}
        onPress={() => onBack()}
        style={[styles.back, { top: backTop }]}
      >
        <Picture source={pictures.back} size={20} />
      </Touchable>
      <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
        <View style={styles.heading}>{heading}</View>
        <ScrollView contentContainerStyle={styles.facts}>{children}</ScrollView>
        {footer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  detail: { flex: 1, backgroundColor: colors.white },
  back: {
    position: 'absolute',
    left: 10,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: colors.white,
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
  },
  panel: {
    flex: 1,
    marginTop: -panelRadius,
    borderTopLeftRadius: panelRadius,
    borderTopRightRadius: panelRadius,
    backgroundColor: colors.white,
    boxShadow: '0 -4px 16px rgba(57, 129, 245, 0.25)',
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 6,
  },
  facts: { paddingHorizontal: 20 },
});

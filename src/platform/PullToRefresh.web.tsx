/*
 * Wraps a scroll view in a div that turns a downward drag into a refresh. `trackPull` reports the
 * distance as the drag moves and once more at its end: the first drives the indicator, the second
 * decides whether `onRefresh` runs. The scroll view has to stay the div's first element, because
 * `trackPull` reads the scroll position there.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { trackPull } from './browser/trackPull';
import type { PullToRefreshProps } from './types';

const refreshDistance = 70;

/** The scroll view hands itself to its refresh control as `children`. */
export function PullToRefresh({
  refreshing,
  onRefresh,
  progressViewOffset = 0,
  children,
}: PullToRefreshProps & { children?: ReactNode }) {
  const area = useRef<HTMLDivElement>(null);
  const [distance, setDistance] = useState(0);

  // An effect event, because the tracker is attached once, on mount, yet must see the current
  // `refreshing` and `onRefresh`.
  const onRelease = useEffectEvent((pulled: number) => {
    setDistance(0);
    if (pulled >= refreshDistance && !refreshing) onRefresh();
  });

  useEffect(() => {
    if (area.current) return trackPull(area.current, setDistance, (pulled) => onRelease(pulled));
  }, []);

  // A pull of 35 gives 0.5: the indicator sits 10 below its offset, half opaque. From 70 on it
  // stays at 1.
  const progress = refreshing ? 1 : Math.min(1, distance / refreshDistance);
  return (
    <div
      ref={area}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
      }}
    >
      {children}
      {progress > 0 && (
        <View
          style={[styles.indicator, { top: progressViewOffset + 20 * progress, opacity: progress }]}
        >
          <ActivityIndicator
            aria-label="Шинэчилж байна"
            color="#3981F5"
            animating={refreshing}
            hidesWhenStopped={false}
          />
        </View>
      )}
    </div>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    padding: 8,
    borderRadius: 20,
    backgroundColor: '#fff',
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.25)',
    pointerEvents: 'none',
  },
});

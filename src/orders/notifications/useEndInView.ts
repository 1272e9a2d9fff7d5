import { useEffect, useEffectEvent, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * `onEndReached` can miss an end: a list that can't scroll does not report it again for new rows, and
 * a refilled one may not after a single long scroll. Given the props that this answers, the list
 * calls `onEndInView` in both cases.
 */
export function useEndInView(rows: readonly unknown[], onEndInView: () => void) {
  const [listHeight, setListHeight] = useState(0);
  const [content, setContent] = useState({ rowCount: 0, height: 0 });
  const isMeasured = rows.length > 0 && content.rowCount === rows.length && listHeight > 0;
  const isShort = isMeasured && content.height <= listHeight;

  const report = useEffectEvent(onEndInView);
  useEffect(() => {
    if (isShort) report();
  }, [isShort, rows]);

  return {
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => setListHeight(nativeEvent.layout.height),
    onContentSizeChange: (_width: number, height: number) =>
      setContent({ rowCount: rows.length, height }),
    onScroll({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
      const below = content.height - listHeight - nativeEvent.contentOffset.y;
      if (isMeasured && below < 1) onEndInView();
    },
  };
}

import { useEffect, useEffectEvent, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A list that can't scroll does not report its end again when it gets more rows. This calls `onShort`
 * whenever the rows have been laid out and leave room, given the props that it answers to the list.
 */
export function useShortList(rows: readonly unknown[], onShort: () => void) {
  const [listHeight, setListHeight] = useState(0);
  const [content, setContent] = useState({ rowCount: 0, height: 0 });
  const isMeasured = rows.length > 0 && content.rowCount === rows.length && listHeight > 0;
  const isShort = isMeasured && content.height <= listHeight;

  const report = useEffectEvent(onShort);
  useEffect(() => {
    if (isShort) report();
  }, [isShort, rows]);

  return {
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => setListHeight(nativeEvent.layout.height),
    onContentSizeChange: (_width: number, height: number) =>
      setContent({ rowCount: rows.length, height }),
  };
}

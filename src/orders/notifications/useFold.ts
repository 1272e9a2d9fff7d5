import { useState } from 'react';
import { PixelRatio, type LayoutChangeEvent } from 'react-native';

/**
 * Folds a text after some lines. To learn whether there is anything to fold, the text is first
 * allowed one line more: its height is the one measure that phones and browsers all report.
 */
export function useFold(lines: number, lineHeight: number) {
  const [isLong, setIsLong] = useState(false);
  const [isUnfolded, setIsUnfolded] = useState(false);

  function onLayout({ nativeEvent }: LayoutChangeEvent) {
    const drawnLines = nativeEvent.layout.height / (lineHeight * PixelRatio.getFontScale());
    if (Math.round(drawnLines) > lines) setIsLong(true);
  }

  const limit = isLong ? lines : lines + 1;
  return {
    isLong,
    isUnfolded,
    toggle: () => setIsUnfolded(!isUnfolded),
    textProps: { numberOfLines: isUnfolded ? undefined : limit, onLayout },
  };
}

/**
 * The pad is two layers. The paper holds the ink laid down so far and is what becomes the picture.
 * The pen's layer above it holds only the piece under the finger, and is all that a move redraws:
 * on a phone, any change to an SVG view paints the whole of it again.
 */
import { useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { touchAction } from '@/platform/touchAction';
import { colors } from '@/ui/theme';

import { startStroke, type Point, type Stroke } from './stroke';

export interface SignaturePadHandle {
  /** Hands the whole pad back as a base64 PNG, or nothing when the phone can't render it. */
  save(onSaved: (base64: string | undefined) => void): void;
}

interface SignaturePadProps {
  ref: Ref<SignaturePadHandle>;
  /** Something has been drawn. A touch that does not move draws nothing. */
  onDraw: () => void;
}

const ink = {
  fill: 'none',
  stroke: '#111',
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function SignaturePad({ ref, onDraw }: SignaturePadProps) {
  const paper = useRef<Svg>(null);
  // Kept as elements, which React passes over when it is handed the same ones again.
  const [pieces, setPieces] = useState<ReactElement[]>([]);

  // No size is given: Android would read it as pixels and crop the drawing.
  useImperativeHandle(ref, () => ({ save: (onSaved) => paper.current?.toDataURL(onSaved) }), []);

  function addPiece(path: string) {
    setPieces((laid) => [...laid, <Path key={laid.length} d={path} {...ink} />]);
    onDraw();
  }

  return (
    <View style={styles.pad}>
      <Svg ref={paper} width="100%" height="100%">
        {/* A background style would be left out of the picture. */}
        <Rect width="100%" height="100%" fill={colors.white} />
        {pieces}
      </Svg>
      <Pen onPiece={addPiece} />
    </View>
  );
}

function Pen({ onPiece }: { onPiece: (path: string) => void }) {
  const drawing = useRef<{ finger: unknown; padOrigin: Point; stroke: Stroke }>(null);
  const [wetPath, setWetPath] = useState('');

  /** One finger draws at a time: a second one that brushes the pad must not pull the line to it. */
  const drawingTouch = ({ nativeEvent }: GestureResponderEvent) =>
    nativeEvent.changedTouches.find(({ identifier }) => identifier === drawing.current?.finger);

  function putDown({ nativeEvent }: GestureResponderEvent) {
    if (drawing.current) return;
    const { identifier, pageX, pageY, locationX: x, locationY: y } = nativeEvent;
    // Moves are read by their place on the page: off the pad, Android's `location` is another view's.
    const padOrigin = { x: pageX - x, y: pageY - y };
    drawing.current = { finger: identifier, padOrigin, stroke: startStroke({ x, y }, onPiece) };
  }

  function move(event: GestureResponderEvent) {
    const touch = drawingTouch(event);
    if (!touch || !drawing.current) return;
    const { padOrigin, stroke } = drawing.current;
    stroke.moveTo({ x: touch.pageX - padOrigin.x, y: touch.pageY - padOrigin.y });
    setWetPath(stroke.wetPath());
  }

  function lift() {
    drawing.current?.stroke.end();
    drawing.current = null;
    setWetPath('');
  }

  return (
    <View
      testID="signature-pad"
      accessible
      role="img"
      aria-label="Гарын үсэг зурах талбай"
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderStart={putDown}
      onResponderMove={move}
      onResponderEnd={(event) => drawingTouch(event) && lift()}
      onResponderRelease={lift}
      onResponderTerminate={lift}
      style={[styles.pen, touchAction('none')]}
    >
      <Svg width="100%" height="100%">
        {wetPath !== '' && <Path d={wetPath} {...ink} />}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, borderWidth: 1, borderColor: '#ccc' },
  pen: { position: 'absolute', inset: 0, pointerEvents: 'box-only' },
});

export interface Point {
  x: number;
  y: number;
}

/** A finger at rest trembles by less than this, and draws nothing. */
const leastStep = 2;

/** A longer stroke is laid down in pieces, so that the part redrawn on each move stays short. */
const stepsPerPiece = 120;

const coordinates = ({ x, y }: Point) => `${x.toFixed(1)} ${y.toFixed(1)}`;

/**
 * Turns the points that a finger passes into SVG paths. The line curves from the middle of one step
 * to the middle of the next, which rounds the corners between the touch screen's samples.
 */
export function startStroke(start: Point, onPiece: (path: string) => void) {
  let tip = start;
  let curves = `M${coordinates(start)}`;
  let steps = 0;

  /** The piece that has not been laid down yet; empty until the finger has moved. */
  const wetPath = () => (tip === start ? '' : `${curves}L${coordinates(tip)}`);

  function moveTo(point: Point) {
    if (Math.hypot(point.x - tip.x, point.y - tip.y) < leastStep) return;
    const middle = coordinates({ x: (tip.x + point.x) / 2, y: (tip.y + point.y) / 2 });
    curves += `Q${coordinates(tip)} ${middle}`;
    tip = point;
    if (++steps % stepsPerPiece === 0) {
      onPiece(curves);
      curves = `M${middle}`;
    }
  }

  function end() {
    const path = wetPath();
    if (path) onPiece(path);
  }

  return { moveTo, wetPath, end };
}

export type Stroke = ReturnType<typeof startStroke>;

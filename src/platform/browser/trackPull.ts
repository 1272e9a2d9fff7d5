import type { Unsubscribe } from '../types';

/** How far a press may wander and still be a tap. */
const slop = 10;

/**
 * Follows a downward drag, by mouse or finger, that starts while the scroll view in `area` is at its
 * top. Touches are read as touch events: a browser that scrolls cancels its pointer events.
 */
export function trackPull(
  area: HTMLElement,
  onMove: (distance: number) => void,
  onRelease: (distance: number) => void,
): Unsubscribe {
  let origin: { x: number; y: number } | undefined;
  let distance = 0;
  let hasPulled = false;

  const pointOf = (event: MouseEvent | TouchEvent) =>
    'touches' in event ? event.touches[0] : event;

  function start(event: MouseEvent | TouchEvent) {
    const point = pointOf(event);
    const isAtTop = (area.firstElementChild?.scrollTop ?? 0) <= 0;
    origin = point && isAtTop ? { x: point.clientX, y: point.clientY } : undefined;
    distance = 0;
    hasPulled = false;
  }

  function move(event: MouseEvent | TouchEvent) {
    const point = pointOf(event);
    if (!origin || !point) return;
    const down = point.clientY - origin.y;
    const aside = Math.abs(point.clientX - origin.x);
    if (!hasPulled) {
      if (Math.max(Math.abs(down), aside) < slop) return;
      // A sideways or upward drag belongs to a sliding row or to the scroll view.
      if (down < aside) return void (origin = undefined);
      hasPulled = true;
    }
    distance = Math.max(0, down);
    onMove(distance);
  }

  function end() {
    if (origin && hasPulled) onRelease(distance);
    origin = undefined;
  }

  // The click that ends a pull must not open the row under the mouse.
  function swallowClick(event: MouseEvent) {
    if (hasPulled) event.stopPropagation();
    hasPulled = false;
  }

  const listening = new AbortController();
  const options = { capture: true, passive: true, signal: listening.signal };
  area.addEventListener('mousedown', start, options);
  area.addEventListener('touchstart', start, options);
  area.addEventListener('click', swallowClick, options);
  window.addEventListener('mousemove', move, options);
  window.addEventListener('touchmove', move, options);
  window.addEventListener('mouseup', end, options);
  window.addEventListener('touchend', end, options);
  window.addEventListener('touchcancel', end, options);
  return () => listening.abort();
}

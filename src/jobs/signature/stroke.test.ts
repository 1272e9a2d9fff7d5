/*
 * Checks that a tiny movement leaves no ink, and that a long stroke comes out as joined pieces
 * while its unfinished part stays short.
 */
import { startStroke } from './stroke';

test('a trembling touch draws nothing', () => {
  const onPiece = jest.fn();
  const stroke = startStroke({ x: 50, y: 50 }, onPiece);
  // One unit across and one up is a distance of about 1.41, below the least step of 2.
  stroke.moveTo({ x: 51, y: 49 });
  stroke.end();
  expect(onPiece).not.toHaveBeenCalled();
});

test('a long stroke is laid down without gaps, and the part under the finger stays short', () => {
  const pieces: string[] = [];
  const stroke = startStroke({ x: 0, y: 0 }, (piece) => pieces.push(piece));
  let longestWetPath = 0;
  for (let step = 1; step <= 2400; step++) {
    stroke.moveTo({ x: 3 * step, y: step % 7 });
    longestWetPath = Math.max(longestWetPath, stroke.wetPath().length);
  }
  stroke.end();

  const starts = pieces.map((piece) => /^M([\d.]+ [\d.]+)/.exec(piece)?.[1]);
  const ends = pieces.map((piece) => /[\d.]+ [\d.]+$/.exec(piece)?.[0]);
  // Each piece must start where the one before it ended. The last one ends at 3 × 2400 = 7200 and
  // 2400 % 7 = 6.
  expect([...starts, '7200.0 6.0']).toEqual(['0.0 0.0', ...ends]);
  expect(longestWetPath).toBeLessThan(pieces.join('').length / 10);
});

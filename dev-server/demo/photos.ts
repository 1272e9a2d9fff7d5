/** Drawings that stand in for the demo driver's photos. */
import type { Photo, PhotoName, Vehicle } from '../world.ts';

const ink = '#2f3b52';
const glass = '#cfe8f7';

/**
 * The view box equals the size, so shapes are placed in pixels. Without an aspect ratio to
 * preserve, the drawing stretches to fill whatever frame shows it.
 */
const svg = (width: number, height: number, shapes: string): Photo => ({
  mediaType: 'image/svg+xml',
  content: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
    viewBox="0 0 ${width} ${height}" preserveAspectRatio="none" font-family="sans-serif">${shapes}</svg>`,
});

/**
 * `x` and `y` are the top left corner here, but the centre in `disc`.
 */
const box = (x: number, y: number, width: number, height: number, fill: string, radius = 0) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`;

const disc = (x: number, y: number, radius: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;

const shape = (path: string, fill: string) => `<path d="${path}" fill="${fill}"/>`;

/**
 * `y` is the text's baseline, and `anchor` says which part of the text `x` marks. The text goes in
 * as markup, so it must hold no `<` or `&`.
 */
const words = (x: number, y: number, size: number, text: string, fill = ink, anchor = 'start') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${text}</text>`;

/** In a square of 100. */
const face = [
  box(0, 0, 100, 100, '#dbe9f9'),
  shape('M12 100c0-20 16-28 38-28s38 8 38 28z', '#28508f'),
  box(42, 58, 16, 21, '#d9a273', 8),
  disc(50, 44, 21, '#eab98c'),
  shape('M28 44c-3-32 47-32 44 0-3-9-7-12-11-13-9 3-24-2-33 13z', '#24262e'),
  disc(42, 45, 2, ink) + disc(58, 45, 2, ink),
  shape('M43 54q7 7 14 0z', '#a5543f'),
].join('');

/**
 * Drawn in a square of 100 like `face`, so that `card` can take either. Scaled by .84 and moved to
 * 36, it ends at 120, clear of the text lines at 134.
 */
const seal = `${disc(50, 50, 40, '#c9d8f3')}${disc(50, 50, 32, '#fff')}
  ${shape('M50 26l7 16 17 2-13 11 4 17-15-9-15 9 4-17-13-11 17-2z', '#c9d8f3')}`;

/** A card on a desk, with a picture beside three lines of text. */
const card = (title: string, color: string, picture: string, lines: string[]) =>
  svg(
    300,
    190,
    [
      box(0, 0, 300, 190, '#d9c3a3'),
      box(22, 20, 256, 150, '#fdfdfb', 10),
      shape('M22 52V30q0-10 10-10h236q10 0 10 10v22z', color),
      words(150, 40, 11, title, '#fff', 'middle'),
      `<g transform="translate(36 68) scale(.84)">${picture}</g>`,
      ...lines.map((line, index) => words(134, 88 + 27 * index, 13, line)),
    ].join(''),
  );

/** A lorry on a road through the steppe. */
const outdoors = (...lorry: string[]) =>
  svg(
    320,
    180,
    [
      box(0, 0, 320, 180, '#bfe0f7'),
      shape('M0 110l60-42 55 30 80-44 70 40 55-18v70H0z', '#9cc49a'),
      box(0, 134, 320, 46, '#7d8594'),
      ...lorry,
    ].join(''),
  );

/**
 * Both the vehicle records and the drawings take their names from here, so the two can't drift
 * apart: `porter` gives `porter-front` in both.
 */
export const lorryPhotoNames = (lorry: string): Vehicle['photos'] => ({
  license: `${lorry}-license`,
  front: `${lorry}-front`,
  back: `${lorry}-back`,
  right: `${lorry}-right`,
  left: `${lorry}-left`,
});

/**
 * Returns pairs of name and photo, ready to be spread into a `Map`. `paint` colours the cab and
 * the stripe on the cargo box.
 */
function lorryPhotos(lorry: string, model: string, plate: string, paint: string) {
  const names = lorryPhotoNames(lorry);
  const wheel = (x: number) => disc(x, 140, 17, ink) + disc(x, 140, 7, '#d5dae3');
  // Faces right, with the cargo box from 50 to 200 and the cab from 204 to 268. Later shapes cover
  // earlier ones, so the wheels come last to lie over the chassis.
  const side = [
    box(50, 44, 150, 84, '#f7f8fa', 4) + box(50, 100, 150, 8, paint),
    shape('M204 70h38q8 0 12 8l14 28v26h-64z', paint) + shape('M214 78h28l13 26h-41z', glass),
    box(50, 126, 220, 10, ink, 3) + wheel(92) + wheel(232),
  ].join('');
  // The wheels and cargo box that the front and back views share, centred on 160, the middle of
  // the picture.
  const end = [
    box(114, 132, 20, 28, ink, 5) + box(186, 132, 20, 28, ink, 5),
    box(106, 26, 108, 104, '#f7f8fa', 4),
  ].join('');
  // Front and back differ here only in the colour of their lamps. It is drawn last, so that the
  // plate stays on top.
  const bumper = (lamps: string) =>
    [
      box(114, 112, 18, 10, lamps, 3) + box(188, 112, 18, 10, lamps, 3),
      box(106, 128, 108, 14, ink, 4) + box(135, 129, 50, 12, '#fff', 2),
      words(160, 138, 9, plate, ink, 'middle'),
    ].join('');

  // The left view is the right one mirrored: the matrix sends x to 320 - x, so the cab's nose at
  // 268 lands at 52. The side carries no text that would be reversed.
  return Object.entries({
    [names.license]: card('ТЭЭВРИЙН ХЭРЭГСЛИЙН ГЭРЧИЛГЭЭ', '#3c8f6e', seal, [
      model,
      plate,
      'Дорж Батбаяр',
    ]),
    [names.front]: outdoors(
      end,
      box(110, 54, 100, 78, paint, 12),
      box(118, 62, 84, 36, glass, 6),
      box(140, 110, 40, 12, ink, 3),
      bumper('#ffe9a3'),
    ),
    [names.back]: outdoors(
      end,
      box(106, 96, 108, 8, paint),
      box(159, 30, 2, 96, '#aab2c0'),
      bumper('#e2483d'),
    ),
    [names.right]: outdoors(side),
    [names.left]: outdoors(`<g transform="matrix(-1 0 0 1 320 0)">${side}</g>`),
  });
}

const identityCard = (picture: string, lines: string[]) =>
  card('ИРГЭНИЙ ҮНЭМЛЭХ', '#3f6fc4', picture, lines);
const license = (picture: string, lines: string[]) =>
  card('ЖОЛООНЫ ҮНЭМЛЭХ', '#c4566e', picture, lines);

/**
 * The first five keys are the names that `createDemoDriver` stores. The lorry names and plates
 * repeat those of its vehicles, so change them in both places.
 */
export const demoPhotos = () =>
  new Map<PhotoName, Photo>([
    ['portrait', svg(100, 100, face)],
    ['identity-front', identityCard(face, ['Дорж', 'Батбаяр', 'УБ88051234'])],
    ['identity-back', identityCard(seal, ['Улаанбаатар', 'Баянзүрх дүүрэг', '26-р хороо'])],
    ['license-front', license(face, ['Дорж', 'Батбаяр', 'Ангилал: BC'])],
    ['license-back', license(seal, ['B: 2008 оноос', 'C: 2011 оноос', 'Улаанбаатар'])],
    ...lorryPhotos('porter', 'Hyundai Porter', '4521УБА', '#2f6fd0'),
    ...lorryPhotos('mighty', 'Hyundai Mighty', '7083УНӨ', '#e8833a'),
  ]);

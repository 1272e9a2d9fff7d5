/*
 * Draws a glyph from one of two icon fonts, picked by its name, so callers need not know which
 * font holds it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { TextProps } from 'react-native';

/**
 * Names listed here go to FontAwesome and all others to MaterialCommunityIcons. Adding one extends
 * the `Glyph` type and the choice in `isAwesome` together.
 */
const awesomeGlyphs = ['user', 'unlock-alt', 'dot-circle-o'] as const;

type AwesomeGlyph = (typeof awesomeGlyphs)[number];
export type Glyph = AwesomeGlyph | keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * Both fonts in one map, keyed by family name.
 */
export const iconFontFiles = { ...FontAwesome.font, ...MaterialCommunityIcons.font };

const isAwesome = (name: Glyph): name is AwesomeGlyph =>
  awesomeGlyphs.some((glyph) => glyph === name);

interface IconProps extends Pick<TextProps, 'style' | 'testID'> {
  name: Glyph;
  size: number;
  color: string;
}

/** Decoration only: the control around it carries the label. */
export function Icon({ name, ...props }: IconProps) {
  return isAwesome(name) ? (
    <FontAwesome aria-hidden name={name} {...props} />
  ) : (
    <MaterialCommunityIcons aria-hidden name={name} {...props} />
  );
}

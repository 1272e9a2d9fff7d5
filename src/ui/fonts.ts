import { PTSans_400Regular } from '@expo-google-fonts/pt-sans/400Regular';
import { PTSans_700Bold } from '@expo-google-fonts/pt-sans/700Bold';

export const Fonts = { PtSans: 'PTSans-Regular' } as const;

const boldFace = 'PTSans-Bold';

export const FontHelper = {
  /** 1 is the regular face and 2 the bold one; any other number leaves the system's face. */
  getFont: (face: number): string | undefined => ({ 1: Fonts.PtSans, 2: boldFace })[face],
};

export const fontFiles = { [Fonts.PtSans]: PTSans_400Regular, [boldFace]: PTSans_700Bold };

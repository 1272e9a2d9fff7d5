/*
 * Holds the styles that several components share: the title bar, the screen body, form inputs, the
 * loading veil and the photo tiles. Fragments that more than one entry needs are plain objects,
 * spread or reused inside the single `StyleSheet.create` call. Sizes taken from the window are
 * worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from './fonts';
import { colors, windowHeight, windowWidth } from './theme';

const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/**
 * With `position` absolute and `inset` 0 it takes the size of its parent, so the same object
 * serves a window and a single panel.
 */
const loadingCover = {
  ...centred,
  position: 'absolute',
  inset: 0,
  backgroundColor: 'rgba(255, 255, 255, 0.8)',
} as const;

const photoTile = {
  ...centred,
  marginTop: 0.03 * windowHeight,
  marginBottom: 8,
  borderWidth: 2,
  borderStyle: 'dotted',
  borderColor: '#a6adbb',
} as const;

/**
 * The header cells of 20%, 60% and 20% fill the row, so the title stays centred even with an empty
 * right cell. In a window 400 wide, a small photo tile is 167.5 by 94.2 and two of them leave
 * about 65 between.
 */
export const CommonStyles = StyleSheet.create({
  headerContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 60,
    backgroundColor: colors.primary,
  },
  headerLeft: { width: '20%', alignItems: 'flex-start', paddingLeft: 10 },
  headerCenter: { width: '60%', alignItems: 'center' },
  headerRight: { width: '20%', alignItems: 'flex-end', paddingRight: 10 },
  headerText: { fontSize: 18, color: colors.white, fontFamily: Fonts.PtSans, textAlign: 'center' },
  headerRightText: { fontSize: 16, color: colors.white, fontFamily: Fonts.PtSans },

  basicContainer: { flex: 1, backgroundColor: colors.white },

  inputContainer: { marginBottom: 15, borderBottomWidth: 1, borderBottomColor: colors.fieldLine },
  inputLogo: { position: 'absolute', top: 18, left: 0 },
  inputLogoRight: { position: 'absolute', top: 18, right: 0 },

  // It fills the overlay layer, which is the window and lies above every screen and dialog.
  loadingScreen: loadingCover,
  loadingScreenInner: loadingCover,
  loadingGif: { width: 50, height: 50 },

  imagePickerContainer: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  imagePickerColumn: { alignItems: 'center', backgroundColor: colors.white },
  imagePickerView: { ...photoTile, width: 0.4188 * windowWidth, height: 0.2355 * windowWidth },
  imagePickerViewBig: {
    ...photoTile,
    width: 0.9 * windowWidth,
    height: 0.6 * windowWidth,
    zIndex: 1,
  },
  imagePickerImage: { width: '100%', height: '100%' },
  imagePickerLabel: { fontSize: 14, color: '#a6adbb', fontFamily: Fonts.PtSans },
});

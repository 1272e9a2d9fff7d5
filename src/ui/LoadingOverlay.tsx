import { View, type ViewProps } from 'react-native';

import { CommonStyles } from './CommonStyles';
import { useIsShown } from './hooks/useIsShown';
import { Overlay } from './overlay/Overlay';
import { Picture } from './Picture';
import { pictures } from './pictures';

/** The loading picture on a veil that fills its parent and takes every touch. */
export function LoadingCover({
  style = CommonStyles.loadingScreenInner,
}: Pick<ViewProps, 'style'>) {
  return (
    <View testID="loading" role="progressbar" aria-label="Уншиж байна" style={style}>
      <Picture source={pictures.loading} style={CommonStyles.loadingGif} />
    </View>
  );
}

/** Covers the window while `canShow` is true, unless its screen lies under another. */
export function LoadingOverlay({ canShow }: { canShow: boolean }) {
  const isShown = useIsShown();
  if (!canShow || !isShown) return null;
  return (
    <Overlay level="loader">
      <LoadingCover style={CommonStyles.loadingScreen} />
    </Overlay>
  );
}

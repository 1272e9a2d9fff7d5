import type * as Phone from './drawingSurface';

// Otherwise the browser takes a drag over, to scroll, zoom, reload or go back.
export const drawingSurfaceStyle = { touchAction: 'none' } as typeof Phone.drawingSurfaceStyle;

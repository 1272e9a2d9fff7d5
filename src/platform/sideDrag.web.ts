import type * as Phone from './sideDrag';

// A browser would otherwise take a finger's sideways drag for its own gesture of going back.
export const sideDragStyle = { touchAction: 'pan-y' } as typeof Phone.sideDragStyle;

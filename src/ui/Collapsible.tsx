import { useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { useGlide } from './hooks/useGlide';

/** The body of an accordion's section. It fades in when it opens and is not mounted while closed. */
export function Collapsible({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  return isOpen ? <FadeIn>{children}</FadeIn> : null;
}

function FadeIn({ children }: { children: ReactNode }) {
  const opacity = useGlide(1, { from: 0, duration: 180 });
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** At most one section of an accordion is open; pressing the open one closes it. */
export function useOpenSection(initial?: number) {
  const [openIndex, setOpenIndex] = useState(initial);
  const toggle = (index: number) => setOpenIndex((open) => (open === index ? undefined : index));
  return { openIndex, setOpenIndex, toggle };
}

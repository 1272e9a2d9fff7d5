import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Screen } from '@/ui/Screen';

import { HeaderPart1, HeaderPart2, paleHeader } from './headers';

interface ReadingPageProps {
  title: string;
  picture: number;
  children: ReactNode;
}

/** A page of built-in text. Its title bar stays, and its banner scrolls away with the text. */
export function ReadingPage({ title, picture, children }: ReadingPageProps) {
  return (
    <Screen>
      <HeaderPart1 {...paleHeader} headerLabel={title} />
      {/* With no control inside, it could not be scrolled from a keyboard unless it takes the focus. */}
      <ScrollView tabIndex={0}>
        <HeaderPart2 {...paleHeader} headerImage={picture} />
        {children}
      </ScrollView>
    </Screen>
  );
}

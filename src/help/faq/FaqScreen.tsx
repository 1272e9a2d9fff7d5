/*
 * Shows the built-in questions as an accordion on a scrolling page, with the first answer open
 * from the start.
 */
import { pictures } from '@/ui/pictures';

import { Accordion } from '../Accordion';
import { ReadingPage } from '../ReadingPage';
import { questions } from './questions';

export function FaqScreen() {
  return (
    <ReadingPage title="Асуулт хариулт" picture={pictures.terms}>
      <Accordion sections={questions} initiallyOpen={0} />
    </ReadingPage>
  );
}

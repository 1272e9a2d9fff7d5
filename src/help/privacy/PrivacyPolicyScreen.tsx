/*
 * Shows the built-in privacy text as an accordion with a single section, which stays closed until
 * its title is pressed.
 */
import { pictures } from '@/ui/pictures';

import { Accordion } from '../Accordion';
import { ReadingPage } from '../ReadingPage';
import { privacySection } from './privacySection';

export function PrivacyPolicyScreen() {
  return (
    <ReadingPage title="Нууцлалын бодлого" picture={pictures.privacy}>
      <Accordion sections={[privacySection]} />
    </ReadingPage>
  );
}

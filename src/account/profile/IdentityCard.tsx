/*
 * Shows the front and back of the identity card as a titled pair of photo tiles, which can be
 * changed only when onChoose is given.
 */
import { Section } from '../common/Section';
import type { Photo } from '../photos/photo';
import { PhotoRow } from '../photos/PhotoTile';

type Side = 'front' | 'back';

interface IdentityCardProps {
  photos: Record<Side, Photo>;
  onChoose?: (side: Side, photo: Photo) => void;
}

export function IdentityCard(props: IdentityCardProps) {
  return (
    <Section title="Иргэний үнэмлэх" icon="card-account-details">
      <PhotoRow<Side> slots={['front', 'back']} {...props} />
    </Section>
  );
}

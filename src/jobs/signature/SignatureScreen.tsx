// TEMPORARY: holds the route until the screen is built.
import type { Direction } from '@/api/records/jobs';
import { Header } from '@/ui/Header';

interface SignatureScreenProps {
  headerText: string;
  action?: Direction;
  _signatureHandler: (signature: string | false) => void;
}

export function SignatureScreen({ headerText, _signatureHandler }: SignatureScreenProps) {
  return <Header title={headerText} onBack={() => _signatureHandler(false)} />;
}

// TEMPORARY: holds the route until the screen is built.
import { Header } from '@/ui/Header';
import { useGoBack } from '@/ui/hooks/useGoBack';
import { Screen } from '@/ui/Screen';

export function ProfileChangeEmailScreen() {
  return (
    <Screen>
      <Header title="ProfileChangeEmailScreen" onBack={useGoBack()} />
    </Screen>
  );
}

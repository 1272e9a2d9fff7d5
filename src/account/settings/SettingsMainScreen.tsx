// TEMPORARY: holds the route until the screen is built.
import type { SettingsScreenProps } from '@/routes';
import { Button } from '@/ui/Button';
import { Header } from '@/ui/Header';
import { useGoBack } from '@/ui/hooks/useGoBack';
import { Screen } from '@/ui/Screen';

/**
 * The button opens the subSettings route without parameters through the navigation prop, whereas
 * the header's back action comes from useGoBack.
 */
export function SettingsMainScreen({ navigation }: SettingsScreenProps<'settingsMain'>) {
  return (
    <Screen>
      <Header title="SettingsMainScreen" onBack={useGoBack()} />
      <Button label="Тусламж" onPress={() => navigation.navigate('subSettings')} />
    </Screen>
  );
}

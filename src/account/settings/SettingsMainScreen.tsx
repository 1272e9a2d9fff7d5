// TEMPORARY: holds the route until the screen is built.
import type { SettingsScreenProps } from '@/routes';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';

export function SettingsMainScreen({ navigation }: SettingsScreenProps<'settingsMain'>) {
  return (
    <Screen>
      <Button label="Захиалгын түүх" onPress={() => navigation.navigate('orderHistory')} />
    </Screen>
  );
}

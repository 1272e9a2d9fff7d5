/*
 * Shows a title bar, a coloured band with an icon and one row for each entry of a fixed table.
 * Pressing a row navigates to the route named in its entry, so a new page needs an entry here and
 * a route of that name in the settings stack.
 */
import { StyleSheet, View } from 'react-native';

import type { SettingsScreenProps } from '@/routes';
import { Header } from '@/ui/Header';
import { useGoBack } from '@/ui/hooks/useGoBack';
import { Icon } from '@/ui/Icon';
import { Screen } from '@/ui/Screen';
import { colors } from '@/ui/theme';

import { HelpRow } from '../HelpRow';

/**
 * The rows appear in this order. The route doubles as the React key and must stay unique, while
 * the icon and the label are passed on to the row. The const assertion keeps the routes as literal
 * types, so navigate() can check them against the known routes.
 */
const pages = [
  { icon: 'video', label: 'Апп ашиглах заавар видео', route: 'video' },
  { icon: 'cloud-question', label: 'Түгээмэл асуулт хариулт', route: 'faq' },
  { icon: 'view-list', label: 'Үйлчилгээний нөхцөл', route: 'toc' },
  { icon: 'phone', label: 'Холбоо барих', route: 'contact' },
] as const;

export function HelpMenuScreen({ navigation }: SettingsScreenProps<'subSettings'>) {
  const goBack = useGoBack();
  return (
    <Screen>
      <Header title="Тохиргоо" onBack={goBack} />
      <View style={styles.band}>
        <Icon name="cogs" size={40} color={colors.white} />
      </View>
      {pages.map(({ route, ...row }) => (
        <HelpRow key={route} {...row} hasChevron onPress={() => navigation.navigate(route)} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});

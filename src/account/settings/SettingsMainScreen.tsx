import { ScrollView, StyleSheet } from 'react-native';

import { signOut } from '@/api/accessToken';
import type { SettingsScreenProps } from '@/routes';
import { showAskAlert } from '@/ui/alerts';
import { Icon, type Glyph } from '@/ui/Icon';
import { useInsets } from '@/ui/insets';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

import { gutter } from '../common/look';
import { DriverSummary } from './DriverSummary';
import { useUserDetails } from './useUserDetails';

const pages = [
  { glyph: 'car', text: 'Машины мэдээлэл', route: 'vehicle' },
  { glyph: 'card-account-details', text: 'Жолооны үнэмлэх', route: 'vehicleLicense' },
  { glyph: 'card-account-details', text: 'Дансны мэдээлэл', route: 'bankAccount' },
  { glyph: 'umbrella-outline', text: 'Даатгалын мэдээлэл', route: 'insurance' },
  { glyph: 'cogs', text: 'Захиалгын түүх', route: 'orderHistory' },
  { glyph: 'cogs', text: 'Тусламж', route: 'subSettings' },
] as const;

const showLogoutAlert = () =>
  showAskAlert({
    title: 'Анхааруулга',
    message: 'Та гарахдаа итгэлтэй байна уу?',
    no: 'Болих',
    yes: 'Гарах',
    onYes: signOut,
  });

export function SettingsMainScreen({ navigation }: SettingsScreenProps<'settingsMain'>) {
  const { user, isLoading, fetchUserInfo } = useUserDetails();
  const { tabBar } = useInsets();

  return (
    <Screen isLoading={isLoading} underTabBar>
      <DriverSummary user={user} />
      <ScrollView contentContainerStyle={{ paddingBottom: tabBar }}>
        <MenuRow
          glyph="account"
          text="Хувийн мэдээлэл"
          onPress={() => navigation.navigate('profileDetail', { refresh: fetchUserInfo })}
        />
        {pages.map(({ route, ...row }) => (
          <MenuRow key={route} {...row} onPress={() => navigation.navigate(route)} />
        ))}
        <MenuRow glyph="logout" text="Гарах" onPress={showLogoutAlert} />
      </ScrollView>
    </Screen>
  );
}

function MenuRow({ glyph, text, onPress }: { glyph: Glyph; text: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.row}>
      <Icon name={glyph} size={25} color={colors.accent} />
      <Text style={styles.text}>{text}</Text>
      <Icon name="arrow-right" size={24} color={colors.fieldLine} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    height: 50,
    paddingHorizontal: gutter,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  text: { flex: 1, fontSize: 16 },
});

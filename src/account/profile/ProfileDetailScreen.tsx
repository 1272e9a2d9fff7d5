/*
 * Shows the profile in one of two layouts, chosen by whether the hook holds a draft. With a draft
 * there is an editor whose header saves or leaves; without one there are read-only rows under the
 * portrait. Phone number, email and password are not edited in the draft: their rows open screens
 * of their own. The portrait is also replaced outside the draft, straight from view mode.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { SettingsScreenProps } from '@/routes';
import { Button } from '@/ui/Button';
import { Header } from '@/ui/Header';
import { useIsPastDoubleTap } from '@/ui/hooks/useIsPastDoubleTap';
import { Screen } from '@/ui/Screen';

import { InfoRow } from '../common/InfoRow';
import { IdentityCard } from './IdentityCard';
import { ProfileEditor } from './ProfileEditor';
import { ProfileHeader } from './ProfileHeader';
import { useProfile } from './useProfile';

const title = 'Хувийн мэдээлэл';

export function ProfileDetailScreen({ navigation, route }: SettingsScreenProps<'profileDetail'>) {
  const profile = useProfile(route.params.refresh);
  // The phone and email screens receive refresh as a route parameter. The password row shows fixed
  // asterisks, so its screen is opened without it.
  const { stored, draft, refresh } = profile;

  // This return comes after the hook call, so both layouts run the same hooks. It also narrows
  // draft, which lets it be passed to updateProfile without a check.
  if (draft) {
    return (
      <Screen isLoading={profile.isLoading}>
        <EditHeader onBack={profile.leaveEditMode} onSave={() => profile.updateProfile(draft)} />
        <ProfileEditor form={draft} onChange={profile.changeDraft} />
      </Screen>
    );
  }

  return (
    <Screen isLoading={profile.isLoading}>
      <ProfileHeader
        title={title}
        portrait={profile.portrait}
        onEdit={profile.edit}
        onChoosePortrait={profile.updateProfileImage}
      />
      <ScrollView>
        <InfoRow label="Овог" value={stored.lastname} />
        <InfoRow label="Нэр" value={stored.firstname} />
        <InfoRow label="Регистрийн дугаар" value={stored.registrationNumber} />
        <InfoRow label="Одоо байгаа хаяг" value={stored.address} />
        <CredentialRow
          label="Утасны дугаар"
          value={stored.phoneNumber}
          onChange={() => navigation.navigate('profileChangeMobile', { refresh })}
        />
        <CredentialRow
          label="И-мэйл хаяг"
          value={stored.email}
          onChange={() => navigation.navigate('profileChangeEmail', { refresh })}
        />
        <CredentialRow
          label="Нууц үг"
          value="*********"
          onChange={() => navigation.navigate('profileChangePassword')}
        />
        <IdentityCard photos={stored} />
      </ScrollView>
    </Screen>
  );
}

/** "Хадгалах" appears just where "Засах" was. */
function EditHeader({ onBack, onSave }: { onBack: () => void; onSave: () => void }) {
  // Without the wait, the second tap of a double tap on the edit action would land here and save
  // at once. EditHeader is a component of its own so that it mounts, and the wait starts afresh,
  // each time edit mode opens.
  const action = { label: 'Хадгалах', onPress: onSave, disabled: !useIsPastDoubleTap() };
  return <Header title={title} onBack={onBack} action={action} />;
}

interface CredentialRowProps {
  label: string;
  value: string;
  onChange: () => void;
}

/**
 * The label and value pass through to InfoRow, and the button becomes its child.
 */
function CredentialRow({ onChange, ...row }: CredentialRowProps) {
  return (
    <InfoRow {...row}>
      <Button
        label="ӨӨРЧЛӨХ"
        onPress={onChange}
        style={styles.change}
        labelStyle={styles.changeLabel}
      />
    </InfoRow>
  );
}

const styles = StyleSheet.create({
  change: { minHeight: 36, paddingHorizontal: 14 },
  changeLabel: { fontSize: 13 },
});

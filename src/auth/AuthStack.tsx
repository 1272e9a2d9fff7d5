// TEMPORARY: signs in with the least that works, until the sign-in screens are built.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { identity } from '@/api/identity';
import { jumpToScene } from '@/api/scene';
import { secureKeys } from '@/api/storeKeys';
import { push } from '@/platform/push';
import { secureStore } from '@/platform/secureStore';
import type { AuthRoutes } from '@/routes';
import { Button } from '@/ui/Button';
import { FormTextField } from '@/ui/form/FormTextField';
import { useServerCall } from '@/ui/hooks/useServerCall';
import { Screen } from '@/ui/Screen';

const Stack = createNativeStackNavigator<AuthRoutes>();

function LoginForm() {
  const { server, isLoading } = useServerCall();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const login = () =>
    server.send(
      async () =>
        ApiClient.login({
          ...identity,
          username,
          password,
          deviceToken: await push.getToken(),
          deviceOs: '',
          deviceOsVersion: '',
        }),
      {
        onSuccess: ({ data }) => {
          void secureStore.set(secureKeys.accessToken, data?.token ?? '');
          jumpToScene('DashboardScreen');
        },
      },
    );
  return (
    <Screen isLoading={isLoading}>
      <FormTextField label="Утасны дугаар" value={username} onChangeText={setUsername} />
      <FormTextField label="Нууц үг" value={password} onChangeText={setPassword} secureTextEntry />
      <Button label="НЭВТРЭХ" onPress={login} />
    </Screen>
  );
}

export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="login" component={LoginForm} />
    </Stack.Navigator>
  );
}

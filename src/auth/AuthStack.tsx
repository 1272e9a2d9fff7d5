/*
 * Maps four route names of `AuthRoutes` to their screens, on one native stack whose own header is
 * hidden. No initial route is named, so the stack opens on the screen listed first: moving another
 * line above `login` would change where a signed-out driver starts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthRoutes } from '@/routes';

import { LoginForm } from './login/LoginForm';
import { ForgetPasswordConfirmScreen } from './recovery/ForgetPasswordConfirmScreen';
import { RegisterScreen } from './register/RegisterScreen';
import { RegisterConfirmScreen } from './registerConfirm/RegisterConfirmScreen';

const Stack = createNativeStackNavigator<AuthRoutes>();

/** The sign-in scene. */
export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="login" component={LoginForm} />
      <Stack.Screen name="register" component={RegisterScreen} />
      <Stack.Screen name="registerConfirm" component={RegisterConfirmScreen} />
      <Stack.Screen name="forgetPasswordConfirm" component={ForgetPasswordConfirmScreen} />
    </Stack.Navigator>
  );
}

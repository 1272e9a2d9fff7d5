import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { View } from 'react-native';

import { currentScene, type Scene } from '@/api/scene';
import { AuthStack } from '@/auth/AuthStack';
import { useObservable } from '@/platform/observable';
import type { TabRoutes } from '@/routes';
import { CommonStyles } from '@/ui/CommonStyles';
import { useBackKey } from '@/ui/hooks/useBackKey';
import { useInsets } from '@/ui/insets';
import { colors } from '@/ui/theme';

import { DashboardScreen } from './shell/DashboardScreen';

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };

/** Shows the sign-in scene or the signed-in one. Nothing of a scene outlives a jump away from it. */
export function SceneRouter() {
  const scene = useObservable(currentScene);
  const { top } = useInsets();
  return (
    <View style={[CommonStyles.basicContainer, { paddingTop: top }]}>
      <SceneNavigator key={scene} scene={scene} />
    </View>
  );
}

function SceneNavigator({ scene }: { scene: Scene }) {
  const navigator = useNavigationContainerRef<TabRoutes>();

  // The library listens to Android's key only; this serves the browser's too.
  useBackKey(true, () => {
    if (!navigator.isReady() || !navigator.canGoBack()) return false;
    navigator.goBack();
    return true;
  });

  return (
    <NavigationContainer ref={navigator} theme={theme} documentTitle={{ enabled: false }}>
      {scene === 'LoginScreen' ? <AuthStack /> : <DashboardScreen navigator={navigator} />}
    </NavigationContainer>
  );
}

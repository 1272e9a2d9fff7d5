import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import { useWhileMounted } from './useWhileMounted';

/** Closes the screen, in view or not. A second tap or a late answer closes no other one. */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  const { key } = useRoute();

  return useWhileMounted(() => {
    const stack = navigation.getState();
    if (stack && stack.routes.findIndex((route) => route.key === key) > 0)
      navigation.dispatch({ ...StackActions.pop(), source: key, target: stack.key });
  });
}

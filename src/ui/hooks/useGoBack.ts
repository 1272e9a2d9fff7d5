import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Leaves the screen. Once it has been left, a second tap or a late answer closes no other one. */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}

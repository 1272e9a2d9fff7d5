import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppFrame } from '@/platform/AppFrame';

import { CommonStyles } from './CommonStyles';
import { OverlayHost } from './overlay/Overlay';

/**
 * What every screen stands in. Neither iOS nor edge-to-edge Android shrinks the window for the
 * keyboard, so it is done here, once, for all screens and sheets.
 */
export function AppWindow({ children }: { children: ReactNode }) {
  return (
    <AppFrame>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <KeyboardAvoidingView behavior="padding" style={CommonStyles.basicContainer}>
          <OverlayHost>{children}</OverlayHost>
        </KeyboardAvoidingView>
      </SafeAreaProvider>
    </AppFrame>
  );
}

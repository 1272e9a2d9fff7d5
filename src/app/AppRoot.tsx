/*
 * Draws one stage of the app at a time and lays the offline notice over it where that applies. The
 * start-up hook names the stage, but the splash stays until the fonts have loaded or failed. The
 * listeners for connection and links, the position reports and the push handling are started here,
 * above the stages, so that they last through a change of stage.
 */
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { connectivity } from '@/platform/connectivity';
import { links } from '@/platform/links';
import { AppWindow } from '@/ui/AppWindow';
import { fontFiles } from '@/ui/fonts';
import { iconFontFiles } from '@/ui/Icon';

import { OfflineNotice } from './OfflineNotice';
import { SceneRouter } from './SceneRouter';
import { SplashScreen } from './SplashScreen';
import { UpdateScreen } from './UpdateScreen';
import { usePositionReports } from './usePositionReports';
import { usePushNotifications } from './usePushNotifications';
import { useStartUp } from './useStartUp';
import { WalkthroughScreen } from './walkthrough/WalkthroughScreen';

export function AppRoot() {
  const { stage: checkedStage, walkthroughHandler } = useStartUp();
  // Assumes a connection until told otherwise, so that no notice flashes up at the start.
  const [isConnected, setIsConnected] = useState(true);
  const [areFontsLoaded, fontError] = useFonts({ ...fontFiles, ...iconFontFiles });

  useEffect(() => connectivity.subscribe(setIsConnected), []);
  useEffect(() => links.listen(), []);
  usePositionReports();
  usePushNotifications();

  // A phone measures a text once, so none is drawn before its face has come or failed to.
  const canDrawText = areFontsLoaded || fontError !== null;
  const stage = canDrawText ? checkedStage : 'splash';
  // `canDrawText` is asked for as well because the stage is also the splash while the fonts are
  // pending.
  const showOfflineNotice =
    !isConnected && canDrawText && (stage === 'splash' || stage === 'scenes');

  return (
    <AppWindow>
      {stage === 'splash' && <SplashScreen showName={canDrawText} />}
      {stage === 'walkthrough' && <WalkthroughScreen walkthroughHandler={walkthroughHandler} />}
      {stage === 'update' && <UpdateScreen />}
      {stage === 'scenes' && <SceneRouter />}
      {showOfflineNotice && <OfflineNotice />}
    </AppWindow>
  );
}

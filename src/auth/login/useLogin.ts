/*
 * Runs the login form from the stored credentials to the dashboard. On mount it fills the inputs
 * from secure storage, on Android after the location permission has been asked for. `login` sends
 * the inputs with a description of the device, and the answer then takes one of two ways.
 * `onAccepted` stores the token, saves or removes the credentials and leaves for the dashboard;
 * `onRefusal` removes the tokens and, for an unconfirmed number, goes on to the code screen.
 */
import { useEffect, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { identity } from '@/api/identity';
import { positionOptions, reportPosition } from '@/api/positionReports';
import type { LoginRequest, LoginResponse } from '@/api/records/auth';
import { jumpToScene } from '@/api/scene';
import { secureKeys } from '@/api/storeKeys';
import { asText } from '@/api/wire';
import { device } from '@/platform/device';
import { location } from '@/platform/location';
import { logFailure } from '@/platform/log';
import type { AuthScreenProps } from '@/routes';
import { showErrorAlert } from '@/ui/alerts';
import { useDelay } from '@/ui/hooks/useDelay';
import { useServerCall, type Answer } from '@/ui/hooks/useServerCall';

import { isNotFail } from '../common/isNotFail';
import { readStored } from '../common/readStored';
import { request_location_runtime_permission } from './locationPermission';
import { removeTokens, removeUsername, saveUsername, storeTokens } from './loginStore';
import { checkToken } from './pushToken';

/**
 * The push token is awaited while the request is built, so if `checkToken` rejects, this rejects
 * too and `ApiClient.login` is not called.
 */
async function buildLoginRequest(username: string, password: string): Promise<LoginRequest> {
  return {
    ...identity,
    username,
    password,
    deviceToken: await checkToken(),
    deviceOs: device.os,
    deviceOsVersion: `${device.brand}-${device.model}-${device.osVersion}`,
  };
}

/**
 * Stands outside the hook and uses none of its state, so it can run after the form is gone. A
 * position that can't be had is logged and does not disturb the login.
 */
function reportPositionOnce(): void {
  location.getPosition(positionOptions).then(reportPosition, logFailure('Position after login'));
}

export function useLogin(navigation: AuthScreenProps<'login'>['navigation']) {
  const { server, isLoading } = useServerCall();
  const delay = useDelay();
  const [usernameInput, setUsernameInput] = useState('');
  const [passwordInput, setPasswordInput] = useState('');
  const [isRememberMe, setIsRememberMe] = useState(false);

  useEffect(() => {
    let isMounted = true;

    async function open() {
      if (device.os === 'android') await request_location_runtime_permission();
      // The form may have been left while the permission dialog was open; its inputs are then not
      // filled.
      if (!isMounted) return;
      readStored(secureKeys.loginUserName, (username) => {
        // A stored name also ticks the box. Otherwise the next login would take the `else` branch
        // in `onAccepted` and remove what had been remembered.
        setUsernameInput(username);
        setIsRememberMe(true);
      });
      readStored(secureKeys.loginPassword, setPasswordInput);
      // The result is not used here: `buildLoginRequest` asks for the token again at login.
      await checkToken();
    }

    void open();
    return () => {
      isMounted = false;
    };
  }, []);

  function onAccepted({ data }: Answer<LoginResponse>) {
    const token = asText(data?.token);
    // Without a token nothing is stored and the form stays open.
    if (!token) return;
    storeTokens(token, data?.isPrivateDriver);
    // Not `delay`: this must outlive the form.
    setTimeout(reportPositionOnce, 20);
    // The choice is applied only after an accepted login, so a refused password is never saved.
    if (isRememberMe) saveUsername(usernameInput, passwordInput);
    else removeUsername();
    jumpToScene('DashboardScreen');
  }

  function onRefusal({ message, code }: Answer<LoginResponse>) {
    removeTokens();
    showErrorAlert(message);
    // The name typed here doubles as the phone number that the code screen confirms.
    if (code === 'isPhoneNumberConfirm')
      delay(1, () => navigation.navigate('registerConfirm', { mobileNumber: usernameInput }));
  }

  function login() {
    if (usernameInput === '' || passwordInput === '')
      return showErrorAlert('Мэдээллээ бүрэн бөглөнө үү.');
    // The token check is part of the call, so that a second tap during it is ignored as well.
    server.send(
      async () => ApiClient.login(await buildLoginRequest(usernameInput, passwordInput)),
      { isSuccess: isNotFail, onSuccess: onAccepted, onRefusal },
    );
  }

  return {
    isLoading,
    usernameInput,
    setUsernameInput,
    passwordInput,
    setPasswordInput,
    isRememberMe,
    // Works from the latest value, so two quick taps cancel each other out even before a render.
    toggleRememberMe: () => setIsRememberMe((isSet) => !isSet),
    login,
  };
}

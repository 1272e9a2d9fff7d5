/** Installed apps hold data under these names, so none of them may change. */
export const secureKeys = {
  accessToken: 'access_token',
  /** A second copy of the sign-in token. */
  token: 'token',
  isPrivateDriver: 'isPrivateDriver',
  /** When the push token was last uploaded, as the JSON text of a date. */
  notifUpdateDate: 'notifUpdateDate',
  isWelcome: 'is_welcome',
  loginUserName: 'login_userName',
  loginPassword: 'login_password',
  forgetUsername: 'forgetUsername',
} as const;

export const plainKeys = {
  pushToken: 'token',
} as const;

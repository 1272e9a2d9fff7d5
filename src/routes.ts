import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Id } from '@/api/wire';

/** The order that an incoming link names. It is set to null once its detail has closed. */
type LinkedOrder = { orderId?: string | null } | undefined;

/** A screen that changes what its parent shows calls this after a successful save. */
type Refresh = { refresh: () => void };

/** Likewise, with what the server accepted. */
type RefreshProfile = { refresh: (saved: { phoneNumber: string } | { email: string }) => void };

export type AuthRoutes = {
  login: undefined;
  register: undefined;
  registerConfirm: { mobileNumber: string };
  forgetPasswordConfirm: undefined;
};

export type OrdersRoutes = {
  newOrder: LinkedOrder;
  pendingOrder: LinkedOrder;
  orderDetail: LinkedOrder;
};

export type JobsRoutes = {
  jobs: LinkedOrder;
  jobDetail: LinkedOrder;
  signature: undefined;
};

/** Inside the route `jobs`, out of the reach of links. */
export type JobsTabRoutes = {
  pickup: undefined;
  jobDetail: LinkedOrder;
};

export type JobListRoutes = {
  PickUp: undefined;
  DropOff: undefined;
  Finished: undefined;
};

export type SettingsRoutes = {
  settingsMain: { tabBarVisible: boolean };
  profileDetail: Refresh;
  profileChangeMobile: RefreshProfile;
  profileChangeEmail: RefreshProfile;
  profileChangePassword: undefined;
  vehicle: undefined;
  addVehicle: Refresh & { vehicleId?: Id };
  vehicleLicense: undefined;
  bankAccount: undefined;
  insurance: undefined;
  orderHistory: undefined;
  orderHistoryDetail: LinkedOrder;
  subSettings: undefined;
  video: undefined;
  faq: undefined;
  toc: undefined;
  contact: undefined;
  privacyPolicy: undefined;
  feedback: undefined;
  feedbackCreate: undefined;
};

export type TabRoutes = {
  Tab1: NavigatorScreenParams<OrdersRoutes> | undefined;
  Tab2: NavigatorScreenParams<JobsRoutes> | undefined;
  Tab3: undefined;
  Tab4: NavigatorScreenParams<SettingsRoutes> | undefined;
};

export type AuthScreenProps<Route extends keyof AuthRoutes> = NativeStackScreenProps<
  AuthRoutes,
  Route
>;
export type OrdersScreenProps<Route extends keyof OrdersRoutes> = NativeStackScreenProps<
  OrdersRoutes,
  Route
>;
export type SettingsScreenProps<Route extends keyof SettingsRoutes> = NativeStackScreenProps<
  SettingsRoutes,
  Route
>;

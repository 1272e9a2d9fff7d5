/*
 * Defines the three stacks that sit inside the tabs: orders, jobs and settings. Each maps route
 * names to screens, and those names are what links and navigation calls use to reach them. Orders
 * and jobs switch screens in place, without a transition or a back gesture, while settings pushes
 * its screens in the platform's usual way. Some screens are wrapped first, so that they can serve
 * as route components.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BankAccountScreen } from '@/account/bank/BankAccountScreen';
import { ProfileChangeEmailScreen } from '@/account/credentials/ProfileChangeEmailScreen';
import { ProfileChangeMobileScreen } from '@/account/credentials/ProfileChangeMobileScreen';
import { ProfileChangePasswordScreen } from '@/account/credentials/ProfileChangePasswordScreen';
import { InsuranceScreen } from '@/account/insurance/InsuranceScreen';
import { DriverLicenseScreen } from '@/account/license/DriverLicenseScreen';
import { ProfileDetailScreen } from '@/account/profile/ProfileDetailScreen';
import { SettingsMainScreen } from '@/account/settings/SettingsMainScreen';
import { VehicleFormScreen } from '@/account/vehicleForm/VehicleFormScreen';
import { VehicleListScreen } from '@/account/vehicles/VehicleListScreen';
import { ContactScreen } from '@/help/contact/ContactScreen';
import { FaqScreen } from '@/help/faq/FaqScreen';
import { FeedbackCreateScreen } from '@/help/feedback/FeedbackCreateScreen';
import { FeedbackListScreen } from '@/help/feedback/FeedbackListScreen';
import { HelpMenuScreen } from '@/help/menu/HelpMenuScreen';
import { PrivacyPolicyScreen } from '@/help/privacy/PrivacyPolicyScreen';
import { TermsScreen } from '@/help/terms/TermsScreen';
import { AppVideoScreen } from '@/help/videos/AppVideoScreen';
import { JobDetailScreen } from '@/jobs/detail/JobDetailScreen';
import { OrderHistoryDetailScreen } from '@/jobs/detail/OrderHistoryDetailScreen';
import { JobsTabScreen } from '@/jobs/lists/JobsTabScreen';
import { OrderHistoryScreen } from '@/jobs/lists/OrderHistoryScreen';
import { SignatureScreen } from '@/jobs/signature/SignatureScreen';
import { OrderDetailScreen } from '@/orders/detail/OrderDetailScreen';
import { NewOrdersScreen } from '@/orders/lists/NewOrdersScreen';
import { PendingOrdersScreen } from '@/orders/lists/PendingOrdersScreen';
import { muteWarning } from '@/platform/log';
import type { JobsRoutes, OrdersRoutes, SettingsRoutes } from '@/routes';
import { useGoBack } from '@/ui/hooks/useGoBack';
import { asRoute } from '@/ui/order/asRoute';

/**
 * The route types tie the names and params below to '@/routes', so a misspelt screen name fails
 * the type check.
 */
const Orders = createNativeStackNavigator<OrdersRoutes>();
const Jobs = createNativeStackNavigator<JobsRoutes>();
const Settings = createNativeStackNavigator<SettingsRoutes>();

/**
 * Sets no animation or gesture, which leaves both at the navigator's defaults.
 */
const pushed = { headerShown: false };
// The two order lists are one page with a switch, and a detail brings its own entrance.
const inPlace = { headerShown: false, animation: 'none', gestureEnabled: false } as const;

/**
 * The wrapping happens once, at module level. Wrapping during a render would make a new component
 * type each time, and React would then unmount the screen and lose its state.
 */
const OrderDetailRoute = asRoute(OrderDetailScreen);
const JobDetailRoute = asRoute(JobDetailScreen);
const OrderHistoryDetailRoute = asRoute(OrderHistoryDetailScreen);

/**
 * useGoBack is a hook, so it needs a component to run in; this one exists to call it and pass the
 * result on as the signature handler.
 */
function SignatureRoute() {
  return <SignatureScreen headerText="" _signatureHandler={useGoBack()} />;
}

/**
 * newOrder comes first and so is the route the stack starts on. A link to another screen here is
 * opened with `initial: false`, which keeps newOrder underneath to go back to. The names have to
 * agree with the screens in matchLink's table: a link to 'orders/pendingOrder/57' opens
 * pendingOrder with orderId '57'.
 */
export function OrdersStack() {
  return (
    <Orders.Navigator screenOptions={inPlace}>
      <Orders.Screen name="newOrder" component={NewOrdersScreen} />
      <Orders.Screen name="pendingOrder" component={PendingOrdersScreen} />
      <Orders.Screen name="orderDetail" component={OrderDetailRoute} />
    </Orders.Navigator>
  );
}

/**
 * Starts on jobs, which also lies beneath a job detail opened by a link. The signature route has
 * no pattern in matchLink's table, so a link can't open it.
 */
export function JobsStack() {
  return (
    <Jobs.Navigator screenOptions={inPlace}>
      <Jobs.Screen name="jobs" component={JobsTabScreen} />
      <Jobs.Screen name="jobDetail" component={JobDetailRoute} />
      <Jobs.Screen name="signature" component={SignatureRoute} />
    </Jobs.Navigator>
  );
}

// Some settings routes take a `refresh` callback. That would only matter if the navigation state
// were stored or written to an address, and it never is.
muteWarning(/^Non-serializable values were found .*\s+.* > params\.refresh \(Function\)/);

/**
 * TabBar reads tabBarVisible from the route on top of this stack, and settingsMain gets it here as
 * an initial param. The other routes get none here, so the bar hides over them unless the caller
 * passes `tabBarVisible: true`. Since the bar is positioned absolutely over the content, a new
 * screen that asks for it has to leave room at the bottom.
 */
export function SettingsStack() {
  return (
    <Settings.Navigator screenOptions={pushed}>
      <Settings.Screen
        name="settingsMain"
        component={SettingsMainScreen}
        initialParams={{ tabBarVisible: true }}
      />
      <Settings.Screen name="profileDetail" component={ProfileDetailScreen} />
      <Settings.Screen name="profileChangeMobile" component={ProfileChangeMobileScreen} />
      <Settings.Screen name="profileChangeEmail" component={ProfileChangeEmailScreen} />
      <Settings.Screen name="profileChangePassword" component={ProfileChangePasswordScreen} />
      <Settings.Screen name="vehicle" component={VehicleListScreen} />
      <Settings.Screen name="addVehicle" component={VehicleFormScreen} />
      <Settings.Screen name="vehicleLicense" component={DriverLicenseScreen} />
      <Settings.Screen name="bankAccount" component={BankAccountScreen} />
      <Settings.Screen name="insurance" component={InsuranceScreen} />
      <Settings.Screen name="orderHistory" component={OrderHistoryScreen} />
      <Settings.Screen name="orderHistoryDetail" component={OrderHistoryDetailRoute} />
      <Settings.Screen name="subSettings" component={HelpMenuScreen} />
      <Settings.Screen name="video" component={AppVideoScreen} />
      <Settings.Screen name="faq" component={FaqScreen} />
      <Settings.Screen name="toc" component={TermsScreen} />
      <Settings.Screen name="contact" component={ContactScreen} />
      <Settings.Screen name="privacyPolicy" component={PrivacyPolicyScreen} />
      <Settings.Screen name="feedback" component={FeedbackListScreen} />
      <Settings.Screen name="feedbackCreate" component={FeedbackCreateScreen} />
    </Settings.Navigator>
  );
}

import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { JobsTabRoutes } from '@/routes';
import { asRoute } from '@/ui/order/asRoute';

import { JobDetailScreen } from '../detail/JobDetailScreen';
import { JobListTabs } from './JobListTabs';

const Stack = createNativeStackNavigator<JobsTabRoutes>();

const JobDetailRoute = asRoute(JobDetailScreen);

function JobsTabStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="pickup" component={JobListTabs} />
      <Stack.Screen name="jobDetail" component={JobDetailRoute} />
    </Stack.Navigator>
  );
}

/** The lists exist only while the tab is shown, so each visit begins on "Ачих", freshly loaded. */
export function JobsTabScreen() {
  return useIsFocused() ? <JobsTabStack /> : null;
}

import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { ApiClient } from '@/api/ApiClient';
import type { JobListRoutes } from '@/routes';
import { EmptyState } from '@/ui/EmptyState';
import { useInsets } from '@/ui/insets';
import { pictures } from '@/ui/pictures';
import { Screen } from '@/ui/Screen';
import { colors } from '@/ui/theme';

import { JobDetailScreen } from '../detail/JobDetailScreen';
import { DropOffCard, FinishedCard, PickUpCard } from './jobCards';
import { JobList } from './JobList';
import { StageBar } from './StageBar';

/** A tab's label is also the label of its group in the server's reply. */
const stages = {
  PickUp: { label: 'Ачих', Card: PickUpCard },
  DropOff: { label: 'Хүргэгдэж байгаа', Card: DropOffCard },
  Finished: { label: 'Хүргэгдсэн', Card: FinishedCard },
};

function StageScreen({ route }: { route: { name: keyof JobListRoutes } }) {
  const { label, Card } = stages[route.name];
  const { tabBar } = useInsets();
  return (
    <Screen color={colors.listGround} underTabBar>
      <JobList
        request={ApiClient.getJobs}
        isListed={(group) => group.status === label}
        Card={Card}
        Detail={JobDetailScreen}
        renderEmpty={(message = 'Танд ажил байхгүй байна') => (
          <EmptyState picture={pictures.emptyPending} text={message} />
        )}
        bottomInset={tabBar}
      />
    </Screen>
  );
}

// With its bar on top this navigator is all that tabs without swiping need.
const Tabs = createBottomTabNavigator<JobListRoutes>();

const renderStageBar = (props: BottomTabBarProps) => <StageBar {...props} />;

/** The three stage lists. Each is built, and loads, when it is first shown. */
export function JobListTabs() {
  return (
    <Tabs.Navigator
      tabBar={renderStageBar}
      screenOptions={({ route }) => ({
        title: stages[route.name].label,
        tabBarPosition: 'top',
        headerShown: false,
      })}
    >
      <Tabs.Screen name="PickUp" component={StageScreen} />
      <Tabs.Screen name="DropOff" component={StageScreen} />
      <Tabs.Screen name="Finished" component={StageScreen} />
    </Tabs.Navigator>
  );
}

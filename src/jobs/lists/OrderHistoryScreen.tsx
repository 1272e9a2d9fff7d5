/*
 * Shows past orders under a header with a back button. Every group passes isListed, so the first
 * group of the reply is listed; without renderEmpty the body stays blank when there is none.
 */
import { ApiClient } from '@/api/ApiClient';
import { Header } from '@/ui/Header';
import { useGoBack } from '@/ui/hooks/useGoBack';
import { Screen } from '@/ui/Screen';
import { colors } from '@/ui/theme';

import { OrderHistoryDetailScreen } from '../detail/OrderHistoryDetailScreen';
import { HistoryCard } from './jobCards';
import { JobList } from './JobList';

export function OrderHistoryScreen() {
  const goBack = useGoBack();
  return (
    <Screen color={colors.listGround}>
      <Header title="Захиалгын түүх" onBack={goBack} />
      <JobList
        request={ApiClient.getJobsHistory}
        isListed={() => true}
        Card={HistoryCard}
        Detail={OrderHistoryDetailScreen}
      />
    </Screen>
  );
}

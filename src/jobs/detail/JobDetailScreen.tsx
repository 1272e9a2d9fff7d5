// TEMPORARY: holds the route until the screen is built.
import { Header } from '@/ui/Header';
import type { DetailProps } from '@/ui/order/DetailLayout';
import { Screen } from '@/ui/Screen';

export function JobDetailScreen({ _modalCloseHandler }: DetailProps) {
  return (
    <Screen>
      <Header title="JobDetailScreen" onBack={() => _modalCloseHandler()} />
    </Screen>
  );
}

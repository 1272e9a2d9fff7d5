// TEMPORARY: holds the route until the screen is built.
import { Header } from '@/ui/Header';
import type { DetailProps } from '@/ui/order/DetailLayout';
import { Screen } from '@/ui/Screen';

export function OrderDetailScreen({ _modalCloseHandler }: DetailProps) {
  return (
    <Screen>
      <Header title="OrderDetailScreen" onBack={() => _modalCloseHandler()} />
    </Screen>
  );
}

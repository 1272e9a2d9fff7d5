import type { ComponentType } from 'react';

import { useGoBack } from '../hooks/useGoBack';
import { DetailDialog } from './DetailDialog';
import type { DetailProps } from './DetailLayout';

interface RouteProps {
  route: { params?: { orderId?: string | null } };
}

/**
 * Lists show the details in dialogs, but a link can reach their routes too. The route then plays the
 * host: closing goes back. Without an order id the load fails, which closes the detail.
 */
export function asRoute(Detail: ComponentType<DetailProps>) {
  return function DetailRoute({ route }: RouteProps) {
    const goBack = useGoBack();
    const orderId = route.params?.orderId ?? '';
    return <DetailDialog Detail={Detail} orderId={orderId} _modalCloseHandler={goBack} />;
  };
}

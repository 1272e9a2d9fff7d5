import { asNumber, asText } from '@/api/wire';
import { AppUtils } from '@/ui/order/AppUtils';
import { joinParts } from '@/ui/order/formatRouteTitle';

/** Amounts side by side, such as "150,000 - 140,000 ₮". A missing one is left out. */
export const formatPrices = (...amounts: unknown[]) =>
  AppUtils.formatValue(joinParts(...amounts.map((amount) => asText(asNumber(amount)))));

import { asText, type Id } from '@/api/wire';

type Province = string | null | undefined;

/** A missing province means the capital. An empty name still counts as a province. */
export const isProvince = (aimag: Province): aimag is string => typeof aimag === 'string';

/** The title of an order or job row. A route between two provinces has none. */
export function formatRouteTitle(
  orderId: Id | null | undefined,
  aimag: Province,
  aimag1: Province,
): string | undefined {
  if (isProvince(aimag) && isProvince(aimag1)) return undefined;
  const route = isProvince(aimag)
    ? `${aimag}-УБ`
    : isProvince(aimag1)
      ? `УБ-${aimag1}`
      : 'УБ дотор';
  return joinParts(asText(orderId), route);
}

/** Joins with " - ". A missing part is left out together with its separator. */
export const joinParts = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(' - ');

import { ApiClient } from '@/api/ApiClient';
import type { Direction } from '@/api/records/jobs';
import type { Id } from '@/api/wire';

import { directions } from './directions';
import type { CountedLine } from './placeCounts';

/** What is signed for. It is fixed when the counts pass, so nothing loaded later can change it. */
export interface PlaceReport {
  direction: Direction;
  placeId: Id | null;
  lines: CountedLine[];
}

export function uploadReport(orderId: Id, report: PlaceReport, signature: string) {
  const { direction, placeId } = report;
  const { uploadKind, toUploadLine } = directions[direction];
  const lines = report.lines.map(toUploadLine);
  return ApiClient.updateOrderItem(uploadKind, {
    zvOrderId: orderId,
    zvOrderPickupLocationId: direction === 'up' ? placeId : null,
    zvDropoffLocationId: direction === 'down' ? placeId : null,
    signedPicture: signature,
    pickedUpItems: lines,
    dropoffItems: lines,
  });
}

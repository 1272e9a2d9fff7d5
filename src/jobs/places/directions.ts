/*
 * Holds what differs between pick-up and drop-off, keyed by direction, so that the sheet, the flow
 * and the upload can each run one path for both. For a place, `readPlaces` first turns the
 * server's reply into places, `canFinish` later tests the counts, and `toUploadLine` shapes the
 * counted lines that are sent under `uploadKind`.
 */
import type { PlacesReply } from '@/api/operations/jobs';
import type { Direction, PlaceUpdateKind, PlaceUpdateLine } from '@/api/records/jobs';
import { asList } from '@/api/wire';

import { canFinishLoading, canFinishUnloading, type CountedLine } from './placeCounts';
import { readDropoffPlace, readPickupPlace, type Place } from './places';

interface DirectionRules {
  readPlaces: (data: NonNullable<PlacesReply['data']>) => Place[];
  sheetTitle: string;
  finishLabel: string;
  /**
   * Both rules are called with all places of the sheet, but the loading rule looks at the lines
   * alone.
   */
  canFinish: (lines: CountedLine[], places: Place[]) => boolean;
  countProblem: string;
  signatureText: string;
  uploadKind: PlaceUpdateKind;
  toUploadLine: (line: CountedLine) => PlaceUpdateLine;
}

/** Loading and unloading take the same steps. This is how they differ, step by step. */
export const directions: Record<Direction, DirectionRules> = {
  up: {
    // A missing list becomes an empty one, so callers can map over the places without a check.
    readPlaces: (data) => asList(data.pickupDetail)?.map(readPickupPlace) ?? [],
    sheetTitle: 'АЧИХ АЧАА',
    finishLabel: 'АЧИЖ ДУУССАН',
    canFinish: canFinishLoading,
    countProblem: 'Та ачааны тоог оруулна уу',
    signatureText: 'Ачаа ачуулагчийн гарын үсэг',
    uploadKind: 'Pickedup',
    toUploadLine: ({ id, count }) => ({ zvOrderItemId: id, pickedUpQuantity: count }),
  },
  down: {
    readPlaces: (data) => asList(data.dropoffDetail)?.map(readDropoffPlace) ?? [],
    sheetTitle: 'БУУЛГАХ АЧАА',
    finishLabel: 'БУУЛГАЖ ДУУССАН',
    canFinish: canFinishUnloading,
    countProblem: 'Буулгах тоо буруу байна.',
    signatureText: 'Хүлээн авагчийн гарын үсэг',
    uploadKind: 'Dropoff',
    // The line's own id is sent here. `itemId`, which lines at several places can share, serves
    // the counting rule and is not uploaded.
    toUploadLine: ({ id, count }) => ({ zvOrderItemDropoffId: id, droppedQuantity: count }),
  },
};

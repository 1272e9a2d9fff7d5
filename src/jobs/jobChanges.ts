import { observable } from '@/platform/observable';

/** Counts the occasions on which a job may have moved from one list to another. */
export const jobChanges = observable(0);

export const reportJobChange = () => jobChanges.set(jobChanges.get() + 1);

export interface Figure {
  name: string;
  value: number;
  unit: string;
  /** The most that it may be. A figure without one is only reported. */
  limit?: number;
}

export function median(values: number[]): number {
  const sorted = values.toSorted((a, b) => a - b);
  const middle = (sorted.length - 1) / 2;
  return (sorted[Math.floor(middle)]! + sorted[Math.ceil(middle)]!) / 2;
}

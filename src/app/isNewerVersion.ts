const dottedDigits = /^\d+(\.\d+)*$/;

/** Compares dotted numbers by value, a missing place counting as 0, and anything else as texts. */
export function isNewerVersion(offered: string, installed: string): boolean {
  if (!dottedDigits.test(offered) || !dottedDigits.test(installed)) return offered > installed;

  const offeredPlaces = offered.split('.').map(Number);
  const installedPlaces = installed.split('.').map(Number);
  const difference = offeredPlaces
    .map((place, index) => place - (installedPlaces[index] ?? 0))
    .find((value) => value !== 0);
  return (difference ?? 0) > 0;
}

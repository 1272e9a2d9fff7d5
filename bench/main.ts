/** Measures the builds in dist/. Times are medians, in Chromium with its CPU slowed four times. */
import { withApp } from '../e2e/withApp.ts';
import { measureSizes } from './sizes.ts';
import { measureSpeed } from './speed.ts';

const figures = [...measureSizes(), ...(await withApp(measureSpeed))];

for (const { name, value, unit, limit } of figures) {
  const measured = `${value.toFixed(value < 10 ? 2 : 0)} ${unit}`;
  const verdict =
    limit === undefined ? '' : `${value <= limit ? 'within' : 'OVER'} ${limit} ${unit}`;
  console.log(`${name.padEnd(38)}${measured.padEnd(12)}${verdict}`);
}

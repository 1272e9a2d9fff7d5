import type { VehicleSummary } from '@/api/records/vehicles';
import { asNumber, asText } from '@/api/wire';

/** A measure rounded to tenths or hundredths. Empty when it is missing or rounds to zero. */
function measure(value: unknown, parts: 10 | 100): string {
  const rounded = Math.round((asNumber(value) ?? 0) * parts) / parts;
  return rounded === 0 ? '' : asText(rounded);
}

/** A part of a line, which is left out with its value. */
const part = (before: string, value: string, after = '') => value && before + value + after;

const line = (...parts: string[]) => parts.filter(Boolean).join(' ');

export const describeVehicle = (vehicle: VehicleSummary) =>
  line(
    asText(vehicle.manufactureName),
    asText(vehicle.category),
    asText(vehicle.modelName),
    part('- ', measure(vehicle.capacity, 10), ' тн'),
    part('(', asText(vehicle.licensePlateNumber), ')'),
  );

export const describeCrane = (vehicle: VehicleSummary) => measure(vehicle.craneCapacity, 10);

export const describeBed = (vehicle: VehicleSummary) =>
  line(
    measure(vehicle.vehicleLength, 100),
    part('* ', measure(vehicle.vehicleWidth, 100)),
    part('* ', measure(vehicle.vehicleHeight, 100)),
  ) + part('   ', measure(vehicle.vehicleDegree, 10), ' градус');

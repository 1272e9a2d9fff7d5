/** What a driver may offer for an order, and how the amount in the price sheet moves. */
import { OrderStatus, PriceChangeRule, type OrderRecord } from '@/api/records/orders';
import { asNumber, sameId, type Id } from '@/api/wire';
import { groupDigits } from '@/ui/order/AppUtils';

const priceStep = 1000;
const minAmount = 0;

export interface PriceTerms {
  /** Null when the order names none. */
  rule: PriceChangeRule | null;
  /** The start price: where the sheet starts, and the most that a lower-only order allows. */
  maxAmount: number;
}

const toAmount = (value: number) => Math.min(Math.max(value, minAmount), Number.MAX_SAFE_INTEGER);

function ruleOf({ changePrice }: OrderRecord): PriceTerms['rule'] {
  if (changePrice == null) return null;
  const known = Object.values(PriceChangeRule).find((rule) => sameId(rule, changePrice));
  return known ?? PriceChangeRule.fixed;
}

/** After a first proposal the driver's own price takes the place of the computed one. */
export const termsOf = (order: OrderRecord): PriceTerms => ({
  rule: ruleOf(order),
  maxAmount: toAmount(asNumber(order.price) || asNumber(order.computedPrice) || 0),
});

export const subtractStep = (amount: number) => toAmount(amount - priceStep);

/** A lower-only amount may step past the start price by less than a step; sending refuses it. */
export function addStep(amount: number, { rule, maxAmount }: PriceTerms): number {
  const canRise =
    rule === PriceChangeRule.free || (rule === PriceChangeRule.lowerOnly && amount < maxAmount);
  return canRise ? toAmount(amount + priceStep) : amount;
}

/** The amount that the digits of a text spell, or undefined when it is too large to be exact. */
export function readAmount(text: string): number | undefined {
  const amount = Number(text.replace(/\D/g, ''));
  return Number.isSafeInteger(amount) ? amount : undefined;
}

export const isAboveLimit = (amount: number, { rule, maxAmount }: PriceTerms) =>
  rule === PriceChangeRule.lowerOnly && amount > maxAmount;

/** An amount as the field shows it: whole, grouped and without the tugrik sign. */
export const formatValue = (amount: number) => groupDigits(String(Math.round(amount)));

export type Decision =
  | 'otherVehicle'
  | 'propose'
  | 'changeProposal'
  | 'sendFixedPrice'
  | 'awaitChoice'
  | 'answer'
  | 'awaitPayment';

/** What the driver can do about the order just now. Nothing, once it is a job or cancelled. */
export function decisionFor(
  order: OrderRecord,
  activeModelId: Id | null | undefined,
): Decision | undefined {
  const status = asNumber(order.status);
  if (status === OrderStatus.confirmation) return 'answer';
  if (status === OrderStatus.payment) return 'awaitPayment';
  if (status !== OrderStatus.proposal) return undefined;

  if (!sameId(order.zvVehicleModelId, activeModelId)) return 'otherVehicle';
  const hasProposed = asNumber(order.price) !== undefined;
  if (ruleOf(order) === PriceChangeRule.fixed)
    return hasProposed ? 'awaitChoice' : 'sendFixedPrice';
  return hasProposed ? 'changeProposal' : 'propose';
}

/** Orders for this model are always announced as lower-only, whatever their rule. */
const lowerOnlyModelId = 2;

/** The line that tells the driver the rule. It only informs: the sheet follows `termsOf`. */
export function ruleLine({ zvVehicleModelId, changePrice }: OrderRecord) {
  if (sameId(zvVehicleModelId, lowerOnlyModelId))
    return { color: 'blue', text: 'Энэ захиалгад үнийг зөвхөн хасах боломжтой.' };
  if (sameId(changePrice, PriceChangeRule.free))
    return { color: 'green', text: 'Энэ захиалгад үнэ өөрчлөх боломжтой.' };
  if (sameId(changePrice, PriceChangeRule.fixed))
    return {
      color: 'red',
      text: 'Энэ захиалга нь байгууллагын захиалга тул үнэд өөрчлөлт орох боломжгүй.',
    };
  return {
    color: 'blue',
    text: 'Энэ захиалга нь байгууллагын захиалга тул үнийг зөвхөн хасах боломжтой.',
  };
}

/*
 * Checks the price rules as plain functions, with tables of small order records and no rendering.
 * The records name only the fields that a case is about, and some give ids as text, since the
 * rules must treat '3' and 3 alike.
 */
import type { OrderRecord } from '@/api/records/orders';

import { addStep, decisionFor, readAmount, ruleLine, subtractStep, termsOf } from './priceRules';

// A price of null or 0 gives way to the computed one, and a negative result is raised to 0.
test.each<[OrderRecord, number]>([
  [{ computedPrice: 150_000, price: null }, 150_000],
  [{ computedPrice: 150_000, price: 0 }, 150_000],
  [{ computedPrice: 150_000, price: 140_000 }, 140_000],
  [{ computedPrice: -5 }, 0],
  [{}, 0],
])('the start price of %j is %d', (order, startPrice) => {
  expect(termsOf(order).maxAmount).toBe(startPrice);
});

// Taking 1000 from 600 would give -400, which is held at 0.
test('minus takes a step off and stops at zero', () => {
  expect([1500, 1000, 600, 0].map(subtractStep)).toEqual([500, 0, 0, 0]);
});

// Under rule 3 a step is allowed while the amount is below 5,500, so 5,000 may land on 6,000, but
// 5,500 stays.
test.each([
  [1, 9000, 10_000],
  [1, Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  [3, 5000, 6000],
  ['3', 4000, 5000],
  [3, 5500, 5500],
  [null, 2000, 2000],
])('plus under rule %j, from a start price of 5,500, takes %d to %d', (changePrice, from, to) => {
  expect(addStep(from, termsOf({ changePrice, computedPrice: 5500 }))).toBe(to);
});

// Everything but digits is dropped before reading, so '1e9' becomes 19. The last text is one above
// the largest safe integer.
test.each([
  ['1,234,5', 12_345],
  ['', 0],
  ['-5', 5],
  ['1e9', 19],
  ['9007199254740992', undefined],
])('the typed text "%s" is the amount %j', (text, amount) => {
  expect(readAmount(text)).toBe(amount);
});

// Each row overrides the defaults of status 1 and model 234. A price of 0 already counts as a
// proposal here, and the unknown rule 9 is handled as fixed.
test.each<[OrderRecord, number | undefined, string | undefined]>([
  [{ changePrice: 1 }, 234, 'propose'],
  [{ changePrice: null, status: '1', zvVehicleModelId: '234' }, 234, 'propose'],
  [{ changePrice: 3, price: 0 }, 234, 'changeProposal'],
  [{ changePrice: 2 }, 234, 'sendFixedPrice'],
  [{ changePrice: 9 }, 234, 'sendFixedPrice'],
  [{ changePrice: 2, price: 80_000 }, 234, 'awaitChoice'],
  [{ changePrice: 2 }, 241, 'otherVehicle'],
  [{}, undefined, 'otherVehicle'],
  [{ zvVehicleModelId: null }, undefined, 'propose'],
  [{ status: 2 }, 241, 'answer'],
  [{ status: 3 }, 234, 'awaitPayment'],
  [{ status: 4 }, 234, undefined],
])('an order with %j and the active model %j allows: %s', (fields, modelId, decision) => {
  expect(decisionFor({ status: 1, zvVehicleModelId: 234, ...fields }, modelId)).toBe(decision);
});

// Model 2 is looked at before the rule, so even rule 1 gives the blue line.
test.each([
  [234, 1, 'green', 'үнэ өөрчлөх боломжтой'],
  [234, 2, 'red', 'өөрчлөлт орох боломжгүй'],
  [234, null, 'blue', 'тул үнийг зөвхөн хасах'],
  [234, 9, 'blue', 'тул үнийг зөвхөн хасах'],
  [2, 1, 'blue', 'захиалгад үнийг зөвхөн хасах'],
])(
  'the rule line of model %d under rule %j is %s',
  (zvVehicleModelId, changePrice, color, text) => {
    expect(ruleLine({ zvVehicleModelId, changePrice })).toEqual({
      color,
      text: expect.stringContaining(text),
    });
  },
);

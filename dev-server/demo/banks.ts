/**
 * Lists banks by id; the demo driver's `bankId` is 1.
 */
export const banks = [
  { id: 1, name: 'Хаан банк' },
  { id: 2, name: 'Голомт банк' },
  { id: 3, name: 'Худалдаа хөгжлийн банк' },
  { id: 4, name: 'Төрийн банк' },
  { id: 5, name: 'Хас банк' },
];

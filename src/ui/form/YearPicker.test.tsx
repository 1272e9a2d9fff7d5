/*
 * Checks which years the wheel offers, where it starts and how it holds at its end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInWindow, tapWhenReady } from '@testing/app';

import { YearPicker } from './YearPicker';

// The wheel ends at the current year, so the clock is fixed at June 2025.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 1) }));

// From '2008' there are 18 years; index floor(17 / 2) = 8 gives 2016. 2030 is cut back to 2025.
test.each([
  [1975, 51, 2000],
  ['2008', 18, 2016],
  [2030, 1, 2025],
])('from %p it offers %d years and starts at %d', async (startYear, count, middle) => {
  const onClose = jest.fn();
  await renderInWindow(<YearPicker startYear={startYear} _datePickerCloseHandler={onClose} />);
  expect(screen.getAllByRole('radio')).toHaveLength(count);
  await tapWhenReady('СОНГОХ');
  expect(onClose.mock.calls).toEqual([[middle, 1, 1]]);
});

test('a wheel pulled past its end stays on the last year', async () => {
  const onClose = jest.fn();
  await renderInWindow(<YearPicker startYear={2020} _datePickerCloseHandler={onClose} />);
  // 900 / 35 rounds to index 26, far past the last index, 5.
  await fireEvent.scroll(screen.getByLabelText('Он'), {
    nativeEvent: { contentOffset: { y: 900 } },
  });
  await tapWhenReady('СОНГОХ');
  expect(onClose).toHaveBeenCalledWith(2025, 1, 1);
});

/*
 * Finds the limits of the quantity stepper by pressing both of its buttons and noting which
 * handler ran. The remaining tests look at what is drawn at the limit, for an unavailable line and
 * without a count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QuantityEdit } from '../QuantityEdit';

/**
 * Presses plus and then minus in one render. The count comes from the props and the spies do not
 * change it, so the first press cannot affect the second.
 */
async function renderStepper(props: Parameters<typeof QuantityEdit>[0]) {
  const handleIncrement = jest.fn();
  const handleDecrement = jest.fn();
  await render(<QuantityEdit handleIncrement={handleIncrement} handleDecrement={handleDecrement} {...props} />);
  await fireEvent.press(screen.getByLabelText('+'));
  await fireEvent.press(screen.getByLabelText('-'));
  return { incremented: handleIncrement.mock.calls.length > 0, decremented: handleDecrement.mock.calls.length > 0 };
}

describe('QuantityEdit bounds', () => {
  // The ceiling is the smaller of 10 and `maxQuantity`: 10 of 25 stops at 10, 3 of 3 at 3, and a
  // missing maximum leaves 10. A count already above its maximum, 4 of 3, can still go down. The
  // floor is 1.
  it.each([
    // quantity, maxQuantity, plus works, minus works
    [3, 25, true, true],
    [10, 25, false, true],
    [3, 3, false, true],
    [4, 3, false, true],
    [1, 5, true, false],
    [9, undefined, true, true],
    [10, undefined, false, true],
  ])('count %p of max %p: plus %p, minus %p', async (quantity, maxQuantity, plus, minus) => {
    const result = await renderStepper({ quantity, maxQuantity });
    expect(result).toEqual({ incremented: plus, decremented: minus });
  });

  it('marks plus as disabled at the limit', async () => {
    await render(<QuantityEdit quantity={3} maxQuantity={3} />);
    expect(screen.getByLabelText('+')).toBeDisabled();
    expect(screen.getByLabelText('-')).not.toBeDisabled();
  });

  it('shows only the count for an unavailable line', async () => {
    await render(<QuantityEdit quantity={2} maxQuantity={5} disableThisProduct />);
    expect(screen.queryByLabelText('+')).toBeNull();
    expect(screen.queryByLabelText('-')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('shows 0 when no count is given', async () => {
    await render(<QuantityEdit />);
    expect(screen.getByText('0')).toBeTruthy();
  });
});

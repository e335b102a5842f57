/*
 * Follows a toast from `showToast` to its disappearance on a fake clock. `ToastHost` has to be
 * rendered first, then the request is made and `advance` moves time on to just before and just
 * after each expected change. `Alert.alert` is spied on to show that no dialog is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { showToast, type ToastDuration } from '../../services/toast';
import { ToastHost } from '../ToastHost';

/**
 * Added to the stay wherever a toast should be gone, since it remains mounted until the fade has
 * run.
 */
const FADE_MS = 250;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Timers that fire here set state, so the step runs inside `act` and the checks after it see the
 * finished render.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ToastHost', () => {
  it.each<[string, ToastDuration, number, number]>([
    // text, duration, delay, how long it stays
    ['Post Shared!', 'short', 200, 2000],
    ['Something went wrong', 'long', 0, 3500],
  ])('shows "%s" (%s) after %p ms for %p ms, with no dialog', async (text, duration, delayMs, staysMs) => {
    await render(<ToastHost />);
    await act(async () => showToast(text, { duration, delayMs }));

    // With a delay of 200 the toast is absent at 199, present at 200, still there at 2199 and gone
    // by 2450. Without a delay there is no earlier moment to check.
    if (delayMs > 0) {
      await advance(delayMs - 1);
      expect(screen.queryByText(text)).toBeNull();
    }
    await advance(1);
    expect(screen.getByText(text)).toBeOnTheScreen();

    await advance(staysMs - 1);
    expect(screen.getByText(text)).toBeOnTheScreen();
    await advance(1 + FADE_MS);
    expect(screen.queryByText(text)).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('goes at once when tapped, and a later toast takes its place', async () => {
    await render(<ToastHost />);
    await act(async () => showToast('Post Shared!'));
    // Moving by 0 ms still runs a timer that is due at once, which is how an undelayed toast
    // appears.
    await advance(0);
    await fireEvent.press(screen.getByText('Post Shared!'));
    await advance(FADE_MS);
    expect(screen.queryByText('Post Shared!')).toBeNull();

    await act(async () => showToast('First'));
    await advance(0);
    await act(async () => showToast('Second', { duration: 'long' }));
    await advance(0);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // The first one's timer no longer runs: the second stays its own full time.
    await advance(3000);
    // 3000 ms lies past the 2000 of a short toast and within the 3500 of a long one.
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});

/*
 * Mounts the toast outlet, queues messages through showToast and moves fake time forward to see
 * which text is visible when. Calls to showToast and timer advances are wrapped in act, so React
 * has rendered the outcome before the next assertion reads the screen. The messages of a burst go
 * into one act, with no time passing between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showToast } from './showToast';
import { ToastHost } from './ToastHost';
import { toastOnScreen } from '../../test/toastKit';

/** The toast on screen, as a user would read it (none while hidden). */
const onScreen = (): string[] => {
  const text = toastOnScreen();
  return text === undefined ? [] : [text];
};

// Faked before each render, so that the timers a toast starts are under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows the message and hides it on a tap before its time is up', () => {
  render(<ToastHost />);
  act(() => showToast('Time booked successfully'));
  expect(screen.getByText('Time booked successfully')).toBeTruthy();

  fireEvent.press(screen.getByText('Time booked successfully'));
  expect(screen.queryByText('Time booked successfully')).toBeNull();
});

test('hides by itself after a short time', () => {
  render(<ToastHost />);
  act(() => showToast('No records found'));
  expect(screen.getByText('No records found')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2500));
  expect(screen.queryByText('No records found')).toBeNull();
});

test('messages shown back to back are each seen, in order, for the short duration', () => {
  render(<ToastHost />);
  act(() => {
    showToast('Internal Server Error..');
    showToast('Something went wrong, please try again later.');
  });
  expect(onScreen()).toEqual(['Internal Server Error..']);

  act(() => jest.advanceTimersByTime(1900));
  expect(onScreen()).toEqual(['Internal Server Error..']);

  // The first message is still up at 1900 ms and the second is there at 2400 ms, so hiding the one
  // and bringing in the other must both fit between these two moments.
  act(() => jest.advanceTimersByTime(500));
  expect(onScreen()).toEqual(['Something went wrong, please try again later.']);

  act(() => jest.advanceTimersByTime(2500));
  expect(onScreen()).toEqual([]);
});

test('a tap hides the toast on screen and brings the next', () => {
  render(<ToastHost />);
  act(() => {
    showToast('Internal Server Error..');
    showToast('Travel details Approved successfully.');
  });
  fireEvent.press(screen.getByText('Internal Server Error..'));
  // After the tap there is a moment with no toast at all; the next one is expected only once 400
  // ms have passed.
  expect(onScreen()).toEqual([]);
  act(() => jest.advanceTimersByTime(400));
  expect(onScreen()).toEqual(['Travel details Approved successfully.']);
});

// In the last case A is on screen and B, C and D wait; E makes a fourth, so B goes and A, C, D, E
// are seen. In the second case the final A is kept, because the last one waiting is B.
test.each([
  {
    case: 'a repeat of the toast on screen is not queued',
    shown: ['No Network!', 'No Network!'],
    seen: ['No Network!'],
  },
  {
    case: 'a repeat of the last waiting toast is not queued',
    shown: ['A', 'B', 'B', 'A'],
    seen: ['A', 'B', 'A'],
  },
  {
    case: 'past three waiting, the oldest waiting one is dropped',
    shown: ['A', 'B', 'C', 'D', 'E'],
    seen: ['A', 'C', 'D', 'E'],
  },
])('$case', ({ shown, seen }) => {
  render(<ToastHost />);
  act(() => shown.forEach(showToast));
  const texts: string[] = [];
  // Samples the screen every 250 ms for 15 seconds of fake time; a toast that stays up over
  // several samples is recorded once.
  for (let step = 0; step < 60; step += 1) {
    const [text] = onScreen();
    if (text !== undefined && texts[texts.length - 1] !== text) texts.push(text);
    act(() => jest.advanceTimersByTime(250));
  }
  expect(texts).toEqual(seen);
});

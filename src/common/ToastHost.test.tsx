import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showToast } from './showToast';
import { ToastHost } from './ToastHost';

test('shows the message and hides it on a tap before its time is up', () => {
  render(<ToastHost />);
  act(() => showToast('Time booked successfully'));
  expect(screen.getByText('Time booked successfully')).toBeTruthy();

  fireEvent.press(screen.getByText('Time booked successfully'));
  expect(screen.queryByText('Time booked successfully')).toBeNull();
});

test('hides by itself after a short time', () => {
  jest.useFakeTimers();
  try {
    render(<ToastHost />);
    act(() => showToast('No records found'));
    expect(screen.getByText('No records found')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByText('No records found')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

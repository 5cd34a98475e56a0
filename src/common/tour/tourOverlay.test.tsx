/*
 * Runs the tour pieces together: useTour holds the state, TourProvider passes its register
 * function down, steps join through it, and presses on the overlay's buttons drive the controller.
 * The tests follow stepping, stopping, late and absent steps, and the highlight's position. Tests
 * that check stored flags must settle first, because the stop handler starts its writes without
 * waiting for them.
 */
import { useContext, useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { seedStore, storeSnapshot } from '../../../test/fakes/storage';
import { recordTourStop } from './GuidedTourFlags';
import { TourContext } from './TourContext';
import { TourProvider } from './TourProvider';
import { TourStep } from './TourStep';
import type { TourTexts } from './TourTooltip';
import { useTour } from './useTour';
import type { TourRect } from './useTour';
import { whenStringsReady } from '../strings/setUpStrings';

beforeAll(() => whenStringsReady());

const texts: TourTexts = {
  firstStepTitle: 'Calendar',
  firstStepText: 'Pick a week here.',
  lastStepTitle: 'Activity',
  lastStepText: 'Book your activity here.',
};

/**
 * Shared by all the screens here, so its calls are cleared before each test.
 */
const onStop = jest.fn();

/** Lets the store's queued writes land. */
async function settle(): Promise<void> {
  // A zero timer fires only after the promise callbacks already queued have run, and act applies
  // any state updates made meanwhile.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** A screen with a two-step tour whose stop writes the timesheet's flags. */
function TwoStepScreen({ withSecondStep = true }: { withSecondStep?: boolean }) {
  const tour = useTour({
    texts,
    onStop: () => {
      onStop();
      // recordTourStop reads the settings switch before it writes, so the store still holds the
      // old flags right after the press.
      void recordTourStop('timesheet');
    },
  });
  return (
    <TourProvider tour={tour}>
      <Pressable onPress={() => tour.start()}>
        <Text>Start tour</Text>
      </Pressable>
      <TourStep order={1} name="firstUniqueKey">
        <Text>Calendar button</Text>
      </TourStep>
      {withSecondStep ? (
        <TourStep order={2} name="thirdUniqueKey">
          <Text>UDA icon</Text>
        </TourStep>
      ) : null}
      <Text testID="currentStep">{tour.currentStep ?? 'none'}</Text>
    </TourProvider>
  );
}

/**
 * The result follows this fixed list, not the screen: it tells which buttons are present, not how
 * they are arranged.
 */
function buttonsShown(): string[] {
  return ['Skip', 'Previous', 'Next', 'Finish'].filter((label) => screen.queryByText(label) !== null);
}

function currentStep(): string {
  return String(screen.getByTestId('currentStep').props.children);
}

beforeEach(() => onStop.mockClear());

test('a two-step tour goes forward and back, and "Finish" stops it and writes the flags', async () => {
  // No guidedTourFromSetting is seeded, so the stop counts as made with the switch off and should
  // write "false" and "true".
  seedStore({ isGuidedTour_TIMEBOOKING: 'true', guidedTourVisited: '' });
  render(<TwoStepScreen />);
  expect(screen.queryByTestId('tourOverlay')).toBeNull();

  fireEvent.press(screen.getByText('Start tour'));
  // The name shown comes from the marked step of lowest order, which is where start() begins.
  expect(currentStep()).toBe('firstUniqueKey');
  expect(screen.getByText('Calendar')).toBeTruthy();
  expect(screen.getByText('Pick a week here.')).toBeTruthy();
  expect(buttonsShown()).toEqual(['Skip', 'Next']);

  fireEvent.press(screen.getByText('Next'));
  expect(currentStep()).toBe('thirdUniqueKey');
  expect(screen.getByText('Activity')).toBeTruthy();
  expect(screen.getByText('Book your activity here.')).toBeTruthy();
  expect(buttonsShown()).toEqual(['Previous', 'Finish']);

  fireEvent.press(screen.getByText('Previous'));
  expect(currentStep()).toBe('firstUniqueKey');
  fireEvent.press(screen.getByText('Next'));

  fireEvent.press(screen.getByText('Finish'));
  // Stopping sets the current order to null, so the overlay disappears at once, before the flags
  // are written.
  expect(screen.queryByTestId('tourOverlay')).toBeNull();
  expect(currentStep()).toBe('none');
  expect(onStop).toHaveBeenCalledTimes(1);
  await settle();
  expect(storeSnapshot()).toEqual({ isGuidedTour_TIMEBOOKING: 'false', guidedTourVisited: 'true' });
});

// Both rows end in the same stop, reached from different steps; "Next" in the second row only
// moves the tour on.
test.each([
  ['"Skip" on step 1', ['Skip']],
  ['"Finish" on step 2', ['Next', 'Finish']],
])('with the settings switch on, %s keeps the tour on for next time', async (_, presses) => {
  // guidedTourVisited starts as "true" so that the stop has a visible effect: with the switch on
  // it is written back as an empty string.
  seedStore({ guidedTourFromSetting: 'true', isGuidedTour_TIMEBOOKING: 'true', guidedTourVisited: 'true' });
  render(<TwoStepScreen />);
  fireEvent.press(screen.getByText('Start tour'));
  for (const label of presses) fireEvent.press(screen.getByText(label));
  expect(onStop).toHaveBeenCalledTimes(1);
  await settle();
  expect(storeSnapshot()).toEqual({
    guidedTourFromSetting: 'true',
    isGuidedTour_TIMEBOOKING: 'true',
    guidedTourVisited: '',
  });
});

test('a step marked after the start joins the tour, so step 1 offers "Next" again', () => {
  const { rerender } = render(<TwoStepScreen withSecondStep={false} />);
  fireEvent.press(screen.getByText('Start tour'));
  // With one step marked, step 1 is also the last, so only "Finish" is offered.
  expect(buttonsShown()).toEqual(['Finish']);
  // The new step registers when it mounts, which updates the steps the overlay reads; the tour
  // keeps its place and is not restarted.
  rerender(<TwoStepScreen withSecondStep />);
  expect(buttonsShown()).toEqual(['Skip', 'Next']);
});

test('with nothing marked, start() reports false and shows nothing', () => {
  // Keeps what each start() returned, since the press handler's result is not otherwise visible to
  // the test.
  const started: boolean[] = [];
  function Bare() {
    const tour = useTour({ texts, onStop });
    return (
      <TourProvider tour={tour}>
        <Pressable onPress={() => started.push(tour.start())}>
          <Text>Start tour</Text>
        </Pressable>
      </TourProvider>
    );
  }
  render(<Bare />);
  fireEvent.press(screen.getByText('Start tour'));
  expect(started).toEqual([false]);
  expect(screen.queryByTestId('tourOverlay')).toBeNull();
  // The tour never ran, so there is no stop to report.
  expect(onStop).not.toHaveBeenCalled();
});

test('the measured control is left clear inside the dimming, and the tooltip sits below it', () => {
  const control: TourRect = { x: 10, y: 40, width: 40, height: 30 };
  // Stands in for a laid-out control: the test renderer lays nothing out.
  function MeasuredStep() {
    const register = useContext(TourContext);
    // Calls done at once with the fixed rectangle, where a real step would measure its view.
    // Returning register's result lets the effect unmark the step on unmount.
    useEffect(() => register?.({ name: 'firstUniqueKey', order: 1, measure: (done) => done(control) }), [register]);
    return null;
  }
  function Screen() {
    const tour = useTour({ texts, onStop });
    return (
      <TourProvider tour={tour}>
        <Pressable onPress={() => tour.start()}>
          <Text>Start tour</Text>
        </Pressable>
        <MeasuredStep />
      </TourProvider>
    );
  }
  render(<Screen />);
  fireEvent.press(screen.getByText('Start tour'));
  // The control grown by 4 on each side: 10 - 4 = 6, 40 - 4 = 36, 40 + 8 = 48 and 30 + 8 = 38.
  expect(screen.getByTestId('tourHighlight')).toHaveStyle({ left: 6, top: 36, width: 48, height: 38 });
  // Highlight top, highlight height and the gap of 12 add up to 86. There is no platform offset in
  // the sum, so the check holds only where tooltipOffsetY is 0.
  expect(screen.getByTestId('tourTooltipPlace')).toHaveStyle({ top: 36 + 38 + 12 });
});

/*
 * Renders the tooltip on its own, with mock actions in place of a running tour. The tables cover
 * which text pair and buttons each step position shows, which action each button calls, and which
 * colours each mode gives. The strings must be loaded first, because buttons are found by their
 * translated labels.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { setColorScheme } from '../../../test/fakes/appearance';
import { ThemeModeProvider } from '../theme/ThemeModeProvider';
import { TourTooltip } from './TourTooltip';
import type { TourTexts } from './TourTooltip';
import { whenStringsReady } from '../strings/setUpStrings';

beforeAll(() => whenStringsReady());

const texts: TourTexts = {
  firstStepTitle: 'Calendar',
  firstStepText: 'Pick a week here.',
  lastStepTitle: 'Activity',
  lastStepText: 'Book your activity here.',
};

/**
 * The theme provider is needed because the tooltip takes its mode from it. The mocks are returned
 * so a test can check which one was called.
 */
function renderTooltip(isFirstStep: boolean, isLastStep: boolean) {
  const actions = { onNext: jest.fn(), onPrevious: jest.fn(), onStop: jest.fn() };
  render(
    <ThemeModeProvider>
      <TourTooltip texts={texts} isFirstStep={isFirstStep} isLastStep={isLastStep} {...actions} />
    </ThemeModeProvider>,
  );
  return actions;
}

/**
 * Collects the labels in the order the buttons are rendered, so comparing the array checks order
 * as well as presence.
 */
function buttonLabels(): string[] {
  return screen.getAllByRole('button').map((button) => String(within(button).getByText(/.+/).props.children));
}

test.each([
  ['a one-step tour', true, true, 'Calendar', 'Pick a week here.', ['Finish']],
  ['the first of two steps', true, false, 'Calendar', 'Pick a week here.', ['Skip', 'Next']],
  ['the last of two steps', false, true, 'Activity', 'Book your activity here.', ['Previous', 'Finish']],
])('%s shows its title, text and buttons in order', (_, first, last, title, text, labels) => {
  renderTooltip(first, last);
  expect(screen.getByText(title)).toHaveStyle({ color: '#ffffff', fontSize: 22, fontFamily: 'DMSans-Regular' });
  expect(screen.getByText(text)).toHaveStyle({ color: '#ffffff', fontSize: 14, fontFamily: 'DMSans-Regular' });
  expect(buttonLabels()).toEqual(labels);
});

// "Skip" and "Finish" share onStop; they differ only in the step position that shows them.
test.each([
  ['Skip', true, false, 'onStop'],
  ['Next', true, false, 'onNext'],
  ['Previous', false, true, 'onPrevious'],
  ['Finish', false, true, 'onStop'],
] as const)('"%s" calls only %s', (label, first, last, action) => {
  const actions = renderTooltip(first, last);
  fireEvent.press(screen.getByText(label));
  // Goes through all three mocks, so a press that also triggered another action would fail.
  for (const [name, handler] of Object.entries(actions)) {
    expect(handler).toHaveBeenCalledTimes(name === action ? 1 : 0);
  }
});

test.each([
  ['light', '#0000b3'],
  ['dark', '#474f51'],
] as const)('in %s mode the panel is %s and the buttons stay orange', (scheme, panel) => {
  setColorScheme(scheme);
  // First but not last gives two buttons, "Skip" and "Next", so the loop below checks the style of
  // both.
  renderTooltip(true, false);
  expect(screen.getByTestId('tourTooltip')).toHaveStyle({ backgroundColor: panel, borderRadius: 10, padding: 20 });
  for (const button of screen.getAllByRole('button')) {
    expect(button).toHaveStyle({
      backgroundColor: '#F7941D',
      borderRadius: 10,
      paddingVertical: 5,
      paddingHorizontal: 10,
    });
  }
  expect(screen.getByText('Next')).toHaveStyle({ color: '#ffffff', fontSize: 13, fontFamily: 'DMSans-Regular' });
});

/*
 * Renders both forms of ScreenHeader and checks what a screen relies on: the title, the height and
 * colours of the bar, and the callback behind its button. Buttons are pressed through their role
 * or test id, as the pictures carry no text.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenHeader } from './ScreenHeader';
import { whenStringsReady } from './strings/setUpStrings';

beforeAll(() => whenStringsReady());

test('the back form draws its title and performs the back action', () => {
  const onBack = jest.fn();
  render(<ScreenHeader kind="back" title="Task List" onBack={onBack} />);
  expect(screen.getByText('Task List')).toBeTruthy();
  // The name "Back" is the translated accessibility label, which is why the strings must be ready
  // before this query.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('the back form is 40 high unless a screen asks for more', () => {
  const { rerender } = render(<ScreenHeader kind="back" title="Leave" onBack={jest.fn()} />);
  // A function, so the bar is looked up afresh after the rerender.
  const bar = () => screen.getByTestId('screen-header');
  expect(bar()).toHaveStyle({ height: 40, backgroundColor: '#0000b3' });
  rerender(<ScreenHeader kind="back" title="Leave" onBack={jest.fn()} height={50} />);
  expect(bar()).toHaveStyle({ height: 50 });
});

test('the menu form opens the drawer and shows its title, or what replaces it', () => {
  const onMenu = jest.fn();
  const { rerender } = render(<ScreenHeader kind="menu" title="Approvals" titleFont="body" onMenu={onMenu} />);
  expect(screen.getByText('Approvals')).toHaveStyle({ fontFamily: 'DMSans-Regular', fontSize: 20, color: '#fff' });
  fireEvent.press(screen.getByTestId('header-menu'));
  expect(onMenu).toHaveBeenCalledTimes(1);

  // The title is still passed here, to show that children win over it.
  rerender(
    <ScreenHeader kind="menu" title="Approvals" onMenu={onMenu}>
      <Text>search field</Text>
    </ScreenHeader>,
  );
  expect(screen.getByText('search field')).toBeTruthy();
  expect(screen.queryByText('Approvals')).toBeNull();
});

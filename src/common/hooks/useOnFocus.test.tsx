import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { FocusTrigger } from './useOnFocus';
import { useOnFocus } from './useOnFocus';

type Routes = { Watched: undefined; Above: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

let seen: string[] = [];

function Watched({ trigger }: { trigger: FocusTrigger }) {
  useOnFocus(() => {
    seen.push('step');
    return () => seen.push('clean-up');
  }, trigger);
  return null;
}

async function openStack(trigger: FocusTrigger, routes: (keyof Routes)[]) {
  seen = [];
  const shown = render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Watched">{() => <Watched trigger={trigger} />}</Stack.Screen>
        <Stack.Screen name="Above">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  return shown;
}

async function move(action: 'push' | 'pop') {
  await act(async () => {
    navigation.dispatch(action === 'push' ? StackActions.push('Above') : StackActions.pop());
  });
}

test.each<[string, FocusTrigger, (keyof Routes)[], string[]]>([
  ['every focus: the opening, then each return', 'everyFocus', ['Watched'], ['step', 'clean-up', 'step']],
  ['returns only: not the opening', 'returns', ['Watched'], ['step']],
  ['returns only, opened below another screen: its first coming into view', 'returns', ['Watched', 'Above'], ['step']],
  [
    'every focus, opened below another screen: its first coming into view',
    'everyFocus',
    ['Watched', 'Above'],
    ['step'],
  ],
])('%s', async (_case, trigger, routes, expected) => {
  await openStack(trigger, routes);
  if (routes.length === 1) await move('push');
  await move('pop');
  expect(seen).toEqual(expected);
});

test('a screen unmounted while in view cleans up', async () => {
  const shown = await openStack('everyFocus', ['Watched']);
  shown.unmount();
  expect(seen).toEqual(['step', 'clean-up']);
});

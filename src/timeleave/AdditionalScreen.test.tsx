/*
 * Tests the two-tab screen through navigation: the tab it opens on, when the list is requested,
 * and the back arrow. Before each test other requests are held, a login name is stored and one
 * list reply is scripted. The count of requests to LIST then serves as evidence of each time the
 * list is built.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { scriptedTransport } from '../../test/fakes/transport';
import { settle } from '../../test/renderApp';
import { currentRoute, holdOtherRequests, openInHomeStack } from '../../test/screenHarness';
import { storeEnciphered } from '../common/session/SessionStore';

const LIST = 'timesheetRequestService/getAdditionalTimeBookingRequests';

beforeEach(async () => {
  holdOtherRequests();
  await storeEnciphered('loginName', 'ZUR00001');
  scriptedTransport.reply(LIST, {
    json: [
      {
        requestId: 1,
        fromDateString: '2023-Mar-05',
        toDateString: '2023-Mar-05',
        status: 'Approved',
        requestType: 'Weekend Booking',
        additonalBookingMinutes: 60,
        approverName: 'Tomas Bergvik',
      },
    ],
  });
});

/**
 * A function rather than a value, so each call reads the requests made up to that moment.
 */
const listRequests = () => scriptedTransport.requestsTo(LIST);
const tab = (name: 'Request' | 'List') => screen.getByTestId(`additional-tab-${name}`);
/**
 * The label is given an array of styles; flattening merges it into one object whose colour and
 * weight can be compared.
 */
const tabTextStyle = (name: 'Request' | 'List') => StyleSheet.flatten(within(tab(name)).getByText(name).props.style);

async function choose(name: 'Request' | 'List') {
  fireEvent.press(tab(name));
  // Waiting here lets the list's reply arrive before the caller's assertions run.
  await settle();
}

test('opens on "Request" under its header, without loading the list', async () => {
  await openInHomeStack(['AdditionalScreen']);
  expect(within(screen.getByTestId('AdditionalScreen')).getByText('Additional Booking')).toBeTruthy();
  expect(tab('Request').props.accessibilityState).toEqual({ selected: true });
  expect(tabTextStyle('Request')).toMatchObject({ color: '#fff', fontWeight: 'bold' });
  expect(tabTextStyle('List')).toMatchObject({ color: '#b0bbc8', fontWeight: 'normal' });
  expect(screen.getByTestId('AdditionalBookingRequestScreen')).toBeTruthy();
  // Absence needs queryByTestId, which returns null where getByTestId would throw.
  expect(screen.queryByTestId('additional-request-list')).toBeNull();
  expect(listRequests()).toHaveLength(0);
});

test('each switch to "List" builds the list anew and loads it; pressing the chosen tab changes nothing', async () => {
  await openInHomeStack(['AdditionalScreen']);
  await choose('List');
  expect(tab('List').props.accessibilityState).toEqual({ selected: true });
  expect(tabTextStyle('List')).toMatchObject({ color: '#fff', fontWeight: 'bold' });
  expect(screen.getByText('2023-Mar-05 To 2023-Mar-05')).toBeTruthy();
  expect(screen.queryByTestId('AdditionalBookingRequestScreen')).toBeNull();
  expect(listRequests()).toHaveLength(1);

  // The list stays mounted because the tab does not change, so the count remains 1.
  await choose('List');
  expect(listRequests()).toHaveLength(1);

  await choose('Request');
  expect(screen.getByTestId('AdditionalBookingRequestScreen')).toBeTruthy();
  expect(screen.queryByTestId('additional-request-list')).toBeNull();
  await choose('List');
  // Leaving for "Request" unmounted the list; mounting it again sends a second request, taking the
  // count from 1 to 2.
  expect(listRequests()).toHaveLength(2);
});

test('the back arrow pops the screen', async () => {
  // LeaveListScreen lies underneath so that the pop has a route to land on. The arrow is sought
  // inside AdditionalScreen, since the screen below may have a header of its own.
  await openInHomeStack(['LeaveListScreen', 'AdditionalScreen']);
  fireEvent.press(within(screen.getByTestId('AdditionalScreen')).getByTestId('header-back'));
  await settle();
  expect(currentRoute()).toBe('LeaveListScreen');
});

/*
 * Draws the field screen against a local server and follows it from the route's field id to the
 * request, the shown values and the map link. Opening links is replaced by a spy, so a press on
 * the map button can be checked by the address it would open. The remaining cases cover a missing
 * id, positions that cannot be read and replies that hold no matching field.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { useApi, watchAlerts } from '@/testing/apiFixture';
import type { Reply } from '@/testing/loopbackServer';
import { fakeNavigation, newStores, pictureUris, renderWithStores, screenProps } from '@/testing/screenFixture';
import type { Facility } from '@/domain/facility';
import { FieldDetails } from './FieldDetails';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

const server = useApi();

/**
 * The default position has spaces around its comma, so the map case can show that they are
 * trimmed: '41.38 , 2.12' becomes 41.38,2.12 in the link.
 */
const field = (change: Partial<Facility> = {}): Facility => ({
  id: 8,
  name: 'North Park',
  description: 'Artificial grass',
  address: 'Main street 1',
  location: '41.38 , 2.12',
  imgUrl: 'fields/8.png',
  ...change,
});

function renderField(params?: object) {
  renderWithStores(<FieldDetails {...screenProps(fakeNavigation(), params)} />, newStores(501));
}

describe('FieldDetails', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  // An id of 0 counts as unset, just like missing params: the screen must say so without sending a
  // request.
  it.each([[undefined], [{}], [{ idField: 0 }]])(
    'with params %j shows "No field set" and asks nothing',
    async (params) => {
      renderField(params);
      expect(await screen.findByText('No field set')).toBeTruthy();
      expect(server.requests).toEqual([]);
    },
  );

  it('shows the picture, the three values, and opens the map at the trimmed position', async () => {
    server.on('GET', '/fields/8', { json: field() });
    renderField({ idField: 8 });
    expect(await screen.findByText('North Park')).toBeTruthy();
    expect(screen.getByText('Artificial grass')).toBeTruthy();
    expect(screen.getByText('Main street 1')).toBeTruthy();
    // The record holds a relative picture path; the screen has to place it under the server's
    // uploads folder.
    expect(pictureUris()).toEqual([`${server.url}/uploads/fields/8.png`]);
    fireEvent.press(screen.getByText('How to get there'));
    // The jest platform is iOS.
    expect(open.mock.calls).toEqual([['http://maps.apple.com/?ll=41.38,2.12&z=17&q=North%20Park']]);
    expect(server.requests).toHaveLength(1);
  });

  // The last column says whether the button is drawn. An empty position hides it; a position that
  // is present but unreadable leaves it in place, and pressing it opens nothing.
  it.each<[string, string | null, boolean]>([
    ['no position', '', false],
    ['a semicolon', '41.38;2.12', true],
    ['three parts', '41.38,2.12,0', true],
    ['words', 'north,south', true],
  ])('%s: nothing opens', async (_case, location, button) => {
    server.on('GET', '/fields/8', { json: field({ location }) });
    renderField({ idField: 8 });
    expect(await screen.findByText('North Park')).toBeTruthy();
    if (button) fireEvent.press(screen.getByText('How to get there'));
    else expect(screen.queryByText('How to get there')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  // The boolean says whether an alert accompanies the error box. A list or another field's record
  // arrives as valid JSON and is turned down with the box alone; a refusal, a lost connection or
  // an unreadable body raises an alert too.
  it.each<[string, Reply, boolean, string]>([
    ['a refusal', { status: 404, text: 'Error.NotFound' }, true, 'URL not found in server'],
    ['no answer', { hangUp: true }, true, 'No response from server'],
    ['a list', { json: [field()] }, false, 'Could not complete the operation'],
    ['an HTML page', { text: '<html>oops</html>' }, true, 'Could not complete the operation'],
    ['an empty body', { text: '' }, true, 'Could not complete the operation'],
    ['another field', { json: field({ id: 9 }) }, false, 'Could not complete the operation'],
  ])('%s ends in the error box', async (_case, reply, alerted, text) => {
    // Watching starts before the screen is drawn, because the load that may raise the alert begins
    // with it.
    const alerts = watchAlerts();
    server.on('GET', '/fields/8', reply);
    renderField({ idField: 8 });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Loading field...')).toBeNull();
    await waitFor(() => expect(alerts()).toHaveLength(alerted ? 1 : 0));
  });
});

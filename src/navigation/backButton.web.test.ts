import { addBackListener, pressBack } from './backButton.web';
import { navigationRef } from './navigationRef';

// The browser's back button as the phone's: the screens' listeners first, then the navigators
// (the history entry that catches the browser's back is tried in e2e/webGestures.spec.ts).
const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
const canGoBack = jest.spyOn(navigationRef, 'canGoBack');

beforeEach(() => {
  goBack.mockClear();
  canGoBack.mockReturnValue(true);
});

it.each<[string, boolean[], number[], number]>([
  ['no listener: the navigators go back', [], [], 1],
  ['a listener that handles it: nothing goes back', [true], [0], 0],
  ['the newest listener first; one that passes lets the older one handle it', [true, false], [1, 0], 0],
  ['listeners that all pass: the navigators go back', [false, false], [1, 0], 1],
])('%s', (_case, answers, asked, backs) => {
  const calls: number[] = [];
  const subscriptions = answers.map((answer, i) => addBackListener(() => (calls.push(i), answer)));
  pressBack();
  subscriptions.forEach((subscription) => subscription.remove());
  expect([calls, goBack.mock.calls.length]).toEqual([asked, backs]);
});

it('with nowhere to go back to does nothing', () => {
  canGoBack.mockReturnValue(false);
  pressBack();
  expect(goBack).not.toHaveBeenCalled();
});

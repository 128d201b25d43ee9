/*
 * Drives the error boundary through one full round: a child throws, the error box replaces it, and
 * Back draws the child again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Localize } from '@/localization/localize';
import { DrawingErrorBoundary } from './DrawingErrorBoundary';

/**
 * The factory below wraps this mock in a function, so it is looked up only when a crash is
 * reported, after this constant has its value.
 */
const mockReportCrash = jest.fn(async () => undefined);
jest.mock('@/services/telemetry/crashReport', () => ({
  reportCrash: (...args: unknown[]) => mockReportCrash(...(args as [])),
}));
// Draw glyphs at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

/**
 * Kept outside the component, since the boundary drops the failed Screen and any state with it.
 */
let failing = true;
function Screen() {
  if (failing) throw new Error('a null award');
  return <Text>the start router</Text>;
}

it('stands in for a screen that throws while drawing, reports it, and starts again on Back', () => {
  // React logs caught drawing errors to the console; this keeps the expected one out of the
  // output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <DrawingErrorBoundary>
      <Screen />
    </DrawingErrorBoundary>,
  );
  expect(screen.getByText(Localize('Error.Generic'))).toBeTruthy();
  expect(mockReportCrash).toHaveBeenCalledWith(expect.objectContaining({ message: 'a null award' }), false);

  // Has to change before the press, or the fresh Screen would throw again.
  failing = false;
  fireEvent.press(screen.getByRole('button', { name: Localize('Back') }));
  expect(screen.getByText('the start router')).toBeTruthy();
  expect(screen.queryByText(Localize('Error.Generic'))).toBeNull();
  quiet.mockRestore();
});

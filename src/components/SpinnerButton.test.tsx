/*
 * Checks which of three things SpinnerButton draws: the spinner while loading, otherwise the
 * caller's content, otherwise the default button. Each test redraws the same mounted component
 * with loading changed, so the switch itself is covered and not just two separate first renders.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SpinnerButton } from './SpinnerButton';

describe('SpinnerButton', () => {
  it.each([{ enabled: true }, { enabled: false }])(
    'after loading, shows the button again with its label and enabled $enabled',
    async ({ enabled }) => {
      const onPress = jest.fn();
      const onPressDisabled = jest.fn();
      const draw = (loading: boolean) => (
        <SpinnerButton
          loading={loading}
          title="Next"
          enabled={enabled}
          onPress={onPress}
          onPressDisabled={onPressDisabled}
        />
      );
      render(draw(true));
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      // The query form returns null where getByRole would throw, so absence can be asserted.
      expect(screen.queryByRole('button')).toBeNull();

      screen.rerender(draw(false));
      expect(screen.queryByLabelText('Loading')).toBeNull();
      const button = screen.getByRole('button', { name: 'Next' });
      await userEvent.press(button);
      // With enabled false the press must still land on the button but reach the other handler: 0
      // and 1 calls, against 1 and 0.
      expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
      expect(onPressDisabled).toHaveBeenCalledTimes(enabled ? 0 : 1);
    },
  );

  it('draws the given content in place of the button, and the spinner over both', () => {
    const draw = (loading: boolean) => (
      <SpinnerButton loading={loading} title="Next" content={<Text>Own content</Text>} />
    );
    render(draw(false));
    expect(screen.getByText('Own content')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();

    screen.rerender(draw(true));
    expect(screen.queryByText('Own content')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });
});

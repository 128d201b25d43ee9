/*
 * Checks the button's two independent choices: which handler a press reaches, and which of four
 * looks is drawn. Both are written as tables, so each row states a combination of props and its
 * full expected result. The press cases find the button by role and name, as assistive technology
 * would, and go through userEvent, not a direct call of the handler.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Button } from './Button';
import { gColors } from './theme';

describe('Button', () => {
  // The first row leaves enabled undefined to cover its default of true. The last two rows differ
  // only in whether a disabled action is given: without one a press does nothing, with one it runs
  // that action once.
  it.each([
    { enabled: undefined, withDisabledAction: false, pressed: 1, disabledPressed: 0 },
    { enabled: true, withDisabledAction: true, pressed: 1, disabledPressed: 0 },
    { enabled: false, withDisabledAction: false, pressed: 0, disabledPressed: 0 },
    { enabled: false, withDisabledAction: true, pressed: 0, disabledPressed: 1 },
  ])(
    'enabled $enabled, onPressDisabled given $withDisabledAction: runs onPress $pressed, onPressDisabled $disabledPressed times',
    async ({ enabled, withDisabledAction, pressed, disabledPressed }) => {
      const onPress = jest.fn();
      // Created in every case but passed only in some, so its count can be checked in each row.
      const onPressDisabled = jest.fn();
      render(
        <Button
          title="Next"
          enabled={enabled}
          onPress={onPress}
          onPressDisabled={withDisabledAction ? onPressDisabled : undefined}
        />,
      );
      const button = screen.getByRole('button', { name: 'Next' });
      await userEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(pressed);
      expect(onPressDisabled).toHaveBeenCalledTimes(disabledPressed);
      // Compared with false, since undefined counts as enabled.
      if (enabled === false) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
    },
  );

  // Disabling a filled button changes its fill and border and keeps the label colour. Disabling a
  // hollow one changes only the fill. Height and radius are checked in each row because the size
  // must not depend on the look.
  it.each([
    {
      enabled: true,
      hollow: false,
      fill: gColors.gsFormButtonColor,
      border: gColors.gsFormButtonColor,
      label: gColors.buttonText,
    },
    {
      enabled: true,
      hollow: true,
      fill: 'transparent',
      border: gColors.buttonBackground,
      label: gColors.buttonBackground,
    },
    {
      enabled: false,
      hollow: false,
      fill: gColors.buttonBackgroundDisabled,
      border: gColors.buttonBackgroundDisabled,
      label: gColors.buttonText,
    },
    {
      enabled: false,
      hollow: true,
      fill: gColors.buttonBackgroundDisabled,
      border: gColors.buttonBackground,
      label: gColors.buttonBackground,
    },
  ])(
    'enabled $enabled, hollow $hollow: fill $fill, border $border, label $label',
    ({ enabled, hollow, fill, border, label }) => {
      render(<Button rawTitle="Go" enabled={enabled} hollow={hollow} />);
      expect(screen.getByRole('button')).toHaveStyle({
        height: 48,
        borderRadius: 24,
        backgroundColor: fill,
        borderColor: border,
      });
      expect(screen.getByText('Go')).toHaveStyle({ color: label, fontWeight: 'bold' });
    },
  );
});

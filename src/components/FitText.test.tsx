/*
 * Checks which fitting properties FitText hands to the native Text for captions of different
 * lengths and sizes. Nothing is measured here.
 */
import { describe, expect, it } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { FitText } from './FitText';
import { gFontSizes } from './theme';

// jest-expo runs as iOS: what the platform is asked for is what the phone draws.
describe('FitText', () => {
  // The scale is 10 divided by the font size, capped at 1: a size of 20 gives 0.5, and no size at
  // all falls back to 14. Extra spaces do not count as words, so the padded two-word text still
  // gets two lines.
  it.each([
    { text: 'GD', fontSize: gFontSizes.caption, lines: 1, scale: 10 / 12 },
    { text: 'Ημερολόγιο Αγώνων', fontSize: gFontSizes.tab, lines: 2, scale: 1 },
    { text: '  Dream   team ', fontSize: gFontSizes.heading, lines: 2, scale: 0.5 },
    { text: 'Classement', fontSize: undefined, lines: 1, scale: 10 / 14 },
  ])('"$text" at $fontSize px: $lines line(s), never below 10 px', ({ text, fontSize, lines, scale }) => {
    render(<FitText style={{ fontSize }}>{text}</FitText>);
    expect(screen.getByText(text).props).toMatchObject({
      numberOfLines: lines,
      adjustsFontSizeToFit: true,
      minimumFontScale: scale,
      ellipsizeMode: 'clip',
    });
  });
});

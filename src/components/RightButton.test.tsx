/*
 * Checks that the menu row's arrow is mirrored in a right-to-left layout, and that the row acts as
 * a button named by its localized label. The layout direction comes from a mock whose flag the
 * tests set.
 */
import { describe, expect, it, jest } from '@jest/globals';
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RightButton } from './RightButton';
import { mockLayout } from '@/testing/layoutDirectionMock';

// Jest lifts this call above the imports, so the factory requires the mock itself instead of using
// an imported name.
jest.mock('@/localization/layoutDirection', () => require('@/testing/layoutDirectionMock').layoutDirectionMock);
// Draw the glyph at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

/**
 * The glyph map holds code points, and the icon is drawn as a text of that one character, which
 * lets the test find it by text.
 */
const arrow = String.fromCodePoint(Number(Ionicons.glyphMap['arrow-forward']));

describe('RightButton', () => {
  it.each([
    { rtl: false, transform: undefined },
    { rtl: true, transform: [{ scaleX: -1 }] },
  ])('right-to-left $rtl: arrow transform $transform', ({ rtl, transform }) => {
    // Set before render, because the component asks for the transform while rendering.
    mockLayout.rtl = rtl;
    render(<RightButton title="Next" />);
    // The icon is hidden from accessibility, so the query must ask for hidden elements to find it.
    expect(StyleSheet.flatten(screen.getByText(arrow, { includeHiddenElements: true }).props.style).transform).toEqual(
      transform,
    );
  });

  it('is a button named by its key text that runs onPress', async () => {
    const onPress = jest.fn();
    render(<RightButton title="NoData" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: /No data to show/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

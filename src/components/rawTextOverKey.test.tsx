/*
 * Holds four widgets to one rule for choosing between a raw text and a translation key. Each
 * widget is wrapped in a draw function that maps the two values to its own prop names, so the same
 * five cases run against all of them.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { TxKey } from '@/localization/keys';
import { Button } from './Button';
import { ErrorBox } from './ErrorBox';
import { InfoBox } from './InfoBox';
import { TextLink } from './TextLink';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

type Draw = (raw: string | undefined, key: TxKey | undefined) => ReactElement;

// Every widget that takes a raw text and a key for one place shows the raw text when it is not empty.
const widgets: [string, Draw][] = [
  ['Button', (raw, key) => <Button rawTitle={raw} title={key} />],
  ['TextLink', (raw, key) => <TextLink msg={raw} lMsg={key} />],
  ['InfoBox', (raw, key) => <InfoBox msg={raw} lMsg={key} />],
  ['ErrorBox', (raw, key) => <ErrorBox msg={raw} lMsg={key} />],
];

/**
 * An empty raw text falls through to the key just as undefined does. An unknown key comes back
 * between double underscores, and no key at all gives an empty text.
 */
const cases: { raw: string | undefined; key: TxKey | undefined; shown: string }[] = [
  { raw: 'Raw text', key: 'Next', shown: 'Raw text' },
  { raw: '', key: 'Next', shown: 'Next' },
  { raw: undefined, key: 'NoData', shown: 'No data to show' },
  { raw: '', key: 'No.Such.Key' as TxKey, shown: '__No.Such.Key__' },
  { raw: '', key: undefined, shown: '' },
];

describe.each(widgets)('%s', (_name, draw) => {
  it.each(cases)('raw "$raw" and key $key show "$shown"', ({ raw, key, shown }) => {
    render(draw(raw, key));
    // Exact matching matters for the last case, as an empty string is a part of any text.
    expect(screen.getByText(shown, { exact: true })).toBeOnTheScreen();
  });
});

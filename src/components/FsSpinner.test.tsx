/*
 * Renders the spinner with each mix of key and plain text, then checks that the indicator is
 * present and which lines stand with it, in order.
 */
import { describe, expect, it } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import type { TxKey } from '@/localization/keys';
import { FsSpinner } from './FsSpinner';

describe('FsSpinner', () => {
  // A key with no entry is drawn between double underscores rather than dropped. An undefined key
  // with an empty msg leaves the indicator alone, with no blank line under it.
  it.each<{ lMsg?: TxKey; msg?: string; lines: string[] }>([
    { lMsg: 'Loading player data', msg: 'Team 7', lines: ['Loading player data...', 'Team 7'] },
    { lMsg: 'Loading player data', lines: ['Loading player data...'] },
    { msg: 'Team 7', lines: ['Team 7'] },
    { lMsg: 'No.Such.Key' as TxKey, lines: ['__No.Such.Key__'] },
    { lMsg: undefined, msg: '', lines: [] },
  ])('key $lMsg and text "$msg" show the indicator above $lines', ({ lMsg, msg, lines }) => {
    render(<FsSpinner lMsg={lMsg} msg={msg} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryAllByText(/.+/).map((line) => line.props.children)).toEqual(lines);
  });
});

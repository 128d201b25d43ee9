/*
 * Checks which parts the empty view draws, and in what order, by reading the rendered tree from
 * top to bottom.
 */
import { describe, expect, it } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { EmptyView } from './EmptyView';

const picture = { uri: 'https://pictures.example/empty.png' };

// What the view draws, top to bottom: "picture" or a line's text.
function drawnInOrder(): string[] {
  // The cast relies on the view drawing a single root element. Its children are null when nothing
  // is inside, which the fallback turns into an empty list.
  const container = screen.toJSON() as ReactTestRendererJSON;
  return (container.children ?? []).map((child) =>
    typeof child === 'string' ? child : child.type === 'Image' ? 'picture' : String(child.children?.join('')),
  );
}

describe('EmptyView', () => {
  // The order is picture, raw title, title, subtitle. Both titles can appear together, so the raw
  // one does not replace the translated one. An empty raw title draws no line, and no props at all
  // leave an empty container.
  it.each<{ props: ComponentProps<typeof EmptyView>; drawn: string[] }>([
    { props: { title: 'Matches.NoMatches' }, drawn: ['No matches yet.'] },
    { props: { image: picture, title: 'Matches.NoMatches' }, drawn: ['picture', 'No matches yet.'] },
    { props: { rawTitle: 'Season 2024', title: 'Matches.NoMatches' }, drawn: ['Season 2024', 'No matches yet.'] },
    {
      props: { image: picture, rawTitle: 'Season 2024', title: 'Matches.NoMatches', subTitle: 'NoData' },
      drawn: ['picture', 'Season 2024', 'No matches yet.', 'No data to show'],
    },
    { props: { rawTitle: '', subTitle: 'NoData' }, drawn: ['No data to show'] },
    { props: {}, drawn: [] },
  ])('$props draws $drawn', ({ props, drawn }) => {
    render(<EmptyView {...props} />);
    expect(drawnInOrder()).toEqual(drawn);
  });
});

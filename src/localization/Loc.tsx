import { Localize } from './localize';
import type { TxKey } from './keys';

/** The text of a key, to stand inside a Text element. */
export function Loc({ children }: { children: TxKey }) {
  return <>{Localize(children)}</>;
}

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { TxKey } from '@/localization/keys';
import type { LoadState } from '@/stores/loadState';
import { ErrorBox } from './ErrorBox';
import { FsSpinner } from './FsSpinner';

type Props<T> = {
  state: LoadState<T>;
  /** The spinner's text while loading. */
  loadingKey?: TxKey;
  /** In place of the error box, for a screen whose failure offers a way on. */
  failedView?: (text: string) => ReactNode;
  children: (value: T) => ReactNode;
};

/**
 * Draws one load state: the spinner, the error box with the failure's text, or the content. An
 * observer, since the content is drawn here: what it reads redraws it, not the screen around it.
 * observer keeps the component but not its type parameter, which the cast gives back.
 */
export const LoadView = observer(function LoadView<T>({ state, loadingKey, failedView, children }: Props<T>) {
  if (state.kind === 'loading') return <FsSpinner lMsg={loadingKey} />;
  if (state.kind === 'failed') return failedView ? <>{failedView(state.text)}</> : <ErrorBox msg={state.text} />;
  return <>{children(state.value)}</>;
}) as <T>(props: Props<T>) => ReactNode;

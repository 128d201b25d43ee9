import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { MatchList } from '@/components/MatchList';
import { push, type Navigation } from '@/navigation/nav';
import { useStores } from '@/stores/StoresContext';

type Props = Omit<ComponentProps<typeof MatchList>, 'teams' | 'stages' | 'onOpenMatch'> & {
  navigation: Pick<Navigation, 'dispatch'>;
};

/** The match list drawn with the tournament context's teams and stages; a row opens its match. */
export const ContextMatchList = observer(function ContextMatchList({ navigation, ...list }: Props) {
  const { store } = useStores();
  return (
    <MatchList
      {...list}
      teams={store.teams.normal}
      stages={store.stages.all}
      onOpenMatch={(idMatch) => push(navigation, 'MatchDetails', { idMatch })}
    />
  );
});

/*
 * Turns one team into a chooser row with its logo, tournament and season, and hands the whole team
 * back when pressed.
 */
import { observer } from 'mobx-react-lite';
import { useStores } from '@/stores/StoresContext';
import { getUploadsIcon } from '@/services/rules/pictures';
import type { Team } from '@/domain/tournament';
import { ChooserLine, ChooserRow } from './ChooserRow';

type Props = { data: Team; onPress: (team: Team) => void };

export const TeamListItem = observer(function TeamListItem({ data, onPress }: Props) {
  const { store } = useStores();
  const tournament = data.tournament;
  // The team carries only the season's id through its tournament. Without a tournament, a season
  // list or a matching id this is undefined, and the season line is left out.
  const season = tournament ? store.organization.seasons.all?.find((s) => s.id === tournament.idSeason) : undefined;
  return (
    <ChooserRow
      name={data.name}
      logoUri={getUploadsIcon(data.logoImgUrl, data.id, 'team')}
      onPress={() => onPress(data)}
    >
      {tournament ? <ChooserLine text={tournament.name} /> : null}
      {season ? <ChooserLine text={season.name} small /> : null}
    </ChooserRow>
  );
});

import { StageType } from '@/domain/codes';
import type { Navigation } from '@/navigation/nav';
import type { Stage } from '@/domain/tournament';
import { KnockoutClassification } from './KnockoutClassification';
import { LeagueClassification } from './LeagueClassification';

/** A league stage shows its tables; every other type is a knockout stage. */
export function StageClassification({
  stage,
  navigation,
}: {
  stage: Stage | null | undefined;
  navigation: Navigation;
}) {
  if (!stage) return null;
  if (stage.type === StageType.League) return <LeagueClassification stage={stage} navigation={navigation} />;
  return <KnockoutClassification stage={stage} navigation={navigation} />;
}

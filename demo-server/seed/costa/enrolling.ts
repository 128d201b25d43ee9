/*
 * Adds five players whose enrollment is unfinished, each tied to a demo account. Four of them
 * differ only in their own step and come from one helper; the fifth, Arnau, has unfinished
 * memberships instead, at four different steps. The teams must exist beforehand, because the
 * lookup by name throws otherwise.
 */
import { accounts } from '../../accounts';
import type { OrgBuilder } from '../builder';
import { costaWorkflow } from '../payments';
import type { CostaTeams } from './people';

const half = (name: string, surname: string) => ({ name, surname, approved: false, acceptedTermsVersion: null });

/** Players halfway through the enrollment, one at each place where the welcome screen resumes it. */
export function costaEnrollingPlayers(b: OrgBuilder, teams: CostaTeams): void {
  const atStep = (
    step: number,
    name: string,
    surname: string,
    team: string,
    demo: (typeof accounts)[keyof typeof accounts],
  ) => {
    // The city is filled in only from step 3 on, so the players at steps 1 and 2 still have it
    // empty.
    const player = b.player({ ...half(name, surname), enrollmentStep: step, city: step > 2 ? 'Tossa de Mar' : '' });
    b.account(player, demo);
    b.member(player, teams.byName(team), { enrollmentStep: 0 });
  };
  atStep(1, 'Pol', 'Soler', 'Tossa Seagulls', accounts.resumeTerms);
  atStep(2, 'Ona', 'Prat', 'Tossa Seagulls', accounts.resumePersonal);
  atStep(3, 'Biel', 'Coll', 'Begur Pines', accounts.resumePhoto);
  atStep(4, 'Martina', 'Pons', 'Begur Pines', accounts.resumeIdScan);

  // The terms version has to stand after the spread, or the null from half would replace it.
  const arnau = b.player({
    ...half('Arnau', 'Vidal'),
    enrollmentStep: 10,
    acceptedTermsVersion: b.org.profile.termsVersion,
  });
  b.account(arnau, accounts.resumeTeams);
  b.member(arnau, teams.byName('Girona Sud'), { enrollmentStep: 0 });
  b.member(arnau, teams.byName('Figueres Foxes'), { enrollmentStep: 12 });
  // Takes the first option of every workflow step. A step without options gets undefined, which
  // JSON.stringify leaves out of the stored answer.
  const chosen = costaWorkflow.steps.map((step) => ({
    id: step.id,
    title: step.title,
    selectedOption: step.options?.[0],
  }));
  b.member(arnau, teams.byName("L'Escala Anchors"), { enrollmentStep: 21, enrollmentData: JSON.stringify(chosen) });
  b.member(arnau, teams.byName('Calella United'), { enrollmentStep: 22 });
}

import { PlayerStep, TeamStep } from '@/domain/codes';
import type { ConfigurationStackParams } from '@/navigation/routes';

/** Where the wizard resumes: a route of the configuration stack, the home screen, or nowhere. */
export type WelcomeTarget =
  | {
      [N in keyof ConfigurationStackParams]: { route: N; params: ConfigurationStackParams[N] };
    }[keyof ConfigurationStackParams]
  | { route: 'Home' }
  | null;

const personSteps: Record<number, WelcomeTarget> = {
  [PlayerStep.Terms]: { route: 'TermsWithAccept', params: { next: 'PersonalData' } },
  [PlayerStep.TermsAccepted]: { route: 'TermsWithAccept', params: { next: 'PersonalData' } },
  [PlayerStep.PersonalData]: { route: 'PersonalData', params: { edit: false } },
  [PlayerStep.Photo]: { route: 'MainPhoto', params: { edit: false } },
  [PlayerStep.IdDocument]: { route: 'IdScan', params: { edit: false } },
};

/** The ids of the workflow's steps: the team counter while the player is at one of them. */
const isOptionStep = (teamStep: number): boolean =>
  Number.isInteger(teamStep) && teamStep >= TeamStep.FirstOption && teamStep <= TeamStep.LastOption;

function teamTarget(teamStep: number | undefined): WelcomeTarget {
  if (teamStep === undefined) return null;
  if (teamStep === TeamStep.NotStarted || isOptionStep(teamStep)) return { route: 'PaidOptionStep', params: undefined };
  switch (teamStep) {
    case TeamStep.Summary:
    case TeamStep.Payment:
      return { route: 'PaidOptionsSummary', params: undefined };
    case TeamStep.Paid:
    case TeamStep.Congratulated:
    case TeamStep.ProfileSaved:
      return { route: 'Home' };
    default:
      return null;
  }
}

/** The welcome screen's dispatch: the player counter decides first, from 10 on the team counter. */
export function welcomeTarget(playerStep: number | undefined, teamStep: number | undefined): WelcomeTarget {
  if (playerStep === undefined || !Number.isInteger(playerStep)) return null;
  if (playerStep >= PlayerStep.PersonDone) return teamTarget(teamStep);
  return personSteps[playerStep] ?? null;
}

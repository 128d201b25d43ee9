/*
 * Gives four of the account players their messages and puts two more clubs' players under
 * sanction. The messages repeat facts set elsewhere in the seed, such as a team name or the terms
 * version, so they have to change along with them. The sanctions look up existing memberships,
 * which means the squads must be filled first.
 */
import type { TeamRecord } from '../../model';
import type { OrgBuilder } from '../builder';
import type { SeasonClock } from '../calendar';
import { deliver } from '../inbox';
import type { costaAccountPlayers } from './people';

/**
 * Derived from the return value of costaAccountPlayers, so a player dropped there shows up here as
 * a type error.
 */
type People = ReturnType<typeof costaAccountPlayers>;

/** The inboxes of the other accounts: a message or two each. */
export function costaInboxes(b: OrgBuilder, clock: SeasonClock, people: People): void {
  // Pau is the player at enrollment step 0, and his only membership from people.ts is with Calella
  // United, the team named in the message.
  deliver(b, people.pau.idUser, [
    {
      status: 4,
      timeStamp: clock.at(-1, '11:00'),
      text2: 'Welcome to Costa Brava Amateur League',
      text3: 'Complete your enrollment to play with Calella United',
      text: '<h1>Welcome!</h1><p>Your team has registered you for the season. Fill in your details, add a photo and your identity document, and choose your options.</p>',
    },
  ]);
  deliver(b, people.laia.idUser, [
    {
      status: 5,
      timeStamp: clock.at(-20, '18:00'),
      text2: 'Training moved to Thursday',
      text3: 'Same time, same pitch',
      text: null,
    },
  ]);
  // The text names version 3, the termsVersion of the profile, while Núria has accepted version 2.
  // Raising the version means updating this message.
  deliver(b, people.nuria.idUser, [
    {
      status: 4,
      timeStamp: clock.at(-3, '09:30'),
      text2: 'New data protection terms',
      text3: 'Please read and accept them',
      text: '<p>We have updated our privacy policy (version 3). You will be asked to accept it when you next sign in.</p>',
    },
    { status: 5, timeStamp: clock.at(-40, '16:00'), text2: 'Group A fixtures published', text3: null, text: null },
  ]);
  deliver(b, people.jan.idUser, [
    {
      status: 4,
      timeStamp: clock.at(-6, '20:00'),
      text2: 'Veterans Cup draw on Friday',
      text3: 'Four teams, one trophy',
      text: null,
    },
  ]);
}

/** Sanctions of two more players, so every status shows somewhere. */
export function costaSanctions(b: OrgBuilder, clock: SeasonClock, groupA: readonly TeamRecord[]): void {
  // Picks the second and third clubs of Group A by position and skips Blanes, the first.
  const [, lloret, tossa] = groupA;
  // Takes the first membership of the team that has a shirt number, which passes over members
  // without one.
  const firstPlayerOf = (team: TeamRecord | undefined) =>
    b.org.memberships.find((m) => m.idTeam === team?.id && m.apparelNumber !== null);
  const add = (team: TeamRecord | undefined, status: number, idSanctionMatches: number[] | null) => {
    const m = firstPlayerOf(team);
    // A missing team or a team without numbered members adds no sanction and raises no error.
    if (!team || !m) return;
    b.org.sanctions.push({
      id: b.id('sanction'),
      idPlayer: m.idPlayer,
      idTeam: team.id,
      idTournament: team.idTournament,
      startDate: clock.at(-3),
      status,
      numMatches: 1,
      allegations: [
        {
          id: b.id('allegation'),
          title: 'Club statement',
          date: clock.at(-5, '12:00'),
          content: 'The club accepts the sanction.',
        },
      ],
      idSanctionMatches,
    });
  };
  // The two calls cover both forms of idSanctionMatches: an empty list with status 2, and null
  // with status 1.
  add(lloret, 2, []);
  add(tossa, 1, null);
}

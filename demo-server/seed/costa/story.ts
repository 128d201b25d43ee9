/*
 * Adds one player's story to a Costa league whose matches have already been played: awards,
 * sanctions, notices about the final and inbox messages. The matches it refers to arrive picked
 * out in `story`, and the records are pushed onto `b.org` with ids drawn from `b.id`; the inbox
 * goes through `deliver`. Scores must be filled in before the call, because one award copies them
 * into its text.
 */
import type { PlayerRecord, TeamRecord } from '../../model';
import type { OrgBuilder } from '../builder';
import { dayAfter, type SeasonClock } from '../calendar';
import { deliver } from '../inbox';
import type { PremierStory } from './season';

/**
 * An id with no team gives an empty name instead of an error, so a wrong id shows up only as a gap
 * in the award's text.
 */
function teamName(b: OrgBuilder, id: number): string {
  return b.org.teams.find((t) => t.id === id)?.name ?? '';
}

/** Marc's awards, his two sanctions, the final's notices and his inbox. */
export function tellMarcsStory(
  b: OrgBuilder,
  clock: SeasonClock,
  marc: PlayerRecord,
  laia: PlayerRecord,
  blanes: TeamRecord,
  story: PremierStory,
): void {
  const idTournament = blanes.idTournament;
  const { mvpMatch, redCardMatch, missedMatch, goldFinal } = story;
  const award = (idPlayer: number, type: number, text1: string, idDay: number | null) =>
    b.org.awards.push({ id: b.id('award'), idPlayer, idTournament, type, text1, idDay });
  // Takes the last matching day in array order without comparing dates, so it is the closing
  // matchday only if the stage's days were added in playing order. A stage without days gives
  // null.
  const lastLeagueDay = b.org.days.filter((d) => d.idStage === story.leagueStageId).at(-1)?.id ?? null;
  // The score is frozen as text, from the visible scores, which `playMatch` sets without the
  // shoot-out: a 2-2 draw with a 4-3 shoot-out has `homeScore` 6 and `visitorScore` 5 but reads "2
  // - 2" here.
  award(
    marc.id,
    1,
    `${teamName(b, mvpMatch.idHomeTeam)} ${mvpMatch.visibleHomeScore} - ${mvpMatch.visibleVisitorScore} ${teamName(b, mvpMatch.idVisitorTeam)}`,
    mvpMatch.idDay,
  );
  award(marc.id, 0, '', lastLeagueDay);
  award(marc.id, 10, '', null);
  award(marc.id, 40, '', null);
  award(laia.id, 50, '', null);

  // One match long, with that match named in `idSanctionMatches`. A match's `startTime` can be
  // null, so today stands in to give `dayAfter` a date.
  b.org.sanctions.push({
    id: b.id('sanction'),
    idPlayer: marc.id,
    idTeam: blanes.id,
    idTournament,
    startDate: dayAfter(redCardMatch.startTime ?? clock.at(0)),
    status: 4,
    numMatches: 1,
    allegations: [],
    idSanctionMatches: [missedMatch.id],
  });
  // Two matches long but with none assigned yet: `idSanctionMatches` is null, not an empty list.
  // The player's answer, four days ago at 09:15, comes just before the committee's inbox message
  // of 10:00 that day, so move the two together.
  b.org.sanctions.push({
    id: b.id('sanction'),
    idPlayer: marc.id,
    idTeam: blanes.id,
    idTournament,
    startDate: clock.at(14),
    status: 3,
    numMatches: 2,
    allegations: [
      {
        id: b.id('allegation'),
        title: "Referee's report",
        date: clock.at(-7, '21:40'),
        content:
          'After the penalty shoot-out the player addressed the assistant referee in an offensive manner and had to be led away by his captain.',
      },
      {
        id: b.id('allegation'),
        title: '',
        date: clock.at(-4, '09:15'),
        content:
          'I apologise to the assistant referee. I was celebrating with the supporters behind the goal and never spoke to him; two team-mates can confirm it.',
      },
    ],
    idSanctionMatches: null,
  });

  // Each notice belongs to the final and starts with nobody having confirmed it. The tuple type
  // makes the caller give all three confirmation texts.
  const notice = (name: string, text: string, confirmations: [string, string, string], acceptText: string) =>
    b.org.notices.push({
      id: b.id('notice'),
      idMatch: goldFinal.id,
      name,
      text,
      confirmationText1: confirmations[0],
      confirmationText2: confirmations[1],
      confirmationText3: confirmations[2],
      acceptText,
      confirmedBy: [],
    });
  notice(
    'Final day: photos and video',
    'The final will be filmed and photographed by the league. Pictures and clips will be published on the league website and its social networks.',
    ['I agree to be photographed during the final', 'I agree to appear in the videos of the final', ''],
    'Accept',
  );
  notice(
    'Stadium access rules',
    'Players must be at the ground 45 minutes before kick-off with their identity document. Only the 12 players called up may enter the changing rooms.',
    ['I have read the access rules', '', ''],
    '',
  );

  // `deliver` sorts nothing, so the list must be written newest first: 0, 2, 4, 5, 60 and 75 days
  // ago. Wording such as "a week today" is fixed and does not follow the final if its date
  // changes. Two `text2` values hold HTML character references, which a plain-text display has to
  // decode.
  deliver(b, marc.idUser, [
    {
      status: 4,
      timeStamp: clock.at(0, '08:30'),
      text2: 'Gold Cup final: kick-off at 18:00 &#9917;',
      text3: 'Camp Municipal de Blanes, a week today',
      text:
        '<h1>Gold Cup final</h1><p>Congratulations on reaching the final! Kick-off is at <b>18:00</b>; please be at the ground by 17:15.</p>' +
        '<p><img src="https://www.costabrava-league.test/img/final.jpg" alt="Camp Municipal de Blanes"></p>' +
        '<p>Directions: <a href="https://maps.google.com/?q=41.6742,2.7903">Camp Municipal de Blanes</a></p>',
    },
    {
      status: 4,
      timeStamp: clock.at(-2, '19:05'),
      text2: 'Caf&#233; open after every match',
      text3: null,
      text: '<p>The clubhouse caf&eacute; now stays open until 22:00 on match days. Players get a free drink after the final.</p>',
    },
    {
      status: 4,
      timeStamp: clock.at(-4, '10:00'),
      text2: 'Disciplinary committee: your allegations',
      text3: 'You have five days to answer the referee\u2019s report.',
      text: null,
    },
    {
      status: 5,
      timeStamp: clock.at(-5, '13:00'),
      text2: 'Gold Cup weekend: times and contacts',
      text3: 'Kick-off times and how to reach the office',
      // As the league's rich-text editor writes it: colours, alignment, a table, a phone link, an
      // inline picture and a paragraph in Arabic.
      text: goldCupWeekend,
    },
    {
      status: 5,
      timeStamp: clock.at(-60, '12:00'),
      text2: 'Welcome to the new season',
      text3: 'Fixtures, rules and the new kit colours',
      text: '<h2>New season</h2><ul><li>League phase in two groups</li><li>Gold and Silver Cup play-offs</li></ul><p>Read the <a href="https://www.costabrava-league.test/rules">competition rules</a>.</p>',
    },
    {
      status: 5,
      timeStamp: clock.at(-75, '09:00'),
      text2: 'Payment received',
      text3: 'Thank you! Your season fee is paid.',
      text: null,
    },
  ]);
}

/**
 * Must stay above `goldCupWeekend`, whose template reads it while the module loads; a `const` read
 * before its declaration throws.
 */
const goldBadge =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAASUlEQVR42mNgGEhwZYH4f2IwTQ0n2RJSDSbJIkoNJ2gJTS2gluFYLaG24RiWjFowasGoBXSwgOZFxfAoTelS4dClyqRbpU8tAABqwQwtpNyCMAAAAABJRU5ErkJggg==';

/**
 * Can sit below `tellMarcsStory` because it is read only when that function runs. The 18:00 final
 * appears twice here and must agree with the first inbox message.
 */
const goldCupWeekend =
  '<h2 style="text-align: center; color: #0b5394;">Gold Cup weekend</h2>' +
  '<p style="text-align: center;"><span style="color: rgb(224, 62, 45);"><strong>The final now kicks off at 18:00.</strong></span></p>' +
  '<table border="1" cellpadding="6" cellspacing="0" width="100%" style="border-collapse: collapse; border-color: #c8d3e0;"><tbody>' +
  '<tr bgcolor="#0b5394"><th align="left"><font color="#ffffff">Day</font></th><th align="left"><font color="#ffffff">Match</font></th>' +
  '<th align="right"><font color="#ffffff">Kick-off</font></th></tr>' +
  '<tr><td>Saturday</td><td>Semi-final 1</td><td align="right">16:00</td></tr>' +
  '<tr bgcolor="#eef3f9"><td>Saturday</td><td>Semi-final 2</td><td align="right">18:00</td></tr>' +
  '<tr><td>Sunday</td><td>Final</td><td align="right"><del>17:00</del> <ins>18:00</ins></td></tr>' +
  '</tbody></table>' +
  `<p><img src="${goldBadge}" alt="Gold Cup" width="24" height="24" style="vertical-align: middle; margin-right: 6px;">` +
  'Questions? <a href="tel:+34972000000">Call the office</a> or <a href="sms:+34600000000">send us a text</a>.</p>' +
  '<p dir="rtl" lang="ar" style="text-align: right;">نلتقي في النهائي! للاستفسار اتصلوا بالمكتب.</p>' +
  '<p style="text-align: right;"><font face="Georgia, serif" size="2"><em>The competition office</em></font></p>';

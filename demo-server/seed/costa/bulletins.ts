/*
 * Fills one player's inbox in a single call to deliver: a handwritten survey message first, then
 * 220 generated bulletins. The bulletins cycle through the four topics while their numbers count
 * down and their dates go back in steps of three. Some leave out the summary, the HTML body or
 * both, so the long list mixes full and sparse messages.
 */
import type { PlayerRecord } from '../../model';
import type { OrgBuilder } from '../builder';
import type { SeasonClock } from '../calendar';
import { deliver, type Message } from '../inbox';

const topics = [
  ['Matchday report', 'Results, scorers and the table after the weekend'],
  ['Referee appointments', 'Who whistles your next match'],
  ['Fields update', 'Changes to pitches and kick-off times'],
  ['League newsletter', 'News from the clubs of the league'],
] as const;

/**
 * A long inbox for Marc: two seasons of weekly bulletins, all read, behind his recent messages;
 * and one message whose HTML carries what a page must never run, follow or load.
 */
export function deliverBulletins(b: OrgBuilder, clock: SeasonClock, marc: PlayerRecord): void {
  // Offsets run from -90 for i = 0 down to -90 - 219 * 3 = -747 for the last bulletin.
  const bulletins: Message[] = Array.from({ length: 220 }, (_, i) => {
    const [title, summary] = topics[i % topics.length]!;
    // Counts down as the dates go back, so the newest bulletin is #220 and the oldest is #1.
    const number = 220 - i;
    // The two modulo tests overlap: i = 0 has a body but no summary, i = 1 a summary but no body,
    // i = 2 has both, and i = 3 has neither.
    return {
      status: 5,
      timeStamp: clock.at(-90 - i * 3, '10:00'),
      text2: `${title} #${number}`,
      text3: i % 3 === 0 ? null : summary,
      text: i % 2 === 0 ? `<h2>${title} #${number}</h2><p>${summary}.</p>` : null,
    };
  });
  deliver(b, marc.idUser, [
    {
      status: 5,
      timeStamp: clock.at(-1, '21:00'),
      text2: 'Club survey',
      text3: 'Two minutes of your time',
      text:
        '<h1>Club survey</h1><p>Tell us how the season went.</p>' +
        '<script>document.title = "script ran"; parent.postMessage("script ran", "*");</script>' +
        '<p><img src="https://www.costabrava-league.test/img/none.png" onerror="document.title=\'handler ran\'" alt="survey"></p>' +
        '<p><a href="javascript:document.title=\'link ran\'">Start the survey</a></p>' +
        '<p><a href="mailto:office@costabrava-league.test">Write to the office</a></p>' +
        '<style>@import url("https://tracker.costabrava-league.test/survey.css");</style>' +
        '<p style="background:url(https://tracker.costabrava-league.test/seen.png)">' +
        '<a href="https://www.costabrava-league.test/survey" target="_self" ping="https://tracker.costabrava-league.test/ping">Open the survey page</a></p>' +
        '<p><img src="https://www.costabrava-league.test/img/logo.png" srcset="https://tracker.costabrava-league.test/pixel.png 1x" alt="league"></p>',
    },
    ...bulletins,
  ]);
}

/*
 * Pins down how match events are presented: the mark in a team row, the centred caption, the
 * minute text and the side an event stands on. Each group is a table of inputs and exact results
 * run against the pure functions of eventMarks. Texts are compared as localized, so a change in
 * the language table shows up here as well as a change in the rules.
 */
import { EventType } from '@/domain/codes';
import { centreCaption, eventMark, eventSide, minuteText, type EventMark } from './eventMarks';

describe('eventMark', () => {
  // The rows cover each outcome of eventMark: hidden, icon, picture, shoot-out and plain text. A
  // type moved from one lookup table to another fails its row.
  it.each<[number, EventMark]>([
    [EventType.KickOff, { kind: 'text', text: 'Kick off' }],
    [EventType.SecondHalfStart, { kind: 'text', text: 'Second half starts' }],
    [EventType.ExtraSecondEnd, { kind: 'text', text: 'Extra time second half finished' }],
    [EventType.Assist, { kind: 'picture', picture: 'assist' }],
    [EventType.Goal, { kind: 'icon', glyph: 'football', color: 'text1' }],
    [EventType.OwnGoal, { kind: 'text', text: 'Goal in own' }],
    [EventType.Corner, { kind: 'icon', glyph: 'flag', color: 'text1' }],
    [EventType.Foul, { kind: 'text', text: 'Foul' }],
    [EventType.HiddenNote, { kind: 'hidden' }],
    [EventType.CumulativeFoul, { kind: 'hidden' }],
    [EventType.Penalty, { kind: 'text', text: 'Penalty' }],
    [EventType.PenaltyStopped, { kind: 'text', text: 'Penalty stopped' }],
    [EventType.TimeOut, { kind: 'text', text: 'Time out' }],
    [EventType.PlayerOut, { kind: 'picture', picture: 'playerOut' }],
    [EventType.PlayerIn, { kind: 'picture', picture: 'playerIn' }],
    [EventType.Injury, { kind: 'picture', picture: 'injury' }],
    [EventType.YellowCard, { kind: 'icon', glyph: 'square', color: 'cardsType1' }],
    [EventType.RedCard, { kind: 'icon', glyph: 'square', color: 'cardsType2' }],
    [EventType.BlueCard, { kind: 'icon', glyph: 'square', color: 'cardsType3' }],
    [EventType.GreenCard, { kind: 'icon', glyph: 'square', color: 'cardsType4' }],
    [EventType.OrangeCard, { kind: 'icon', glyph: 'square', color: 'cardsType5' }],
    [EventType.Mvp, { kind: 'text', text: 'MVP' }],
    [EventType.ShootOut, { kind: 'shootOut', text: 'Penaty shootout (4-3)' }],
    [EventType.RecordClosed, { kind: 'hidden' }],
    [EventType.SheetSigned, { kind: 'hidden' }],
    [EventType.SheetLocked, { kind: 'hidden' }],
    // A type no table names shows the missing-key marker.
    [99, { kind: 'text', text: '__MatchEventType99__' }],
  ])('type %i', (type, mark) => {
    // All types get the same 4 and 3, which also proves that these numbers appear in the shoot-out
    // text alone and leak into no other mark.
    expect(eventMark({ type, intData1: 4, intData2: 3 })).toEqual(mark);
  });
});

describe('centreCaption', () => {
  // Goal and YellowCard have icons in a team row, so they show that the caption goes past the icon
  // table straight to the text.
  it.each([
    [EventType.ShootOut, 'Penaty shootout (4-3)'],
    [EventType.Goal, 'Goal'],
    [EventType.YellowCard, 'Yellow card'],
    [EventType.FinalTime, 'Final time'],
  ])('type %i reads %s, never an icon', (type, caption) => {
    expect(centreCaption({ type, intData1: 4, intData2: 3 })).toBe(caption);
  });
});

describe('minuteText', () => {
  // Added time appears only when it is above zero: 45 with 3 reads 45 + 3', while 0, null and -1
  // leave the plain minute. A missing minute reads as 0.
  it.each([
    [23, 0, "23'"],
    [45, 0, "45'"],
    [45, 3, "45 + 3'"],
    [0, null, "0'"],
    [null, null, "0'"],
    [90, -1, "90'"],
  ])('minute %p with %p added reads %s', (matchMinute, extraTimeMinute, text) => {
    expect(minuteText({ matchMinute, extraTimeMinute })).toBe(text);
  });
});

describe('eventSide', () => {
  // With 11 at home and 12 visiting, both a missing team and an unrelated team 5 fall to the
  // centre.
  it.each([
    [11, 'home'],
    [12, 'visitor'],
    [null, 'centre'],
    [5, 'centre'],
  ] as const)('team %p stands on the %s side', (idTeam, side) => {
    expect(eventSide({ idTeam }, 11, 12)).toBe(side);
  });
});

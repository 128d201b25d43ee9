/*
 * Turns a match event into what a screen can show, without rendering anything itself. A type is
 * looked up first among the hidden types, then the icons, then the pictures, and what remains
 * becomes localized text, with the shoot-out carrying its score. Separate helpers give the centred
 * caption, the minute and the side of the event. Colours and pictures leave here as names, which
 * the caller turns into real colours and images.
 */
import { EventType } from '@/domain/codes';
import type { MatchEvent } from '@/domain/match';
import { familyKey } from '@/localization/keys';
import { Localize } from '@/localization/localize';

/** What stands in the mark cell of a team row. */
export type EventMark =
  | { kind: 'hidden' }
  | { kind: 'text'; text: string }
  | { kind: 'shootOut'; text: string }
  | { kind: 'icon'; glyph: 'football' | 'flag' | 'square'; color: EventColor }
  | { kind: 'picture'; picture: EventPicture };

/**
 * Names only; a component has to resolve them to actual colours.
 */
export type EventColor = 'text1' | 'cardsType1' | 'cardsType2' | 'cardsType3' | 'cardsType4' | 'cardsType5';
export type EventPicture = 'assist' | 'playerOut' | 'playerIn' | 'injury';

/**
 * Typed as plain numbers so that includes accepts whatever type code an event carries.
 */
const hiddenTypes: readonly number[] = [
  EventType.HiddenNote,
  EventType.CumulativeFoul,
  EventType.RecordClosed,
  EventType.SheetSigned,
  EventType.SheetLocked,
];

/**
 * Partial makes a lookup possibly undefined, so the compiler insists on a check for types without
 * an icon.
 */
const icons: Partial<Record<number, Extract<EventMark, { kind: 'icon' }>>> = {
  [EventType.Goal]: { kind: 'icon', glyph: 'football', color: 'text1' },
  [EventType.Corner]: { kind: 'icon', glyph: 'flag', color: 'text1' },
  [EventType.YellowCard]: { kind: 'icon', glyph: 'square', color: 'cardsType1' },
  [EventType.RedCard]: { kind: 'icon', glyph: 'square', color: 'cardsType2' },
  [EventType.BlueCard]: { kind: 'icon', glyph: 'square', color: 'cardsType3' },
  [EventType.GreenCard]: { kind: 'icon', glyph: 'square', color: 'cardsType4' },
  [EventType.OrangeCard]: { kind: 'icon', glyph: 'square', color: 'cardsType5' },
};

/**
 * Holds the picture's name alone; eventMark wraps it in a mark.
 */
const pictures: Partial<Record<number, EventPicture>> = {
  [EventType.Assist]: 'assist',
  [EventType.PlayerOut]: 'playerOut',
  [EventType.PlayerIn]: 'playerIn',
  [EventType.Injury]: 'injury',
};

export function isHiddenEvent(type: number): boolean {
  return hiddenTypes.includes(type);
}

/** The type's text; a type the tables lack shows the missing-key marker. */
export function eventText(type: number): string {
  return Localize(familyKey('MatchEventType', type));
}

/** "Penalty shoot-out (4-3)". */
export function shootOutText(event: Pick<MatchEvent, 'intData1' | 'intData2'>): string {
  // A missing number leaves its place empty instead of printing undefined: 4 and null end in (4-).
  return `${eventText(EventType.ShootOut)} (${event.intData1 ?? ''}-${event.intData2 ?? ''})`;
}

/** The centred caption of an event of no team: its text, never an icon. */
export function centreCaption(event: Pick<MatchEvent, 'type' | 'intData1' | 'intData2'>): string {
  // Hidden types are not filtered here: they would get their text like the others, so
  // isHiddenEvent has to be asked separately.
  return event.type === EventType.ShootOut ? shootOutText(event) : eventText(event.type);
}

/**
 * The shoot-out has to be tested before the text fallback, or its row would lose the score and its
 * own kind.
 */
export function eventMark(event: Pick<MatchEvent, 'type' | 'intData1' | 'intData2'>): EventMark {
  const { type } = event;
  if (isHiddenEvent(type)) return { kind: 'hidden' };
  const icon = icons[type];
  // This is the table's own object, shared by every event of the type, so callers must not change
  // it.
  if (icon) return icon;
  const picture = pictures[type];
  if (picture) return { kind: 'picture', picture };
  if (type === EventType.ShootOut) return { kind: 'shootOut', text: shootOutText(event) };
  return { kind: 'text', text: eventText(type) };
}

/** 23' or 45 + 2'. */
export function minuteText(event: Pick<MatchEvent, 'matchMinute' | 'extraTimeMinute'>): string {
  const minute = event.matchMinute ?? 0;
  const extra = event.extraTimeMinute ?? 0;
  // Added time of zero or less is dropped: 45 with 2 gives 45 + 2', and 90 with -1 gives 90'.
  return extra > 0 ? `${minute} + ${extra}'` : `${minute}'`;
}

export type EventSide = 'home' | 'visitor' | 'centre';

/**
 * An event without a team, or of a team that is neither of the two, goes to the centre.
 */
export function eventSide(event: Pick<MatchEvent, 'idTeam'>, idHomeTeam: number, idVisitorTeam: number): EventSide {
  if (event.idTeam === idHomeTeam) return 'home';
  if (event.idTeam === idVisitorTeam) return 'visitor';
  return 'centre';
}

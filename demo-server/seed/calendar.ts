const dayMs = 24 * 60 * 60 * 1000;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The server writes local wall-clock times without a zone, as the app expects. */
export function isoLocal(d: Date): string {
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
    `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/**
 * Dates of the seeded season, counted from the day the demo starts, so that finished matches lie
 * behind it, one is being played and the scheduled ones lie ahead.
 */
export class SeasonClock {
  /** Midnight of the start day. */
  readonly today: Date;

  constructor(private readonly now: Date) {
    this.today = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  }

  /** The day `offset` days from today at the time "HH:MM". */
  at(offset: number, time = '00:00'): string {
    const [h, m] = time.split(':').map(Number);
    return isoLocal(new Date(this.today.getTime() + offset * dayMs + ((h ?? 0) * 60 + (m ?? 0)) * 60000));
  }

  /** A moment shortly before now, on the minute: the kick-off of the match being played. */
  minutesAgo(minutes: number): string {
    return isoLocal(new Date(Math.floor(this.now.getTime() / 60000 - minutes) * 60000));
  }

  /** The year in which the season under way began (seasons start in August). */
  seasonStartYear(): number {
    const year = this.today.getUTCFullYear();
    return this.today.getUTCMonth() >= 7 ? year : year - 1;
  }

  /** A birth date that makes `years` the age on the day `offset` days from today. */
  birthDate(years: number, offset: number): string {
    const d = new Date(this.today.getTime() + offset * dayMs);
    d.setUTCFullYear(d.getUTCFullYear() - years);
    return isoLocal(d);
  }
}

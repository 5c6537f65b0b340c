// The league writes game dates and times in its own zone, whatever the zone of the machine
// that serves them; the app reads them in that zone too.
export const LEAGUE_TIME_ZONE = 'Asia/Jerusalem';

const format = new Intl.DateTimeFormat('en-US', {
  timeZone: LEAGUE_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/** The league's wall clock at an instant, as a date whose UTC fields are that wall clock's. */
export function leagueWallClock(instant: Date): Date {
  const fields = Object.fromEntries(format.formatToParts(instant).map((part) => [part.type, Number(part.value)]));
  return new Date(Date.UTC(fields.year, fields.month - 1, fields.day, fields.hour, fields.minute, fields.second, instant.getUTCMilliseconds()));
}

/** The instant at which the league's wall clock shows `wall` (read through its UTC fields). */
export function fromLeagueWallClock(wall: Date): Date {
  const offsetAt = (instant: number) => leagueWallClock(new Date(instant)).getTime() - instant;
  const guess = wall.getTime() - offsetAt(wall.getTime());
  // Once more, for a wall time on the other side of a daylight-saving change.
  return new Date(wall.getTime() - offsetAt(guess));
}

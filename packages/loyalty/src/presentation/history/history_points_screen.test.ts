import { describe, expect, it } from 'vitest';
import { movementTime } from './history_points_screen.tsx';

/** The time of day that this machine's clock reads at an instant, as the screen writes it. */
const onThisClock = (utc: number) => {
  const d = new Date(utc);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
};

describe('a movement’s time', () => {
  const instant = Date.UTC(2026, 11, 2, 7, 2);
  it.each([
    ['2026-12-02T08:02:00+01:00', onThisClock(instant)],
    ['2026-12-02T07:02:00Z', onThisClock(instant)],
    ['2026-12-02T07:02:00.000Z', onThisClock(instant)],
    ['2026-12-02T02:02:00-05:00', onThisClock(instant)],
    // Without an offset the text is already the time to show.
    ['2026-12-02T08:02:00', '08:02'],
    ['2026-12-02T08:02', '08:02'],
  ])('%s reads %s', (date, time) => {
    expect(movementTime(date, 'fr')).toBe(time);
  });
});

/*
 * Checks the clamping of incident days against a fixed today, with days outside and on both ends
 * of the range and one day that its month lacks.
 */
import { clampIncidentDay } from './incident_date_picker';

/**
 * Date counts months from 0, so 11 is December, which the Day values write as 12.
 */
const TODAY = new Date(2026, 11, 27);

describe('the incident date picker', () => {
  it.each([
    [
      { y: 1900, m: 7, d: 31 },
      { y: 1900, m: 8, d: 1 },
    ],
    [
      { y: 1850, m: 1, d: 1 },
      { y: 1900, m: 8, d: 1 },
    ],
    [
      { y: 1900, m: 8, d: 1 },
      { y: 1900, m: 8, d: 1 },
    ],
    [
      { y: 2026, m: 12, d: 28 },
      { y: 2026, m: 12, d: 27 },
    ],
    [
      { y: 2027, m: 1, d: 1 },
      { y: 2026, m: 12, d: 27 },
    ],
    [
      { y: 2024, m: 2, d: 31 },
      { y: 2024, m: 2, d: 29 },
    ],
    [
      { y: 2026, m: 12, d: 27 },
      { y: 2026, m: 12, d: 27 },
    ],
  ])('%j is offered as %j: nothing before 1 August 1900 or after today', (asked, offered) => {
    expect(clampIncidentDay(asked, TODAY)).toEqual(offered);
  });
});

import { cardDate, expiryDateText } from './card_dates';

describe('card dates', () => {
  it.each<[string | undefined, string, string]>([
    ['2024-09-12', '12/09/2024', '12-09-2024'],
    // The written day, not the day the zone moves it to.
    ['2024-09-12T00:00:00+03:00', '12/09/2024', '12-09-2024'],
    ['2024-09-12T23:30:00Z', '12/09/2024', '12-09-2024'],
    // Day first with slashes is no ISO date: shown as it came, never as today.
    ['31/12/2023', '31/12/2023', '31/12/2023'],
    ['soon', 'soon', 'soon'],
    ['2024-02-30', '2024-02-30', '2024-02-30'],
    ['', '', ''],
    ['   ', '', ''],
    [undefined, '', ''],
  ])('%p reads %p on the claim card and %p on the accident card', (text, claim, accident) => {
    expect(cardDate(text, 'dd/MM/yyyy')).toBe(claim);
    expect(cardDate(text, 'dd-MM-yyyy')).toBe(accident);
  });

  it('a date cannot be read: nothing, not today', () => {
    jest.useFakeTimers().setSystemTime(new Date(2026, 0, 5));
    try {
      expect(cardDate('31/12/2023', 'dd/MM/yyyy')).not.toContain('2026');
      expect(expiryDateText('31/12/2023')).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string | undefined, string]>([
    ['2025-05-31T00:00:00+03:00', '31-05-2025'],
    ['2025-05-31', '31-05-2025'],
    ['31/05/2025', ''],
    [undefined, ''],
  ])('expiry %p reads %p', (text, shown) => {
    expect(expiryDateText(text)).toBe(shown);
  });
});

import { cardDate, lossDate } from './claim_dates';
import { getStatusText, labelled } from './claim_stages';

describe('getStatusText', () => {
  it.each([
    ['s', 'Under Process'],
    [' S ', 'Under Process'],
    ['\tA\n', 'Approved'],
    ['a', 'Approved'],
    ['2', 'Unkown'],
    ['', 'Unkown'],
    [undefined, 'Unkown'],
  ])('%j reads %s', (status, text) => {
    expect(getStatusText(status)).toBe(text);
  });
});

describe('accident dates on the cards and in the look-up', () => {
  it.each([
    ['2024-12-14', '14/12/2024', '2024-12-14'],
    ['2024-12-14T10:30:00', '14/12/2024', '2024-12-14'],
    ['2024-12-14 10:30:00.0', '14/12/2024', '2024-12-14'],
    ['2024-2-3', '03/02/2024', '2024-02-03'],
    ['2024-02-30', '', ''],
    ['14/12/2024', '', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('%j shows %j and is looked up as %j', (value, shown, sent) => {
    expect(cardDate(value)).toBe(shown);
    expect(lossDate(value)).toBe(sent);
  });
});

describe('labelled', () => {
  it.each([
    ['Request #', 'CS-1', 'Request #CS-1'],
    ['طلب رقم', 'CS-1', 'طلب رقم CS-1'],
    ['Case No # ', 'CS-1', 'Case No # CS-1'],
  ])('%j and %j read %j', (label, value, text) => {
    expect(labelled(label, value)).toBe(text);
  });
});

/*
 * Checks the English wording of service-flow keys against the start-up and page rows merged into
 * one map. Page rows are spread last, so for a key in both tables the page text is the one
 * compared.
 */
import { english as englishPages } from './en';
import { englishStartUp } from './en_start_up';
import { serviceFlowKeys } from './service_flow_keys';

// Each language's whole table: start-up's rows and the pages' rows.
const english = new Map([...englishStartUp, ...englishPages]);

describe('English texts of the service-flow keys that differ from their key', () => {
  it.each([
    [
      'The application will be reviewed in 3 days by our team',
      'The application will be reviewed within 3 days by our team',
    ],
    ['View all', 'View all '],
    ['Why is Eligibility Letter issue?', ' Why is the eligibility letter issue?'],
    [
      'Your Eligibility letter has been shared with ',
      'Your eligibility letter has been shared with ',
    ],
    ['If Required', 'If required'],
    ['tassAmeFaqtitle2', 'How do I contact Assist America?'],
    ['tassAmeFaqtitle3', 'What the information that I need to provide?'],
    [
      'Kindly note that this service is only eligible for children from 0-7 years.',
      'This service is only eligible for insured children from 0 to 7 years',
    ],
    ['submitted', 'Submitted'],
    ['accepted', 'Accepted'],
    ['2 Year', '2 Years'],
    ['3 Year', '3 Years'],
    ['Annual Claim aggregated limit', 'Annual claim aggregated limit'],
    [' , and confirm the Declaration ', ' , and confirm the declaration '],
  ])('%j reads %j', (key, text) => {
    // Without this check, a key dropped from the service-flow list would still pass on its table
    // row alone.
    expect(serviceFlowKeys).toContain(key);
    // toBe compares exactly: 'View all' has to read 'View all ' with its trailing blank.
    expect(english.get(key)).toBe(text);
  });

  // Checks presence, not wording. A Map treats ' Medical' and 'Medical' as two keys, so trimming a
  // key in the table fails here.
  it('keeps keys with line breaks and outer blanks exactly', () => {
    for (const key of [
      '\nFax: ',
      'Tel: ',
      ' Medical',
      'Your request has been\nsubmitted successfully',
    ])
      expect(english.has(key)).toBe(true);
  });
});

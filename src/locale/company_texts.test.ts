/*
 * Holds the English and Arabic text tables to the list of keys that the pages look up. Start-up
 * rows and page rows are merged into one map per language, and PAGE_KEYS is expanded into test
 * cases run against those maps. keyOf turns a listed key, or the beginning of a long one, into the
 * keys really held, and the tests read the text under the key found. Further tests cover the
 * script, identifiers shown as text, some exact English wordings and one shared answer. The maps
 * are built once at load and only read afterwards, so the tests need no order.
 */
import { arabic } from './ar';
import { arabicStartUp } from './ar_start_up';
import { english } from './en';
import { englishStartUp } from './en_start_up';

/**
 * The page rows are spread after the start-up rows, so for a key in both lists the Map keeps the
 * page text; swapping them would put the start-up text under test. The property names double as
 * the table names in the test cases, which index this object with them.
 */
const tables = {
  English: new Map<string, string>([...englishStartUp, ...english]),
  Arabic: new Map<string, string>([...arabicStartUp, ...arabic]),
};

/**
 * The keys the support page, the company pages, careers and the programme
 * pages look up, as the tables hold them; `true` marks a long key given by its
 * beginning, which one row of each table must continue.
 */
const PAGE_KEYS: readonly (readonly [string, boolean])[] = [
  ['watchTheFilm', false],
  ['joinOurComunity', false],
  ['beapartofmeaningfulinovation', false],
  ['makeapositiveimpact', false],
  ['shapefutureofworld', false],
  ['takeonbigchalleges', false],
  ['JoinOurCommunityHelpDefine', false],
  ['carWash', false],
  ['carMaintenance', false],
  ['benefitService?', false],
  ['SimpleStep', false],
  ['tServiceWeOffer', false],
  ['tGetService', false],
  ['treciveNeeded', false],
  ['tViewdetails', false],
  ['tZelvanorVodazuvu', false],
  ['tDomore', false],
  ['tWhatisvita', false],
  ['pioneering2', false],
  ['tVitaBenifits', false],
  ['tCantFindAnAnswer', false],
  ['tContactOurSupportTeamNow', false],
  ['tMostAskedQuestions', false],
  ['If your flight is delayed by the period you have chosen,', true],
  ['How will you receive your reimbursement?', false],
  ['When are you entitled for a flight delay compensation?', false],
  ['Travel Services', false],
  ['Compensation Per Delay', false],
  ['30 Minutes', false],
  ['60 Minutes', false],
  ['90 Minutes', false],
  ['120 Minutes', false],
  ['180 Minutes', false],
  ['240 Minutes', false],
  ['An engaging and impactful app to improve driving behavior over time', false],
  ['Get the most out of your car Insurance', false],
  ['Save up to 20% on your car insurance premiums. Download', true],
  ['Drive features', false],
  ['Up to 20% discount on car insurance', false],
  ['Weekly active rewards', false],
  ['Safer driving habits', false],
  ['Safety features', false],
  ['How it works', false],
  ['You earn Zelvanor Drive points every week based on how well', true],
  ['Install Zelvanor Drive', false],
  ['Drive Safe', false],
  ['Get Rewarded', false],
  ['Zelvanor Drive is a new driver behavior program that gives', true],
  ['Zelvanor has partnered with Discovery Insure and Vodazuvu', true],
  ['This program is intended for Al-Wendar insurance policy holders.', false],
  ['About Zelvanor', false],
  ['Postal Address:', false],
  ['National Address:', false],
  ['Zelvanor at Glance,\nNever stop developing', false],
  ['With the success of its insurance business, Zelvanor has', true],
  ['Zelvanor has structured multiple programs to support', true],
  ['achieve success and transfer its ambitious strategy into reality.', false],
  ['We care about our people as our clients and make sure to', true],
  ['Customer centric', false],
  ['We listen and anticipate to our customers’ needs by', true],
  ['Operational Excellence\n“Digital First”', false],
  ['We provide digital solutions across the journey and', true],
  ['ExtraOrdinary Results', false],
  ['We aim to grow above the market, deliver superior returns', true],
  ['Corporate \nGovernanace', false],
  ['Our business is compatible with Shariah Controls', false],
  ['Zelvanor transacts insurance business in accordance with', true],
  ['We are comply with Governance Guidelines', false],
  ['Zelvanor updated its governance regulations to comply with', true],
  ['Zelvanor Corporate Governance\nRegulations', false],
  ['Our Strategy', false],
  ['Zelvanor launched its 2025 Strategy to keep pace with the', true],
  ['Our Mission', false],
  ['Our Purpose', false],
  ['Our Vision', false],
  ['Exceed expectations through superior customer experience and service excellence', false],
  ['Together for a safer life and bigger dreams', false],
  ['Largest insurer in the MENA region', false],
  ['We are found to service you', false],
  ['Earned SAMA licence confirms our leadership', false],
  ['Our share became available for Public', false],
  ['A new look to become more vibrant and appealing', false],
  ['Launching 2025 Strategy to lead the transformation to the next generations', false],
  ['Our Exclusive and Added-Value Services', false],
  ['In addition to benefits provided by the policy, Zelvanor', true],
  ['How to become a member of the Zelvanor Vodazuvu Program?', false],
  ['The Zelvanor Vodazuvu Program is available for all medical', true],
  ['How does the member benefit from this program?', false],
  ['By raising the health status and receiving weekly and', true],
  ['How are the points calculated?', false],
  ['Higher score is calculated either by steps or heart rate.', false],
  ['How do I qualify for the rewards I want?', false],
  ['By reaching your weekly and monthly goals, you will earn', true],
  ['What are the weekly rewards?', false],
  ['Smart watches are expensive, and some memebrs can not afford it?', false],
  ['The Zelvanor Vodazuvu application provides smart watches', true],
  ['The Saudi Insurance Pioneer', false],
  ['Chairman', false],
  ['Vice - Chairman', false],
  ['Chief Exceutive Officer (CEO)', false],
  ['Health Sector Chief Executive Officer', false],
  ['Motor Sector Chief Executive Officer ', false],
  ['P&C Sector Chief Executive Officer', false],
  ['Chief Governance ,Risk & Control', false],
  ['Chief Financial Officer', false],
  ['Chief Investment Officer', false],
  ['Chief Human Capital Officer', false],
  ['Chief Statergy Officer', false],
  ['Competitive Advantages', false],
  ['Financial Highlights of Zelvanor 2021', false],
  ['Board of Directors and Senior Executives', false],
  ['Directors & Senior Executives', false],
  ['Board Of Directors', false],
  ['Director', false],
  ['Senior Executives', false],
  ['Join Now', false],
  ['You will receive an SMS on your mobile number that is', true],
  ['You are entitled to flight delay compensation if your', true],
  ['Download drive app, install drive sensor at your car and', true],
  ['Improve your driving habits based on the factors determined by Zelvanor Drive.', false],
  ['By earning drive points, you will be eligible for getting many rewards.', false],
  ['What are the additional benefits of comprehensive insurance?', false],
  ['Our mission is to help people do the impossible', false],
  ['What is Zelvanor Drive?', false],
  ['We are here for you', false],
  ['1- Kelmor program \n 2- Ambra program \n 3- Drive program', false],
  ['Work with the very best people and be a part of innovation', true],
  ['What makes working at Zelvanor meaningful is knowing that', true],
  ['It is the diversity, creativity, and passion of the people', true],
  ['Throughout our history, we’ve taken on big challenges and', true],
  ['Our promises are part of everything built here — including careers', false],
  ['Explore a collaborative culture of inclusion, growth, and', true],
  ['Passionate about our people', false],
  ['Customer centric\nDigital-first\nExtraordinary results.', false],
  ['the Annual Shari’a Supervisory\nReport-2022', false],
  ['The program helps you in understanding your health status,', true],
  ['Vodazuvu Group', false],
  ['Watch the film', false],
  ['Guided by the core purpose of making people healthier,', true],
  ['The program will promote your company’s culture by having', true],
  ['Increase productivity at work and improve the daily habits', true],
  ['@WORK', false],
  ['@HOME', false],
  ['Get realistic health and activity goals that are custom', true],
  ['You don’t need to be an athlete to be healthy, just simply', true],
  ['Join our community and help define it.', false],
  ['Join Our Community', false], // Company data, people and the support page's own answer, under keys of our choosing.
  ['tStrategySlogan', false],
  ['tStrategyName', false],
  ['tCompanyProfile', false],
  ['Mr. Faisal Al-Harbi', false],
  ['Eng. Saad Al-Mutairi', false],
  ['Dr. Nawaf Al-Qahtani', false],
  ['Mr. Turki Al-Otaibi', false],
  ['Ms. Reem Al-Shehri', false],
  ['Mr. Bader Al-Dosari', false],
  ['Dr. Hind Al-Zahrani', false],
  ['Mr. Majed Al-Anazi', false],
  ['Eng. Yasser Al-Ghamdi', false],
  ['Mr. Omar Al-Subaie', false],
  ['Dr. Lama Al-Saud', false],
  ['Mr. Hamad Al-Shammari', false],
  ['Mr. Ziyad Al-Malki', false],
  ['Ms. Nora Al-Juhani', false],
  ['Mr. Rakan Al-Harthi', false],
  ['Mr. Sultan Al-Balawi', false],
  ['Ms. Dana Al-Ruwaili', false],
  ['Mr. Khalid Al-Yami', false],
  ['Why Zelvanor is your first choice? ', false],
  ['Award and Ranking', false],
  ['Medical insurance pays for the care you receive at the providers of your network', true],
];

/** The one key of a table that a row names: itself, or the one key continuing its beginning. */
function keyOf(table: Map<string, string>, key: string, isBeginning: boolean): string[] {
  // An exact key must match to the character, including the blank that ends 'Motor Sector Chief
  // Executive Officer ' and the line breaks inside some keys. has() rather than get() counts a row
  // with an empty text as present, so a missing row and an empty text fail at different
  // assertions.
  if (!isBeginning) return table.has(key) ? [key] : [];
  // Returns every match instead of the first, so that the caller can tell a missing row from an
  // ambiguous beginning. 'Zelvanor has' would find at least two keys, the one going on with
  // 'partnered with' and the one with 'structured multiple programs', so a listed beginning has to
  // run past the point where such keys part.
  return [...table.keys()].filter((held) => held.startsWith(key));
}

/** A code name rather than a word: no blank, and lower case first, an inner capital or a digit. */
function isIdentifier(key: string): boolean {
  // The first pattern rejects blanks and punctuation other than '?', which 'benefitService?'
  // needs. The second wants a lower-case start, or a capital or digit after the first character:
  // 'carWash' and 'SimpleStep' pass, while 'Director' and 'Chairman' are plain words and do not.
  // An all-capitals word such as 'SAR' would pass too, so adding it to PAGE_KEYS would make the
  // identifier test fail on its text 'SAR'.
  return /^[A-Za-z][A-Za-z0-9?]*$/.test(key) && /^[a-z]|.[A-Z0-9]/.test(key);
}
/**
 * One character of this Unicode block is enough for a match, so an Arabic text may also contain
 * Latin names or digits. There is no g flag, so the shared pattern carries no position from one
 * test to the next.
 */
const ARABIC_LETTER = /[\u0600-\u06FF]/;

describe('texts of the support, company and programme pages', () => {
  // Gives two cases per key, one for each language, so a failure names the table that lacks the
  // row. The const assertion keeps the table names as literal types, which indexing the tables
  // object requires.
  const rows = PAGE_KEYS.flatMap(([key, isBeginning]) =>
    (['English', 'Arabic'] as const).map((table) => [table, key, isBeginning] as const),
  );

  it.each(rows)('%s holds one row for %j with a text', (table, key, isBeginning) => {
    const found = keyOf(tables[table], key, isBeginning);
    // For an exact key this can fail only with 0 found; for a beginning it also fails when two or
    // more keys continue it. A key repeated in the row lists still counts once, because the Map
    // has already merged the repeats.
    expect(found).toHaveLength(1);
    // Trimming makes a text of blanks or line breaks count as empty. A missing text would be
    // undefined and pass this check, so the length check has to come first.
    expect(tables[table].get(found[0])?.trim()).not.toBe('');
  });

  // Runs over the Arabic table alone and catches an English text left under an Arabic row, which
  // the test for a non-empty text would accept.
  it.each(PAGE_KEYS.map(([key, isBeginning]) => [key, isBeginning] as const))(
    'the Arabic text of %j is written in Arabic',
    (key, isBeginning) => {
      // Takes the first key found and leaves uniqueness to the test before. If none is found, the
      // lookup yields undefined and the match below fails instead of passing unnoticed.
      const [found] = keyOf(tables.Arabic, key, isBeginning);
      expect(tables.Arabic.get(found)).toMatch(ARABIC_LETTER);
    },
  );

  // Limited to identifiers because a key that is itself a phrase may rightly be its own English
  // text, as '30 Minutes' is. The beginning flag can be dropped here: the keys marked true contain
  // blanks, so isIdentifier filters them out.
  it.each(
    PAGE_KEYS.filter(([key]) => isIdentifier(key)).flatMap(([key]) =>
      (['English', 'Arabic'] as const).map((table) => [table, key] as const),
    ),
  )('%s never shows the identifier %j itself', (table, key) => {
    // A missing key gives undefined, which differs from the key and passes; its absence is
    // reported by the test that expects one row.
    expect(tables[table].get(key)).not.toBe(key);
  });

  // Pins wordings in which the shown text mostly departs from its key, such as 'How it works'
  // shown as 'How does it work'. 'SAR' and '30 Minutes' are pinned as equal to their keys.
  it.each([
    ['SimpleStep', '3 simple steps to reimburse your expenses'],
    ['tCantFindAnAnswer', "Can't find an answer?"],
    ['Up to 20% discount on car insurance', 'Up to 20% discount on a car insurance'],
    ['How it works', 'How does it work'],
    [
      'achieve success and transfer its ambitious strategy into reality.',
      'Achieve success and transfer its ambitious strategy into reality.',
    ],
    [
      'Launching 2025 Strategy to lead the transformation to the next generations',
      'Launching 2025 strategy to lead the transformation to the next generations',
    ],
    ['How do I qualify for the rewards I want?', 'How can I be qualified for the rewards I want?'],
    ['30 Minutes', '30 Minutes'],
    ['SAR', 'SAR'],
  ])('English shows %j as %j', (key, text) => {
    // The comparison is exact, so a change of case alone fails: the key begins with 'achieve
    // success' but its text with 'Achieve success'. It reads the merged map, so a later row for
    // the same key that changes the wording is caught too.
    expect(tables.English.get(key)).toBe(text);
  });

  it('the two reward questions of the wellness page keep one answer between them', () => {
    // Both look up the same key; the table must not hold a second, drifting copy.
    const answers = [...tables.English.keys()].filter((key) =>
      key.startsWith('By raising the health status'),
    );
    // Identical keys merge in the Map, so a count of 2 means two keys that share this beginning
    // and then differ. The beginning is shorter than the one in PAGE_KEYS, so it also finds a copy
    // that departs right after 'status'.
    expect(answers).toHaveLength(1);
  });
});

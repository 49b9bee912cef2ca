/*
 * Renders the search page around a real SearchController whose asset text is replaced by a small
 * fixed list, then types, taps and clears as a customer would. Loading the list before rendering
 * and flushing after each step lets the assertions see settled results. The cases cover the count
 * line in both languages, missing fields, opening a hit, clearing, and a query that outlives the
 * page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Go } from '../../../framework/navigation';
import { ltr } from '../../../locale/ltr_values';
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { registry } from '../../../framework/registry';
import { capturePageOpens } from '../../../framework/testing/page_opens';
import { SearchController } from '../controller/search_controller';
import { SearchResultScreen } from './search_result_screen';

/**
 * The keywords overlap on purpose: "road" is in two entries, "tow" in one and "o" in all three.
 * The second entry lacks an action and the third lacks both category and action, so the result
 * lines can be checked for absent fields.
 */
const entries = JSON.stringify([
  {
    keywords: 'roadside tow',
    mobileScreenName: 'Careers',
    category: 'Motor',
    action: 'Ask for help',
  },
  { keywords: 'road map', mobileScreenName: 'Nowhere', category: 'Maps' },
  { keywords: 'doctor' },
]);

async function showSearch(): Promise<SearchController> {
  const controller = new SearchController(() => Promise.resolve(entries));
  await controller.getSearchResult();
  render(<SearchResultScreen controller={controller} />);
  // The screen reads the list again in an effect after rendering; this lets that read finish
  // inside act before a test goes on.
  await act(async () => {});
  return controller;
}

async function type(text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await act(async () => {});
}

beforeEach(async () => {
  await showLanguage('en');
});

afterEach(() => {
  jest.restoreAllMocks();
  registry.reset();
});

describe('the result count', () => {
  // Matching ignores case, yet the line repeats the query as typed: "ROAD" still finds 2. English
  // uses one pattern for any number, while Arabic has its own wording for one and two and writes a
  // digit for three.
  it.each([
    ['en', 'road', 2, 'Result', 'Found 2 Results for road'],
    ['en', 'ROAD', 2, 'Result', 'Found 2 Results for ROAD'],
    ['en', 'tow', 1, 'Result', 'Found 1 Results for tow'],
    ['en', 'nothing like it', 0, 'Result', 'Found 0 Results for nothing like it'],
    ['ar', 'road', 2, 'نتيجة', 'تم العثور على نتيجتين للبحث عن road'],
    ['ar', 'tow', 1, 'نتيجة', 'تم العثور على نتيجة واحدة للبحث عن tow'],
    ['ar', 'o', 3, 'نتيجة', `تم العثور على ${ltr('3')} نتائج للبحث عن o`],
  ] as const)('%s: "%s" finds %i', async (language, query, count, heading, line) => {
    await showLanguage(language);
    await showSearch();
    await type(query);
    expect(screen.getByTestId('search-count')).toHaveTextContent(line);
    expect(screen.getByText(heading)).toBeTruthy();
    // The digits and anchors in the pattern matter: the page's own id, search-result-screen,
    // shares the prefix and must not be counted as a hit.
    expect(screen.queryAllByTestId(/^search-result-\d+$/)).toHaveLength(count);
  });

  it('nothing is summed up before anything is typed', async () => {
    await showSearch();
    expect(screen.queryByTestId('search-summary')).toBeNull();
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });
});

describe('result lines', () => {
  it('a missing category or action shows as empty text', async () => {
    await showSearch();
    // "o" keeps all three entries in their order, so index 1 is the one without an action and
    // index 2 the one with keywords alone.
    await type('o');
    expect(screen.getByTestId('search-result-1')).toHaveTextContent('Maps');
    expect(screen.getByTestId('search-result-2')).toHaveTextContent('');
  });

  it('tapping the action opens its screen', async () => {
    const opened = capturePageOpens();
    await showSearch();
    await type('tow');
    fireEvent.press(screen.getByText('Ask for help'));
    // The entry's "Careers" ends up as the page name "careers", pushed without arguments.
    expect(opened).toEqual([{ how: 'push', name: 'careers', args: undefined }]);
  });
});

describe('clearing and coming back', () => {
  it('the clear icon hides the heading, the count and every result', async () => {
    const controller = await showSearch();
    await type('road');
    fireEvent.press(screen.getByTestId('search-clear'));
    await act(async () => {});
    expect(screen.queryByTestId('search-summary')).toBeNull();
    expect(screen.queryAllByTestId(/^search-result-\d+$/)).toHaveLength(0);
    // The field's text and the controller's query are held separately, so both are checked:
    // clearing just one would leave old text in the field or old results below it.
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(controller.query).toBe('');
  });

  it('opening the page again shows the last query and its results', async () => {
    const controller = await showSearch();
    await type('road');
    screen.unmount();
    // The same controller is handed to a fresh page. The query lives there and not in the
    // component, and the read started by the new mount must not wipe it.
    render(<SearchResultScreen controller={controller} />);
    await act(async () => {});
    expect(screen.getByTestId('search-input').props.value).toBe('road');
    expect(screen.queryAllByTestId(/^search-result-\d+$/)).toHaveLength(2);
  });

  it('the close button goes back', async () => {
    // The stub keeps the tap from really navigating; restoreAllMocks puts the real method back
    // afterwards.
    const back = jest.spyOn(Go, 'back').mockImplementation(() => undefined);
    await showSearch();
    fireEvent.press(screen.getByTestId('search-close'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

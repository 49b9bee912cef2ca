/*
 * Checks the landing texts of each programme kind through the real translation tables: which texts
 * a kind has, how many steps and questions it lists, and that the text follows the current
 * language. Each test starts in English, so expected strings are the English table's output and
 * may differ from the keys in the code.
 */
import { showLanguage } from '../../../widgets/testing/kit_test_support';
import { GenerialServiceType, generialServiceTypeText } from '../../../core/generial_service_type';
import { GenerialServiceTypeItem } from './generial_service_type_item';

// Also undoes the switch to Arabic made by one of the tests below.
beforeEach(() => showLanguage('en'));

describe('programme types', () => {
  it('an item of no kind has only the button label', () => {
    const item = new GenerialServiceTypeItem(GenerialServiceType.none);
    expect([item.featureTitle, item.featureSubTitle, item.featureDescription]).toEqual([
      '',
      '',
      '',
    ]);
    expect(item.featureInteraction).toBe('');
    // The one text that does not depend on the kind.
    expect(item.featureButtonTitle).toBe('Submit A Request');
    expect(item.timeLineProcessList).toEqual([]);
    expect(item.faqItemList).toEqual([]);
  });

  it.each([
    [GenerialServiceType.childVaccination, 3, 4],
    [GenerialServiceType.chronicDisease, 5, 3],
    [GenerialServiceType.pregnancy, 5, 4],
    [GenerialServiceType.mvpi, 0, 0],
    [GenerialServiceType.roadAssistance, 0, 0],
  ])('kind %p has %p steps and %p questions, in new lists each time', (type, steps, questions) => {
    const item = new GenerialServiceTypeItem(type);
    expect(item.timeLineProcessList).toHaveLength(steps);
    expect(item.faqItemList).toHaveLength(questions);
    // Removes an entry from a list that is then thrown away; the next read must still have the
    // full count. For the kinds with no questions, pop does nothing and the count stays 0.
    item.faqItemList.pop();
    expect(item.faqItemList).toHaveLength(questions);
  });

  it('the motor kinds name their interactions; inspection has no lead line', () => {
    const mvpi = new GenerialServiceTypeItem(GenerialServiceType.mvpi);
    expect(mvpi.featureSubTitle).toBe('');
    // Both are translated from the same key.
    expect(mvpi.featureTitle).toBe(mvpi.featureInteraction);
    expect(new GenerialServiceTypeItem(GenerialServiceType.roadAssistance).featureInteraction).toBe(
      'Road assistance interactions',
    );
  });

  it('follows a language switch between two reads', async () => {
    const item = new GenerialServiceTypeItem(GenerialServiceType.roadAssistance);
    // Kept as a string before the switch, while the item itself is reused, so a text cached in the
    // item would fail here.
    const english = item.featureInteraction;
    await showLanguage('ar');
    expect(item.featureInteraction).toBe('طلبات المساعدة على الطريق');
    expect(item.featureInteraction).not.toBe(english);
  });

  it('writes its text form with the kind’s name', () => {
    expect(generialServiceTypeText(GenerialServiceType.pregnancy)).toBe(
      'GenerialServiceType.pregnancy',
    );
  });
});

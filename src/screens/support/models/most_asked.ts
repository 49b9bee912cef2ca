import type { TranslationKey } from '../../../locale/translate';

export interface MostAskedQuestion {
  title: TranslationKey;
  subtitle: TranslationKey;
}

/** The two most-asked questions of the support page, in their order. */
export function mostaskdata(): readonly MostAskedQuestion[] {
  return [
    {
      title: 'What is medical insurance?',
      subtitle:
        'Medical insurance pays for the care you receive at the providers of your network: consultations, tests, medicines and hospital stays, within the limits and benefits of your policy.',
    },
    {
      title: 'What are the additional benefits of comprehensive insurance?',
      subtitle: '1- Kelmor program \n 2- Ambra program \n 3- Drive program',
    },
  ];
}

/** The open states after question `index` is toggled; the other keeps its own. */
export function toggledOpenStates(open: readonly boolean[], index: number): boolean[] {
  return mostaskdata().map((_, at) => (at === index ? !open[at] : open[at] === true));
}

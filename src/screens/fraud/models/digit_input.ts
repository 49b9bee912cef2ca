import type { InputFormatter } from '../../../widgets/input_formatters';

/**
 * Keeps digits only, in whichever script the keyboard types them: Arabic-Indic
 * and Persian digits stay, and the text controller reads them as ASCII.
 */
export const digitsInAnyScript: InputFormatter = (next) =>
  next.replace(/[^0-9\u0660-\u0669\u06F0-\u06F9]/g, '');

import { InputFormatters } from '../../../widgets/input_formatters';

/** Digits in any script the keyboard types; the text controller reads them as ASCII. */
export const digitsInAnyScript = InputFormatters.digitsInAnyScript;

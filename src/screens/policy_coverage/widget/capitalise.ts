/** Each word with only its first letter in capitals; a blank or empty text stays as it is. */
export function capitaliseWords(text: string): string {
  if (text.trim() === '') return text;
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

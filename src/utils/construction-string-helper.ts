/** The text helpers shared by the construction module and the account and address forms. */
export const ConstructionStringHelper = {
  /**
   * A name as it is sent: runs of white space become one blank, the ends are trimmed and each
   * word starts with a capital (the rest of the word is kept as typed).
   */
  capitalizeEachWord(text: string): string {
    if (text === '') return text;
    return text
      .replace(/\s+/g, ' ')
      .trim()
      .split(' ')
      .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1)))
      .join(' ');
  },
};

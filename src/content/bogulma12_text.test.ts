import { describeTextOutline } from './text_outline';
import { bogulma12Text } from './bogulma12_text';

const headings = [
  'Boğulmalar',
  'Boğulma nedir?',
  'Boğulma nedenleri nelerdir?',
  'Boğulmalarda genel belirtiler nelerdir?',
  'Boğulmalarda ilk yardım nasıl olmalıdır?',
] as const;

describeTextOutline('bogulma12', {
  text: bogulma12Text,
  firstLine: 'Boğulmalar',
  leadingLineFeeds: 0,
  endsWith: 'izlenmelidir.',
  headings,
  lists: [
    { under: 'Boğulma nedenleri nelerdir?', items: 7 },
    { under: 'Boğulmalarda genel belirtiler nelerdir?', items: 6 },
    { under: 'Boğulmalarda ilk yardım nasıl olmalıdır?', items: 6 },
  ],
  // The drowning time range keeps its plain hyphen.
  typography: ['20 - 30', '(112)'],
  length: 1488,
});

const lines = bogulma12Text.split('\n');

// '_' for an empty line, 'x' for a line with text.
const shapeBetween = (from: string, to: string): string => {
  const start = lines.indexOf(from);
  const end = lines.indexOf(to, start + 1);
  if (start < 0 || end < 0) return '';
  return lines
    .slice(start + 1, end)
    .map((line) => (line.trim() === '' ? '_' : 'x'))
    .join('');
};

describe('bogulma12 layout', () => {
  it.each([
    // One definition paragraph, then an empty line.
    ['Boğulma nedir?', 'Boğulma nedenleri nelerdir?', 'x_'],
    // Seven causes, then three paragraphs each set off by an empty line.
    ['Boğulma nedenleri nelerdir?', 'Boğulmalarda genel belirtiler nelerdir?', 'xxxxxxx_x_x_x'],
    ['Boğulmalarda genel belirtiler nelerdir?', 'Boğulmalarda ilk yardım nasıl olmalıdır?', 'xxxxxx'],
  ])('lays out the lines between %j and %j as %j', (from, to, shape) => {
    expect(shapeBetween(from, to)).toBe(shape);
  });

  it('ends on its last sentence, without a line break', () => {
    expect(bogulma12Text.endsWith('\n')).toBe(false);
  });

  it('keeps empty lines truly empty', () => {
    expect(lines.filter((line) => line.trim() === '' && line !== '')).toEqual([]);
  });

  it('mentions the 112 call only in the first-aid steps', () => {
    const steps = lines.indexOf('Boğulmalarda ilk yardım nasıl olmalıdır?');
    expect(lines.findIndex((line) => line.includes('(112)'))).toBeGreaterThan(steps);
    expect(bogulma12Text.split('(112)').length - 1).toBe(1);
  });
});

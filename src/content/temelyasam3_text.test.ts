import { temelyasam3Text } from './temelyasam3_text';
import { ADULT, CHILD, INFANT, TEMELYASAM3_HEADINGS, TEMELYASAM3_OUTLINE } from './temelyasam3_outline';
import { describeTextOutline, linesOf, listItems } from './text_outline';

const headings = TEMELYASAM3_HEADINGS;
const sequences = [ADULT, CHILD, INFANT].map((under) => ({ under }));

describeTextOutline('temelyasam3', { ...TEMELYASAM3_OUTLINE, text: temelyasam3Text });

const BULLET = /^• {2,4}\S/;

describe('temelyasam3 resuscitation sequences', () => {
  const itemsOf = (under: string): string[] => listItems(temelyasam3Text, headings, { under, items: 0 });

  it('ends with exactly one line break after the last step', () => {
    expect(temelyasam3Text.endsWith('edilir.\n')).toBe(true);
  });

  it.each(sequences.map((s) => [s.under] as const))('%s: every line is an unnumbered sentence', (under) => {
    for (const line of itemsOf(under)) {
      expect(line).toMatch(/\.$/);
      expect(line).not.toMatch(/^\d+\s*[-.)]/);
    }
  });

  it.each(sequences.map((s) => [s.under] as const))(
    '%s: two bullet lines follow the breathing check directly',
    (under) => {
      const items = itemsOf(under);
      const bulletAt = items.flatMap((line, index) => (BULLET.test(line) ? [index] : []));
      expect(bulletAt).toHaveLength(2);
      const [first = -1, second = -1] = bulletAt;
      expect(second).toBe(first + 1);
      expect(items[first - 1]).toMatch(/bak-dinle-hisset yöntemiyle 10 saniye/);
      // A third bullet with the wrong spacing would slip past the pattern above.
      expect(items.filter((line) => line.startsWith('•'))).toHaveLength(2);
    },
  );

  it.each([
    // [sequence, fragment that must appear, meaning]
    [ADULT, '“İyi misiniz?”', 'asks the casualty'],
    [ADULT, 'defibrilatör', 'asks for a defibrillator'],
    [ADULT, 'alt ve üst uçları', 'locates both ends of the breastbone'],
    [ADULT, '5 cm', 'compression depth'],
    [ADULT, '(30;2)', 'ratio'],
    [CHILD, '“İyi misiniz?”', 'asks the child'],
    [CHILD, 'defibrilatör', 'asks for a defibrillator'],
    [CHILD, '5 cm', 'compression depth'],
    [CHILD, '5 döngü', 'lone rescuer calls after five rounds'],
    [INFANT, 'ayak tabanına', 'checks the infant by the sole of the foot'],
    [INFANT, 'defibrilatör', 'asks for a defibrillator'],
    [INFANT, 'ağzını ve burnunu', 'covers mouth and nose'],
    [INFANT, 'orta ve yüzük parmakları', 'compresses with two fingers'],
    [INFANT, '4 cm', 'compression depth'],
    [INFANT, '5 döngü', 'lone rescuer calls after five rounds'],
  ])('%s holds %j (%s)', (under, fragment) => {
    expect(itemsOf(under).some((line) => line.includes(fragment))).toBe(true);
  });

  it('gives children their first two breaths before the first compressions', () => {
    const items = itemsOf(CHILD);
    const firstBreaths = items.findIndex((line) => line.includes('2 solunum yapılır'));
    const firstCompressions = items.findIndex((line) => line.includes('30 kez kalp masajı'));
    expect(firstBreaths).toBeGreaterThan(-1);
    expect(firstBreaths).toBeLessThan(firstCompressions);
  });

  it('gives adults compressions before the first breaths', () => {
    const items = itemsOf(ADULT);
    const firstBreaths = items.findIndex((line) => line.includes('2 solunum yapılır'));
    const firstCompressions = items.findIndex((line) => line.includes('30 kez kalp masajı'));
    expect(firstCompressions).toBeGreaterThan(-1);
    expect(firstCompressions).toBeLessThan(firstBreaths);
  });

  it('writes the casualty with spaces around the slash throughout', () => {
    expect(temelyasam3Text).not.toMatch(/hasta\/|hasta \/(?! )/i);
    const adult = itemsOf(ADULT).join('\n');
    expect(adult.match(/[Hh]asta \/ yaralı/g)?.length ?? 0).toBeGreaterThan(10);
  });

  it('has no line with trailing spaces', () => {
    expect(linesOf(temelyasam3Text).filter((line) => /\s$/.test(line))).toEqual([]);
  });
});

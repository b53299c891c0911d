import { linesOf } from './text_outline';
import { hakimizdaCredits } from './hakimizda_credits';

const lines = linesOf(hakimizdaCredits);
const line = (number: number): string => lines[number - 1] ?? '';

describe('hakimizda credits', () => {
  it('has nine lines and no line break at the end', () => {
    expect(lines).toHaveLength(9);
    expect(hakimizdaCredits.endsWith('\n')).toBe(false);
  });

  it.each([
    [1, /^Bu uygulama$/],
    [2, /^ "Velkora"$/],
    [3, /^başlıklı \S+ $/],
    [4, /^[A-ZÇĞİÖŞÜ ]*[A-ZÇĞİÖŞÜ]$/],
    [5, /^YARIŞMASI {2}projesi kapsamında $/],
    [6, /^\S.* öğrencisi $/],
    [7, /^\S+( \S+)+ $/],
    [8, /^tarafından$/],
    [9, /^ \S+( \S+)+ danışmanlığında geliştirilmiştir\.$/],
  ])('writes line %d in its form', (number, form) => {
    expect(line(number)).toMatch(form);
  });

  it('writes the council short name in capitals', () => {
    expect(line(3).trim().split(' ')[1]).toMatch(/^[A-ZÇĞİÖŞÜ-]+$/);
  });

  it('uses straight quotation marks and no tab, carriage return or replacement character', () => {
    expect(hakimizdaCredits).not.toMatch(/[“”\t\r\uFFFD]/);
  });

  it.each([
    ['the council', 3],
    ['the competition', 4],
    ['the school', 6],
    ['the student', 7],
    ['the teacher', 9],
  ])('names %s with a plainly invented word', (_who, number) => {
    expect(line(number)).toMatch(/HAYAL|KURMACA|ÖRNEK|Hayal|Kurmaca|Örnek|Kurgu/);
  });

  it('names no real research council', () => {
    expect(hakimizdaCredits).not.toMatch(/TÜBİTAK|TUBITAK/i);
  });
});

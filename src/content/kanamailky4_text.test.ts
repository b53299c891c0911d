import { kanamailky4Text } from './kanamailky4_text';
import { temelyasam3Text } from './temelyasam3_text';
import { describeTextOutline } from './text_outline';

const ADULT = 'Yetişkinlerde Dış Kalp Masajı ve Yapay Solunumun Birlikte Uygulanması';
const CHILD = 'Çocuklarda (1-8 yaş) Dış Kalp Masajı ve Yapay Solunumun Birlikte Uygulanması';
const INFANT = 'Bebeklerde (0–12 ay) Dış Kalp Masajı ve Yapay Solunumun Birlikte Uygulanması';

describeTextOutline('kanamailky4', {
  text: kanamailky4Text,
  firstLine: 'Solunum ve kalp durması nedir?',
  leadingLineFeeds: 3,
  endsWith: '\n',
  headings: [
    'Solunum ve kalp durması nedir?',
    'Temel yaşam desteği nedir?',
    'Hava yolunu açmak için baş geri çene yukarı pozisyonu nasıl verilir?',
    ADULT,
    CHILD,
    INFANT,
  ],
  lists: [
    { under: 'Hava yolunu açmak için baş geri çene yukarı pozisyonu nasıl verilir?', items: 4, skipLines: 1 },
    // Bullet lines count as lines of their sequence; all lines end with a full stop.
    { under: ADULT, items: 25, punctuated: false },
    { under: CHILD, items: 21, punctuated: false },
    { under: INFANT, items: 19, punctuated: false },
  ],
  typography: ['“İyi misiniz?”', '0–12 ay', '•', '"Baş Geri - Çene Yukarı"'],
  length: 8035,
});

describe('kanamailky4 relation to temelyasam3', () => {
  it('is two line feeds followed by the text of temelyasam3', () => {
    expect(kanamailky4Text).toBe(`\n\n${temelyasam3Text}`);
  });
});

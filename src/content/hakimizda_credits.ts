// Credits of the about screen. Every name in it is invented; trailing spaces belong to the lines that end with one.
export const hakimizdaCredits = [
  'Bu uygulama',
  ' "Velkora"',
  'başlıklı HAYAL-BAK ',
  'KURMACA OKULLAR ARASI MOBİL UYGULAMA',
  'YARIŞMASI  projesi kapsamında ',
  'Örnekköy Hayal Lisesi öğrencisi ',
  'Kurgu Hayaloğlu ',
  'tarafından',
  ' Örnek Kurmacagil danışmanlığında geliştirilmiştir.',
].join('\n');

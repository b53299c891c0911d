// Text of the bleeding screen: a heading, seven hyphenated points and a closing point, each line ending in a line feed.
export const kanamailkyardmText =
  'Dış kanamalarda ilk yardım\n' +
  '-Kanayan yere doğrudan baskı uygulanır,\n' +
  '-Kanama durmazsa üzerine ikinci bir bez konularak baskı artırılır,\n' +
  '-Gerekirse kanlı bezler kaldırılmadan sargı bezi ile sarılarak baskı artırılır,\n' +
  '-Kanayan bölgeye en yakın basınç noktasına bası uygulanır,\n' +
  '-Kanayan bölge yukarı kaldırılır,\n' +
  '-Kanama kol ya da bacakta ise ve kırık şüphesi yoksa bölge kalp seviyesinden yukarıda tutulur,\n' +
  '-Şok pozisyonu verilir,\n' +
  'Yaşam bulguları sık sık ( 2-3 dk. arayla ) kontrol edilir.\n';

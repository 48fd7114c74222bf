/*
 * Checks that newsItems turns a loosely typed answer into items whose shown fields are texts, and
 * which lists and entries it leaves out.
 */
import { newsItems } from './news';

describe('newsItems', () => {
  it('keeps every member, with the shown ones as texts', () => {
    expect(
      newsItems([
        {
          id: 4,
          titulo: 2024,
          fecha: '1 de junio',
          texto: null,
          imagenes: ['https://a/1.jpg', 7, null],
          adjuntos: [],
          meet_link: 'https://meet/x',
        },
      ]),
    ).toEqual([
      {
        id: 4,
        titulo: '2024',
        fecha: '1 de junio',
        texto: '',
        imagenes: ['https://a/1.jpg', '7', ''],
        adjuntos: [],
        meet_link: 'https://meet/x',
      },
    ]);
  });

  it.each([
    ['absent', undefined],
    ['no list', 'https://a/1.jpg'],
  ])('pictures and attachments %s stay absent', (_case, value) => {
    // A bare address is not wrapped into a one-element list: anything but an array gives
    // undefined, while an empty array stays empty.
    const [item] = newsItems([{ imagenes: value, adjuntos: value }]);
    expect(item.imagenes).toBeUndefined();
    expect(item.adjuntos).toBeUndefined();
  });

  it('leaves out entries that are not records', () => {
    // typeof also reports 'object' for an array, so [1] needs its own exclusion besides null and
    // the text.
    expect(newsItems([null, 'x', [1], { titulo: 'a' }]).map((item) => item.titulo)).toEqual(['a']);
  });
});

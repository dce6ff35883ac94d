import { cidade_config, global } from '../../core/session/state';
import { compartilhamento, corpoConteudo, fotoConteudo, htmlDoConteudo, tituloConteudo } from '../conteudo';

describe('content page', () => {
  it('asks for the item by "id" and "origem", "null" when absent', () => {
    expect(corpoConteudo({ id: 3 })).toEqual([
      ['id', '3'],
      ['origem', 'null'],
    ]);
  });

  it('is titled by the item, else the town', () => {
    expect(tituloConteudo({ titulo: 'Agenda' })).toBe('Agenda');
    cidade_config.appName = 'Serenalva';
    expect(tituloConteudo({})).toBe('Serenalva');
    expect(tituloConteudo({ titulo: null })).toBe('Serenalva');
  });

  it.each([
    ['https://x/a.png', 'https://x/a.png'],
    ['', undefined],
    ['  ', undefined],
    [undefined, undefined],
    [12, undefined],
  ])('photo %j is %j', (img, foto) => {
    expect(fotoConteudo(img)).toBe(foto);
  });

  it.each([
    ['a notification (item only)', {}, null],
    ['a plain "page_conteudo" with a photo', { img: 'https://x/a.png' }, null],
    ['title and caption, no photo', { titulo: 'T', subtitulo: 'S' }, { texto: 'T\n\nS' }],
    ['title and photo, no caption', { titulo: 'T', img: 'https://x/a.png' }, { texto: 'T\n\n', img: 'https://x/a.png' }],
    ['title, caption and an empty photo', { titulo: 'T', subtitulo: 'S', img: '' }, { texto: 'T\n\nS' }],
    ['title and an empty photo only', { titulo: 'T', img: '' }, null],
    ['title alone', { titulo: 'T' }, null],
  ])('share for %s', (_caso, params, esperado) => {
    expect(compartilhamento({ item: {}, ...params })).toEqual(esperado);
  });

  it('never shares with sharing off', () => {
    global.compartilhar = false;
    expect(compartilhamento({ item: {}, titulo: 'T', subtitulo: 'S' })).toBeNull();
  });

  it.each([
    [{ conteudo: '<p>x</p>' }, '<p>x</p>'],
    [{}, ''],
    [[{ conteudo: 'x' }], ''],
    [null, ''],
  ])('HTML of %j', (dados, html) => {
    expect(htmlDoConteudo(dados)).toBe(html);
  });
});

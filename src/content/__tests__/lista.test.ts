import {
  botoesDaLinha,
  corpoImagens,
  corpoListas,
  linhasDaLista,
  posicaoDosBotoes,
  telefonesDaLinha,
  tituloLista,
} from '../lista';
import { chavesDeBusca, filtrarPosicoes } from '../../core/values/busca';
import { figuraDoTopo } from '../../core/values/records';

describe('list search', () => {
  const linhas = linhasDaLista([
    { titulo: 'A', localizar: 'Praça da Matriz' },
    { titulo: 'B' },
    'not a row',
    { titulo: 'C', localizar: 'PRAÇA DO ROSÁRIO' },
    { titulo: 'D', localizar: 12 },
  ]);
  const chaves = chavesDeBusca(linhas, 'localizar');

  it('skips entries that are not maps and keys rows without "localizar" as ""', () => {
    expect(linhas.map((l) => l.titulo)).toEqual(['A', 'B', 'C', 'D']);
    expect(chaves).toEqual(['PRAÇA DA MATRIZ', '', 'PRAÇA DO ROSÁRIO', '12']);
  });

  it.each([
    ['', [0, 1, 2, 3]],
    ['praça', [0, 2]],
    ['PRAÇA DO', [2]],
    ['praca', []],
    ['rosario', []],
    ['1', [3]],
    [' ', [0, 2]],
  ])('%j shows rows %j', (busca, esperado) => {
    expect(filtrarPosicoes(chaves, busca)).toEqual(esperado);
  });

  it('gives no rows for a reply whose "dados" is not a list', () => {
    for (const dados of [undefined, null, 'x', { a: 1 }, 3]) expect(linhasDaLista(dados)).toEqual([]);
  });
});

describe('list page requests and title', () => {
  it.each([
    [{ nome: 'Nome', titulo: 'Título' }, 'Nome'],
    [{ titulo: 'Título' }, 'Título'],
    [{}, ''],
    [{ nome: null, titulo: 5 }, '5'],
  ])('%j is titled %j', (item, titulo) => {
    expect(tituloLista(item)).toBe(titulo);
  });

  it('sends "null" for absent ids', () => {
    expect(corpoListas({})).toEqual([['listas_id', 'null']]);
    expect(corpoImagens({})).toEqual([['id', 'null']]);
    expect(corpoListas({ listas_id: 7 })).toEqual([['listas_id', '7']]);
    expect(corpoImagens({ imagens_id: 30 })).toEqual([['id', '30']]);
  });

  it.each([
    [[{ img: 'https://x/a.png' }, { img: 'https://x/b.png' }], 'https://x/a.png'],
    [[{ img: '' }], undefined],
    [[{ rota: 'page_lista' }], undefined],
    [[], undefined],
    [['x'], undefined],
    [{ img: 'https://x/a.png' }, undefined],
    [undefined, undefined],
  ])('header picture of %j', (imagens, img) => {
    expect(figuraDoTopo(imagens)?.img).toBe(img);
  });
});

describe('row buttons', () => {
  const tipos = (linha: Record<string, unknown>) => botoesDaLinha(linha).map((b) => b.legenda);

  it.each([
    [{}, []],
    [{ cad_tel2: '1132345678' }, ['Ligar']],
    [{ cad_email: '' }, ['E-mail']],
    [{ cad_email: null, cad_url: undefined }, []],
    [{ cad_latitude: '-19.9' }, []],
    [{ cad_latitude: '-19.9', cad_longitude: '-43.9' }, ['Mapa']],
    [{ cad_facebook_id: '123' }, []],
    [
      {
        cad_latitude: '1',
        cad_longitude: '2',
        cad_instagram: 'i',
        cad_facebook: 'f',
        cad_url: 'https://x',
        cad_email: 'a@b',
        cad_whatsapp: '31999990000',
        cad_tel1: '1',
      },
      ['Ligar', 'Whatsapp', 'E-mail', 'Site', 'Facebook', 'Instagram', 'Mapa'],
    ],
  ])('%j shows %j', (linha, esperado) => {
    expect(tipos(linha)).toEqual(esperado);
  });

  it('lists the numbers to call, "cad_tel1" first', () => {
    expect(telefonesDaLinha({ cad_tel2: '2', cad_tel1: '1' })).toEqual(['1', '2']);
    expect(telefonesDaLinha({ cad_tel2: 3132345678 })).toEqual(['3132345678']);
    expect(telefonesDaLinha({ cad_tel1: null })).toEqual([]);
  });

  it.each([
    [0, 'page_lista_conteudo', 'linha', true],
    [1, 'page_lista_conteudo', 'linha', true],
    [1, undefined, 'linha', true],
    [2, 'page_lista_conteudo', 'faixa', true],
    [2, 'SEM EVENTO', 'linha', false],
    [0, 'SEM EVENTO', 'linha', false],
    [3, 'SEM EVENTO', 'faixa', false],
    [7, 'page_lista', 'faixa', true],
  ])('%i buttons with "rota" %j stand on the %s, chevron %s', (n, rota, botoes, seta) => {
    expect(posicaoDosBotoes(n, rota)).toEqual({ botoes, seta });
  });
});

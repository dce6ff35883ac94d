// The faith pages' rules as plain functions: time texts and the player's
// numbers, the liturgy's tabs, the pickers' range and the texts a picked day
// is sent as, the tab view's positions, the saint's body and title, and what
// a prayer shares.

import { dataIso, intervaloSeletor } from '../datas';
import { abasDaLiturgia, cabecalhoLiturgia, dadosDaResposta, registroLiturgia } from '../liturgia';
import { textoCompartilharOracao, tituloDoTipo, corpoOracoes } from '../oracoes';
import { abrirAbas, atualizarAbas, destinoMesmaContagem } from '../posicaoAbas';
import { corpoSanto, dataSanto, santoDaResposta, tituloSanto } from '../santos';
import { botoesAtivos, inicioDoPlay, posicaoDaBarra, textoPlayer, textoTempo, valorBarra } from '../tempos';

describe('time texts', () => {
  it.each([
    [83_500, '0:01:23'],
    [0, '0:00:00'],
    [999, '0:00:00'],
    [59_999, '0:00:59'],
    [3_600_000, '1:00:00'],
    [3_723_000, '1:02:03'],
    [36_000_000 + 61_000, '10:01:01'],
    [Number.NaN, '0:00:00'],
  ])('%p ms reads %p', (ms, texto) => {
    expect(textoTempo(ms)).toBe(texto);
  });

  it.each([
    [{ posicao: null, duracao: null }, ''],
    [{ posicao: null, duracao: 600_000 }, '0:10:00'],
    [{ posicao: 83_500, duracao: 600_000 }, '0:01:23 / 0:10:00'],
    // After an error: both 0.
    [{ posicao: 0, duracao: 0 }, '0:00:00 / 0:00:00'],
    [{ posicao: 5_000, duracao: null }, '0:00:05 / '],
  ])('the player text of %p is %p', (tempos, texto) => {
    expect(textoPlayer(tempos)).toBe(texto);
  });
});

describe('the seek bar and where a play starts', () => {
  it.each([
    // [position, length, bar value, play start]
    [null, null, 0, null],
    [null, 600_000, 0, null],
    [0, 600_000, 0, null],
    [300_000, 600_000, 0.5, 300_000],
    // At the end (a completed recording): the bar at 0, play from the beginning.
    [600_000, 600_000, 0, null],
    [700_000, 600_000, 0, null],
    [5_000, null, 0, null],
  ])('position %p of %p: bar %p, start %p', (posicao, duracao, barra, inicio) => {
    expect(valorBarra({ posicao, duracao })).toBe(barra);
    expect(inicioDoPlay({ posicao, duracao })).toBe(inicio);
  });

  it.each([
    [0.5, 600_000, 300_000],
    [0.33333, 1000, 333],
    [1, 83_500, 83_500],
    [1.2, 1000, 1000],
    [0.5, null, null],
  ])('moving the bar to %p of %p seeks to %p', (valor, duracao, ms) => {
    expect(posicaoDaBarra(valor, duracao)).toBe(ms);
  });

  it.each([
    ['stopped', { tocar: true, pausar: false, parar: false }],
    ['playing', { tocar: false, pausar: true, parar: true }],
    ['paused', { tocar: true, pausar: false, parar: true }],
  ] as const)('%s enables %p', (estado, ativos) => {
    expect(botoesAtivos(estado)).toEqual(ativos);
  });
});

describe('liturgy tabs', () => {
  const titulos = (r: Record<string, unknown>) => abasDaLiturgia(r).map((a) => a.titulo);

  it.each([
    [
      'every key',
      { ramos: 'r', primeira: 'p', salmo: 's', segunda: 'g', evangelho: 'e', homilia_url: 'https://x/h.mp3' },
      ['Evangelho', '1ª Leitura', 'Salmo', '2ª Leitura', 'Evangelho', 'Homilia'],
    ],
    ['three readings', { evangelho: 'e', salmo: 's', primeira: 'p' }, ['1ª Leitura', 'Salmo', 'Evangelho']],
    ['null values and absent keys give none, "" gives an empty tab', { primeira: null, salmo: '', homilia_url: null }, ['Salmo']],
    ['no reading and no homily', { nome: 'Dia' }, []],
    // A value that is not a text still has its page (empty), so titles and pages stay in step.
    ['a reading that is a map', { evangelho: { a: 1 }, homilia_url: 12 }, ['Evangelho', 'Homilia']],
  ])('%s', (_caso, registro, esperados) => {
    expect(titulos(registro)).toEqual(esperados);
  });

  it('reading pages carry their text; the homily tab its address and texts', () => {
    const abas = abasDaLiturgia({
      salmo: '<p>Salmo</p>',
      evangelho: { a: 1 },
      homilia_url: 'https://x/h.mp3',
      homilia_texto: '<p>h</p>',
      homilia_texto_2: 'Padre',
      homilia_texto_3: { x: 1 },
    });
    expect(abas).toEqual([
      { titulo: 'Salmo', tipo: 'leitura', html: '<p>Salmo</p>' },
      { titulo: 'Evangelho', tipo: 'leitura', html: '' },
      { titulo: 'Homilia', tipo: 'homilia', homilia: { url: 'https://x/h.mp3', texto: '<p>h</p>', textos: [null, 'Padre', null] } },
    ]);
  });

  it.each([
    [undefined, null],
    [null, null],
    [[], []],
    [[{ a: 1 }], [{ a: 1 }]],
    // Not a list: the page stays as it was.
    [{ nome: 'x' }, undefined],
    ['texto', undefined],
  ])('"dados" %p is taken as %p', (dados, esperado) => {
    expect(dadosDaResposta(dados)).toEqual(esperado);
  });

  it('the record is the first element, when it is a map; the header reads it with an exact colour match', () => {
    expect(registroLiturgia([{ a: 1 }, { b: 2 }])).toEqual({ a: 1 });
    expect(registroLiturgia(['x', { b: 2 }])).toBeNull();
    expect(cabecalhoLiturgia({ nome: 'N', dia_extenso: 'D', cor: 'Verde' })).toEqual({ nome: 'N', dia: 'D', cor: 'Verde', corDaCor: 0xff2e7d32 });
    expect(cabecalhoLiturgia({ cor: 'verde' }).corDaCor).toBe(0xff000000);
    expect(cabecalhoLiturgia({})).toEqual({ nome: '', dia: '', cor: '', corDaCor: 0xff000000 });
  });
});

describe('the pickers', () => {
  it.each([
    // [today, last day, opening day]
    [new Date(2024, 5, 12, 15, 30), new Date(2025, 0, 1), new Date(2024, 5, 12)],
    [new Date(2025, 0, 1, 9), new Date(2025, 0, 1), new Date(2025, 0, 1)],
    // Past the fixed last day: today is the last day.
    [new Date(2027, 0, 1, 8), new Date(2027, 0, 1), new Date(2027, 0, 1)],
    // A clock before the first day: the picker opens on the first day.
    [new Date(2019, 6, 1), new Date(2025, 0, 1), new Date(2020, 0, 1)],
  ])('on %p the range ends on %p and opens on %p', (hoje, maximo, inicial) => {
    const r = intervaloSeletor(hoje);
    expect(r).toEqual({ minimo: new Date(2020, 0, 1), maximo, inicial });
    expect(r.inicial >= r.minimo && r.inicial <= r.maximo).toBe(true);
  });

  it.each([
    [new Date(2024, 2, 5), '2024-03-05'],
    [new Date(2024, 1, 29, 23, 59), '2024-02-29'],
    [new Date(2020, 0, 1), '2020-01-01'],
    [new Date(2024, 11, 31), '2024-12-31'],
  ])('%p is sent as %p', (d, texto) => {
    expect(dataIso(d)).toBe(texto);
  });
});

describe('the saint', () => {
  it.each([
    [null, []],
    ['2024-02-29', [['dia', '29'], ['mes', '02']]],
    ['2024-03-05', [['dia', '05'], ['mes', '03']]],
  ])('the body for %p', (data, corpo) => {
    expect(corpoSanto(data)).toEqual(corpo);
  });

  it.each([
    [[{ nome: 'A' }, { nome: 'B' }], { nome: 'A' }],
    [[], null],
    [{ nome: 'A' }, null],
    ['x', null],
    [['x', { nome: 'B' }], null],
    [undefined, null],
  ])('"dados" %p shows %p', (dados, santo) => {
    expect(santoDaResposta(dados)).toEqual(santo);
  });

  it.each([
    [false, { nome: 'A' }, 'Serenalva'],
    [false, null, 'Serenalva'],
    [true, { nome: 'A' }, 'Santo do Dia'],
    [true, null, 'Santo não encontrado'],
    [undefined, null, 'Santo não encontrado'],
  ])('status %p with %p is titled %p', (status, santo, titulo) => {
    expect(tituloSanto(status, santo, 'Serenalva')).toBe(titulo);
  });

  it.each([
    [{ dia: 12, mes: 'Junho' }, '12 de Junho'],
    [{ dia: '05', mes: '03' }, '05 de 03'],
    [{}, ' de '],
  ])('the date line of %p', (santo, texto) => {
    expect(dataSanto(santo)).toBe(texto);
  });
});

describe('tab view positions', () => {
  it.each([
    // [count, wanted, position, report]
    [4, undefined, 0, null],
    [4, 2, 2, null],
    [4, 5, 3, 3],
    [0, 2, 0, 0],
    [0, undefined, 0, null],
  ])('opening with %p tabs at %p: position %p, report %p', (contagem, inicial, posicao, relatar) => {
    expect(abrirAbas(contagem, inicial)).toEqual({ estado: { contagem, posicao }, relatar });
  });

  it.each([
    // [count before, position, new count, wanted, position, report]
    [6, 4, 2, undefined, 1, 1],
    [6, 4, 2, 4, 1, 1],
    [2, 1, 6, undefined, 1, null],
    [2, 1, 6, 1, 1, null],
    [3, 2, 0, undefined, 0, 0],
    [3, 1, 5, 4, 4, null],
    [6, 2, 2, 2, 1, 1],
    // The same count changes nothing here.
    [3, 2, 3, 0, 2, null],
  ])('%p tabs at %p, rebuilt with %p (wanted %p): position %p, report %p', (antes, posicao, contagem, inicial, nova, relatar) => {
    expect(atualizarAbas({ contagem: antes, posicao }, contagem, inicial)).toEqual({
      estado: { contagem, posicao: nova },
      relatar,
    });
  });

  it.each([
    [3, 1, undefined, null],
    [3, 1, 1, null],
    [3, 1, 2, 2],
    [3, 1, 7, 2],
  ])('with the same %p tabs at %p, wanting %p moves to %p', (contagem, posicao, inicial, destino) => {
    expect(destinoMesmaContagem({ contagem, posicao }, inicial)).toBe(destino);
  });
});

describe('prayers', () => {
  it('shares "Oração: ", two line breaks, the name, two line breaks and the plain text', () => {
    expect(textoCompartilharOracao({ nome: 'Ave-Maria', txt_oracao: 'Ave Maria,\ncheia de graça', oracao: '<p>x</p>' })).toBe(
      'Oração: \n\nAve-Maria\n\nAve Maria,\ncheia de graça',
    );
    expect(textoCompartilharOracao({})).toBe('Oração: \n\n\n\n');
  });

  it.each([
    [{ tipo: 'Terço' }, 'Terço', 'Terço'],
    [{ tipo: 7 }, '7', '7'],
    [{}, 'null', 'Orações'],
  ])('kind %p: sent as %p, titled %p', (tipo, enviado, titulo) => {
    expect(corpoOracoes(tipo)).toEqual([['tipo', enviado]]);
    expect(tituloDoTipo(tipo)).toBe(titulo);
  });
});

import { CORES } from '../../core/views/estilo';
import { cartaoLoteria, corDoGol, corpoConcurso, dezenas, linhasDoJogo, linhasOutras, numeroNaBarra, partidas, premiacao, vizinhos } from '../loteria';

describe('the lottery list', () => {
  it.each([
    ['a date and a contest', { titulo: 'Mega-Sena', data: '2024-06-08', data_br: '08/06/2024', concurso: 2500 }, { titulo: 'Mega-Sena', data: 'Data: 08/06/2024', concurso: 'Concurso: 2500' }],
    ['"data" without "data_br": the label alone', { titulo: 'Quina', data: '2024-06-10' }, { titulo: 'Quina', data: 'Data: ', concurso: '' }],
    ['"data_br" without "data": no date', { data_br: '08/06/2024', concurso: '1' }, { titulo: '', data: '', concurso: 'Concurso: 1' }],
  ])('a card with %s', (_caso, jogo, cartao) => {
    expect(cartaoLoteria(jogo)).toEqual(cartao);
  });
});

describe('the contest bar', () => {
  it.each([
    // [contest on show, back asks, forward asks]
    ['2500', '2499', '2501'],
    ['2', '1', '3'],
    ['1', null, '2'],
    ['0', null, '1'],
  ])('from %p back asks %p and forward %p', (concurso, anterior, seguinte) => {
    expect(vizinhos(concurso)).toEqual({ anterior, seguinte });
  });

  it.each([['abc'], ['12.5'], ['null'], [''], [null]])('a contest %p that is not a whole number leaves the arrows inert', (concurso) => {
    expect(vizinhos(concurso)).toBeNull();
  });

  it('sends the id and the contest as text; the bar shows the contest asked for, nothing for none', () => {
    expect(corpoConcurso({ id: 1 }, '2501')).toEqual([
      ['loterias_id', '1'],
      ['concurso', '2501'],
    ]);
    expect([numeroNaBarra('2501'), numeroNaBarra('null'), numeroNaBarra(null)]).toEqual(['2501', '', '']);
  });
});

describe('the contest', () => {
  const linhas = (l: { rotulo: string; valor: string }[]) => l.map((x) => `${x.rotulo}${x.valor}`);

  it.each([
    ['a full contest', { nome: 'Mega', arrecadacao_total: 'R$ 1', data: '08/06', concurso: 2500, acumulou: 0, valor_acumulado: 'R$ 0' }, ['Nome: Mega', 'Arrecadação: R$ 1', 'Data: 08/06', 'Concurso: 2500', 'Acumulou: Não', 'Valor Acumulado: R$ 0']],
    ['"acumulou" 1', { acumulou: 1 }, ['Acumulou: Sim']],
    ['"acumulou" "0"', { acumulou: '0' }, ['Acumulou: Não']],
    ['values without a text form, and null', { nome: { a: 1 }, data: ['x'], concurso: null }, []],
  ])('"Informações do jogo" of %s', (_caso, dados, esperado) => {
    expect(linhas(linhasDoJogo(dados))).toEqual(esperado);
  });

  it('"Outras informações" in their order, each only when present', () => {
    expect(linhas(linhasOutras({ nome_acumulado_especial: 'Virada', data_proximo_concurso: '11/06' }))).toEqual(['Próximo Concurso: 11/06', 'Nome Acumulado Especial: Virada']);
  });

  it.each([
    ['a list', { dezenas: ['04', 12] }, ['04', '12']],
    ['an empty list: the heading alone', { dezenas: [] }, []],
    ['a text: no section', { dezenas: '04 12' }, null],
    ['a map: no section', { dezenas: { a: '04' } }, null],
    ['nothing', {}, null],
  ])('"dezenas" as %s', (_caso, dados, bolas) => {
    expect(dezenas(dados, 'dezenas')).toEqual(bolas);
  });

  it.each([
    ['"premiacao", a tier with "nome" alone', false, [{ nome: 'Sena' }], [['Nome: Sena', 'Valor: ']]],
    ['"premiacao", a full tier', false, [{ nome: 'Sena', bilhete: 'B', acertos: '6', quantidade_ganhadores: '1', valor_total: 'R$ 9' }], [['Nome: Sena', 'Bilhete: B', 'Acertos: 6', 'Ganhadores: 1', 'Valor: R$ 9']]],
    ['"premiacao_2", a tier with "nome" alone', true, [{ nome: 'Quadra', bilhete: 'B' }], [['Nome: Quadra', 'Acertos: ', 'Ganhadores: ', 'Valor: ']]],
    ['"premiacao_2", an entry that is not a map', true, ['x', {}], [['Nome: ', 'Acertos: ', 'Ganhadores: ', 'Valor: ']]],
  ])('%s', (_caso, segunda, faixas, blocos) => {
    const dados = { [segunda ? 'premiacao_2' : 'premiacao']: faixas };
    expect(premiacao(dados, segunda)!.map(linhas)).toEqual(blocos);
  });

  it('a prize section of the wrong type is left out', () => {
    expect([premiacao({ premiacao: 'x' }, false), premiacao({ premiacao_2: { nome: 'x' } }, true)]).toEqual([null, null]);
  });

  it.each([
    [3, 1, CORES.azul, CORES.vermelho],
    [2, 2, CORES.ambar, CORES.ambar],
    [0, 1, CORES.vermelho, CORES.azul],
    ['2', '10', CORES.vermelho, CORES.azul],
    ['x', 1, CORES.cinza500, CORES.cinza500],
  ])('a game %p to %p: team 1 %p, team 2 %p', (g1, g2, cor1, cor2) => {
    expect([corDoGol(g1, g2), corDoGol(g2, g1)]).toEqual([cor1, cor2]);
  });

  it('the games, each circle from its own side; "jogos" of the wrong type is no section', () => {
    expect(partidas({ jogos: [{ nome_time1: 'Cruzeiro', gol_time1: 3, nome_time2: 'Atlético', gol_time2: 1 }] })).toEqual([
      { time1: 'Cruzeiro', gol1: '3', cor1: CORES.azul, time2: 'Atlético', gol2: '1', cor2: CORES.vermelho },
    ]);
    expect(partidas({ jogos: 'x' })).toBeNull();
  });
});

import {
  alvoDaFalta,
  escolhida,
  faltas,
  lerOpcoes,
  mesmasEscolhas,
  quantidadeEscolhida,
  respostasDe,
  textoOpcoes,
  tocarResposta,
  type Escolha,
  type EstadoOpcoes,
} from '../opcoes';

// Group 5 "Sabor" (required, single choice: answers 9, 10), group 6 "Extras" (limit 2: 20, 21, 22).
const DADOS = {
  dados_perguntas: [
    { id: 5, pergunta: 'Sabor', quant: 1, obrigatorio: 1 },
    { id: 6, pergunta: 'Extras', quant: '2', obrigatorio: '0' },
    'lixo',
  ],
  dados_respostas: [
    { id: 9, resposta: 'Morango', produtos_perguntas_id: 5 },
    { id: 10, resposta: 'Chocolate', produtos_perguntas_id: 5 },
    { id: 20, resposta: 'Granola', produtos_perguntas_id: 6 },
    { id: 21, resposta: 'Leite em pó', produtos_perguntas_id: 6 },
    { id: 22, resposta: 'Banana', produtos_perguntas_id: 6 },
  ],
};

function tocar(e: EstadoOpcoes, grupo: '5' | '6', resposta: string, unidade = 0): EstadoOpcoes {
  const g = e.perguntas.find((p) => p.id === grupo)!;
  const o = respostasDe(e, grupo, unidade).find((r) => r.id === resposta)!;
  return tocarResposta(e, g, o, unidade);
}
const chosen = (e: EstadoOpcoes, grupo: string, unidade = 0) =>
  respostasDe(e, grupo, unidade)
    .filter((o) => escolhida(e, o))
    .map((o) => o.id);

describe('reading the options', () => {
  it('copies the answers per unit and marks saved choices in their own unit', () => {
    const e = lerOpcoes({ ...DADOS, selecionados: [{ produtos_perguntas_id: 5, produtos_respostas_id: 10, item: 2, pedidos_itens_id: 77 }] }, 2);
    expect(e.perguntas.map((p) => [p.id, p.quant, p.obrigatorio])).toEqual([['5', '1', '1'], ['6', '2', '0']]);
    expect(e.opcoes).toHaveLength(10);
    expect(chosen(e, '5', 0)).toEqual([]);
    expect(chosen(e, '5', 1)).toEqual(['10']);
    expect(e.salvas).toEqual([{ perguntas_id: '5', respostas_id: '10', quant: '1', itens_id: 1 }]);
  });

  it.each([[null], [{}], [{ dados_perguntas: 'x', dados_respostas: {} }]])('gives no groups for %j', (dados) => {
    expect(lerOpcoes(dados, 2)).toEqual({ perguntas: [], opcoes: [], escolhas: [], salvas: [] });
  });
});

describe('answer taps', () => {
  const base = () => lerOpcoes(DADOS, 2);

  it('limit 1 replaces, then empties', () => {
    let e = tocar(base(), '5', '9');
    e = tocar(e, '5', '10');
    expect([chosen(e, '5'), quantidadeEscolhida(e, '5', 0)]).toEqual([['10'], 1]);
    e = tocar(e, '5', '10');
    expect([chosen(e, '5'), quantidadeEscolhida(e, '5', 0)]).toEqual([[], 0]);
  });

  it('limit 2 ignores a third answer and takes one back', () => {
    let e = tocar(tocar(base(), '6', '20'), '6', '21');
    expect(tocar(e, '6', '22')).toBe(e);
    e = tocar(e, '6', '20');
    expect(chosen(e, '6')).toEqual(['21']);
  });

  it('units are independent', () => {
    const e = tocar(tocar(base(), '5', '9', 0), '5', '10', 1);
    expect([chosen(e, '5', 0), chosen(e, '5', 1)]).toEqual([['9'], ['10']]);
  });

  it('a group without a number limit takes any number', () => {
    const e = lerOpcoes({ ...DADOS, dados_perguntas: [{ id: 6, pergunta: 'Extras', quant: null }] }, 1);
    expect(chosen(tocar(tocar(tocar(e, '6', '20'), '6', '21'), '6', '22'), '6')).toEqual(['20', '21', '22']);
  });

  it('a duplicated saved entry is taken back whole by one tap', () => {
    const s = { produtos_perguntas_id: 6, produtos_respostas_id: 20, item: 1 };
    const e = tocar(lerOpcoes({ ...DADOS, selecionados: [s, s] }, 1), '6', '20');
    expect(quantidadeEscolhida(e, '6', 0)).toBe(0);
  });
});

describe('saved-choice comparison', () => {
  const e = (p: string, r: string, i = 0): Escolha => ({ perguntas_id: p, respostas_id: r, quant: '1', itens_id: i });
  it.each([
    [[e('5', '9'), e('6', '20')], [e('6', '20'), e('5', '9')], true],
    [[e('5', '9'), e('5', '9')], [e('5', '9')], false],
    [[e('5', '9'), e('5', '9'), e('6', '20')], [e('5', '9'), e('6', '20'), e('6', '20')], false],
    [[e('5', '9', 0)], [e('5', '9', 1)], false],
    [[], [], true],
  ])('%j vs %j → %s', (a, b, igual) => {
    expect(mesmasEscolhas(a, b)).toBe(igual);
  });
});

describe('missing required answers', () => {
  it('finds unit 2 of 3 without its required answer and points to its banner', () => {
    let e = lerOpcoes(DADOS, 3);
    e = tocar(tocar(e, '5', '9', 0), '5', '10', 2);
    expect(faltas(e, 3)).toEqual([{ unidade: 1, perguntaId: '5' }]);
    expect(alvoDaFalta(faltas(e, 3), 3)).toBe('unidade-1');
    expect(faltas(tocar(e, '5', '9', 1), 3)).toEqual([]);
  });

  it('with one unit points to the group header', () => {
    const e = lerOpcoes(DADOS, 1);
    expect(alvoDaFalta(faltas(e, 1), 1)).toBe('pergunta-0-5');
    expect(alvoDaFalta([], 1)).toBeNull();
  });
});

describe('options text', () => {
  const e = (p: string, r: string, i: number): Escolha => ({ perguntas_id: p, respostas_id: r, quant: '1', itens_id: i });
  it.each([
    [[], 2, '[]'],
    [[e('5', '9', 0)], 1, '[{"item": "0", "respostas": [{"perguntas_id": "5", "respostas_id": "9"}]}]'],
    [
      [e('5', '10', 1), e('5', '9', 0), e('6', '20', 1)],
      2,
      '[{"item": "1", "respostas": [{"perguntas_id": "5", "respostas_id": "10"}, {"perguntas_id": "6", "respostas_id": "20"}]}, ' +
        '{"item": "0", "respostas": [{"perguntas_id": "5", "respostas_id": "9"}]}]',
    ],
    [[e('5', '9', 0), e('5', '10', 2)], 2, '[{"item": "0", "respostas": [{"perguntas_id": "5", "respostas_id": "9"}]}]'],
    [[e('5"x', '9\\', 0)], 1, '[{"item": "0", "respostas": [{"perguntas_id": "5\\"x", "respostas_id": "9\\\\"}]}]'],
  ])('%j with %i units', (escolhas, unidades, texto) => {
    expect(textoOpcoes(escolhas, unidades)).toBe(texto);
    expect(() => JSON.parse(texto)).not.toThrow();
  });
});

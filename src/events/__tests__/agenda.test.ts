import { corpoAgenda, eventosDoMes, juntarMeses, nomeDoDia } from '../agenda';
import { corDoMarcador, mesesDoPeriodo, paginar, periodoVisivel, semanas, tituloDoMes } from '../calendario';
import { CORES } from '../../core/views/estilo';

const titulosPorDia = (dias: Map<string, { titulo: string }[]>) => Object.fromEntries([...dias].map(([d, es]) => [d, es.map((e) => e.titulo)]));

describe('a month reply filed by day', () => {
  it('two events of one day stay together in reply order; each date is its own local day', () => {
    const dias = eventosDoMes(
      [
        { data: '2020-03-15', titulo: 'A' },
        { data: '2020-03-16', titulo: 'B' },
        { data: '2020-03-15 20:00:00', titulo: 'C' },
        { data: '2020-03-01', titulo: 'D' },
      ],
    );
    expect(titulosPorDia(dias)).toEqual({ '2020-03-15': ['A', 'C'], '2020-03-16': ['B'], '2020-03-01': ['D'] });
  });

  it.each<[string, unknown]>([
    ['no date', { titulo: 'x' }],
    ['a date that is no date', { data: '15/03/2020' }],
    ['a day that does not exist', { data: '2020-02-30' }],
    ['not a record', 'x'],
  ])('an item with %s is left out', (_caso, item) => {
    expect(eventosDoMes([item, { data: '2020-03-02', titulo: 'fica' }]).size).toBe(1);
  });

  it("an item of a neighbouring month in a month's reply is filed under its own day", () => {
    // March's reply with the first days of April, which a week from 29 March shows.
    const dias = eventosDoMes([{ data: '2020-03-30', titulo: 'M' }, { data: '2020-04-02', titulo: 'A' }, { data: '2020-02-28', titulo: 'F' }]);
    expect(titulosPorDia(dias)).toEqual({ '2020-03-30': ['M'], '2020-04-02': ['A'], '2020-02-28': ['F'] });
  });

  it.each([null, undefined, { data: '2020-03-02' }, 'x'])('%p is no list: no events', (dados) => {
    expect(eventosDoMes(dados).size).toBe(0);
  });

  it.each<[string, string, unknown, string, string]>([
    ['2020-03-15', 'Dom', '19:00', '15 de Março às 19:00', 'Domingo'],
    ['2020-02-03', 'Seg', '20h', '3 de Fevereiro  às 20h', 'Segunda-feira'],
    ['2020-12-01', 'Sáb', 9, '1 de Dezembro às 9', 'Sábado'],
    ['2020-01-31', 'sab', undefined, '31 de Janeiro às ', 'errado'],
    ['2020-07-09', 'Sab', '10:00', '9 de Julho às 10:00', 'errado'],
  ])('%s, "%s", %p: "%s", %s', (data, diaSemana, hora1, dataBr, nome) => {
        const [evento] = [...eventosDoMes([{ data, dia_semana: diaSemana, hora1 }]).values()][0];
    expect([evento.data_br, evento.dia_semana]).toEqual([dataBr, nome]);
  });

  it('absent keys are the text "null" in the record; the item itself goes along', () => {
    const item = { data: '2020-03-15', titulo: 'Feira', rota: 'page_web_browser', url: 'https://x.br' };
    const [evento] = eventosDoMes([item]).get('2020-03-15')!;
    expect([evento.local, evento.conteudo, evento.rota, evento.dados]).toEqual(['null', 'null', 'page_web_browser', item]);
    expect(nomeDoDia(undefined)).toBe('errado');
  });

  it.each<[string, [string, { data: string; titulo: string }[]][], Record<string, string[]>]>([
    [
      'each month keeps its own days',
      [['2020-03', [{ data: '2020-03-30', titulo: 'M' }]], ['2020-04', [{ data: '2020-04-02', titulo: 'A' }]]],
      { '2020-03-30': ['M'], '2020-04-02': ['A'] },
    ],
    [
      "a month's own reply speaks for its days, whatever the other month's reply holds of them",
      [['2020-04', [{ data: '2020-04-02', titulo: 'A' }]], ['2020-03', [{ data: '2020-04-02', titulo: 'de março' }, { data: '2020-04-03', titulo: 'de março' }]]],
      { '2020-04-02': ['A'] },
    ],
    [
      "a day whose month has no reply held takes what another month's reply holds",
      [['2020-03', [{ data: '2020-03-30', titulo: 'M' }, { data: '2020-04-02', titulo: 'de março' }]]],
      { '2020-03-30': ['M'], '2020-04-02': ['de março'] },
    ],
  ])('months put together: %s', (_caso, meses, esperado) => {
    const todos = juntarMeses(new Map(meses.map(([mes, itens]) => [mes, eventosDoMes(itens)])));
    expect(titulosPorDia(new Map([...todos].map(([d, es]) => [d, [...es]])))).toEqual(esperado);
  });
});

describe('the month requests', () => {
  it.each([
    [new Date(2024, 11, 10), 'mes', 1, ['1', '2025']],
    [new Date(2025, 0, 1), 'mes', -1, ['12', '2024']],
    [new Date(2020, 2, 1), 'mes', 1, ['4', '2020']],
    // A week paged back from 5 April starts on Sunday 29 March: March is asked for.
    [new Date(2020, 3, 5), 'semana', -1, ['3', '2020']],
    [new Date(2020, 3, 2), 'semana', 1, ['4', '2020']],
  ] as const)('from %s in %s view, a page %p asks for %p', (foco, formato, passo, [mes, ano]) => {
    const { primeiro } = periodoVisivel(paginar(foco, formato, passo), formato);
    expect(corpoAgenda(primeiro.getMonth() + 1, primeiro.getFullYear())).toEqual([['mes', mes], ['ano', ano]]);
  });

  it("folding 2 April 2020 to its week shows 29 March to 4 April: March's and April's days", () => {
    const periodo = periodoVisivel(new Date(2020, 3, 2), 'semana');
    expect([periodo.primeiro.getDate(), periodo.ultimo.getDate()]).toEqual([29, 4]);
    expect(mesesDoPeriodo(periodo)).toEqual(['2020-03', '2020-04']);
  });
});

describe('the grid', () => {
  const numeros = (linhas: (Date | null)[][]) => linhas.map((l) => l.map((d) => (d ? d.getDate() : 0)));
  it('weeks from Sunday; in month view the neighbouring months are not drawn', () => {
    const abril = numeros(semanas(new Date(2020, 3, 15), 'mes'));
    expect(abril[0]).toEqual([0, 0, 0, 1, 2, 3, 4]);
    expect(abril[abril.length - 1]).toEqual([26, 27, 28, 29, 30, 0, 0]);
    expect(abril).toHaveLength(5);
    expect(numeros(semanas(new Date(2020, 3, 2), 'semana'))).toEqual([[29, 30, 31, 1, 2, 3, 4]]);
    expect(tituloDoMes(new Date(2020, 2, 15))).toBe('março de 2020');
  });

  // Selected: 10 March; today: 12 March.
  it.each<[string, Date, number]>([
    ['the selected day', new Date(2020, 2, 10), CORES.vermelho],
    ['today, not selected', new Date(2020, 2, 12), CORES.verde300],
    ['any other day', new Date(2020, 2, 20), CORES.azul400],
  ])('the marker of %s', (_caso, dia, cor) => {
    expect(corDoMarcador(dia, new Date(2020, 2, 10), new Date(2020, 2, 12, 9, 30))).toBe(cor);
  });

  it('a day both selected and today is drawn as selected', () => {
    const d = new Date(2020, 2, 10);
    expect(corDoMarcador(d, d, d)).toBe(CORES.vermelho);
  });
});

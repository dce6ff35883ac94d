import {
  cabecalhoPrevisao,
  cartoesPrevisao,
  chaveInvalida,
  corStatusObra,
  legendaDestaque,
  linhasEmprego,
  primeiroRegistro,
  temPrevisao,
  textosLicitacao,
  textosLiturgia,
  textosObra,
  textosSanto,
  tituloPainel,
  urlImagemPrevisao,
} from '../textos';

describe('panel heading', () => {
  it.each([
    [{ titulo: 'Obras em andamento' }, 'Obras em andamento'],
    [{}, ''],
    [{ titulo: null }, ''],
    [{ titulo: 12 }, '12'],
    [null, ''],
  ])('%p → %p', (dados, titulo) => {
    expect(tituloPainel(dados)).toBe(titulo);
  });

  it.each([
    [null, null],
    [[], null],
    [[null, { id: 1 }], null],
    [['texto'], null],
    [[{ id: 1 }, { id: 2 }], { id: 1 }],
  ])('first record of %p', (lista, primeiro) => {
    expect(primeiroRegistro(lista)).toEqual(primeiro);
  });
});

describe('highlight caption', () => {
  it.each([
    [{ titulo: 'Festa', subtitulo: 'Sábado' }, { titulo: 'Festa', subtitulo: 'Sábado' }],
    [{ subtitulo: 'Sábado' }, { titulo: null, subtitulo: 'Sábado' }],
    [{ titulo: 'Festa', subtitulo: null }, { titulo: 'Festa', subtitulo: null }],
  ])('%p', (registro, legenda) => {
    expect(legendaDestaque(registro)).toEqual(legenda);
  });
});

describe('weather', () => {
  const resposta = {
    valid_key: true,
    results: {
      time: '14:30',
      description: 'Tempo nublado',
      img_id: '28',
      temp: 27,
      wind_speedy: '3.09 km/h',
      humidity: 80,
      sunrise: '06:01 am',
      sunset: '05:48 pm',
      forecast: [
        { weekday: 'Qua', date: '12/06', description: 'Chuva', img_id: '11', max: 25, min: 16 },
        { weekday: 'Qui', date: '13/06', description: 'Sol', img_id: 32, max: 28, min: 15 },
      ],
    },
  };

  it('heading names the source, with its leading blank when there is no title', () => {
    expect(cabecalhoPrevisao({ titulo: 'Previsão do tempo' })).toBe('Previsão do tempo (Fonte: HG Brasil)');
    expect(cabecalhoPrevisao({})).toBe(' (Fonte: HG Brasil)');
  });

  it('current weather card', () => {
    const { agora } = cartoesPrevisao(resposta, 'https://img.exemplo.br/');
    expect(agora.hora).toBe('14:30');
    expect(agora.descricao).toBe('Tempo nublado');
    expect(agora.imagem).toBe('https://img.exemplo.br/img/previsao_tempo/28.png');
    expect(agora.linhas.map((l) => l.rotulo + l.valor)).toEqual([
      'Temperatura: 27ºC',
      'Vento: 3.09 km/h',
      'Umidade: 80%',
      'Nascer do Sol: 06:01 am',
      'Pôr do Sol: 05:48 pm',
    ]);
  });

  it('day cards, in forecast order', () => {
    const { dias } = cartoesPrevisao(resposta, 'https://img.exemplo.br/');
    expect(dias.map((d) => [d.diaSemana, d.data, d.descricao, d.imagem, d.linhas.map((l) => l.rotulo + l.valor)])).toEqual([
      ['Qua - ', '12/06', 'Chuva', 'https://img.exemplo.br/img/previsao_tempo/11.png', ['Max: 25ºC', 'Min: 16ºC']],
      ['Qui - ', '13/06', 'Sol', 'https://img.exemplo.br/img/previsao_tempo/32.png', ['Max: 28ºC', 'Min: 15ºC']],
    ]);
  });

  it.each([
    ['no forecast', { results: { temp: 20 } }, 0],
    ['a forecast that is no list', { results: { forecast: 'x' } }, 0],
    ['no results', { valid_key: true }, 0],
    ['seven days', { results: { forecast: Array.from({ length: 7 }, () => ({})) } }, 7],
  ])('%s gives %p day cards', (_caso, r, dias) => {
    expect(cartoesPrevisao(r, '/').dias).toHaveLength(dias);
  });

  it('missing values show as nothing, without their unit', () => {
    const { agora, dias } = cartoesPrevisao({ results: { forecast: [{}] } }, '/');
    expect(agora.linhas.map((l) => l.valor)).toEqual(['', '', '', '', '']);
    expect(agora.imagem).toBeNull();
    expect(dias[0].diaSemana).toBe(' - ');
    expect(dias[0].linhas.map((l) => l.valor)).toEqual(['', '']);
  });

  it.each([
    ['/sample/', '28', '/sample/img/previsao_tempo/28.png'],
    ['https://img.exemplo.br', '28', 'https://img.exemplo.br/img/previsao_tempo/28.png'],
    ['/', '../../api/x', '/img/previsao_tempo/..%2F..%2Fapi%2Fx.png'],
    ['/', '', null],
    ['/', null, null],
  ])('picture of code %p under %p', (base, codigo, url) => {
    expect(urlImagemPrevisao(base, codigo)).toBe(url);
  });

  it.each([
    [{ valid_key: false }, true],
    [{ valid_key: true }, false],
    [{}, false],
    [{ valid_key: 'false' }, false],
    [{ valid_key: 0 }, false],
  ])('valid_key of %p is bad: %p', (r, ruim) => {
    expect(chaveInvalida(r)).toBe(ruim);
  });

  it.each([
    [null, false],
    [{}, false],
    [[], false],
    [[{ a: 1 }], false],
    ['texto', false],
    [{ valid_key: false }, true],
  ])('reply %p has something to show: %p', (r, tem) => {
    expect(temPrevisao(r)).toBe(tem);
  });
});

describe('works', () => {
  it.each([
    ['EM EXECUÇÃO', 0xff2196f3],
    ['A INICIAR', 0xffffc107],
    ['FINALIZADA', 0xff4caf50],
    ['em execução', 0xfff44336],
    ['finalizada', 0xfff44336],
    ['PARALISADA', 0xfff44336],
    [undefined, 0xfff44336],
  ])('status %p gives the dot %p', (status, cor) => {
    expect(corStatusObra(status)).toBe(cor);
  });

  it.each([
    [{ titulo: 'Praça Central', status: 'EM EXECUÇÃO', valor: '1.500.000,00' }, 'Praça Central', 'EM EXECUÇÃO', 'R$: 1.500.000,00'],
    [{ titulo: 7, status: 'A INICIAR' }, '7', 'A INICIAR', null],
    [{}, '', '', null],
  ])('%p', (obra, nome, status, valor) => {
    const t = textosObra(obra);
    expect([t.nome, t.status, t.valor]).toEqual([nome, status, valor]);
  });
});

describe('tenders', () => {
  it.each([
    [
      { titulo: 'Pregão 12/2024', data_br: '20/06/2024', hora: '09:00', modalidade: 'Pregão Eletrônico' },
      { nome: 'Pregão 12/2024', data: '20/06/2024', hora: '09:00', modalidade: 'Modalidade: Pregão Eletrônico' },
    ],
    [{ titulo: 'Tomada de preços' }, { nome: 'Tomada de preços', data: '', hora: '', modalidade: 'Modalidade: ' }],
  ])('%p', (licitacao, textos) => {
    expect(textosLicitacao(licitacao)).toEqual(textos);
  });
});

describe('jobs', () => {
  it('five lines in order, labels with blanks on both sides', () => {
    const linhas = linhasEmprego({
      fantasia: 'Padaria Pão Dourado',
      cargo: 'Atendente',
      quant: 2,
      salario_br: '1.650,00',
      escolaridade: 'Ensino médio',
    });
    expect(linhas.map((l) => [l.rotulo, l.valor])).toEqual([
      [' Empresa: ', 'Padaria Pão Dourado'],
      [' Cargo: ', 'Atendente'],
      [' Vagas: ', '2'],
      [' Salário: ', '1.650,00'],
      [' Escolaridade: ', 'Ensino médio'],
    ]);
    expect(linhas.map((l) => l.cor)).toEqual([0xffff5252, 0xff795548, 0xffffc107, 0xff8bc34a, 0xff448aff]);
  });

  it('a value the record lacks shows as nothing', () => {
    expect(linhasEmprego({ cargo: 'Pedreiro' }).map((l) => l.valor)).toEqual(['', 'Pedreiro', '', '', '']);
  });
});

describe('liturgy', () => {
  it.each([
    [
      { nome: '11º Domingo do Tempo Comum', dia_extenso: 'Domingo, 16 de junho de 2024', cor: 'Verde', homilia_texto_1: 'Irmãos...' },
      { nome: '11º Domingo do Tempo Comum', dia: 'Domingo, 16 de junho de 2024', cor: 'Verde', corDaCor: 0xff2e7d32, homilia: 'Irmãos...' },
    ],
    [{ nome: 'Santa Missa', cor: 'verde', homilia_texto_1: '' }, { nome: 'Santa Missa', dia: '', cor: 'verde', corDaCor: 0xff000000, homilia: null }],
    [{ cor: 'Roxo' }, { nome: '', dia: '', cor: 'Roxo', corDaCor: 0xff673ab7, homilia: null }],
  ])('%p', (liturgia, textos) => {
    expect(textosLiturgia(liturgia)).toEqual(textos);
  });
});

describe('saint', () => {
  it.each([
    [{ nome: 'São Francisco de Assis', dia: 4, mes: 'Outubro' }, 'São Francisco de Assis', '4 de Outubro'],
    [{ nome: 'Santo Antônio', dia: '13', mes: 'Junho' }, 'Santo Antônio', '13 de Junho'],
  ])('%p', (santo, nome, data) => {
    expect(textosSanto(santo)).toEqual({ nome, data });
  });
});

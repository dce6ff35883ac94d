import type { AcaoEvento } from '../../core/values/records';
import { cartaoVaga, contatoDaVaga, corpoBannerEmpregos, fotosVaga, secoesVaga, simOuNao, valorPositivo } from '../empregos';

describe('the vacancies list', () => {
  it.each([
    ['every key', { fantasia: 'Padaria', cargo: 'Atendente', quant: 2 }, { titulo: 'Padaria', cargo: 'Cargo: Atendente', vagas: 'Vagas: 2' }],
    ['no "cargo", "quant" "0"', { fantasia: 'Padaria', quant: '0' }, { titulo: 'Padaria', cargo: '', vagas: 'Vagas: 0' }],
    ['no "fantasia", "cargo" ""', { cargo: '' }, { titulo: '', cargo: 'Cargo: ', vagas: '' }],
  ])('a card with %s', (_caso, vaga, cartao) => {
    expect(cartaoVaga(vaga)).toEqual(cartao);
  });

  it('asks for the banner of the opening item, "null" without one', () => {
    expect([corpoBannerEmpregos({ imagens_id: 24 }), corpoBannerEmpregos({}), corpoBannerEmpregos(undefined)]).toEqual([
      [['id', '24']],
      [['id', 'null']],
      [['id', 'null']],
    ]);
  });
});

describe('the job offer page', () => {
  it.each([
    ['"img1" to "img6"', { img1: 'a', img2: 'b', img3: 'c', img4: 'd', img5: 'e', img6: 'f' }, ['a', 'b', 'c', 'd', 'e', 'f']],
    ['only "img4" to "img6": no carousel', { img4: 'd', img5: 'e', img6: 'f' }, []],
    ['"img3" and "img5"', { img1: '', img3: 'c', img5: 'e' }, ['c', 'e']],
  ])('photos of %s', (_caso, vaga, caminhos) => {
    expect(fotosVaga(vaga).map((f) => f.path)).toEqual(caminhos);
  });

  const CONTATOS: Record<string, unknown> = {
    telefone: '31988887777',
    whatsapp: '',
    site: ' ',
    email: 'a@b.br',
    instagram: null,
    facebook_id: 1002,
    latitude: '-20.4',
    longitude: '',
    compartilhar: 'Vaga!',
  };
  it.each<[AcaoEvento, boolean]>([
    ['ligar', true],
    ['whatsapp', false],
    ['site', false],
    ['email', true],
    ['instagram', false],
    ['facebook', true],
    ['localizacao', false],
    ['compartilhar', true],
  ])('the tile %s is lit: %p (an empty contact counts as absent)', (acao, aceso) => {
    expect(contatoDaVaga(acao, CONTATOS)).toBe(aceso);
  });

  it.each([
    [0, 'Não'],
    ['0', 'Não'],
    [false, 'Não'],
    [1, 'Sim'],
    ['1', 'Sim'],
    [true, 'Sim'],
    ['S', 'Sim'],
  ])('the flag %p reads %p', (valor, texto) => {
    expect(simOuNao(valor)).toBe(texto);
  });

  it.each([
    ['1650.00', true],
    [22.5, true],
    ['0', false],
    ['0.00', false],
    [0, false],
    ['-5', false],
    ['1.650,00', false],
    ['a combinar', false],
    ['', false],
    [null, false],
  ])('the amount %p shows its row: %p', (valor, mostra) => {
    expect(valorPositivo(valor)).toBe(mostra);
  });

  const rows = (vaga: Record<string, unknown>) => secoesVaga(vaga).map((s) => [s.titulo, s.linhas.map((l) => `${l.rotulo}${l.valor}`)]);

  it('the four headings always show, even without rows', () => {
    expect(rows({})).toEqual([
      ['Informações da empresa', []],
      ['Informações da vaga', []],
      ['Benefícios', []],
      ['Informações adicionais', []],
    ]);
  });

  it('shows the rows of the keys present, the amounts above 0 as their "_br" text, and the flags as "Sim" or "Não"', () => {
    const vaga = {
      fantasia: 'Padaria',
      endereco: 'Rua Direita',
      cargo: 'Atendente',
      turno: 'Manhã',
      carga_horaria: '44h',
      salario: '1650.00',
      salario_br: '1.650,00',
      refeicao: '0',
      refeicao_br: '0,00',
      alimentacao: 'a combinar',
      alimentacao_br: 'a combinar',
      plano_saude: '0',
      transporte: 1,
      descricao: 'Atender.',
      apresentacao: 'Levar currículo.',
    };
    expect(rows(vaga)).toEqual([
      ['Informações da empresa', [' Empresa: Padaria', ' Endereço: ']],
      ['Informações da vaga', [' Cargo: Atendente', ' Turno: Manhã', ' Carga Horaria: 44h']],
      ['Benefícios', [' Salário: 1.650,00', ' Plano de Saúde: Não', ' Transporte: Sim']],
      ['Informações adicionais', [' Descrição\nAtender.', ' Apresentação Levar currículo.']],
    ]);
  });
});

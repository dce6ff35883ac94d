// The faith screens against the fake server: the liturgy (its request, tabs
// kept across replies, the newest reply only, the picker), the saint (its
// bodies, the retry loop, its titles and card) and the prayers (lists,
// search, refusals, a request without a reply, the prayer page's share).

import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { mantem_tela } from '../../core/links/launchers';
import { compartilharTexto } from '../../core/links/sharing';
import { abrirTela } from '../../core/screens/navegacao';
import { cidade_config, global } from '../../core/session/state';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderNaTela } from '../../test/render';
import { erroHttp, ok, recusa, segurar, semRede } from '../../test/servidor';
import { PageLiturgias } from '../PageLiturgias';
import { PageOracoes } from '../PageOracoes';
import { PageOracoesConteudo } from '../PageOracoesConteudo';
import { PageOracoesTipo } from '../PageOracoesTipo';
import { PageSantos } from '../PageSantos';
import { DURACAO_TROCA } from '../AbasDeslizantes';

jest.mock('../../core/links/launchers', () => ({
  ...jest.requireActual('../../core/links/launchers'),
  mantem_tela: jest.fn(),
}));
jest.mock('../../core/links/sharing', () => ({ compartilharTexto: jest.fn(async () => undefined) }));
jest.mock('../../core/screens/navegacao', () => ({ ...jest.requireActual('../../core/screens/navegacao'), abrirTela: jest.fn(() => true) }));

// The calendar action: the test picks the day the user would (or cancels, by picking nothing).
interface Seletor {
  valor: Date;
  minimo: Date;
  maximo: Date;
  aoEscolher: (d: Date) => void;
}
const seletores: Seletor[] = [];
jest.mock('../../platform/seletorData', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    BotaoData: (props: Seletor & { testID?: string; rotulo: string }) => {
      seletores.push(props);
      return <Pressable accessibilityRole="button" accessibilityLabel={props.rotulo} testID={props.testID} />;
    },
  };
});
const escolher = async (d: Date) => {
  seletores[seletores.length - 1].aoEscolher(d);
  await avancar();
};

const servidor = prepararTeste({ timers: { now: new Date(2024, 5, 12, 10).getTime() }, servidor: true });

beforeEach(() => {
  jest.clearAllMocks();
  seletores.length = 0;
  cidade_config.appName = 'Serenalva';
  // Pictures carried as PNG data are 2 × 1; anything else cannot be read.
  jest.spyOn(Image, 'getSize').mockImplementation(((url: string, ok: (w: number, h: number) => void, falha?: (e: unknown) => void) => {
    if (url.startsWith('data:image/png')) ok(2, 1);
    else falha?.(new Error('sem imagem'));
  }) as typeof Image.getSize);
});

const corpos = (metodo: string) => servidor.pedidos.filter((p) => p.metodo === metodo).map((p) => p.corpo);
const abas = () => screen.queryAllByTestId('liturgia-abas-aba').map((a) => a.props.accessibilityLabel);
const selecionada = () => screen.queryAllByTestId('liturgia-abas-aba').findIndex((a) => a.props.accessibilityState?.selected === true);

const LITURGIA = {
  nome: 'Domingo de Ramos',
  dia_extenso: 'Domingo, 24 de março de 2024',
  cor: 'Vermelho',
  ramos: '<p>Ramos</p>',
  primeira: '<p>Primeira</p>',
  salmo: '<p>Salmo</p>',
  segunda: '<p>Segunda</p>',
  evangelho: '<p>Paixão</p>',
  homilia_url: 'https://paroquia.example/homilia.mp3',
};
const DUAS = { nome: 'Quinta-feira', dia_extenso: 'Quinta', cor: 'verde', primeira: '<p>P</p>', evangelho: '<p>E</p>' };

describe('PageLiturgias', () => {
  it('asks for today with "data" ""; an empty page until a liturgy; then the header and a tab per reading', async () => {
    const hoje = segurar(ok([LITURGIA]));
    servidor.responder('getLiturgia', hoje.resposta);
    await renderNaTela(PageLiturgias);
    await avancar();
    expect(corpos('getLiturgia')).toEqual([[['data', '']]]);
    expect(jest.mocked(mantem_tela)).toHaveBeenCalledWith(true);
    expect(screen.getByText('Liturgia Diária')).toBeTruthy();
    expect(screen.queryByTestId('objeto-aguarde')).toBeNull();
    expect(screen.queryByTestId('liturgia-cabecalho')).toBeNull();
    hoje.soltar();
    await avancar();
    expect(screen.getByText('Domingo de Ramos')).toBeTruthy();
    expect(screen.getByText('Domingo, 24 de março de 2024')).toBeTruthy();
    expect(screen.getByTestId('liturgia-cor').props.style).toContainEqual(expect.objectContaining({ color: 'rgba(198, 40, 40, 1)' }));
    expect(abas()).toEqual(['Evangelho', '1ª Leitura', 'Salmo', '2ª Leitura', 'Evangelho', 'Homilia']);
    expect(selecionada()).toBe(0);
  });

  it('from the third tab, a picked day with two tabs posts its date and shows the second tab; the tab is kept for the next reply', async () => {
    servidor.responder('getLiturgia', (corpo) => (corpo[0][1] === '2024-03-05' ? ok([DUAS]) : ok([LITURGIA])));
    await renderNaTela(PageLiturgias);
    await avancar();
    await fireEvent.press(screen.getAllByTestId('liturgia-abas-aba')[2]);
    await avancar(DURACAO_TROCA);
    await escolher(new Date(2024, 2, 5));
    expect(corpos('getLiturgia').at(-1)).toEqual([['data', '2024-03-05']]);
    expect(abas()).toEqual(['1ª Leitura', 'Evangelho']);
    expect(selecionada()).toBe(1);
    // The colour name is compared with its case: "verde" is black.
    expect(screen.getByTestId('liturgia-cor').props.style).toContainEqual(expect.objectContaining({ color: 'rgba(0, 0, 0, 1)' }));
    // The lowered tab (1) is what the page keeps: six tabs again open on the second.
    await escolher(new Date(2024, 2, 24));
    expect(abas()).toHaveLength(6);
    expect(selecionada()).toBe(1);
  });

  it('with the sixth tab selected, a failed load empties the page; a liturgy of three tabs then opens on the third', async () => {
    servidor.responder('getLiturgia', [ok([LITURGIA]), erroHttp(500), ok([{ primeira: 'p', salmo: 's', evangelho: 'e' }])]);
    await renderNaTela(PageLiturgias);
    await avancar();
    await fireEvent.press(screen.getAllByTestId('liturgia-abas-aba')[5]);
    await avancar(DURACAO_TROCA);
    await escolher(new Date(2024, 2, 6));
    expect(screen.queryByTestId('liturgia-cabecalho')).toBeNull();
    // Nothing retries by itself.
    await avancar(10_000);
    expect(corpos('getLiturgia')).toHaveLength(2);
    await escolher(new Date(2024, 2, 7));
    expect(abas()).toEqual(['1ª Leitura', 'Salmo', 'Evangelho']);
    expect(selecionada()).toBe(2);
  });

  it('a reply to an older day that arrives last is dropped: the newest request decides', async () => {
    const antiga = segurar(ok([LITURGIA]));
    servidor.responder('getLiturgia', (corpo) => (corpo[0][1] === '2024-03-01' ? antiga.resposta : ok([DUAS])));
    await renderNaTela(PageLiturgias);
    await avancar();
    await escolher(new Date(2024, 2, 1));
    await escolher(new Date(2024, 2, 2));
    expect(abas()).toEqual(['1ª Leitura', 'Evangelho']);
    antiga.soltar();
    await avancar();
    expect(abas()).toEqual(['1ª Leitura', 'Evangelho']);
  });

  it.each([
    ['a refusal', recusa('Sem liturgia')],
    ['an empty list', ok([])],
  ])('%s after a liturgy leaves the page empty', async (_caso, resposta) => {
    servidor.responder('getLiturgia', [ok([LITURGIA]), resposta]);
    await renderNaTela(PageLiturgias);
    await avancar();
    await escolher(new Date(2024, 2, 5));
    expect(screen.queryByTestId('liturgia-cabecalho')).toBeNull();
    expect(screen.getByText('Liturgia Diária')).toBeTruthy();
  });

  it('a "dados" that is not a list leaves the page as it was; a record with no tab key shows the header alone', async () => {
    servidor.responder('getLiturgia', [ok([LITURGIA]), ok({ nome: 'x' }), ok([{ nome: 'Só o nome' }])]);
    await renderNaTela(PageLiturgias);
    await avancar();
    await escolher(new Date(2024, 2, 5));
    expect(abas()).toHaveLength(6);
    await escolher(new Date(2024, 2, 6));
    expect(screen.getByText('Só o nome')).toBeTruthy();
    expect(abas()).toEqual([]);
  });

  it('the picker opens on today, from 1 January 2020 to at least 1 January 2025; leaving lets the screen sleep', async () => {
    servidor.responder('getLiturgia', ok([]));
    const r = await renderNaTela(PageLiturgias);
    await avancar();
    const s = seletores[seletores.length - 1];
    expect([s.minimo, s.maximo, s.valor]).toEqual([new Date(2020, 0, 1), new Date(2025, 0, 1), new Date(2024, 5, 12)]);
    await r.unmount();
    expect(jest.mocked(mantem_tela).mock.calls).toEqual([[true], [false]]);
  });
});

const SANTO = { nome: 'Santo Onofre', dia: 12, mes: 'Junho', texto: '<p>Eremita</p>' };
// A 1×1 PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('PageSantos', () => {
  it("asks for today with no field; the card shows name, date and text under \"Santo do Dia\"", async () => {
    const santo = segurar(ok([SANTO, { nome: 'Outro' }]));
    servidor.responder('getSanto', santo.resposta);
    await renderNaTela(PageSantos);
    expect(screen.getByText('Serenalva')).toBeTruthy();
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    santo.soltar();
    await avancar();
    expect(corpos('getSanto')).toEqual([[]]);
    expect(screen.getByText('Santo do Dia')).toBeTruthy();
    expect(screen.getByText('Santo Onofre')).toBeTruthy();
    expect(screen.getByText('12 de Junho')).toBeTruthy();
    expect(screen.queryByText('Outro')).toBeNull();
  });

  it('a picked day is sent as "dia" and "mes" without the year (29 February 2024: 29, 02), and its failed loads ask for it again', async () => {
    servidor.responder('getSanto', [ok([SANTO]), erroHttp(500), erroHttp(500), ok([{ ...SANTO, nome: 'São Romão' }])]);
    await renderNaTela(PageSantos);
    await avancar();
    await escolher(new Date(2024, 1, 29));
    await avancar(2000);
    expect(corpos('getSanto')).toEqual([
      [],
      [
        ['dia', '29'],
        ['mes', '02'],
      ],
      [
        ['dia', '29'],
        ['mes', '02'],
      ],
      [
        ['dia', '29'],
        ['mes', '02'],
      ],
    ]);
    expect(screen.getByText('São Romão')).toBeTruthy();
  });

  it('a reply to an older day that arrives last is dropped: the newest request decides', async () => {
    const antiga = segurar(ok([{ ...SANTO, nome: 'São Romão' }]));
    servidor.responder('getSanto', (corpo) => (corpo.some(([k, v]) => k === 'mes' && v === '03') ? antiga.resposta : ok([SANTO])));
    await renderNaTela(PageSantos);
    await avancar();
    await escolher(new Date(2024, 2, 1));
    await escolher(new Date(2024, 5, 12));
    expect(screen.getByText('Santo Onofre')).toBeTruthy();
    expect(corpos('getSanto').map((c) => c.find(([k]) => k === 'mes')?.[1])).toEqual([undefined, '03', '06']);
    antiga.soltar();
    await avancar();
    expect(screen.getByText('Santo Onofre')).toBeTruthy();
    expect(screen.queryByText('São Romão')).toBeNull();
  });

  it('HTTP 500 on opening: the spinner under the app name, 6 requests 1 s apart, then the button; a press starts again', async () => {
    servidor.responder('getSanto', erroHttp(500));
    await renderNaTela(PageSantos);
    await avancar(4500);
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    await avancar(2000);
    expect(corpos('getSanto')).toHaveLength(6);
    expect(screen.getByTestId('botao-tentar-novamente')).toBeTruthy();
    expect(screen.getByText('Serenalva')).toBeTruthy();
    await avancar(5000);
    expect(corpos('getSanto')).toHaveLength(6);
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    await avancar();
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    await avancar(6000);
    expect(corpos('getSanto')).toHaveLength(12);
  });

  it('a refusal shows the button at once; a press keeps it for 1 s, then the next reply decides', async () => {
    servidor.responder('getSanto', [recusa('não'), ok([SANTO])]);
    await renderNaTela(PageSantos);
    await avancar();
    expect(screen.getByTestId('botao-tentar-novamente')).toBeTruthy();
    await avancar(5000);
    expect(corpos('getSanto')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    await avancar(999);
    expect(screen.getByTestId('botao-tentar-novamente')).toBeTruthy();
    await avancar(1);
    expect(screen.getByText('Santo Onofre')).toBeTruthy();
  });

  it('after the 5 retries are used up, a picked day that loads and then a failing one: the button without retrying', async () => {
    servidor.responder('getSanto', [erroHttp(500), erroHttp(500), erroHttp(500), erroHttp(500), erroHttp(500), erroHttp(500), ok([SANTO]), semRede()]);
    await renderNaTela(PageSantos);
    await avancar(6000);
    expect(corpos('getSanto')).toHaveLength(6);
    await escolher(new Date(2024, 5, 12));
    expect(screen.getByText('Santo Onofre')).toBeTruthy();
    await escolher(new Date(2024, 2, 5));
    expect(screen.getByTestId('botao-tentar-novamente')).toBeTruthy();
    await avancar(5000);
    expect(corpos('getSanto')).toHaveLength(8);
  });

  it.each([
    ['an empty list', ok([])],
    ['"dados" that is not a list', ok({ nome: 'Santo Onofre' })],
  ])('%s: "Santo não encontrado" and an empty page, the calendar still there', async (_caso, resposta) => {
    servidor.responder('getSanto', resposta);
    await renderNaTela(PageSantos);
    await avancar();
    expect(screen.getByText('Santo não encontrado')).toBeTruthy();
    expect(screen.queryByTestId('santo-cartao')).toBeNull();
    expect(screen.getByTestId('calendario')).toBeTruthy();
  });

  it.each([
    ['valid Base64 of a PNG', PNG, 1],
    ['text that is not Base64', 'não é base64!', 0],
    ['Base64 of something else', 'SGVsbG8gd29ybGQh', 0],
    ['null', null, 0],
  ])('a picture of %s: the card shows with or without it (%#)', async (_caso, imagem, fotos) => {
    servidor.responder('getSanto', ok([{ ...SANTO, imagem }]));
    await renderNaTela(PageSantos);
    await avancar();
    expect(screen.queryAllByTestId('santo-pagina-foto')).toHaveLength(fotos);
    expect(screen.getByText('12 de Junho')).toBeTruthy();
  });

  it('no retry runs after the page closed', async () => {
    servidor.responder('getSanto', erroHttp(500));
    const r = await renderNaTela(PageSantos);
    await avancar();
    await r.unmount();
    await avancar(10_000);
    expect(corpos('getSanto')).toHaveLength(1);
  });
});

const TIPOS = [{ tipo: 'Orações a Nossa Senhora' }, { tipo: 'Terço e novenas' }, { tipo: 'Orações pela família' }];
const ORACOES = [
  { nome: 'Ave-Maria', tipo: 'Orações a Nossa Senhora', oracao: '<p>Ave Maria</p>', txt_oracao: 'Ave Maria, cheia de graça' },
  { nome: 'Salve-Rainha', tipo: 'Orações a Nossa Senhora', oracao: '<p>Salve</p>', txt_oracao: 'Salve, Rainha' },
  { nome: 'Consagração a Nossa Senhora', tipo: 'Orações a Nossa Senhora', oracao: '<p>Ó Senhora</p>', txt_oracao: 'Ó Senhora minha' },
];

const linhas = (id: string) => screen.queryAllByTestId(`${id}-linha`).map((l) => l.props.accessibilityLabel);
const corBarra = () => screen.getByTestId('moldura-barra').props.style;

describe('prayers', () => {
  beforeEach(() => {
    cidade_config.corPrincipal = 0xff112233;
    cidade_config.corSecundaria = 0xff445566;
  });

  it('kinds: a spinner under "Orações" in the main colour, then the search over the kinds in the second colour', async () => {
    const r = segurar(ok(TIPOS));
    servidor.responder('getOracoesTipo', r.resposta);
    await renderNaTela(PageOracoesTipo);
    await avancar();
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    expect(corBarra()).toContainEqual(expect.objectContaining({ backgroundColor: 'rgba(17, 34, 51, 1)' }));
    r.soltar();
    await avancar();
    expect(corpos('getOracoesTipo')).toEqual([[]]);
    expect(corBarra()).toContainEqual(expect.objectContaining({ backgroundColor: 'rgba(68, 85, 102, 1)' }));
    expect(linhas('page-oracoes-tipo')).toEqual(['Orações a Nossa Senhora', 'Terço e novenas', 'Orações pela família']);
  });

  it.each([
    // [typed, kinds listed]
    ['orações', ['Orações a Nossa Senhora', 'Orações pela família']],
    ['ORAÇÕES P', ['Orações pela família']],
    ['oracoes', []],
    [' novenas', ['Terço e novenas']],
    ['novenas ', []],
    ['', ['Orações a Nossa Senhora', 'Terço e novenas', 'Orações pela família']],
  ])('typing %p lists %p', async (texto, esperados) => {
    servidor.responder('getOracoesTipo', ok(TIPOS));
    await renderNaTela(PageOracoesTipo);
    await avancar();
    await fireEvent.changeText(screen.getByTestId('page-oracoes-tipo-busca'), texto);
    expect(linhas('page-oracoes-tipo')).toEqual(esperados);
  });

  it('a tapped kind opens its prayers with its record', async () => {
    servidor.responder('getOracoesTipo', ok(TIPOS));
    await renderNaTela(PageOracoesTipo);
    await avancar();
    await fireEvent.press(screen.getAllByTestId('page-oracoes-tipo-linha')[0]);
    expect(jest.mocked(abrirTela)).toHaveBeenCalledWith('PageOracoes', { item: TIPOS[0] });
  });

  it('prayers: titled with the kind and posted with it, the search by name counts accents, a tap opens the prayer', async () => {
    servidor.responder('getOracoes', ok(ORACOES));
    await renderNaTela(PageOracoes, { item: TIPOS[0] });
    await avancar();
    expect(corpos('getOracoes')).toEqual([[['tipo', 'Orações a Nossa Senhora']]]);
    expect(screen.getByRole('header')).toHaveTextContent('Orações a Nossa Senhora');
    expect(linhas('page-oracoes')).toEqual([
      'Ave-Maria, Orações a Nossa Senhora',
      'Salve-Rainha, Orações a Nossa Senhora',
      'Consagração a Nossa Senhora, Orações a Nossa Senhora',
    ]);
    const campo = screen.getByTestId('page-oracoes-busca');
    await fireEvent.changeText(campo, 'consagracao');
    expect(linhas('page-oracoes')).toEqual([]);
    await fireEvent.changeText(campo, 'consagração');
    expect(linhas('page-oracoes')).toHaveLength(1);
    await fireEvent.press(screen.getAllByTestId('page-oracoes-linha')[0]);
    expect(jest.mocked(abrirTela)).toHaveBeenCalledWith('PageOracoesConteudo', { item: ORACOES[2] });
  });

  it("a refusal shows the server's message under the kind's name, without the search field", async () => {
    servidor.responder('getOracoes', recusa('Nenhuma oração deste tipo.'));
    await renderNaTela(PageOracoes, { item: TIPOS[1] });
    await avancar();
    expect(screen.getByText('Terço e novenas')).toBeTruthy();
    expect(screen.getByText('Nenhuma oração deste tipo.')).toBeTruthy();
    expect(screen.queryByTestId('page-oracoes-busca')).toBeNull();
    expect(corBarra()).toContainEqual(expect.objectContaining({ backgroundColor: 'rgba(68, 85, 102, 1)' }));
  });

  it.each([
    ['HTTP 500', erroHttp(500)],
    ['no network', semRede()],
    ['an HTML page', { corpo: '<html>erro</html>' }],
  ])('%s: the retry button instead of an endless spinner; a press asks again', async (_caso, falha) => {
    servidor.responder('getOracoesTipo', [falha, ok(TIPOS)]);
    await renderNaTela(PageOracoesTipo);
    await avancar();
    expect(screen.queryByTestId('objeto-aguarde')).toBeNull();
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    await avancar();
    expect(corpos('getOracoesTipo')).toHaveLength(2);
    expect(linhas('page-oracoes-tipo')).toHaveLength(3);
  });

  it('an empty list shows only the search field; records that are not maps are left out', async () => {
    servidor.responder('getOracoes', ok(['x', 3]));
    await renderNaTela(PageOracoes, { item: TIPOS[0] });
    await avancar();
    expect(screen.getByTestId('page-oracoes-busca')).toBeTruthy();
    expect(linhas('page-oracoes')).toEqual([]);
  });

  it('the prayer page: name and kind over the text, and the share of "Oração: " while sharing is on', async () => {
    global.compartilhar = true;
    await renderNaTela(PageOracoesConteudo, { item: ORACOES[0] });
    expect(screen.getByText('Oração')).toBeTruthy();
    expect(screen.getByText('Ave-Maria')).toBeTruthy();
    expect(screen.getByText('Orações a Nossa Senhora')).toBeTruthy();
    expect(servidor.pedidos).toEqual([]);
    await fireEvent.press(screen.getByTestId('oracao-compartilhar'));
    expect(jest.mocked(compartilharTexto)).toHaveBeenCalledWith('Oração: \n\nAve-Maria\n\nAve Maria, cheia de graça', { add_msg_download: true });
  });

  it('without sharing, the prayer page has no share action', async () => {
    global.compartilhar = false;
    await renderNaTela(PageOracoesConteudo, { item: ORACOES[0] });
    expect(screen.queryByTestId('oracao-compartilhar')).toBeNull();
  });
});

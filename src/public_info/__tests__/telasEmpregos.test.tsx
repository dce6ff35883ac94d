import { fireEvent, screen, within } from '@testing-library/react-native';

import { open_ligar, open_site, open_whatsapp } from '../../core/links/launchers';
import { compartilharTexto } from '../../core/links/sharing';
import { abrirTela } from '../../core/screens/navegacao';
import { cidade_config, global } from '../../core/session/state';
import { carregarMaterialCommunityIcons } from '../../icons/mdi';
import { getRota } from '../../navigation/getRota';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderNaTela } from '../../test/render';
import { erroHttp, ok, recusa, segurar } from '../../test/servidor';
import { PageEmpregos } from '../PageEmpregos';
import { PageEmpregosConteudo } from '../PageEmpregosConteudo';

jest.mock('../../core/screens/navegacao', () => ({
  ...jest.requireActual('../../core/screens/navegacao'),
  abrirTela: jest.fn(() => true),
}));
jest.mock('../../navigation/getRota', () => ({ getRota: jest.fn() }));
jest.mock('../../core/links/launchers', () => ({
  ...jest.requireActual('../../core/links/launchers'),
  open_ligar: jest.fn(),
  open_whatsapp: jest.fn(),
  open_site: jest.fn(),
  open_email: jest.fn(),
  open_instagram: jest.fn(),
  open_facebook: jest.fn(),
  open_localizacao: jest.fn(),
}));
jest.mock('../../core/links/sharing', () => ({ compartilharTexto: jest.fn(async () => undefined) }));

beforeAll(carregarMaterialCommunityIcons);

const servidor = prepararTeste({ timers: { now: 0 }, servidor: true });

beforeEach(() => {
  jest.clearAllMocks();
  cidade_config.corPrincipal = 0xff1565c0;
  cidade_config.corSecundaria = 0xff2e7d32;
});

const VAGAS = [
  { id: 1, fantasia: 'Padaria', cargo: 'Atendente', quant: 2, logomarca: 'https://x/l.png' },
  { id: 2, fantasia: 'Mercado', quant: '3' },
];
const titulos = () => screen.queryAllByTestId('vaga-titulo').map((t) => t.props.children);
const tempos = (metodo: string) => servidor.pedidos.filter((p) => p.metodo === metodo).map((p) => p.t);

describe('PageEmpregos', () => {
  it('asks for the vacancies and the banner of its item together; cards with their lines; the banner routes with the context', async () => {
    const resposta = segurar(ok(VAGAS));
    servidor.responder('getEmpregos', resposta.resposta);
    servidor.responder('getImagens', ok([{ img: 'https://x/b.png', titulo: 'Banco de empregos', rota: 'page_web_browser' }]));
    const { contexto } = await renderNaTela(PageEmpregos, { item: { imagens_id: 24 } });
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    resposta.soltar();
    await avancar();
    expect(servidor.metodos()).toEqual(['getEmpregos', 'getImagens']);
    expect(servidor.chamadas('getImagens')).toEqual([expect.objectContaining({ id: '24' })]);
    expect(screen.getByText('Empregos')).toBeTruthy();
    expect(titulos()).toEqual(['Padaria', 'Mercado']);
    const cartoes = screen.getAllByTestId('vaga-cartao');
    expect(within(cartoes[0]).getByText('Cargo: Atendente')).toBeTruthy();
    expect(within(cartoes[1]).getByText('Vagas: 3')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('empregos-banner'));
    expect(jest.mocked(getRota)).toHaveBeenCalledWith(expect.objectContaining({ rota: 'page_web_browser' }), expect.objectContaining({ route: contexto.route }));
    await fireEvent.press(cartoes[1]);
    expect(jest.mocked(abrirTela)).toHaveBeenCalledWith('PageEmpregosConteudo', { item: VAGAS[1] });
  });

  it.each([
    ['an empty list', ok([])],
    ['a reply without a list', ok({ a: 1 })],
  ])('%s shows "Não há vagas disponíveis no momento."; no item asks for banner "null"; a banner "img" of "" is none', async (_caso, resposta) => {
    servidor.responder('getEmpregos', resposta);
    servidor.responder('getImagens', ok([{ img: '' }, { img: 'https://x/2.png' }]));
    await renderNaTela(PageEmpregos);
    await avancar();
    expect(screen.getByText('Não há vagas disponíveis no momento.')).toBeTruthy();
    expect(servidor.chamadas('getImagens')).toEqual([expect.objectContaining({ id: 'null' })]);
    expect(screen.queryByTestId('empregos-banner')).toBeNull();
  });

  it('HTTP 500: six loads of both, 1 s apart, then the retry button; a press starts the series again', async () => {
    servidor.responder('getEmpregos', erroHttp(500));
    servidor.responder('getImagens', erroHttp(500));
    await renderNaTela(PageEmpregos);
    await avancar(4500);
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    await avancar(2000);
    expect(tempos('getEmpregos')).toEqual([0, 1000, 2000, 3000, 4000, 5000]);
    expect(tempos('getImagens')).toHaveLength(6);
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    await avancar(10000);
    expect(tempos('getEmpregos')).toHaveLength(12);
  });

  it('the count lasts the screen: after a press on a refusal, a failure gets only the reloads left', async () => {
    servidor.responder('getEmpregos', [recusa(), erroHttp(500)]);
    await renderNaTela(PageEmpregos);
    await avancar();
    expect(screen.getByTestId('botao-tentar-novamente')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    await avancar(10000);
    expect(tempos('getEmpregos')).toEqual([0, 1000, 2000, 3000, 4000, 5000]);
    expect(screen.getByTestId('botao-tentar-novamente')).toBeTruthy();
  });

  it('no reload runs once the screen has closed', async () => {
    servidor.responder('getEmpregos', erroHttp(500));
    const { unmount } = await renderNaTela(PageEmpregos);
    await avancar();
    await unmount();
    await avancar(5000);
    expect(tempos('getEmpregos')).toEqual([0]);
  });

  it('a vacancy handed over opens over the list after its first frame', async () => {
    const vaga = { id: 9, fantasia: 'Clínica', imagens_id: 7 };
    global.aux = vaga;
    servidor.responder('getEmpregos', ok(VAGAS));
    await renderNaTela(PageEmpregos, { item: vaga });
    expect(global.aux).toBeNull();
    await avancar(20);
    expect(jest.mocked(abrirTela)).toHaveBeenCalledWith('PageEmpregosConteudo', { item: vaga });
    expect(servidor.chamadas('getImagens')).toEqual([expect.objectContaining({ id: '7' })]);
  });
});

describe('PageEmpregosConteudo', () => {
  const VAGA = {
    fantasia: 'Padaria Pão Dourado',
    cargo: 'Atendente',
    salario: '1650.00',
    salario_br: '1.650,00',
    refeicao: '0',
    refeicao_br: '0,00',
    plano_saude: '0',
    transporte: 1,
    telefone: '31988887777',
    whatsapp: '',
    site: 'https://www.paodourado.com.br',
    compartilhar: 'Vaga na padaria',
    img4: 'https://x/4.png',
    titulo: 'Venha trabalhar com a gente!',
    slogan: 'Desde 1987',
    texto: 'Treinamento para todos.',
  };
  const rotulos = (i: number) => within(screen.getByTestId(`vaga-contatos-pagina-${i}`)).getAllByRole('button').map((b) => b.props.accessibilityLabel);

  it.each([
    [false, ['E-mail', 'Instagram', 'Facebook', 'Localização']],
    [true, ['Instagram', 'Facebook', 'Localização', 'Compartilhar']],
  ])('with sharing %p the second page of tiles shows %p', async (compartilhar, segunda) => {
    global.compartilhar = compartilhar;
    await renderNaTela(PageEmpregosConteudo, { item: VAGA });
    expect(rotulos(0)).toEqual(['Ligar', 'WhatsApp', 'Site', 'E-mail']);
    expect(rotulos(1)).toEqual(segunda);
  });

  it('a lit tile opens its value; an empty contact is a grey tile that does nothing', async () => {
    global.compartilhar = true;
    await renderNaTela(PageEmpregosConteudo, { item: VAGA });
    const pagina = within(screen.getByTestId('vaga-contatos-pagina-0'));
    await fireEvent.press(pagina.getByRole('button', { name: 'Ligar' }));
    await fireEvent.press(pagina.getByRole('button', { name: 'Site' }));
    await fireEvent.press(pagina.getByRole('button', { name: 'WhatsApp' }));
    expect(jest.mocked(open_ligar)).toHaveBeenCalledWith('31988887777');
    expect(jest.mocked(open_site)).toHaveBeenCalledWith('https://www.paodourado.com.br');
    expect(jest.mocked(open_whatsapp)).not.toHaveBeenCalled();
    expect(pagina.getByRole('button', { name: 'WhatsApp' }).props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(within(screen.getByTestId('vaga-contatos-pagina-1')).getByRole('button', { name: 'Compartilhar' }));
    expect(jest.mocked(compartilharTexto)).toHaveBeenCalledWith('Vaga na padaria');
  });

  it('shows the title, the rows of its keys (no zero amount, flags as sent), the closing texts; no carousel with only "img4"', async () => {
    await renderNaTela(PageEmpregosConteudo, { item: VAGA });
    expect(screen.getAllByText('Padaria Pão Dourado').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByTestId('vaga-carrossel')).toBeNull();
    for (const h of ['Informações da empresa', 'Informações da vaga', 'Benefícios', 'Informações adicionais']) expect(screen.getByText(h)).toBeTruthy();
    expect(screen.getByTestId('vaga-linha-salario')).toHaveTextContent(/ Salário: 1\.650,00$/);
    expect(screen.queryByTestId('vaga-linha-refeicao')).toBeNull();
    expect(screen.getByTestId('vaga-linha-plano_saude')).toHaveTextContent(/ Plano de Saúde: Não$/);
    expect(screen.getByTestId('vaga-linha-transporte')).toHaveTextContent(/ Transporte: Sim$/);
    expect(screen.getByText('Venha trabalhar com a gente!')).toBeTruthy();
    expect(screen.getByText('Desde 1987')).toBeTruthy();
    expect(screen.getByText('Treinamento para todos.')).toBeTruthy();
  });

  it('photos among "img1" to "img3" give the carousel of every photo', async () => {
    await renderNaTela(PageEmpregosConteudo, { item: { ...VAGA, img2: 'https://x/2.png' } });
    expect(screen.getByTestId('vaga-carrossel').props['aria-valuemax']).toBe(1);
  });
});

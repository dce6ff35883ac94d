// The directories and the in-app web page against the fake server: what they
// ask for, their bars, their cards and searches, what a tap hands on, and what
// they show without a reply.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { open_email, open_ligar, open_whatsapp } from '../../core/links/launchers';
import { cidade_config } from '../../core/session/state';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderNaTela } from '../../test/render';
import { erroHttp, ok, recusa, segurar, semRede } from '../../test/servidor';
import { PageContato } from '../PageContato';
import { PageEstruturaOrganizacional } from '../PageEstruturaOrganizacional';
import { PageTelefones } from '../PageTelefones';
import { PageWeb } from '../PageWeb';

// Replaced whole, so a tap on a card reaches only these spies and no dialler or mail program is
// asked for.
jest.mock('../../core/links/launchers', () => ({ open_ligar: jest.fn(), open_whatsapp: jest.fn(), open_email: jest.fn(), open_site: jest.fn() }));

const servidor = prepararTeste({ servidor: true });

// The launchers are module-wide spies, so their counts are set back before each case; the checks
// for exactly one call rely on it. The town's name is set here because the contacts' bar falls
// back on it.
beforeEach(() => {
  jest.mocked(open_ligar).mockReset();
  jest.mocked(open_whatsapp).mockReset();
  jest.mocked(open_email).mockReset();
  cidade_config.appName = 'Serenalva';
});

/**
 * A function and not a value: the title changes when the reply arrives, so each check has to read
 * the bar anew.
 */
const tituloBarra = () => within(screen.getByTestId('moldura-barra')).getByRole('header').props.children;

describe('the contacts', () => {
  // The first record has every field filled; the second mixes null, which hides a line, with "",
  // which keeps the line but leaves it without an action.
  const CONTATOS = [
    { titulo: 'Gabinete', nome: 'Marcos', cargo: 'Prefeito', telefone: '3132210001', whatsapp: '31999990001', email: 'g@serenalva.br' },
    { titulo: 'Ouvidoria', nome: 'Rafael', cargo: null, telefone: '', whatsapp: null, email: '' },
  ];

  it("asks for the item's lists; the town's name stands in for an empty title only while waiting", async () => {
    // The reply is held back so that the bar can be read in the waiting state first, and again
    // after soltar.
    const resposta = segurar(ok(CONTATOS));
    servidor.responder('getContatos', resposta.resposta);
    await renderNaTela(PageContato, { item: { rota: 'page_contato', titulo: '', id: 204 } });
    expect(tituloBarra()).toBe('Serenalva');
    resposta.soltar();
    await avancar();
    // The numeric id goes out as text, and contatos_id, which the item lacks, as the word "null".
    expect(servidor.pedidos[0].corpo).toEqual([
      ['id', '204'],
      ['contatos_id', 'null'],
    ]);
    expect(tituloBarra()).toBe('');
    expect(screen.getAllByTestId('cartao-diretorio')).toHaveLength(2);
  });

  it('shows the phone formatted and hands the raw values on; empty values open nothing', async () => {
    servidor.responder('getContatos', ok(CONTATOS));
    await renderNaTela(PageContato, { item: { titulo: 'Contatos' } });
    await avancar();
    const [gabinete, ouvidoria] = screen.getAllByTestId('cartao-diretorio');
    // The spoken label carries the formatted number, while the launcher checks below expect the
    // bare digits.
    await fireEvent.press(within(gabinete).getByRole('button', { name: 'Ligar para (31) 3221-0001' }));
    await fireEvent.press(within(gabinete).getByRole('button', { name: 'WhatsApp (31) 99999-0001' }));
    await fireEvent.press(within(gabinete).getByRole('button', { name: 'Enviar e-mail para g@serenalva.br' }));
    expect(open_ligar).toHaveBeenCalledWith('3132210001');
    expect(open_whatsapp).toHaveBeenCalledWith('31999990001');
    expect(open_email).toHaveBeenCalledWith('g@serenalva.br');

    // Role null: no role line; WhatsApp null: none either; the empty phone and e-mail keep their lines, inert.
    expect(['linha-nome', 'linha-cargo', 'linha-telefone', 'linha-whatsapp', 'linha-email'].map((id) => within(ouvidoria).queryByTestId(id) !== null)).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
    expect(within(ouvidoria).queryAllByRole('button')).toEqual([]);
    // Pressing the inert lines must add nothing: the counts stay at the one call each that the
    // first card caused above.
    await fireEvent.press(within(ouvidoria).getByTestId('linha-telefone'));
    await fireEvent.press(within(ouvidoria).getByTestId('linha-email'));
    expect(open_ligar).toHaveBeenCalledTimes(1);
    expect(open_email).toHaveBeenCalledTimes(1);
  });

  // Each row brings its own check. All three are replies from the server, even the refusal and the
  // map of the wrong shape, so none of them offers the retry button.
  it.each([
    ['an empty list', ok([]), () => expect(screen.queryAllByTestId('cartao-diretorio')).toEqual([])],
    ['a map where the list belongs', ok({ titulo: 'x' }), () => expect(screen.queryAllByTestId('cartao-diretorio')).toEqual([])],
    ['a refusal', recusa('Lista indisponível'), () => expect(screen.getByText('Lista indisponível')).toBeTruthy()],
  ])('%s', async (_caso, resposta, conferir) => {
    servidor.responder('getContatos', resposta);
    await renderNaTela(PageContato, { item: {} });
    await avancar();
    conferir();
    expect(screen.queryByTestId('botao-tentar-novamente')).toBeNull();
  });
});

describe('a directory without a reply', () => {
  // The three pages share one loading behaviour, so the same steps run against each with its own
  // server method. The phones page is opened without params.
  it.each([
    ['the contacts', 'getContatos', PageContato, { item: {} }],
    ['the structure', 'getEstruturas', PageEstruturaOrganizacional, { item: {} }],
    ['the phones', 'getTelefones', PageTelefones, undefined],
  ] as const)('%s show the retry button, which asks again with the spinner meanwhile', async (_caso, metodo, Tela, params) => {
    const segunda = segurar(semRede());
    // Three replies for three requests: the opening fails with a 500, the first retry finds no
    // network, and the second retry gets an empty list. The middle one is held so that the spinner
    // can be seen.
    servidor.responder(metodo, [erroHttp(500), segunda.resposta, ok([])]);
    await renderNaTela(Tela, params);
    await avancar();
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    segunda.soltar();
    await avancar();
    // The button is back after the second failure, so retrying isn't limited to one attempt.
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    await avancar();
    expect(screen.queryByTestId('botao-tentar-novamente')).toBeNull();
    expect(servidor.metodos()).toEqual([metodo, metodo, metodo]);
    // No request goes out by itself.
    await avancar(60_000);
    expect(servidor.pedidos).toHaveLength(3);
  });
});

describe('the organisational structure', () => {
  it("sends only the standard fields, shows the item's title and every line of each body", async () => {
    servidor.responder('getEstruturas', ok([{ titulo: 'Almoxarifado', gestor: 'Joana', telefone: null, horario: null }]));
    // The item carries an id and a contatos_id, which the contacts page would send; the empty body
    // checked below shows that this page leaves them out.
    await renderNaTela(PageEstruturaOrganizacional, { item: { titulo: 'Estrutura', id: 205, contatos_id: 3 } });
    await avancar();
    expect(servidor.pedidos[0].corpo).toEqual([]);
    expect(tituloBarra()).toBe('Estrutura');
    const cartao = screen.getByTestId('cartao-diretorio');
    // The record has no address or e-mail and a null phone and opening hours, yet all five lines
    // are there.
    expect(['linha-gestor', 'linha-endereco', 'linha-telefone', 'linha-email', 'linha-horario'].every((id) => within(cartao).queryByTestId(id))).toBe(true);
    expect(within(cartao).queryAllByRole('button')).toEqual([]);
  });
});

describe('the useful phones', () => {
  const TELEFONES = [
    { titulo: 'Polícia Militar', telefone: '190' },
    { titulo: 'Água e Esgoto', telefone: 3132215500 },
    { titulo: 'Polícia Civil', telefone: '197' },
  ];

  it('narrows the cards by title as the user types, accents counting; a tap dials the number as sent', async () => {
    servidor.responder('getTelefones', ok(TELEFONES));
    await renderNaTela(PageTelefones);
    await avancar();
    expect(servidor.pedidos[0].corpo).toEqual([]);
    expect(tituloBarra()).toBe('Telefones Úteis');
    // Takes the first non-empty text of each card, which is its title. As a function it reads the
    // cards again after every change of the search.
    const titulos = () => screen.queryAllByTestId('cartao-telefone').map((c) => within(c).getAllByText(/./)[0].props.children);
    expect(titulos()).toEqual(['Polícia Militar', 'Água e Esgoto', 'Polícia Civil']);
    await fireEvent.changeText(screen.getByTestId('telefones-buscar'), 'pol');
    expect(titulos()).toEqual(['Polícia Militar', 'Polícia Civil']);
    await fireEvent.changeText(screen.getByTestId('telefones-buscar'), 'agua');
    expect(titulos()).toEqual([]);
    await fireEvent.changeText(screen.getByTestId('telefones-buscar'), 'Água');
    expect(titulos()).toEqual(['Água e Esgoto']);
    expect(screen.getByText('(31) 3221-5500')).toBeTruthy();
    // getByTestId fails on more than one match, so this press also relies on the search having
    // narrowed the list to a single card. The phone was sent as a number and reaches the launcher
    // as its digits.
    await fireEvent.press(screen.getByTestId('cartao-telefone'));
    expect(open_ligar).toHaveBeenCalledWith('3132215500');
    // Clearing the field brings all three cards back, and does so from the list already loaded.
    await fireEvent.changeText(screen.getByTestId('telefones-buscar'), '');
    expect(titulos()).toHaveLength(3);
  });

  // With a refusal there is no list to search, so the search field is left out along with the
  // cards.
  it("a refusal shows the server's message alone", async () => {
    servidor.responder('getTelefones', recusa('Sem telefones cadastrados'));
    await renderNaTela(PageTelefones);
    await avancar();
    expect(screen.getByText('Sem telefones cadastrados')).toBeTruthy();
    expect(screen.queryByTestId('telefones-buscar')).toBeNull();
  });
});

describe('the in-app web page', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a numeric id', { id: 206, url: 'https://www.serenalva.mg.gov.br/' }, '206'],
    ['no id', { url: 'https://www.serenalva.mg.gov.br/' }, 'null'],
  ])('%s: reports the opening once, without waiting for it', async (_caso, item, id) => {
    // The report is answered with a refusal on purpose: the web view has to be there all the same,
    // so its outcome doesn't decide what the page shows.
    servidor.responder('getIncMenu', recusa('não'));
    await renderNaTela(PageWeb, { item: { rota: 'page_web', titulo: 'Transparência', ...item } });
    await avancar();
    expect(servidor.pedidos.map((p) => [p.metodo, p.corpo])).toEqual([['getIncMenu', [['id', id]]]]);
    expect(screen.getByTestId('vista-web')).toBeTruthy();
  });

  it('loads the address with scripts off; within the view only web addresses load', async () => {
    servidor.responder('getIncMenu', ok(null));
    // The address has a space at each end; the view must receive it trimmed.
    await renderNaTela(PageWeb, { item: { titulo: 'Transparência', url: ' https://www.serenalva.mg.gov.br/transparencia ' } });
    const vista = screen.getByTestId('vista-web');
    expect(vista.props).toMatchObject({
      source: { uri: 'https://www.serenalva.mg.gov.br/transparencia' },
      javaScriptEnabled: false,
      mediaPlaybackRequiresUserAction: true,
      allowsBackForwardNavigationGestures: false,
      webviewDebuggingEnabled: false,
    });
    // No page really loads in the test, so the view's own filter is called directly with one
    // address at a time.
    const carrega = (url: string) => vista.props.onShouldStartLoadWithRequest({ url });
    expect(['https://www.serenalva.mg.gov.br/x', 'about:blank'].map(carrega)).toEqual([true, true]);
    // Everything but https and about:blank is turned down, plain http included. Other schemes,
    // such as tel: or intent:, would otherwise let a page reach out to other apps or to local
    // files.
    expect(
      ['http://serenalva.mg.gov.br/', 'tel:190', 'intent://scan/#Intent;scheme=zxing;end', 'javascript:alert(1)', 'file:///etc/passwd', 'market://details?id=x'].map(carrega),
    ).toEqual([false, false, false, false, false, false]);
    // Lets the report of the opening finish within this case, so that its reply doesn't arrive
    // during the next one.
    await avancar();
  });

  // The page itself applies the same rule to the item's address as the view does to later ones:
  // without an https address the view isn't drawn at all.
  it.each([
    ['no address', {}],
    ['an address of another kind', { url: 'javascript:alert(1)' }],
    ['a plain http address', { url: 'http://www.serenalva.mg.gov.br/transparencia' }],
  ])('%s: no view, a notice instead; the opening is still reported', async (_caso, item) => {
    servidor.responder('getIncMenu', ok(null));
    await renderNaTela(PageWeb, { item });
    await avancar();
    expect(screen.queryByTestId('vista-web')).toBeNull();
    expect(screen.getByText('Esta página não está disponível.')).toBeTruthy();
    expect(tituloBarra()).toBe('');
    // Exactly one report goes out even though nothing could be shown: the opening is what counts,
    // not the loading.
    expect(servidor.metodos()).toEqual(['getIncMenu']);
  });
});

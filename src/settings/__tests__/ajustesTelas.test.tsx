// The settings tab, the restricted access, the about page and the social
// links page: what each shows for the session and switches of the run, what a
// card opens, how they answer the screens they open, the logo gesture, and
// the social links against the fake server.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { createRoot } from 'test-renderer';

import { AVATAR_PADRAO } from '../../account/avatar';

import serenalva from '../../clients/serenalva';
import { open_facebook, open_instagram, open_ligar, open_site, open_whatsapp } from '../../core/links/launchers';
import { abrirTela, pushForResult, substituirTela } from '../../core/screens/navegacao';
import { fazer_login } from '../../core/session/sessaoUsuario';
import { global, operador, usuario } from '../../core/session/state';
import { AppConfig, AppConfigRoot, type AppConfigValues } from '../../core/start/appConfig';
import { CacheImage } from '../../core/views';
import { getRota } from '../../navigation/getRota';
import { compartilharTexto } from '../../navigation/servicos';
import { copiarTexto } from '../../platform/clipboard';
import { avancar, prepararTeste } from '../../test/preparar';
import { renderNaTela } from '../../test/render';
import { doTipo, um } from '../../test/compostos';
import { erroHttp, ok, recusa, segurar } from '../../test/servidor';
import { PageAcessoRestrito } from '../PageAcessoRestrito';
import { CorpoAjustes } from '../PageAjustes';
import { PageRedesSociais } from '../PageRedesSociais';
import { PageSobre } from '../PageSobre';

// Jest lifts these mock calls above the imports, so the pages get the replacements. The spread of
// requireActual keeps the rest of the navigation module real; just the three functions that open a
// screen become spies, and no case here opens another screen.
jest.mock('../../core/screens/navegacao', () => ({
  ...jest.requireActual('../../core/screens/navegacao'),
  abrirTela: jest.fn(),
  pushForResult: jest.fn(),
  substituirTela: jest.fn(),
}));
// Replaced whole, without requireActual: a launcher absent from this list would be undefined for
// the pages, so a newly used one has to be added here.
jest.mock('../../core/links/launchers', () => ({
  open_site: jest.fn(),
  open_ligar: jest.fn(),
  open_whatsapp: jest.fn(),
  open_email: jest.fn(),
  open_facebook: jest.fn(),
  open_instagram: jest.fn(),
  open_twitter: jest.fn(),
  open_flickr: jest.fn(),
  open_youtube: jest.fn(),
}));
jest.mock('../../core/session/sessaoUsuario', () => ({ fazer_login: jest.fn() }));
// A bare jest.fn() returns undefined, so a card that goes through getRota opens nothing; the cases
// read the arguments it was called with instead.
jest.mock('../../navigation/getRota', () => ({ getRota: jest.fn() }));
jest.mock('../../navigation/servicos', () => ({ ...jest.requireActual('../../navigation/servicos'), compartilharTexto: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ copiarTexto: jest.fn() }));

const servidor = prepararTeste({ servidor: true });

/**
 * Read while the module loads, before a case changes Platform.OS, so that afterEach has the real
 * value to put back.
 */
const SO_ORIGINAL = Platform.OS;
// On the web the navigator measures its frame with the DOM: the element's
// getBoundingClientRect and a ResizeObserver. The test renderer's elements
// are no DOM elements; a case drawn "on the web" gets stand-ins of both.
const ELEMENTO = Object.getPrototypeOf(createRoot().container) as Record<string, unknown>;
/**
 * Call this before drawing: the page reads the platform and the navigator measures itself while
 * rendering. Setting the method on the prototype gives it to the elements that inherit from it,
 * each reporting the same frame of 360 by 640.
 */
function comoNaWeb() {
  Platform.OS = 'web';
  ELEMENTO.getBoundingClientRect = () => ({ x: 0, y: 0, top: 0, left: 0, right: 360, bottom: 640, width: 360, height: 640 });
  // The observer never calls back, so the navigator keeps its first measurement of 360 by 640 for
  // the whole case.
  (globalThis as Record<string, unknown>).ResizeObserver = class {
    observe() {}
    disconnect() {}
  };
}
afterEach(() => {
  Platform.OS = SO_ORIGINAL;
  delete ELEMENTO.getBoundingClientRect;
  delete (globalThis as Record<string, unknown>).ResizeObserver;
});

// clearAllMocks forgets calls but keeps implementations. The default answers are therefore set
// again each time; without that, the case where the clipboard answers false would carry over to
// later ones. An undefined answer from pushForResult counts as "not true", so by default no page
// rebuilds.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.mocked(pushForResult).mockResolvedValue(undefined);
  jest.mocked(copiarTexto).mockResolvedValue(true);
  await AsyncStorage.clear();
});

/** Draws `Tela` as the app does, under the client's configuration. */
function abrir(Tela: ComponentType<any>, params?: object, config: Partial<AppConfigValues> = {}) {
  // Passes on whatever props the screen receives, so `Tela` sees its route as usual. In the
  // configuration the case's values override the client's, and `child` comes last so that neither
  // can displace the page under test.
  function ComConfig(props: object) {
    return <AppConfigRoot config={new AppConfig({ ...serenalva, ...config, child: <Tela {...props} /> })} />;
  }
  return renderNaTela(ComConfig, params);
}

/** The address the session card's picture loads. */
const fotoDoCartao = () => um(doTipo(CacheImage, screen.getByTestId('ajustes-sessao')), 'the card picture').props.url;

/**
 * Gives the card names in drawn order, such as "minha_conta" for "ajustes-minha_conta". The
 * lookahead drops ids that continue with "sessao" or "avatar"; "ajustes-avaliar" differs from the
 * latter by a letter and stays in.
 */
const cartoes = () => screen.queryAllByTestId(/^ajustes-(?!sessao|avatar)/).map((c) => c.props.testID.replace('ajustes-', ''));

describe('the settings', () => {
  // Each row gives the session to merge into `usuario` and the exact texts of the card, in order.
  // The first row merges nothing and so shows the state of a run in which nobody has logged in.
  it.each<[string, Partial<typeof usuario>, string[]]>([
    ['nobody logged in', {}, ['Usuário não conectado!']],
    ['a user logged in', { id: 42, nome: 'Ana', sobrenome: 'Souza', email: 'ana@serenalva.br' }, ['Ana Souza', 'ana@serenalva.br']],
    ['a user without e-mail', { id: 42, nome: 'Ana', sobrenome: 'Souza', email: null }, ['Ana Souza', '']],
  ])('%s: the session card; the silent login starts once', async (_caso, sessao, textos) => {
    Object.assign(usuario, sessao);
    await abrir(CorpoAjustes);
    const sessaoCard = screen.getByTestId('ajustes-sessao');
    expect(within(sessaoCard).getAllByText(/.*/).map((t) => t.props.children)).toEqual(textos);
    expect(fazer_login).toHaveBeenCalledTimes(1);
    // With no arguments given, this passes only for a call that had none: the page starts the
    // login without handing it anything.
    expect(fazer_login).toHaveBeenCalledWith();
  });

  it("a logged-in user's card opens the login page, unawaited; the not-connected card opens nothing", async () => {
    Object.assign(usuario, { id: 42, nome: 'Ana', sobrenome: 'Souza', foto: '' });
    const { unmount } = await abrir(CorpoAjustes);
    await fireEvent.press(screen.getByTestId('ajustes-sessao'));
    expect(abrirTela).toHaveBeenCalledWith('PageLogin', { ecommerce: false });
    // A photo of "" is no photo: the default picture.
    expect(fotoDoCartao()).toBe(AVATAR_PADRAO);
    // The page is closed and opened again after each change of `usuario`, because writing to that
    // plain object doesn't by itself redraw an open page.
    await unmount();
    Object.assign(usuario, { foto: 'https://img.serenalva.br/ana.jpg' });
    const segunda = await abrir(CorpoAjustes);
    expect(fotoDoCartao()).toBe('https://img.serenalva.br/ana.jpg');
    await segunda.unmount();
    // Name and photo are still filled in here; the id of 0 alone makes the card the not-connected
    // one.
    Object.assign(usuario, { id: 0 });
    await abrir(CorpoAjustes);
    // Checked both ways: no button is found within the card, and the card itself carries no role,
    // so a screen reader doesn't announce something to press.
    expect(within(screen.getByTestId('ajustes-sessao')).queryByRole('button')).toBeNull();
    expect(screen.getByTestId('ajustes-sessao').props.accessibilityRole).toBeUndefined();
  });

  // Each row has a function that sets switches and platform, the configuration overrides, and the
  // cards expected in order. The account and about cards appear in every row; the others depend on
  // a switch, the build or a store link.
  it.each<[string, () => void, Partial<AppConfigValues>, string[]]>([
    ['a run without the store, sharing or store links', () => Object.assign(global, { ecommerce: false, compartilhar: false, urlGoogle: '' }), {}, ['minha_conta', 'sobre']],
    [
      'the store, sharing and the Google link on the web',
      () => {
        comoNaWeb();
        Object.assign(global, { ecommerce: true, compartilhar: true, urlGoogle: 'https://play.google.com/x', urlApple: '' });
      },
      {},
      ['minha_conta', 'acesso_restrito', 'compartilhar', 'avaliar', 'sobre'],
    ],
    ['a grouping build', () => Object.assign(global, { ecommerce: false, compartilhar: false }), { agrupamento: true }, ['minha_conta', 'alterar_cidade', 'sobre']],
    [
      'iOS with only the Google link',
      () => {
        // The rating card follows the platform's own link: on iOS a Google address doesn't count,
        // and with urlApple null the card is left out.
        Platform.OS = 'ios';
        Object.assign(global, { compartilhar: false, urlApple: null, urlGoogle: 'https://play.google.com/x' });
      },
      {},
      ['minha_conta', 'sobre'],
    ],
  ])('%s', async (_caso, preparar, config, esperado) => {
    // Must come before abrir, since the page takes the switches when it opens.
    preparar();
    await abrir(CorpoAjustes, undefined, config);
    expect(cartoes()).toEqual(esperado);
  });

  it('takes the store switch when it opens: a later change shows only when the page opens again', async () => {
    global.ecommerce = false;
    const { unmount } = await abrir(CorpoAjustes);
    global.ecommerce = true;
    // The press gives the open page a chance to pick up the new switch. Its answer is the default
    // undefined, so the page isn't rebuilt and the restricted access card stays away.
    await fireEvent.press(screen.getByTestId('ajustes-minha_conta'));
    expect(cartoes()).not.toContain('acesso_restrito');
    await unmount();
    await abrir(CorpoAjustes);
    expect(cartoes()).toContain('acesso_restrito');
  });

  // Both cards wait for an answer from the screen they open, and the same steps hold for each:
  // first an answer of false, then one of true.
  it.each([
    ['the account', 'ajustes-minha_conta', 'PageMinhaConta'],
    ['the restricted access', 'ajustes-acesso_restrito', 'PageAcessoRestrito'],
  ])('%s answering true rebuilds the page with the session as it stands; any other answer leaves it', async (_caso, cartao, tela) => {
    // The restricted access card is drawn only with the store on, so the second row needs this
    // before the page opens.
    global.ecommerce = true;
    await abrir(CorpoAjustes);
    // Plays a screen that logs the user in but answers false. The session has changed underneath,
    // yet the page must go on showing "Usuário não conectado!".
    jest.mocked(pushForResult).mockImplementationOnce(async () => {
      Object.assign(usuario, { id: 42, nome: 'Ana', sobrenome: 'Souza', email: 'ana@serenalva.br' });
      return false;
    });
    await fireEvent.press(screen.getByTestId(cartao));
    await avancar();
    expect(pushForResult).toHaveBeenLastCalledWith(tela);
    expect(screen.getByText('Usuário não conectado!')).toBeTruthy();
    // Nothing in the session changes between the two presses, so the name that appears now can
    // only come from the rebuild that the answer true sets off.
    jest.mocked(pushForResult).mockResolvedValueOnce(true);
    await fireEvent.press(screen.getByTestId(cartao));
    await avancar();
    expect(screen.getByText('Ana Souza')).toBeTruthy();
  });

  it('"Alterar Cidade" replaces the screen with the town chooser; share and rating hand on the right values', async () => {
    // Both store links are filled in below, so the rating check at the end shows that Android
    // picks the Google one.
    Platform.OS = 'android';
    Object.assign(global, { compartilhar: true, urlApple: 'https://apps.apple.com/x', urlGoogle: 'https://play.google.com/x' });
    await abrir(CorpoAjustes, undefined, { agrupamento: true, tipo_agrupamento: 'Cidade' });
    expect(screen.getByText('Alterar Cidade')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ajustes-alterar_cidade'));
    // The chooser takes the place of the settings, so this goes through substituirTela and not
    // through abrirTela or pushForResult like the other cards.
    expect(substituirTela).toHaveBeenCalledWith('PageCidades');
    await fireEvent.press(screen.getByTestId('ajustes-compartilhar'));
    expect(compartilharTexto).toHaveBeenCalledWith('', undefined, true);
    await fireEvent.press(screen.getByTestId('ajustes-avaliar'));
    expect(open_site).toHaveBeenCalledWith('https://play.google.com/x');
    await fireEvent.press(screen.getByTestId('ajustes-sobre'));
    expect(abrirTela).toHaveBeenCalledWith('PageSobre');
  });
});

describe('the restricted access', () => {
  it('without a staff session: no cards, and the staff login opens once after the first frame; a true answer rebuilds with the new session', async () => {
    global.ecommerce = true;
    // Holds the resolve function of the promise below. Until the case calls it, the staff login
    // counts as still open, which lets the page be checked before and after the answer.
    let responder: (v: unknown) => void = () => undefined;
    jest.mocked(pushForResult).mockImplementationOnce(() => new Promise((r) => (responder = r)));
    await abrir(PageAcessoRestrito);
    // Drawing alone must not open the login. The call appears only once the clock has moved, here
    // by 20.
    expect(pushForResult).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId(/^acesso-/)).toEqual([]);
    await avancar(20);
    expect(pushForResult).toHaveBeenCalledTimes(1);
    expect(pushForResult).toHaveBeenCalledWith('PageOperador');
    // The session is filled in before the answer is given, as a login would do it; the other way
    // round, the rebuild could read an operator that is still empty.
    Object.assign(operador, { id: 7, telefone: '31988887777', delivery: true, cupom: true });
    responder(true);
    await avancar(1000);
    expect(screen.queryAllByTestId(/^acesso-/).map((c) => c.props.testID)).toEqual(['acesso-operador', 'acesso-delivery', 'acesso-cupons']);
    // The rebuilt page finds a staff session, so even after 1000 more on the clock the count stays
    // at one and the login isn't opened a second time.
    expect(pushForResult).toHaveBeenCalledTimes(1);
  });

  it('with a staff session: its cards and what each opens; nothing opens by itself', async () => {
    global.ecommerce = true;
    Object.assign(operador, { id: 7, telefone: '31988887777', delivery: true, cupom: true });
    const { contexto } = await abrir(PageAcessoRestrito);
    // Waits 100, five times what the case above needs for the login to open, so that the absence
    // of a call means something.
    await avancar(100);
    expect(pushForResult).not.toHaveBeenCalled();
    expect(screen.getByText('Dados Operador')).toBeTruthy();
    expect(screen.getByText('Gerenciamento de Delivery')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('acesso-delivery'));
    expect(pushForResult).toHaveBeenLastCalledWith('PageOperadorPedidos');
    await fireEvent.press(screen.getByTestId('acesso-operador'));
    expect(pushForResult).toHaveBeenLastCalledWith('PageOperador');
    await fireEvent.press(screen.getByTestId('acesso-cupons'));
    // The calls were cleared before this case, so index 0 is the coupon card's. Its first argument
    // is the menu item and its second the screen's context.
    const [item, ctx] = jest.mocked(getRota).mock.calls[0];
    expect(item).toMatchObject({ rota: 'page_cupons_gerenciamento' });
    expect(ctx).toMatchObject({ route: contexto.route });
    // toBe compares identity: the item's `context` has to be the very object passed as second
    // argument, not an equal copy.
    expect((item as { context: unknown }).context).toBe(ctx);
  });

  it('a staff member with neither right sees only "Dados Operador"', async () => {
    global.ecommerce = true;
    // The `delivery` and `cupom` flags each govern a card of their own; the operator's data card
    // needs only the session.
    Object.assign(operador, { id: 7, delivery: false, cupom: false });
    await abrir(PageAcessoRestrito);
    expect(screen.queryAllByTestId(/^acesso-/).map((c) => c.props.testID)).toEqual(['acesso-operador']);
  });
});

describe('the about page', () => {
  // Presses one after the other and lets the clock run once at the end, so that the storage and
  // clipboard promises have settled before a case checks them.
  const tocarLogo = async (vezes: number) => {
    for (let i = 0; i < vezes; i++) await fireEvent.press(screen.getByTestId('sobre-logo'));
    await avancar();
  };

  it('four taps forget the town but copy nothing; the fifth copies the device id and shows the strip', async () => {
    global.imei = 'a1b2-c3d4';
    await AsyncStorage.setItem('cidades_id', '2');
    await abrir(PageSobre);
    // The town is already forgotten after the first tap. The next three bring the count to four,
    // one short of the copy.
    await tocarLogo(1);
    await expect(AsyncStorage.getItem('cidades_id')).resolves.toBeNull();
    await tocarLogo(3);
    expect(copiarTexto).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sobre-copiado')).toBeNull();
    await tocarLogo(1);
    expect(copiarTexto).toHaveBeenCalledWith('a1b2-c3d4');
    expect(screen.getByText('IMEI copiado para a área de transferência')).toBeTruthy();
    // A sixth tap copies again, so from the fifth on each tap copies; the count neither starts
    // over nor waits for a tenth.
    await tocarLogo(1);
    expect(copiarTexto).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('sobre-copiado')).toBeTruthy();
  });

  it('the count starts again with each opening', async () => {
    const { unmount } = await abrir(PageSobre);
    // Three taps here and two after reopening make five in total. A count kept outside the page
    // would copy at that point; the copy comes only when the second opening reaches five by
    // itself, as 2 + 2 + 1.
    await tocarLogo(3);
    await unmount();
    await abrir(PageSobre);
    await tocarLogo(2);
    expect(copiarTexto).not.toHaveBeenCalled();
    await tocarLogo(2);
    expect(copiarTexto).not.toHaveBeenCalled();
    await tocarLogo(1);
    expect(copiarTexto).toHaveBeenCalledTimes(1);
  });

  it('a copy the clipboard refused shows no strip', async () => {
    jest.mocked(copiarTexto).mockResolvedValue(false);
    await abrir(PageSobre);
    // Six taps mean two attempts, the fifth and the sixth. Both answer false, and the strip
    // depends on that answer and not on the tap count.
    await tocarLogo(6);
    expect(copiarTexto).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('sobre-copiado')).toBeNull();
  });

  it('"Fale Conosco" opens the social links titled so; the credit line opens the maker\'s site; cards by their rules', async () => {
    // Sharing is switched on but both store links are empty, and on this page that leaves out the
    // share card as well as the rating card.
    Object.assign(global, { compartilhar: true, urlApple: '', urlGoogle: '', versao: '2.3.0' });
    await abrir(PageSobre);
    expect(screen.queryByTestId('sobre-compartilhar')).toBeNull();
    expect(screen.queryByTestId('sobre-avaliar')).toBeNull();
    expect(screen.getByText('Versão: 2.3.0')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sobre-fale-conosco'));
    expect(abrirTela).toHaveBeenCalledWith('PageRedesSociais', { item: { titulo: 'Fale Conosco' } });
    await fireEvent.press(screen.getByTestId('sobre-autor'));
    expect(jest.mocked(getRota).mock.calls[0][0]).toMatchObject({ rota: 'page_web_browser', url: 'https://www.kelvaro.com.br/', titulo: 'Kelvaro' });
  });
});

describe('the social links', () => {
  it('asks once with only the standard fields; shows the cards and hands the raw values on; an empty channel opens nothing', async () => {
    // segurar holds the reply back until soltar is called, which leaves time to see the waiting
    // state. The phone comes as a JSON number on purpose, to check that it reaches the launcher as
    // text.
    const resposta = segurar(ok([{ facebook_id: '1', facebook: 'prefeitura', instagram: '', whatsapp: '31999990000', telefone: 3132210000 }]));
    servidor.responder('getRedesSociais', resposta.resposta);
    await abrir(PageRedesSociais, { item: { titulo: 'Fale Conosco' } });
    expect(screen.getByTestId('redes-aguarde')).toBeTruthy();
    resposta.soltar();
    await avancar();
    // One request in all, and an empty body list: the page adds no field of its own to the
    // standard ones, even though it was opened with an item.
    expect(servidor.pedidos.map((p) => [p.metodo, p.corpo])).toEqual([['getRedesSociais', []]]);
    expect(screen.getByText('/prefeitura')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('rede-facebook'));
    await fireEvent.press(screen.getByTestId('rede-whatsapp'));
    await fireEvent.press(screen.getByTestId('rede-ligar'));
    await fireEvent.press(screen.getByTestId('rede-instagram'));
    expect(open_facebook).toHaveBeenCalledWith('prefeitura');
    expect(open_whatsapp).toHaveBeenCalledWith('31999990000');
    expect(open_ligar).toHaveBeenCalledWith('3132210000');
    expect(open_instagram).not.toHaveBeenCalled();
    // The card shows the number formatted, while open_whatsapp received the plain 31999990000: the
    // format is for display and never reaches the launcher.
    expect(screen.getByText('(31) 99999-0000')).toBeTruthy();
    expect(screen.getByTestId('rede-avaliar')).toBeTruthy();
  });

  // A refusal is treated like a failed request here, with a retry button; the contacts page, by
  // contrast, shows the server's message without one.
  it.each([
    ['a refusal', recusa('não')],
    ['an HTTP failure', erroHttp(502)],
  ])('%s shows the retry button, which asks again', async (_caso, resposta) => {
    const segunda = segurar(ok([{ email: 'a@b.br' }]));
    // A list gives one reply per request, in order: the first request gets the failure, the retry
    // gets the held reply.
    servidor.responder('getRedesSociais', [resposta, segunda.resposta]);
    await abrir(PageRedesSociais, { item: {} });
    await avancar();
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    expect(screen.getByTestId('redes-aguarde')).toBeTruthy();
    segunda.soltar();
    await avancar();
    expect(screen.getByText('a@b.br')).toBeTruthy();
    expect(servidor.pedidos).toHaveLength(2);
  });
});

import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { open_email, open_facebook, open_instagram, open_ligar, open_localizacao, open_site, open_whatsapp } from '../../links/launchers';
import { compartilharTexto } from '../../links/sharing';
import { global, resetState } from '../../session/state';
import type { Registro } from '../../values/valores';
import { COR_TILE_ACESO, COR_TILE_APAGADO, FaixaContatos, type FaixaContatosProps } from '../FaixaContatos';
import { CORES } from '../estilo';
import { corCss } from '../../values/corArgb';
import { carregarMaterialCommunityIcons } from '../../../icons/mdi';
import { comProps } from '../../../test/compostos';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));
jest.mock('../../links/launchers', () => ({
  open_email: jest.fn(),
  open_facebook: jest.fn(),
  open_instagram: jest.fn(),
  open_ligar: jest.fn(),
  open_localizacao: jest.fn(),
  open_site: jest.fn(),
  open_whatsapp: jest.fn(),
}));
jest.mock('../../links/sharing', () => ({ compartilharTexto: jest.fn(async () => undefined) }));

// The site tile's glyph set, in before the first drawing.
beforeAll(carregarMaterialCommunityIcons);

beforeEach(() => {
  resetState();
  jest.clearAllMocks();
});

const COMPLETO: Registro = {
  telefone: '3133334444',
  whatsapp: '31999998888',
  site: 'https://www.paodequeijo.com.br',
  email: 'contato@paodequeijo.com.br',
  instagram: 'padaria',
  facebook: 'padaria',
  facebook_id: '100200300',
  latitude: '-20.3856',
  longitude: '-43.5035',
  compartilhar: 'Venha nos visitar',
};

function desenhar(props: Partial<FaixaContatosProps> & { dados: Registro }) {
  return render(<FaixaContatos corFaixa={CORES.azul} corPontos={CORES.verde} {...props} />);
}

const rotulosDaPagina = (i: number) =>
  within(screen.getByTestId(`faixa-contatos-pagina-${i}`))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);

describe('the two pages', () => {
  it.each([
    [false, ['Ligar', 'WhatsApp', 'Site', 'E-mail'], ['E-mail', 'Instagram', 'Facebook', 'Localização']],
    [true, ['Ligar', 'WhatsApp', 'Site', 'E-mail'], ['Instagram', 'Facebook', 'Localização', 'Compartilhar']],
  ])('with sharing %p', async (compartilhar, primeira, segunda) => {
    await desenhar({ dados: COMPLETO, compartilhar });
    expect([rotulosDaPagina(0), rotulosDaPagina(1)]).toEqual([primeira, segunda]);
  });

  it('follows global.compartilhar when the page does not say', async () => {
    global.compartilhar = false;
    await desenhar({ dados: COMPLETO });
    expect(screen.queryByLabelText('Compartilhar')).toBeNull();
  });

  it('a wrapping pager shows each tile once to screen readers', async () => {
    await desenhar({ dados: COMPLETO, compartilhar: true, circular: true });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Ligar',
      'WhatsApp',
      'Site',
      'E-mail',
      'Instagram',
      'Facebook',
      'Localização',
      'Compartilhar',
    ]);
  });
});

describe('what a tap opens', () => {
  it.each<[string, () => unknown[][], unknown[]]>([
    ['Ligar', () => jest.mocked(open_ligar).mock.calls, ['3133334444']],
    ['WhatsApp', () => jest.mocked(open_whatsapp).mock.calls, ['31999998888']],
    ['Site', () => jest.mocked(open_site).mock.calls, ['https://www.paodequeijo.com.br']],
    ['Instagram', () => jest.mocked(open_instagram).mock.calls, ['padaria']],
    ['Facebook', () => jest.mocked(open_facebook).mock.calls, ['100200300']],
    ['Localização', () => jest.mocked(open_localizacao).mock.calls, [undefined, '-20.3856', '-43.5035']],
    ['Compartilhar', () => jest.mocked(compartilharTexto).mock.calls, ['Venha nos visitar']],
  ])('%s', async (rotulo, chamadas, esperado) => {
    await desenhar({ dados: { ...COMPLETO, latitude: -20.3856, longitude: -43.5035 }, compartilhar: true });
    await fireEvent.press(screen.getAllByLabelText(rotulo)[0]);
    expect(chamadas()).toEqual([esperado]);
  });

  it('E-mail opens the mail app on either page, unless the page has its own action', async () => {
    const formulario = jest.fn();
    const { rerender } = await desenhar({ dados: COMPLETO, compartilhar: false });
    for (const b of screen.getAllByLabelText('E-mail')) await fireEvent.press(b);
    expect(jest.mocked(open_email).mock.calls).toEqual([['contato@paodequeijo.com.br'], ['contato@paodequeijo.com.br']]);
    await rerender(<FaixaContatos dados={COMPLETO} corFaixa={CORES.azul} corPontos={CORES.verde} compartilhar={false} acoes={{ email: formulario }} />);
    await fireEvent.press(screen.getAllByLabelText('E-mail')[0]);
    expect(formulario).toHaveBeenCalledWith(COMPLETO);
    expect(open_email).toHaveBeenCalledTimes(2);
  });
});

describe('tiles the record has no value for', () => {
  const SO_LATITUDE: Registro = { latitude: '-20.3', facebook: 'padaria' };

  it.each(['Ligar', 'WhatsApp', 'Site', 'E-mail', 'Instagram', 'Facebook', 'Localização', 'Compartilhar'])('%s is grey and does nothing', async (rotulo) => {
    await desenhar({ dados: SO_LATITUDE, compartilhar: true });
    const botao = screen.getAllByLabelText(rotulo)[0];
    expect(botao.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(botao);
    for (const f of [open_ligar, open_whatsapp, open_site, open_email, open_instagram, open_facebook, open_localizacao, compartilharTexto]) {
      expect(f).not.toHaveBeenCalled();
    }
    expect(comProps({ color: corCss(COR_TILE_APAGADO) }, botao).length).toBeGreaterThan(0);
  });

  it('a value the server left empty lights its tile and hands "" on (the launchers open nothing for it)', async () => {
    await desenhar({ dados: { whatsapp: '' }, compartilhar: false });
    const botao = screen.getByLabelText('WhatsApp');
    expect(botao.props.accessibilityState).toMatchObject({ disabled: false });
    expect(comProps({ color: corCss(COR_TILE_ACESO) }, botao)[0]).toBeTruthy();
    await fireEvent.press(botao);
    expect(jest.mocked(open_whatsapp).mock.calls).toEqual([['']]);
  });

  it('the page decides which tiles are lit (the business page: sharing always)', async () => {
    const compartilhar = jest.fn();
    await desenhar({
      dados: {},
      compartilhar: true,
      disponivel: (acao) => acao === 'compartilhar',
      acoes: { compartilhar },
    });
    await fireEvent.press(screen.getByLabelText('Compartilhar'));
    expect(compartilhar).toHaveBeenCalledWith({});
  });
});

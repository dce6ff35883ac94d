import { abrirTela, pushForResult } from '../../core/screens/navegacao';
import { registrarTela, removerTela } from '../../core/screens/registry';
import type { ContextoTela } from '../contexto';
import { _scan, abrirCodigoQr, interpretarQr, TELA_LEITOR_QR } from '../qr';

jest.mock('../../core/screens/navegacao', () => ({ abrirTela: jest.fn(() => true), pushForResult: jest.fn() }));
jest.mock('../servicos', () => ({ depurar: jest.fn() }));

function contexto(vivo = true): ContextoTela {
  return {
    navigation: { dispatch: jest.fn(), getState: () => ({ routes: vivo ? [{ key: 'k1' }] : [{ key: 'outra' }] }) } as never,
    route: { key: 'k1', name: 'MyHomePage' },
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  registrarTela('PageTurismoConteudo', () => null);
});
afterEach(() => removerTela('PageTurismoConteudo'));

describe('what a code names', () => {
  it.each([
    ['a tourist spot', 'burgora|turismo|12', { tipo: 'turismo', id: '12' }],
    ['parts after the third are ignored', 'burgora|turismo|12|x', { tipo: 'turismo', id: '12' }],
    ['a business', 'burgora|empresa|7', { tipo: 'empresa', registro: { id: '7' } }],
    ['another kind', 'burgora|evento|7', { tipo: 'outro' }],
    ['the kind in capitals', 'burgora|TURISMO|12', { tipo: 'outro' }],
    ['only the product word', 'burgora', null],
    ['no id', 'burgora|turismo', null],
    ['an empty id', 'burgora|turismo|', null],
    ['a blank before the id', 'burgora|turismo| 12', null],
    ['an id that is not digits', 'burgora|turismo|12;drop', null],
    ['a blank after the product word', 'burgora |turismo|12', null],
    ['another app', 'outroapp|turismo|12', null],
    ['a web address', 'https://example.com/?a=b|c', null],
    ['no text', undefined, null],
  ])('%s', (_n, texto, esperado) => {
    expect(interpretarQr(texto)).toEqual(esperado);
  });
});

describe('what a read code opens', () => {
  it('a tourist spot code opens that spot by its id, with no record', () => {
    abrirCodigoQr('burgora|turismo|12', contexto());
    expect(abrirTela).toHaveBeenCalledWith('PageTurismoConteudo', { id: '12' });
  });

  it.each([
    ['a business code', 'burgora|empresa|7', true],
    ['a foreign code', 'https://example.com', true],
    ['a spot code after the screen that asked has gone', 'burgora|turismo|12', false],
  ])('%s opens nothing', (_n, texto, vivo) => {
    abrirCodigoQr(texto, contexto(vivo));
    expect(abrirTela).not.toHaveBeenCalled();
  });

  it('a spot code opens nothing while the spot page is not in the build', () => {
    removerTela('PageTurismoConteudo');
    abrirCodigoQr('burgora|turismo|12', contexto());
    expect(abrirTela).not.toHaveBeenCalled();
  });
});

describe('a scan', () => {
  it('opens the reader and acts on its text when it answers', async () => {
    (pushForResult as jest.Mock).mockResolvedValue('burgora|turismo|3');
    _scan(contexto());
    expect(pushForResult).toHaveBeenCalledWith(TELA_LEITOR_QR);
    await Promise.resolve();
    await Promise.resolve();
    expect(abrirTela).toHaveBeenCalledWith('PageTurismoConteudo', { id: '3' });
  });

  it('opens nothing when the reader is left without a code', async () => {
    (pushForResult as jest.Mock).mockResolvedValue(undefined);
    _scan(contexto());
    await Promise.resolve();
    await Promise.resolve();
    expect(abrirTela).not.toHaveBeenCalled();
  });
});

// Every route key with a server item whose every field has no text form
// ({"toString": 1, "valueOf": 1}): nothing throws, now or later.
import type { ContextoTela } from '../contexto';
import { getRota, TABELA_ROTAS } from '../getRota';
import type { Registro } from '../../core/values/valores';

jest.mock('../../core/screens/navegacao', () => ({
  abrirTela: jest.fn(() => true),
  substituirTela: jest.fn(() => true),
  pushForResult: jest.fn(() => Promise.resolve(undefined)),
}));

const ctx: ContextoTela = {
  navigation: { dispatch: jest.fn(), getState: jest.fn(() => ({ routes: [{ key: 'tela-1' }] })) } as never,
  route: { key: 'tela-1', name: 'MyHomePage' },
};

const CAMPOS = ['titulo', 'subtitulo', 'icone', 'cor', 'badge', 'img', 'id', 'complemento', 'url', 'email', 'conteudo', 'telefone', 'latitude', 'longitude', 'tela_menus_id', 'atalhos_id', 'menus_sim_id'];

function itemHostil(rota: unknown): Registro {
  const item: Registro = { rota };
  for (const c of CAMPOS) item[c] = JSON.parse('{"toString": 1, "valueOf": 1}');
  return item;
}

describe('a server item with no text in any field', () => {
  let avisos: jest.SpyInstance;
  let rejeicoes: unknown[];
  const aoRejeitar = (e: unknown) => rejeicoes.push(e);
  beforeEach(() => {
    rejeicoes = [];
    process.on('unhandledRejection', aoRejeitar);
    avisos = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    process.off('unhandledRejection', aoRejeitar);
    avisos.mockRestore();
  });

  it.each([...TABELA_ROTAS.map(([chave]) => chave), 'chave_desconhecida'])('opens %s without an error', async (chave) => {
    expect(() => getRota(itemHostil(chave), ctx)).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    expect(rejeicoes).toEqual([]);
  });

  it('takes a route key with no text form as a key the table lacks', () => {
    expect(() => getRota(itemHostil(JSON.parse('{"toString": 1}')), ctx)).not.toThrow();
  });
});

// The registrations of every area (src/telas.ts) against the screen catalogue.
import '../telas';

import {
  CATALOGO_CORPOS,
  CATALOGO_TELAS,
  NOMES_CORPOS,
  NOMES_TELAS,
  isNomeTela,
  type Area,
} from '../core/screens/catalogoTelas';
import { abrirTela, pushForResult, reiniciarEm, substituirTela } from '../core/screens/navegacao';
import {
  corpoCarregado,
  corpoRegistrado,
  corpoSobDemanda,
  obterTela,
  registrarTela,
  telaCarregada,
  telaRegistrada,
  telasRegistradas,
} from '../core/screens/registry';
import type { RotaNotificacao } from '../core/screens/rotaNotificacao';
import { areasSobDemanda, carregarAreas } from '../core/screens/sobDemanda';
import type { PaginaAba } from '../navigation/barra';

// Notes each registration of a name that the registry already holds (the
// second would silently replace the first). Without the warm-up, whose own
// copy of the app would register every screen a second time:
// aquecimento: nenhum
jest.mock('../core/screens/registry', () => {
  const real = jest.requireActual('../core/screens/registry');
  const mockRepetidos: string[] = [];
  return {
    ...real,
    mockRepetidos,
    registrarTela: (nome: string, ...resto: unknown[]) => {
      if (real.telaCarregada(nome) !== undefined) mockRepetidos.push(nome);
      return real.registrarTela(nome, ...resto);
    },
    registrarCorpoAba: (nome: string, ...resto: unknown[]) => {
      if (real.corpoCarregado(nome) !== undefined) mockRepetidos.push(`body ${nome}`);
      return real.registrarCorpoAba(nome, ...resto);
    },
  };
});

const { mockRepetidos } = jest.requireMock<{ mockRepetidos: string[] }>('../core/screens/registry');

// The areas that load on demand register stand-ins at once and their real
// screens once loaded: everything below is checked with all of them loaded.
beforeAll(() => carregarAreas(), 60_000);

describe('every registered screen and body is there once its area has loaded (an on-demand area registered it)', () => {
  it.each(NOMES_TELAS)('%s', (nome) => {
    expect({ nome, carregada: telaCarregada(nome) !== undefined }).toEqual({ nome, carregada: true });
  });
  it.each(NOMES_CORPOS)('body %s', (nome) => {
    expect({ nome, carregado: corpoCarregado(nome) !== undefined }).toEqual({ nome, carregado: true });
  });
  it('every area but the start-up, the shell and the home screen loads on demand (an areaSobDemanda line in src/telas.ts)', () => {
    const primeiras: readonly Area[] = ['core', 'navigation', 'home'];
    const telas = NOMES_TELAS.filter((n) => !primeiras.includes(CATALOGO_TELAS[n]) && telaRegistrada(n) && obterTela(n)?.area === undefined);
    const corpos = NOMES_CORPOS.filter((n) => !primeiras.includes(CATALOGO_CORPOS[n]) && corpoRegistrado(n) && !corpoSobDemanda(n));
    expect({ telas, corpos }).toEqual({ telas: [], corpos: [] });
    expect(areasSobDemanda()).toContain('settings');
    for (const area of primeiras) expect(areasSobDemanda()).not.toContain(area);
  });
});

describe('every name of the catalogue is registered exactly once', () => {
  it.each(NOMES_TELAS)('%s', (nome) => {
    expect({ nome, registrada: telaRegistrada(nome) }).toEqual({ nome, registrada: true });
  });
  it.each(NOMES_CORPOS)('body %s', (nome) => {
    expect({ nome, registrado: corpoRegistrado(nome) }).toEqual({ nome, registrado: true });
  });
  it('no name is registered twice', () => {
    expect(mockRepetidos).toEqual([]);
  });
});

it('registers no screen outside the catalogue', () => {
  expect(telasRegistradas().map((t) => t.nome).filter((n) => !isNomeTela(n))).toEqual([]);
});

// Compile-time: the type check (npm test runs tsc) fails if any of these
// unknown names is accepted. The calls never run.
export function nomesDesconhecidosNaoCompilam(): void {
  // @ts-expect-error: unknown screen name
  abrirTela('PageQueNaoExiste');
  // @ts-expect-error: unknown screen name
  substituirTela('Pagecidades');
  // @ts-expect-error: unknown screen name
  reiniciarEm('MyHomepage');
  // @ts-expect-error: unknown screen name
  void pushForResult('LeitorQR');
  // @ts-expect-error: unknown screen name
  registrarTela('PageNova', () => null);
  // @ts-expect-error: unknown screen name in the notification table's rows
  const rota: RotaNotificacao = { tela: 'PageNoticia' };
  // @ts-expect-error: unknown body name in the tab table
  const aba: PaginaAba = { tela: 'PageNoticia' };
  void rota;
  void aba;
}

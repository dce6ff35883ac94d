// The registrations of every area (src/telas.ts) against the screen catalogue.
import '../telas';

import {
  CATALOGO_CORPOS,
  CATALOGO_TELAS,
  NOMES_CORPOS,
  NOMES_TELAS,
  isNomeTela,
  type Area,
  type NomeCorpo,
  type NomeTela,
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
import { CORPOS_NAO_CONSTRUIDOS, TELAS_NAO_CONSTRUIDAS } from '../core/screens/telasNaoConstruidas';
import type { PaginaAba } from '../navigation/barra';

const naoConstruida = (nome: NomeTela) => TELAS_NAO_CONSTRUIDAS.includes(nome);
const corpoNaoConstruido = (nome: NomeCorpo) => CORPOS_NAO_CONSTRUIDOS.includes(nome);

// The areas that load on demand register stand-ins at once and their real
// screens once loaded: everything below is checked with all of them loaded.
beforeAll(() => carregarAreas());

describe('every registered screen and body is there once its area has loaded (an on-demand area registered it)', () => {
  it.each(NOMES_TELAS.filter((n) => !naoConstruida(n)))('%s', (nome) => {
    expect({ nome, carregada: telaCarregada(nome) !== undefined }).toEqual({ nome, carregada: true });
  });
  it.each(NOMES_CORPOS.filter((n) => !corpoNaoConstruido(n)))('body %s', (nome) => {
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

describe('every screen of the catalogue is registered, or listed as not built yet (never both)', () => {
  it.each(NOMES_TELAS)('%s', (nome) => {
    expect({ nome, registrada: telaRegistrada(nome) }).toEqual({ nome, registrada: !naoConstruida(nome) });
  });
});

describe('every tab body of the catalogue is registered, or listed as not built yet (never both)', () => {
  it.each(NOMES_CORPOS)('%s', (nome) => {
    expect({ nome, registrado: corpoRegistrado(nome) }).toEqual({ nome, registrado: !corpoNaoConstruido(nome) });
  });
});

it('registers no screen outside the catalogue, and the not-built lists repeat no name', () => {
  expect(telasRegistradas().map((t) => t.nome).filter((n) => !isNomeTela(n))).toEqual([]);
  expect(new Set(TELAS_NAO_CONSTRUIDAS).size).toBe(TELAS_NAO_CONSTRUIDAS.length);
  expect(new Set(CORPOS_NAO_CONSTRUIDOS).size).toBe(CORPOS_NAO_CONSTRUIDOS.length);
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

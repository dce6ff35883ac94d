// The code of the fetched-ahead areas run at idle: in the order the chunks
// came, one area per idle slot, paused by the user's navigation until the new
// screen has settled, never while the browser asks to save data, and an area
// that fails to run left to its screens' own load. The browser side (idle
// slots, the quiet network) and the fetching ahead are stood in for.

import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderNaTela } from '../../../test/render';
import { CATALOGO_TELAS, NOMES_TELAS, type Area, type NomeTela } from '../catalogoTelas';
import { aquecerNoOcio, areasRodadasNoOcio, reiniciarCodigoNoOcio, rodarCodigoNoOcio } from '../codigoNoOcio';
import { avisarNavegacao } from '../navegacaoDoUsuario';
import { obterTela, registrarTela, removerTela, telaCarregada } from '../registry';
import { areaSobDemanda, carregarArea } from '../sobDemanda';

/** A wait the test ends by hand. */
interface Espera {
  terminar: () => void;
}

const mockEstado = {
  permitido: true,
  /** The idle slots asked for and the waits for the network's quiet, in order. */
  ocios: [] as Espera[],
  quietos: [] as Espera[],
  /** What the fetching ahead hands over. */
  buscado: undefined as ((area: Area) => void) | undefined,
};

const esperaAnotada = (lista: Espera[]) => () =>
  new Promise<void>((terminar) => {
    lista.push({ terminar });
  });

jest.mock('../../../platform/codigoAdiantado', () => ({
  adiantarPermitido: () => mockEstado.permitido,
  aguardarOcio: () => esperaAnotada(mockEstado.ocios)(),
  aguardarRedeQuieta: () => esperaAnotada(mockEstado.quietos)(),
  enderecoDoCodigo: () => undefined,
  buscarAdiantado: () => Promise.resolve(false),
}));

jest.mock('../adiantar', () => ({
  aoBuscarAdiantado: (ouvinte: (area: Area) => void) => {
    mockEstado.buscado = ouvinte;
    return () => undefined;
  },
}));

/** The screen each test area registers once its code runs. */
const TELA: Partial<Record<Area, NomeTela>> = { account: 'PageLogin', store: 'PageEcommerce', settings: 'PageSobre' };
const AREAS_DO_TESTE = Object.keys(TELA) as Area[];

rodarCodigoNoOcio();

afterEach(() => {
  for (const nome of NOMES_TELAS) if (AREAS_DO_TESTE.includes(CATALOGO_TELAS[nome])) removerTela(nome);
});

/**
 * A fresh queue, with these on-demand areas: each one's import, counted,
 * registers its screen (or fails, for the areas in `falham`, until they are
 * taken out of it).
 */
function carregar(areas: Area[], falham = new Set<Area>(), lentas = new Map<Area, Promise<void>>()) {
  mockEstado.permitido = true;
  mockEstado.ocios = [];
  mockEstado.quietos = [];
  reiniciarCodigoNoOcio();
  const importacoes: Area[] = [];
  for (const area of areas) {
    areaSobDemanda(
      area,
      async () => {
        importacoes.push(area);
        await lentas.get(area);
        if (falham.has(area)) throw new Error(`${area} did not run`);
        const nome = TELA[area]!;
        registrarTela(nome, (() => <Text>{`tela ${nome}`}</Text>) as ComponentType<any>);
      },
      { desdeJa: false },
    );
  }
  /** The fetching ahead brought these chunks in. */
  const buscadas = (...lista: Area[]) => lista.forEach((a) => mockEstado.buscado!(a));
  return { importacoes, buscadas };
}

const esvaziar = () => act(() => new Promise<void>((r) => setImmediate(r)));

/** Ends the oldest idle slot asked for (there must be one) and lets what it started settle. */
async function ocio(): Promise<void> {
  const slot = mockEstado.ocios.shift();
  if (!slot) throw new Error('no idle slot asked for');
  slot.terminar();
  await esvaziar();
}

async function quieto(): Promise<void> {
  const espera = mockEstado.quietos.shift();
  if (!espera) throw new Error('no wait for a quiet network');
  espera.terminar();
  await esvaziar();
}

describe('the code run at idle', () => {
  it('runs the areas in the order their chunks came, one per idle slot, waiting for each before asking the next slot', async () => {
    let terminarLoja!: () => void;
    const m = carregar(['account', 'store', 'settings'], new Set(), new Map([['store', new Promise<void>((r) => (terminarLoja = r))]]));
    m.buscadas('store', 'account');
    await esvaziar();
    // Nothing before the browser's first idle slot.
    expect(m.importacoes).toEqual([]);
    expect(mockEstado.ocios).toHaveLength(1);
    m.buscadas('settings');

    await ocio();
    expect(m.importacoes).toEqual(['store']);
    // While its code is on its way, no slot is asked for the next one.
    expect(mockEstado.ocios).toEqual([]);
    terminarLoja();
    await esvaziar();
    expect(telaCarregada('PageEcommerce')).toBeDefined();
    expect(telaCarregada('PageLogin')).toBeUndefined();
    expect(mockEstado.ocios).toHaveLength(1);

    await ocio();
    expect(m.importacoes).toEqual(['store', 'account']);
    await ocio();
    expect(m.importacoes).toEqual(['store', 'account', 'settings']);
    expect(areasRodadasNoOcio()).toEqual(['store', 'account', 'settings']);
    // Done: no further slot is asked for.
    expect(mockEstado.ocios).toEqual([]);
  });

  it("a navigation pauses the queue: the slot it interrupted is given up, and the next area runs at the first idle slot once the new screen has settled", async () => {
    const m = carregar(['account', 'store', 'settings']);
    m.buscadas('account', 'store', 'settings');
    await esvaziar();
    await ocio();
    expect(m.importacoes).toEqual(['account']);

    // The user opens a screen while the queue waits for its next slot.
    avisarNavegacao();
    await ocio();
    expect(m.importacoes).toEqual(['account']);
    expect(mockEstado.ocios).toEqual([]);
    expect(mockEstado.quietos).toHaveLength(1);

    // A second navigation before the first screen settled: wait for that one too.
    avisarNavegacao();
    await quieto();
    expect(mockEstado.quietos).toHaveLength(1);
    expect(mockEstado.ocios).toEqual([]);
    await quieto();
    expect(m.importacoes).toEqual(['account']);
    await ocio();
    // The areas the user has not reached still get their turn.
    expect(m.importacoes).toEqual(['account', 'store']);
    await ocio();
    expect(m.importacoes).toEqual(['account', 'store', 'settings']);
  });

  it('skips an area whose code the user has loaded meanwhile (a press, an opened screen), without using a slot for it', async () => {
    const m = carregar(['account', 'store']);
    m.buscadas('account', 'store');
    await esvaziar();
    await act(() => carregarArea('account'));
    await ocio();
    expect(m.importacoes).toEqual(['account', 'store']);
    expect(areasRodadasNoOcio()).toEqual(['store']);
    expect(mockEstado.ocios).toEqual([]);
  });

  it('runs nothing while the browser asks to save data', async () => {
    const m = carregar(['account', 'store']);
    m.buscadas('account', 'store');
    await esvaziar();
    mockEstado.permitido = false;
    await ocio();
    expect(m.importacoes).toEqual([]);
    expect(mockEstado.ocios).toEqual([]);
    expect(areasRodadasNoOcio()).toEqual([]);
  });

  it("an area that fails to run is left to its screens: the queue goes on, and opening one of its screens loads it as it always did", async () => {
    const falham = new Set<Area>(['account']);
    const m = carregar(['account', 'store'], falham);
    m.buscadas('account', 'store');
    await esvaziar();
    await ocio();
    expect(m.importacoes).toEqual(['account']);
    expect(telaCarregada('PageLogin')).toBeUndefined();
    await ocio();
    expect(m.importacoes).toEqual(['account', 'store']);
    expect(areasRodadasNoOcio()).toEqual(['store']);
    // Not tried again at idle.
    expect(mockEstado.ocios).toEqual([]);

    falham.clear();
    await renderNaTela(obterTela('PageLogin')!.componente);
    await esvaziar();
    expect(m.importacoes).toEqual(['account', 'store', 'account']);
    expect(screen.getByText('tela PageLogin')).toBeTruthy();
  });

  it('runs the warm-ups handed over after the areas queued, each in an idle slot of its own and once, however often handed over', async () => {
    const m = carregar(['account', 'store']);
    const feitos: string[] = [];
    const aquecerA = () => feitos.push('a');
    const aquecerB = () => feitos.push('b');
    aquecerNoOcio(aquecerA);
    m.buscadas('account', 'store');
    aquecerNoOcio(aquecerB);
    aquecerNoOcio(aquecerA);
    await esvaziar();
    await ocio();
    await ocio();
    expect(m.importacoes).toEqual(['account', 'store']);
    expect(feitos).toEqual([]);
    await ocio();
    expect(feitos).toEqual(['a']);
    // A navigation pauses the warm-ups as it pauses the areas.
    avisarNavegacao();
    await ocio();
    expect(feitos).toEqual(['a']);
    await quieto();
    await ocio();
    expect(feitos).toEqual(['a', 'b']);
    expect(mockEstado.ocios).toEqual([]);
    aquecerNoOcio(aquecerB);
    await esvaziar();
    expect(mockEstado.ocios).toEqual([]);
  });

  it('runs no warm-up while the browser asks to save data', async () => {
    carregar([]);
    const feitos: string[] = [];
    aquecerNoOcio(() => feitos.push('a'));
    await esvaziar();
    mockEstado.permitido = false;
    await ocio();
    expect(feitos).toEqual([]);
    expect(mockEstado.ocios).toEqual([]);
  });

  it('a warm-up that fails is dropped silently and the next one still runs', async () => {
    carregar([]);
    const feitos: string[] = [];
    aquecerNoOcio(() => {
      feitos.push('falha');
      throw new Error('no warm-up');
    });
    aquecerNoOcio(() => feitos.push('depois'));
    await esvaziar();
    await ocio();
    expect(feitos).toEqual(['falha']);
    await ocio();
    expect(feitos).toEqual(['falha', 'depois']);
  });
});

// Code that loads with its own chunk of the web build, the first time it is
// drawn: a whole area (`areaSobDemanda`, one line in src/telas.ts) or a single
// screen (`sobDemanda`). Until the chunk has loaded the screen shows the
// waiting view; a chunk that cannot be fetched gets the usual retry loop
// (useRepetir: reloads 1 s apart, then the retry button).
//
// The phone builds are one bundle: there `import()` has nothing to fetch, and
// the on-demand areas load at once when the app starts, so no screen ever
// shows the waiting view for them.
//
//   areaSobDemanda('settings', () => import('./settings/telas'));
//   registrarTela('PageObras', sobDemanda(() => import('./PageObras').then((m) => m.PageObras)));

import { createElement, type ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import {
  CATALOGO_CORPOS,
  CATALOGO_TELAS,
  NOMES_CORPOS,
  NOMES_TELAS,
  type Area,
  type NomeCorpo,
  type NomeTela,
} from './catalogoTelas';
import { carregador, useCarregado, useJaCarregado, type Carregador } from './carregador';
import { componenteDaTela } from './desenhoTela';
import { corpoCarregado, registrarCorpoSubstituto, registrarSubstituta, telaCarregada } from './registry';
import type { Repetir } from '../server/useRepetir';
import { EsperaOuRepetir } from '../views/EsperaOuRepetir';

function Espera({ repeticao }: { repeticao: Repetir }) {
  return (
    <EsperaOuRepetir
      vista={repeticao.vista === 'pronto' ? 'aguarde' : repeticao.vista}
      repetir={repeticao.repetir}
      style={styles.espera}
      testID="carregando-codigo"
    />
  );
}

/** A component drawn by `carregar`'s result once it has loaded; the waiting view (and retry) until then. */
export function sobDemanda<P extends object>(carregar: () => Promise<ComponentType<P>>): ComponentType<P> {
  const codigo = carregador(carregar);
  function SobDemanda(props: P) {
    const repeticao = useCarregado(codigo);
    const feito = codigo.pronto();
    if (repeticao.vista !== 'pronto' || !feito) return <Espera repeticao={repeticao} />;
    const Carregado = feito.valor;
    return <Carregado {...props} />;
  }
  return SobDemanda;
}

/** Each on-demand area's shared load, and the bare import behind it. */
const areas = new Map<Area, { codigo: Carregador; importar: () => Promise<unknown> }>();

/**
 * Registers the screens and bodies the catalogue gives `area` as stand-ins that load the area with `carregar`
 * (an `import()` of its telas.ts, which then registers the real ones) the
 * first time one of them is drawn. `desdeJa`: load it now (the phone builds).
 */
export function areaSobDemanda(
  area: Area,
  carregar: () => Promise<unknown>,
  { desdeJa = Platform.OS !== 'web' }: { desdeJa?: boolean } = {},
): void {
  const codigo = carregador(carregar);
  areas.set(area, { codigo, importar: carregar });
  for (const nome of NOMES_TELAS) {
    if (CATALOGO_TELAS[nome] === area) {
      // Opening one loads the area from the tap on (the phone builds load it now).
      const aoAbrir = desdeJa ? undefined : () => (codigo.pronto() ? undefined : codigo().catch(() => undefined));
      registrarSubstituta(nome, telaSubstituta(nome, codigo), area, aoAbrir);
    }
  }
  for (const nome of NOMES_CORPOS) {
    if (CATALOGO_CORPOS[nome] === area) {
      registrarCorpoSubstituto(nome, corpoSubstituto(nome, codigo));
    }
  }
  if (desdeJa) codigo().catch((e) => console.warn(`area ${area} did not load`, e));
}

function telaSubstituta(nome: NomeTela, codigo: Carregador): ComponentType<any> {
  function TelaSobDemanda(props: object) {
    const repeticao = useCarregado(codigo);
    const carregado = useJaCarregado(codigo);
    const tela = telaCarregada(nome);
    if ((!carregado && repeticao.vista !== 'pronto') || !tela) return <Espera repeticao={repeticao} />;
    // The same component on every drawing (componenteDaTela keeps one per screen).
    return createElement(componenteDaTela(tela), props);
  }
  TelaSobDemanda.displayName = `SobDemanda(${nome})`;
  return TelaSobDemanda;
}

function corpoSubstituto(nome: NomeCorpo, codigo: Carregador): ComponentType<any> {
  function CorpoSobDemanda(props: object) {
    const repeticao = useCarregado(codigo);
    const carregado = useJaCarregado(codigo);
    const Corpo = corpoCarregado(nome) as ComponentType<any> | undefined;
    if ((!carregado && repeticao.vista !== 'pronto') || !Corpo) return <Espera repeticao={repeticao} />;
    return <Corpo {...props} />;
  }
  CorpoSobDemanda.displayName = `SobDemanda(${nome})`;
  return CorpoSobDemanda;
}

/** The on-demand areas registered so far. */
export function areasSobDemanda(): Area[] {
  return [...areas.keys()];
}

/**
 * Starts loading the area of `nome` ahead of its first opening (where the
 * next screen is known, as the town chooser after the splash); nothing for
 * screens that come with the shell. A failure is left to the screen's own retry.
 */
export function precarregar(nome: NomeTela): void {
  const codigo = areas.get(CATALOGO_TELAS[nome])?.codigo;
  if (codigo) codigo().catch(() => undefined);
}

/**
 * The bare import of `area`'s code while nobody has asked for it yet (an
 * on-demand area whose load has not started, or failed); undefined for any
 * other area. Calling it loads nothing into the app (core/screens/adiantar
 * only reads from it where its chunk lies).
 */
export function importacaoPendente(area: Area): (() => Promise<unknown>) | undefined {
  const a = areas.get(area);
  return a && !a.codigo.iniciado() ? a.importar : undefined;
}

/** The on-demand areas whose code is loading or loaded. */
export function areasIniciadas(): Area[] {
  return [...areas].filter(([, a]) => a.codigo.iniciado()).map(([area]) => area);
}

/** The on-demand areas whose code has loaded (their screens registered). */
export function areasCarregadas(): Area[] {
  return [...areas].filter(([, a]) => a.codigo.pronto() !== undefined).map(([area]) => area);
}

/**
 * Loads `area`'s code now, or joins the load under way (one load per area,
 * however often it is asked for); resolves true once its screens are
 * registered, false when it could not load: its screens' own load tries
 * again when one opens. Nothing for an area that comes with the shell.
 */
export function carregarArea(area: Area): Promise<boolean> {
  const a = areas.get(area);
  if (!a) return Promise.resolve(false);
  return a.codigo().then(
    () => true,
    () => false,
  );
}

/** Loads every on-demand area now (tests; resolves once all have loaded, rejects on the first failure). */
export async function carregarAreas(): Promise<void> {
  await Promise.all([...areas.values()].map(({ codigo }) => codigo()));
}

const styles = StyleSheet.create({
  espera: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// Registers the screens of the content area. Imported once from src/telas.ts.
//
// The screens themselves stay out of the first web bundle: they load, all
// together, the first time one of them opens, with the waiting view meanwhile.

import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NomeTela, PropsTela } from '../core/catalogoTelas';
import { registrarTela } from '../core/registry';
import { ObjetoAguarde } from '../core/views/Aguarde';

type Area = typeof import('./telasArea');

let area: Promise<Area> | undefined;
const carregarArea = () => (area ??= import('./telasArea'));

function sobDemanda<N extends NomeTela>(escolher: (m: Area) => ComponentType<PropsTela<N>>): ComponentType<PropsTela<N>> {
  const Tela = lazy(async () => ({ default: escolher(await carregarArea()) }));
  return function TelaSobDemanda(props: PropsTela<N>) {
    const espera = createElement(View, { style: styles.espera }, createElement(ObjetoAguarde));
    return createElement(Suspense, { fallback: espera }, createElement(Tela, props));
  };
}

registrarTela('PageLista', sobDemanda((m) => m.PageLista));
registrarTela('PageListaConteudo', sobDemanda((m) => m.PageListaConteudo));
registrarTela('PageConteudo', sobDemanda((m) => m.PageConteudo));
registrarTela('PageAlbum', sobDemanda((m) => m.PageAlbum));
registrarTela('PageGaleria', sobDemanda((m) => m.PageGaleria));

const styles = StyleSheet.create({
  espera: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});

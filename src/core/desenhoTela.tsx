// What the stack draws for a registered screen: the screen itself, or, for a
// screen registered with a title, a plain frame with that title and the back
// arrow around it (views/Moldura).
import type { ComponentType } from 'react';

import type { OpcoesTela, TelaRegistrada } from './registry';
import { Moldura } from './views/Moldura';

const emMoldura = new WeakMap<ComponentType<any>, ComponentType<any>>();

function tituloDe(opcoes: OpcoesTela, params: object | undefined): string {
  return typeof opcoes.titulo === 'function' ? opcoes.titulo(params ?? {}) : (opcoes.titulo ?? '');
}

/** The component the stack draws for `tela` (the same one on every call). */
export function componenteDaTela(tela: TelaRegistrada): ComponentType<any> {
  const { componente, opcoes } = tela;
  if (opcoes.titulo === undefined) return componente;
  let desenho = emMoldura.get(componente);
  if (!desenho) {
    const Tela = componente;
    const ComMoldura = (props: { route: { params?: object } }) => (
      <Moldura titulo={tituloDe(opcoes, props.route.params)} navegacao="voltar">
        <Tela {...props} />
      </Moldura>
    );
    ComMoldura.displayName = `Moldura(${tela.nome})`;
    desenho = ComMoldura;
    emMoldura.set(componente, desenho);
  }
  return desenho;
}

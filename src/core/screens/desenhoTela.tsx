// What the stack draws for a registered screen: the screen itself, or, for a
// screen registered with a title, a plain frame with that title and the back
// arrow around it (views/Moldura). Every screen draws inside an error
// boundary: a screen that throws while drawing shows the frame with the retry
// button, which draws it again.
import type { ComponentType } from 'react';

import type { OpcoesTela, TelaRegistrada } from './registry';
import { LimiteDeErro } from '../views/LimiteDeErro';
import { Moldura } from '../views/Moldura';

const desenhos = new WeakMap<TelaRegistrada, ComponentType<any>>();

function tituloDe(opcoes: OpcoesTela, params: object | undefined): string {
  return typeof opcoes.titulo === 'function' ? opcoes.titulo(params ?? {}) : (opcoes.titulo ?? '');
}

type PropsDaPilha = { route: { params?: object }; navigation?: { canGoBack?: () => boolean } };

/** The component the stack draws for `tela` (the same one on every call). */
export function componenteDaTela(tela: TelaRegistrada): ComponentType<any> {
  const { componente, opcoes } = tela;
  let desenho = desenhos.get(tela);
  if (!desenho) {
    const Tela = componente;
    const titulo = (props: PropsDaPilha) => {
      try {
        return tituloDe(opcoes, props.route.params);
      } catch {
        return '';
      }
    };
    const Desenho = (props: PropsDaPilha) => (
      <LimiteDeErro
        onde={`tela ${tela.nome}`}
        reserva={(redesenhar) => (
          <Moldura
            titulo={titulo(props)}
            navegacao={props.navigation?.canGoBack?.() ? 'voltar' : 'nenhum'}
            repetir={{ vista: 'botao', repetir: redesenhar }}
            testID="tela-com-falha"
          />
        )}
      >
        {opcoes.titulo === undefined ? (
          <Tela {...props} />
        ) : (
          <Moldura titulo={titulo(props)} navegacao="voltar">
            <Tela {...props} />
          </Moldura>
        )}
      </LimiteDeErro>
    );
    Desenho.displayName = `Tela(${tela.nome})`;
    desenho = Desenho;
    desenhos.set(tela, desenho);
  }
  return desenho;
}

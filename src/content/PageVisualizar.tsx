// The post viewer: one highlight, news item or blog post with its photos,
// the route bar (highlights), the like and share bar, the text, the comment
// box and the comment thread. The post is the item its opener hands over
// (never fetched). Its state, loads and sends are the controller's
// (visualizar/useVisualizar); its parts are in visualizar/.

import { useRef } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { cidade_config } from '../core/session/state';
import { corCss } from '../core/values/corArgb';
import { isMapa, textoOpcional, textoOuVazio } from '../core/values/valores';
import { Moldura, PuxarParaAtualizar } from '../core/views';
import { CSS } from '../core/views/estilo';
import { metodosDoTipo, temBarraRota } from './post';
import { BarraDaRota } from './visualizar/BarraDaRota';
import { BarraSocial } from './visualizar/BarraSocial';
import { BlocoTexto } from './visualizar/BlocoTexto';
import { CaixaAnimada, CampoComentario } from './visualizar/CampoComentario';
import { Fotos } from './visualizar/Fotos';
import { linhasDoThread } from './visualizar/Thread';
import { useVisualizar, type PostAberto } from './visualizar/useVisualizar';

export function PageVisualizar({ route }: Pick<PropsTela<'PageVisualizar'>, 'route'>) {
  const params: Partial<PropsTela<'PageVisualizar'>['route']['params']> = route.params ?? {};
  const post = isMapa(params.item) ? params.item : null;
  const m = metodosDoTipo(params.tipo);
  // A notification without an item, or a kind this page does not know: the frame alone.
  if (!post || !m) return <Moldura titulo="" corBarra={cidade_config.corSecundaria} testID="visualizar-vazio" />;
  return (
    <Visualizar
      post={post}
      m={m}
      tipo={textoOuVazio(params.tipo)}
      titulo={textoOpcional(params.titulo)}
      subtitulo={textoOpcional(params.subtitulo)}
    />
  );
}

function Visualizar(props: PostAberto) {
  const { post, tipo, subtitulo } = props;
  const campoComentario = useRef<TextInputInstance>(null);
  const v = useVisualizar(props, campoComentario);
  return (
    <Moldura titulo={v.tituloPost} corBarra={cidade_config.corSecundaria} estiloCorpo={styles.pagina} testID="page-visualizar">
      <PuxarParaAtualizar
        aoAtualizar={v.atualizar}
        cor={corCss(cidade_config.corPrincipal)}
        style={styles.pagina}
        testID="visualizar-rolagem"
        // The thread is the list's rows (always a list, so the post above is never drawn anew).
        linhas={linhasDoThread({
          comentarios: v.comentarios ?? [],
          respostaAberta: v.respostaAberta,
          excluindo: v.excluindo,
          aguardarComentar: v.aguardarComentar,
          textosResposta: v.textosResposta,
          acoes: v.acoesThread,
        })}
      >
        <Fotos slides={v.slides} aoMudar={v.mudarFoto} />
        {temBarraRota(tipo, post) ? <BarraDaRota rota={post.rota} aoTocar={v.tocarRota} /> : null}
        <BarraSocial
          post={post}
          curtidas={v.curtidas}
          aguardarCurtir={v.aguardarCurtir}
          aoCurtir={v.curtir}
          aoComentar={v.tocarComentar}
          aoCompartilhar={v.compartilhar}
          aoBaixar={v.baixar}
        />
        <BlocoTexto titulo={v.tituloPost} subtitulo={subtitulo} conteudo={post.conteudo} data={post.data_texto} />
        <CaixaAnimada aberta={v.alturaComentario > 0} altura={v.alturaComentario}>
          <CampoComentario
            ref={campoComentario}
            valor={v.textoComentario}
            aoMudar={v.mudarComentario}
            aoEnviar={v.enviarComentario}
            enviando={v.aguardarComentar}
            alturaMaxima={150}
            testID="comentario-principal"
          />
        </CaixaAnimada>
        <View style={styles.regua} />
        {/* Where the thread begins, once it has come. */}
        <View style={styles.espaco} testID={v.comentarios ? 'comentarios' : undefined} />
      </PuxarParaAtualizar>
    </Moldura>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: CSS.cinza200 },
  regua: { height: 1, backgroundColor: CSS.cinza400 },
  espaco: { height: 10 },
});

// The post viewer's comment thread: each comment's card with its reply box
// and its replies, as the rows of the page's virtualised list (a thread can
// hold hundreds: only what is near the screen is drawn); and the question
// asked before a comment is deleted.

import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type TextInputInstance } from 'react-native';

import { open_foto } from '../../core/dialogs';
import { perguntarSimCancelar } from '../../core/dialogs/Pergunta';
import { cidade_config } from '../../core/session/state';
import { corCss } from '../../core/values/corArgb';
import { textoOuNumeroOpcional, textoOuVazio, type Registro } from '../../core/values/valores';
import { CacheImage, CARREGANDO, type LinhasPuxar } from '../../core/views';
import { CSS } from '../../core/views/estilo';
import { Tocavel } from '../../core/views/Tocavel';
import { GlifoFixo } from '../../icons/glifoFixo';
import { janelaLista } from '../../core/views/janelaLista';
import { podeExcluir, respostasDe } from '../post';
import { CaixaAnimada, CampoComentario } from './CampoComentario';

/** About how high a comment is (its card, without replies). */
const ALTURA_COMENTARIO = 60;

/** What the thread's controls do (kept with one identity, so drawn comments are not drawn again). */
export interface AcoesThread {
  mudarResposta: (chave: string, texto: string) => void;
  enviarResposta: (comentario: Registro, chave: string, texto: string, campo: TextInputInstance | null) => void;
  responder: (i: number) => void;
  excluir: (comentario: Registro) => void;
}

export interface ThreadProps {
  comentarios: Registro[];
  /** The comment whose reply box is open. */
  respostaAberta: number | null;
  /** The comments and replies whose deletion is on its way. */
  excluindo: ReadonlySet<Registro>;
  aguardarComentar: boolean;
  /** The reply texts typed so far, by `chaveResposta`. */
  textosResposta: Readonly<Record<string, string>>;
  acoes: AcoesThread;
}

/** Asks "Deseja excluir o comentário?"; "Sim" calls `aoConfirmar`. */
export function confirmarExclusao(aoConfirmar: () => void): void {
  perguntarSimCancelar('Deseja excluir o comentário?', aoConfirmar, 'dialogo-excluir-comentario');
}

/**
 * The key of a comment's reply text: its id, so that a reload that brings a
 * new comment on top keeps the draft on its comment; its place only for a
 * comment without an id.
 */
const chaveResposta = (comentario: Registro, i: number) => {
  const id = textoOuNumeroOpcional(comentario.id);
  return id === null ? `posicao:${i}` : `id:${id}`;
};

/** The thread as rows of the page's list: one per top-level comment, with its replies. */
export function linhasDoThread({ comentarios, respostaAberta, excluindo, aguardarComentar, textosResposta, acoes }: ThreadProps): LinhasPuxar<Registro> {
  return {
    itens: comentarios,
    desenhar: (comentario, i) => {
      const chave = chaveResposta(comentario, i);
      return (
        <EntradaThread
          comentario={comentario}
          indice={i}
          chave={chave}
          aberta={respostaAberta === i}
          excluindo={excluindo}
          aguardarComentar={aguardarComentar}
          textoResposta={textosResposta[chave] ?? ''}
          acoes={acoes}
        />
      );
    },
    janela: janelaLista(ALTURA_COMENTARIO),
  };
}

interface EntradaProps {
  comentario: Registro;
  indice: number;
  chave: string;
  aberta: boolean;
  excluindo: ReadonlySet<Registro>;
  aguardarComentar: boolean;
  textoResposta: string;
  acoes: AcoesThread;
}

const EntradaThread = memo(function EntradaThread({
  comentario,
  indice,
  chave,
  aberta,
  excluindo,
  aguardarComentar,
  textoResposta,
  acoes,
}: EntradaProps) {
  const respostas = respostasDe(comentario);
  return (
    <View>
      {indice > 0 ? <View style={styles.separador} /> : null}
      <View style={styles.entrada} testID="comentario">
        <CartaoComentario
          comentario={comentario}
          excluindo={excluindo.has(comentario)}
          aoExcluir={() => acoes.excluir(comentario)}
          resposta={false}
          respostaAberta={aberta}
          aoResponder={() => acoes.responder(indice)}
        />
        <CaixaAnimada aberta={aberta} altura={80}>
          <CampoComentario
            valor={textoResposta}
            aoMudar={(texto) => acoes.mudarResposta(chave, texto)}
            aoEnviar={(campo) => acoes.enviarResposta(comentario, chave, textoResposta, campo)}
            enviando={aguardarComentar}
            alturaMaxima={200}
            testID="resposta"
          />
        </CaixaAnimada>
        {respostas.map((resposta, j) => (
          <View key={j}>
            <View style={styles.separador} />
            <CartaoComentario
              comentario={resposta}
              excluindo={excluindo.has(resposta)}
              aoExcluir={() => acoes.excluir(resposta)}
              resposta
            />
          </View>
        ))}
      </View>
    </View>
  );
});

interface CartaoProps {
  comentario: Registro;
  excluindo: boolean;
  aoExcluir: () => void;
  resposta: boolean;
  respostaAberta?: boolean;
  aoResponder?: () => void;
}

function CartaoComentario({ comentario, excluindo, aoExcluir, resposta, respostaAberta, aoResponder }: CartaoProps) {
  const foto = textoOuVazio(comentario.img);
  const nome = textoOuVazio(comentario.nome);
  return (
    <View style={styles.cartaoLinha} testID={resposta ? 'comentario-resposta' : 'comentario-cartao'}>
      {resposta ? <View style={styles.recuo} /> : null}
      <View style={[styles.cartao, resposta && { borderLeftWidth: 2, borderLeftColor: corCss(cidade_config.corSecundaria) }]}>
        <Tocavel aoTocar={() => open_foto(foto, 'url')} accessibilityRole="button" accessibilityLabel={`Foto de ${nome}`} style={styles.avatar}>
          <CacheImage url={foto} width={25} height={25} boxfit="cover" />
        </Tocavel>
        <View style={styles.textos}>
          <Text style={styles.textoComentario}>
            <Text style={styles.nome}>{nome}:</Text> {textoOuVazio(comentario.comentario)}
          </Text>
          <View style={[styles.linhaDataComentario, resposta && styles.dataDireita]}>
            <GlifoFixo conjunto="material" nome="access-time" tamanho={15} cor={CSS.cinza400} />
            <Text style={styles.dataComentario}>{textoOuVazio(comentario.data_texto)}</Text>
          </View>
        </View>
        <View style={styles.acoesComentario}>
          {podeExcluir(comentario) ? (
            excluindo ? (
              <ActivityIndicator accessibilityLabel={CARREGANDO} size={20} color={corCss(cidade_config.corPrincipal)} style={styles.spinner20} testID="excluir-aguarde" />
            ) : (
              <Tocavel aoTocar={aoExcluir} accessibilityRole="button" accessibilityLabel="Excluir comentário" hitSlop={6} testID="excluir">
                <GlifoFixo conjunto="fa4" nome="trash" tamanho={20} cor={CSS.cinza600} />
              </Tocavel>
            )
          ) : null}
          {!resposta && aoResponder ? (
            <Tocavel
              aoTocar={aoResponder}
              accessibilityRole="button"
              accessibilityLabel="Responder"
              accessibilityState={{ expanded: !!respostaAberta }}
              hitSlop={6}
              testID="responder"
            >
              <GlifoFixo conjunto="material" nome="reply" tamanho={24} cor={respostaAberta ? CSS.azul : CSS.cinza600} />
            </Tocavel>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner20: { width: 20, height: 20 },
  separador: { height: 1, backgroundColor: CSS.cinza200 },
  entrada: { backgroundColor: CSS.branco },
  cartaoLinha: { flexDirection: 'row' },
  recuo: { width: 30 },
  cartao: { flex: 1, flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 8 },
  avatar: { width: 25, height: 25, borderRadius: 12.5, overflow: 'hidden', marginRight: 8 },
  textos: { flex: 1 },
  textoComentario: { color: CSS.preto, fontSize: 15 },
  nome: { fontWeight: '700' },
  linhaDataComentario: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dataDireita: { justifyContent: 'flex-end' },
  dataComentario: { marginLeft: 4, fontStyle: 'italic', color: CSS.cinza400, fontSize: 13 * 0.9 },
  acoesComentario: { alignItems: 'center', justifyContent: 'space-between', marginLeft: 8, gap: 8 },
});

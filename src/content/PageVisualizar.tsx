// The post viewer: one highlight, news item or blog post with its photos,
// the route bar (highlights), the like and share bar, the text, the comment
// box and the comment thread. The post is the item its opener hands over
// (never fetched); like data and thread load when the page opens and after
// every like, comment, reply and deletion.

import { FontAwesome, MaterialIcons } from '../icons/fixos';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { passarPortao } from '../core/session/acesso';
import { comOpacidade, corCss } from '../core/values/corArgb';
import { mensagem_rapida, mostrarDialogo, open_foto } from '../core/dialogs';
import { Dialogo } from '../core/dialogs/Dialogos';
import { getDataAws, type Campos } from '../core/server/getDataAws';
import { compartilharTexto, compartilharTextoImagem, download_image } from '../core/links/sharing';
import { cidade_config, global, usuario } from '../core/session/state';
import { isMapa, temValor, textoOpcional, textoOuVazio, type Registro } from '../core/values/valores';
import { UltimaResposta } from '../core/server/ultimaResposta';
import type { PropsTela } from '../core/screens/catalogoTelas';
import { CacheImage, CARREGANDO, Carrossel, Html, Moldura, PuxarParaAtualizar } from '../core/views';
import { useContextoTela } from '../navigation/contexto';
import { getRota } from '../navigation/getRota';
import { CORES, CSS } from '../core/views/estilo';
import {
  alturaCaixaComentario,
  barraDaRota,
  corpoComentario,
  corpoCurtir,
  corpoDoPost,
  corpoExcluir,
  estaCurtido,
  fixarTitulo,
  flagTexto,
  guardarCurtidas,
  lerComentarios,
  lerCurtidas,
  mensagemFalhaEnvio,
  metodosDoTipo,
  podeExcluir,
  respostasDe,
  slidesDoPost,
  temBarraRota,
  textoCompartilharPost,
  textoCurtidas,
  type MetodosPost,
} from './post';
import { Glifo } from './Glifo';

/** How long the like spinner stays after the like's answer. */
export const PAUSA_CURTIR_MS = 1000;
/** Opening and closing of the comment boxes. */
export const DURACAO_CAIXA_MS = 120;
/**
 * Comments drawn at once when the thread arrives (about a screenful); the rest
 * follow a batch at a time, each in its own task, so a long thread does not
 * hold the page back.
 */
const PRIMEIROS_COMENTARIOS = 5;
const LOTE_COMENTARIOS = 10;

const CINZA_200 = CSS.cinza200;
const CINZA_400 = CSS.cinza400;
const CINZA_600 = CSS.cinza600;
const AMBAR = CSS.ambar;
const AZUL_500 = CSS.azul;
const BRANCO = CORES.branco;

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

interface VisualizarProps {
  post: Registro;
  m: MetodosPost;
  tipo: string;
  titulo?: string | null;
  subtitulo?: string | null;
}

/** What the page's state setters are. */
interface Setters {
  setCurtidas: (c: Registro | null) => void;
  setComentarios: (c: Registro[] | null) => void;
  setAguardarCurtir: (v: boolean) => void;
  setAguardarComentar: (v: boolean) => void;
  setAlturaComentario: (v: number) => void;
  setRespostaAberta: (v: number | null) => void;
  setExcluindo: (f: (s: ReadonlySet<Registro>) => ReadonlySet<Registro>) => void;
}

/**
 * The page's loads and sends. Replies that come after the page closed are
 * dropped, and of overlapping loads of one kind only the newest reply is
 * applied. Every timer stops when the page closes.
 */
class ControleVisualizar {
  private montado = false;
  private readonly curtidas = new UltimaResposta();
  private readonly comentarios = new UltimaResposta();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly post: Registro,
    private readonly m: MetodosPost,
    private readonly tipo: string,
    private readonly s: Setters,
  ) {}

  montar(): () => void {
    this.montado = true;
    this.conectar();
    return () => {
      this.montado = false;
      this.timers.forEach(clearTimeout);
      this.timers.clear();
    };
  }

  conectar = (): void => {
    void this.carregarCurtidas();
    void this.carregarComentarios(false);
  };

  async carregarCurtidas(): Promise<void> {
    const vale = this.curtidas.novo();
    const r = await getDataAws(this.m.curtidas, corpoDoPost(this.m, this.post));
    if (!this.montado || !vale()) return;
    const dados = lerCurtidas(r.dados);
    guardarCurtidas(this.post, dados);
    this.s.setCurtidas(dados);
  }

  /** Loads the thread; `refresh` (pull-down) also reloads the likes of a highlight. */
  carregarComentarios = async (refresh = false): Promise<void> => {
    const vale = this.comentarios.novo();
    const r = await getDataAws(this.m.comentarios, corpoDoPost(this.m, this.post));
    if (!this.montado || !vale()) return;
    this.s.setComentarios(lerComentarios(r.dados));
    this.s.setRespostaAberta(null);
    this.s.setExcluindo(() => new Set());
    if (refresh || this.tipo !== 'destaques') void this.carregarCurtidas();
  };

  atualizar = (): Promise<void> => this.carregarComentarios(true);

  /** Back from the settings page opened by the sign-in dialog. */
  aoVoltarDoLogin = (): void => {
    if (!this.montado) return;
    this.s.setAlturaComentario(alturaCaixaComentario(this.post));
    this.conectar();
  };

  curtir(valor: boolean): void {
    this.s.setAguardarCurtir(true);
    void (async () => {
      await getDataAws(this.m.curtir, corpoCurtir(this.m, this.post, valor));
      if (!this.montado) return;
      this.conectar();
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        if (this.montado) this.s.setAguardarCurtir(false);
      }, PAUSA_CURTIR_MS);
      this.timers.add(timer);
    })();
  }

  /** Sends a comment or a reply; the typed text is emptied only when the server took it. */
  async enviar(corpo: Campos, limpar: () => void): Promise<void> {
    this.s.setAguardarComentar(true);
    const r = await getDataAws(this.m.comentar, corpo);
    if (!this.montado) return;
    this.s.setAguardarComentar(false);
    if (r.status === true) limpar();
    else mensagem_rapida(mensagemFalhaEnvio(r.msg));
    this.conectar();
  }

  excluir(comentario: Registro): void {
    this.s.setExcluindo((atual) => new Set(atual).add(comentario));
    void (async () => {
      await getDataAws(this.m.excluir, corpoExcluir(this.m, this.post, comentario));
      if (this.montado) this.conectar();
    })();
  }
}

function Visualizar({ post, m, tipo, titulo, subtitulo }: VisualizarProps) {
  const contexto = useContextoTela();
  const [curtidas, setCurtidas] = useState<Registro | null>(null);
  const [comentarios, setComentarios] = useState<Registro[] | null>(null);
  const [aguardarCurtir, setAguardarCurtir] = useState(false);
  const [aguardarComentar, setAguardarComentar] = useState(false);
  const [alturaComentario, setAlturaComentario] = useState(() => alturaCaixaComentario(post));
  const [respostaAberta, setRespostaAberta] = useState<number | null>(null);
  const [excluindo, setExcluindo] = useState<ReadonlySet<Registro>>(() => new Set());
  const [imagemAtual, setImagemAtual] = useState<string | null>(null);
  const [textoComentario, setTextoComentario] = useState('');
  const [textosResposta, setTextosResposta] = useState<Readonly<Record<string, string>>>({});
  const campoComentario = useRef<TextInput>(null);
  const [controle] = useState(
    () =>
      new ControleVisualizar(post, m, tipo, {
        setCurtidas,
        setComentarios,
        setAguardarCurtir,
        setAguardarComentar,
        setAlturaComentario,
        setRespostaAberta,
        setExcluindo,
      }),
  );
  useEffect(() => controle.montar(), [controle]);

  const tituloPost = fixarTitulo(post);
  const slides = useMemo(() => slidesDoPost(post), [post]);
  const chaveAtual = imagemAtual ?? slides[0]?.chave ?? null;

  const curtir = (valor: boolean) => {
    if (aguardarCurtir || !passarPortao(controle.aoVoltarDoLogin)) return;
    controle.curtir(valor);
  };

  const tocarComentar = () => {
    passarPortao(controle.aoVoltarDoLogin);
    if (usuario.id > 0 && flagTexto(post.comentar)) campoComentario.current?.focus();
  };

  const enviarComentario = () => {
    if (aguardarComentar || !passarPortao(controle.aoVoltarDoLogin)) return;
    if (textoComentario === '') return;
    void controle.enviar(corpoComentario(m, post, textoComentario), () => setTextoComentario(''));
  };

  // The thread's actions keep their identity, so that a comment already drawn
  // is not drawn again when more of a long thread arrive.
  const [acoesThread] = useState<AcoesThread>(() => ({
    mudarResposta: (chave, texto) => setTextosResposta((t) => ({ ...t, [chave]: texto })),
    enviarResposta: (comentario, chave, texto, campo) => {
      if (texto === '') return;
      campo?.blur();
      void controle.enviar(corpoComentario(m, post, texto, comentario), () =>
        setTextosResposta((t) => {
          const { [chave]: _enviado, ...resto } = t;
          return resto;
        }),
      );
    },
    responder: (i) => {
      if (!passarPortao(controle.aoVoltarDoLogin)) return;
      setAlturaComentario(0);
      setRespostaAberta((aberta) => (aberta === i ? null : i));
    },
    excluir: (comentario) => {
      void mostrarDialogo((fechar, ativa) => (
        <Dialogo
          testID="dialogo-excluir-comentario"
          ativo={ativa}
          icone={<MaterialIcons name="help-outline" size={50} color={AZUL_500} />}
          cor={AZUL_500}
          mensagem="Deseja excluir o comentário?"
          acoes={[
            {
              texto: 'Sim',
              aoTocar: () => {
                controle.excluir(comentario);
                fechar();
              },
            },
            { texto: 'Cancelar', aoTocar: fechar },
          ]}
        />
      ));
    },
  }));

  const tocarRota = () => {
    if (!temValor(post.rota)) return;
    getRota(post, contexto);
  };

  const compartilhar = () => {
    const texto = textoCompartilharPost(titulo, subtitulo);
    const foto = post.img;
    const endereco = textoOpcional(foto);
    if (endereco === null) void compartilharTexto(texto, { add_msg_download: true });
    else void compartilharTextoImagem(endereco, 'url', texto, { add_msg_download: true });
  };

  const baixar = () => {
    if (chaveAtual === null) return;
    void download_image(textoOuVazio(post[chaveAtual]));
  };

  return (
    <Moldura titulo={tituloPost} corBarra={cidade_config.corSecundaria} estiloCorpo={styles.pagina} testID="page-visualizar">
      <PuxarParaAtualizar aoAtualizar={controle.atualizar} cor={corCss(cidade_config.corPrincipal)} style={styles.pagina} testID="visualizar-rolagem">
        <Fotos slides={slides} aoMudar={(chave) => setImagemAtual(chave)} />
        {temBarraRota(tipo, post) ? <BarraDaRota rota={post.rota} aoTocar={tocarRota} /> : null}
        <BarraSocial
          post={post}
          curtidas={curtidas}
          aguardarCurtir={aguardarCurtir}
          aoCurtir={curtir}
          aoComentar={tocarComentar}
          aoCompartilhar={global.compartilhar ? compartilhar : undefined}
          aoBaixar={chaveAtual !== null ? baixar : undefined}
        />
        <BlocoTexto titulo={tituloPost} subtitulo={subtitulo} conteudo={post.conteudo} data={post.data_texto} />
        <CaixaAnimada aberta={alturaComentario > 0} altura={alturaComentario}>
          <CampoComentario
            ref={campoComentario}
            valor={textoComentario}
            aoMudar={setTextoComentario}
            aoEnviar={enviarComentario}
            enviando={aguardarComentar}
            alturaMaxima={150}
            testID="comentario-principal"
          />
        </CaixaAnimada>
        <View style={styles.regua} />
        <View style={styles.espaco} />
        {comentarios ? (
          <Thread
            comentarios={comentarios}
            respostaAberta={respostaAberta}
            excluindo={excluindo}
            aguardarComentar={aguardarComentar}
            textosResposta={textosResposta}
            acoes={acoesThread}
          />
        ) : null}
      </PuxarParaAtualizar>
    </Moldura>
  );
}

// ------------------------------------------------------------------ photos

function Fotos({ slides, aoMudar }: { slides: { chave: string; url: string }[]; aoMudar: (chave: string) => void }) {
  const { width } = useWindowDimensions();
  const [atual, setAtual] = useState(0);
  return (
    <View style={[styles.fotos, { width, height: width, backgroundColor: corCss(cidade_config.corSecundaria) }]} testID="visualizar-fotos">
      {slides.length > 0 ? (
        <Carrossel
          itens={slides}
          proporcao={1}
          aoMudar={(i) => {
            const slide = slides[i];
            if (!slide) return;
            setAtual(i);
            aoMudar(slide.chave);
          }}
          aoTocar={(i) => {
            const slide = slides[i];
            if (slide) open_foto(slide.url, 'url');
          }}
          renderItem={(slide, _i, tamanho) => (
            <CacheImage url={slide.url} boxfit="cover" width={tamanho.largura} height={tamanho.altura} testID="visualizar-foto" />
          )}
          testID="visualizar-carrossel"
        />
      ) : null}
      {slides.length > 1 ? (
        <View style={styles.pontos} pointerEvents="none" testID="visualizar-pontos">
          {slides.map((slide, i) => (
            <View key={slide.chave} style={[styles.ponto, i === atual && styles.pontoAtual]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

// --------------------------------------------------------------- route bar

/**
 * The bar's fill: the colour over the left half, fading to 90 % opacity
 * across the right half (the plain colour stays underneath where gradients
 * are not drawn).
 */
function degradeRota(cor: number): ViewStyle {
  const gradiente = `linear-gradient(to right, ${corCss(cor)} 55%, ${corCss(comOpacidade(cor, 0.9))} 95%)`;
  return (Platform.OS === 'web' ? { backgroundImage: gradiente } : { experimental_backgroundImage: gradiente }) as ViewStyle;
}

function BarraDaRota({ rota, aoTocar }: { rota: unknown; aoTocar: () => void }) {
  const barra = barraDaRota(rota);
  const cor = barra.cor ?? cidade_config.corPrincipal;
  return (
    <Pressable
      onPress={aoTocar}
      accessibilityRole="button"
      accessibilityLabel={barra.rotulo}
      style={[styles.barraRota, { backgroundColor: corCss(cor) }, degradeRota(cor)]}
      testID="visualizar-rota"
    >
      <Text style={styles.rotuloRota}>{barra.rotulo}</Text>
      {barra.icone ? <View style={styles.iconeRota}><Glifo glifo={barra.icone} cor={BRANCO} tamanho={20} /></View> : null}
      <View style={styles.flex} />
      <MaterialIcons name="arrow-forward-ios" size={20} color={CSS.branco} />
    </Pressable>
  );
}

// ---------------------------------------------------------------- like bar

interface BarraSocialProps {
  post: Registro;
  curtidas: Registro | null;
  aguardarCurtir: boolean;
  aoCurtir: (curtir: boolean) => void;
  aoComentar: () => void;
  aoCompartilhar?: () => void;
  aoBaixar?: () => void;
}

function BarraSocial({ post, curtidas, aguardarCurtir, aoCurtir, aoComentar, aoCompartilhar, aoBaixar }: BarraSocialProps) {
  const curtido = estaCurtido(curtidas, post);
  const contagem = textoCurtidas(curtidas, post);
  return (
    <View style={styles.barraSocial} testID="visualizar-social">
      <View style={styles.grupo}>
        {flagTexto(post.curtir) ? (
          aguardarCurtir ? (
            <View style={styles.acao}>
              <ActivityIndicator accessibilityLabel={CARREGANDO} size={20} color={corCss(cidade_config.corPrincipal)} style={styles.spinner20} testID="curtir-aguarde" />
            </View>
          ) : (
            // The count stands beside the star's button: a button's name must
            // hold the text it shows.
            <View style={styles.acao}>
              <Pressable
                onPress={() => aoCurtir(!curtido)}
                accessibilityRole="button"
                accessibilityLabel={curtido ? 'Descurtir' : 'Curtir'}
                accessibilityState={{ selected: curtido }}
                testID="curtir"
              >
                <FontAwesome name={curtido ? 'star' : 'star-o'} size={24} color={curtido ? AMBAR : CINZA_600} />
              </Pressable>
              <Text style={styles.contagem} testID="curtidas-qtd">
                {contagem}
              </Text>
            </View>
          )
        ) : null}
        {flagTexto(post.comentar) ? (
          <Pressable onPress={aoComentar} accessibilityRole="button" accessibilityLabel="Comentar" style={styles.acao} testID="comentar">
            <FontAwesome name="comment-o" size={24} color={CINZA_600} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.grupo}>
        {aoCompartilhar ? (
          <Pressable onPress={aoCompartilhar} accessibilityRole="button" accessibilityLabel="Compartilhar" style={styles.acao} testID="compartilhar">
            <MaterialIcons name="share" size={24} color={CINZA_600} />
          </Pressable>
        ) : null}
        {aoBaixar ? (
          <Pressable onPress={aoBaixar} accessibilityRole="button" accessibilityLabel="Baixar foto" style={styles.acao} testID="baixar">
            <MaterialIcons name="file-download" size={24} color={CINZA_600} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

// -------------------------------------------------------------- text block

function BlocoTexto({ titulo, subtitulo, conteudo, data }: { titulo: string; subtitulo?: string | null; conteudo: unknown; data: unknown }) {
  const sub = typeof subtitulo === 'string' && subtitulo !== '' ? subtitulo : null;
  return (
    <>
      <View style={styles.bloco} testID="visualizar-texto">
        <Text style={styles.tituloPost} accessibilityRole="header">
          {titulo}
        </Text>
        {sub !== null ? <Text style={styles.subtitulo}>{sub}</Text> : null}
        {temValor(conteudo) ? (
          <View style={styles.conteudo}>
            <Html html={textoOuVazio(conteudo)} />
          </View>
        ) : null}
      </View>
      <View style={[styles.bloco, styles.linhaData]}>
        <MaterialIcons name="access-time" size={20} color={CINZA_400} />
        <Text style={styles.data}>{textoOuVazio(data)}</Text>
      </View>
    </>
  );
}

// ----------------------------------------------------------- comment boxes

function CaixaAnimada({ aberta, altura, children, style }: { aberta: boolean; altura: number; children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  const [valor] = useState(() => new Animated.Value(aberta ? altura : 0));
  // Once fully open it stays drawn while it closes.
  const [aberturaCompleta, setAberturaCompleta] = useState(aberta);
  useEffect(() => {
    const animacao = Animated.timing(valor, { toValue: aberta ? altura : 0, duration: DURACAO_CAIXA_MS, useNativeDriver: false });
    animacao.start(({ finished }) => {
      if (finished) setAberturaCompleta(aberta);
    });
    return () => animacao.stop();
  }, [aberta, altura, valor]);
  if (!aberta && !aberturaCompleta) return null;
  return <Animated.View style={[styles.caixa, style, { minHeight: valor, overflow: 'hidden' }]}>{children}</Animated.View>;
}

interface CampoComentarioProps {
  valor: string;
  aoMudar: (texto: string) => void;
  aoEnviar: (campo: TextInput | null) => void;
  enviando: boolean;
  alturaMaxima: number;
  testID: string;
  ref?: React.Ref<TextInput>;
}

function CampoComentario({ valor, aoMudar, aoEnviar, enviando, alturaMaxima, testID, ref }: CampoComentarioProps) {
  const proprio = useRef<TextInput | null>(null);
  const juntar = (campo: TextInput | null) => {
    proprio.current = campo;
    if (typeof ref === 'function') ref(campo);
    else if (ref) (ref as React.RefObject<TextInput | null>).current = campo;
  };
  return (
    <View style={styles.campoLinha}>
      <TextInput
        ref={juntar}
        value={valor}
        onChangeText={aoMudar}
        multiline
        placeholder="Comentar"
        accessibilityLabel="Comentar"
        placeholderTextColor={CINZA_600}
        style={[styles.campo, { maxHeight: alturaMaxima }]}
        testID={`${testID}-campo`}
      />
      <View style={styles.enviar}>
        {enviando ? (
          <ActivityIndicator size={10} color={corCss(cidade_config.corPrincipal)} style={styles.spinner10} testID={`${testID}-aguarde`} />
        ) : (
          <Pressable
            onPress={() => aoEnviar(proprio.current)}
            accessibilityRole="button"
            accessibilityLabel="Enviar"
            hitSlop={8}
            testID={`${testID}-enviar`}
          >
            <MaterialIcons name="send" size={24} color={CINZA_600} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

// ------------------------------------------------------------------ thread

interface AcoesThread {
  mudarResposta: (chave: string, texto: string) => void;
  enviarResposta: (comentario: Registro, chave: string, texto: string, campo: TextInput | null) => void;
  responder: (i: number) => void;
  excluir: (comentario: Registro) => void;
}

interface ThreadProps {
  comentarios: Registro[];
  respostaAberta: number | null;
  excluindo: ReadonlySet<Registro>;
  aguardarComentar: boolean;
  textosResposta: Readonly<Record<string, string>>;
  acoes: AcoesThread;
}

/** Draws a long thread a batch at a time, so that the page shows at once. */
function useQuantosDesenhar(total: number): number {
  const [quantos, setQuantos] = useState(PRIMEIROS_COMENTARIOS);
  useEffect(() => {
    if (quantos >= total) return;
    const timer = setTimeout(() => setQuantos((q) => q + LOTE_COMENTARIOS), 0);
    return () => clearTimeout(timer);
  }, [quantos, total]);
  return Math.min(quantos, total);
}

/** The key of a comment's reply text: its place and its id. */
const chaveResposta = (comentario: Registro, i: number) => `${i}:${textoOuVazio(comentario.id)}`;

function Thread({ comentarios, respostaAberta, excluindo, aguardarComentar, textosResposta, acoes }: ThreadProps) {
  const quantos = useQuantosDesenhar(comentarios.length);
  return (
    <View testID="comentarios">
      {comentarios.slice(0, quantos).map((comentario, i) => {
        const chave = chaveResposta(comentario, i);
        return (
          <EntradaThread
            key={i}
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
      })}
    </View>
  );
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
        <Pressable
          onPress={() => open_foto(foto, 'url')}
          accessibilityRole="button"
          accessibilityLabel={`Foto de ${nome}`}
          style={styles.avatar}
        >
          <CacheImage url={foto} width={25} height={25} boxfit="cover" />
        </Pressable>
        <View style={styles.textos}>
          <Text style={styles.textoComentario}>
            <Text style={styles.nome}>{nome}:</Text> {textoOuVazio(comentario.comentario)}
          </Text>
          <View style={[styles.linhaDataComentario, resposta && styles.dataDireita]}>
            <MaterialIcons name="access-time" size={15} color={CINZA_400} />
            <Text style={styles.dataComentario}>{textoOuVazio(comentario.data_texto)}</Text>
          </View>
        </View>
        <View style={styles.acoesComentario}>
          {podeExcluir(comentario) ? (
            excluindo ? (
              <ActivityIndicator size={20} color={corCss(cidade_config.corPrincipal)} style={styles.spinner20} testID="excluir-aguarde" />
            ) : (
              <Pressable onPress={aoExcluir} accessibilityRole="button" accessibilityLabel="Excluir comentário" hitSlop={6} testID="excluir">
                <FontAwesome name="trash" size={20} color={CINZA_600} />
              </Pressable>
            )
          ) : null}
          {!resposta && aoResponder ? (
            <Pressable
              onPress={aoResponder}
              accessibilityRole="button"
              accessibilityLabel="Responder"
              accessibilityState={{ expanded: !!respostaAberta }}
              hitSlop={6}
              testID="responder"
            >
              <MaterialIcons name="reply" size={24} color={respostaAberta ? AZUL_500 : CINZA_600} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: CINZA_200 },
  flex: { flex: 1 },
  fotos: { overflow: 'hidden' },
  pontos: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  ponto: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: CINZA_400 },
  pontoAtual: { width: 12, height: 12, borderRadius: 6, backgroundColor: CSS.preto50 },
  barraRota: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  rotuloRota: { color: CSS.branco, fontWeight: '600', fontSize: 15 },
  iconeRota: { marginLeft: 5 },
  barraSocial: { backgroundColor: CSS.branco, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 4 },
  grupo: { flexDirection: 'row', alignItems: 'center' },
  acao: { minWidth: 48, height: 48, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  contagem: { fontWeight: '700', marginLeft: 6, fontSize: 15 },
  spinner20: { width: 20, height: 20 },
  spinner10: { width: 10, height: 10 },
  bloco: { backgroundColor: CSS.branco, paddingHorizontal: 12, paddingVertical: 8 },
  tituloPost: { fontWeight: '700', fontSize: 17 },
  subtitulo: { fontSize: 15, marginTop: 2 },
  conteudo: { marginTop: 5 },
  linhaData: { flexDirection: 'row', alignItems: 'center' },
  data: { marginLeft: 5, fontStyle: 'italic', color: CINZA_400, fontSize: 14 * 0.9 },
  caixa: { backgroundColor: CSS.branco, justifyContent: 'center', paddingHorizontal: 8 },
  campoLinha: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: CSS.preto, borderRadius: 20, paddingLeft: 14, paddingRight: 8, marginVertical: 8 },
  campo: { flex: 1, minHeight: 40, paddingVertical: 8, fontSize: 15 },
  enviar: { width: 32, alignItems: 'center', justifyContent: 'center' },
  regua: { height: 1, backgroundColor: CINZA_400 },
  espaco: { height: 10 },
  separador: { height: 1, backgroundColor: CINZA_200 },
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
  dataComentario: { marginLeft: 4, fontStyle: 'italic', color: CINZA_400, fontSize: 13 * 0.9 },
  acoesComentario: { alignItems: 'center', justifyContent: 'space-between', marginLeft: 8, gap: 8 },
});

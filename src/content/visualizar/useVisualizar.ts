// The post viewer's controller: the page's state, its loads and sends, and
// what each control does. The view (PageVisualizar) only draws what this
// gives it.
//
// Like data and thread load when the page opens and after every like,
// comment, reply and deletion. Replies that come after the page closed are
// dropped, and of overlapping loads of one kind only the newest reply is
// applied. Every timer stops when the page closes.

import { useLayoutEffect, useMemo, useState, type RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

import { mensagem_rapida } from '../../core/dialogs';
import { compartilharTexto, compartilharTextoImagem, download_image } from '../../core/links/sharing';
import { getDataAws, type Campos } from '../../core/server/getDataAws';
import { UltimaResposta } from '../../core/server/ultimaResposta';
import { passarPortao } from '../../core/session/acesso';
import { global, usuario } from '../../core/session/state';
import { temValor, textoOpcional, textoOuVazio, type Registro } from '../../core/values/valores';
import { useContextoTela } from '../../navigation/contexto';
import { getRota } from '../../navigation/getRota';
import {
  alturaCaixaComentario,
  corpoComentario,
  corpoCurtir,
  corpoDoPost,
  corpoExcluir,
  fixarTitulo,
  flagTexto,
  guardarCurtidas,
  lerComentarios,
  lerCurtidas,
  mensagemFalhaEnvio,
  slidesDoPost,
  textoCompartilharPost,
  type MetodosPost,
  type Slide,
} from '../post';
import { confirmarExclusao, type AcoesThread } from './Thread';


/** How long the like spinner stays after the like's answer. */
export const PAUSA_CURTIR_MS = 1000;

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

/** The page's loads and sends, for as long as the page is open. */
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
    else {
      const nota = mensagemFalhaEnvio(r);
      if (nota !== null) mensagem_rapida(nota);
    }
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

export interface PostAberto {
  /** The post as its opener handed it over. */
  post: Registro;
  m: MetodosPost;
  tipo: string;
  titulo?: string | null;
  subtitulo?: string | null;
}

export interface Visualizacao {
  /** The bar's and the text's title ("titulo" when the post has no title of its own, written into the post). */
  tituloPost: string;
  slides: Slide[];
  /** The like data of the last answer, null before one. */
  curtidas: Registro | null;
  /** The thread of the last answer, null before one. */
  comentarios: Registro[] | null;
  aguardarCurtir: boolean;
  aguardarComentar: boolean;
  /** The main comment box's height; 0 while it is closed. */
  alturaComentario: number;
  respostaAberta: number | null;
  excluindo: ReadonlySet<Registro>;
  textoComentario: string;
  textosResposta: Readonly<Record<string, string>>;
  /** Pull-down: the thread again, and a highlight's likes. */
  atualizar: () => Promise<void>;
  /** The photo now on screen (by its key in the post). */
  mudarFoto: (chave: string) => void;
  curtir: (valor: boolean) => void;
  tocarComentar: () => void;
  mudarComentario: (texto: string) => void;
  enviarComentario: () => void;
  tocarRota: () => void;
  /** Absent while sharing is off. */
  compartilhar?: () => void;
  /** Absent while the post has no photo. */
  baixar?: () => void;
  acoesThread: AcoesThread;
}

/** The page's controller; `campoComentario` is the main comment field, which "Comentar" focuses. */
export function useVisualizar(
  { post, m, tipo, titulo, subtitulo }: PostAberto,
  campoComentario: RefObject<TextInputInstance | null>,
): Visualizacao {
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
  // The loads leave as soon as the page is in place, before it is painted.
  useLayoutEffect(() => controle.montar(), [controle]);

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
    excluir: (comentario) => confirmarExclusao(() => controle.excluir(comentario)),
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

  return {
    tituloPost,
    slides,
    curtidas,
    comentarios,
    aguardarCurtir,
    aguardarComentar,
    alturaComentario,
    respostaAberta,
    excluindo,
    textoComentario,
    textosResposta,
    atualizar: controle.atualizar,
    mudarFoto: setImagemAtual,
    curtir,
    tocarComentar,
    mudarComentario: setTextoComentario,
    enviarComentario,
    tocarRota,
    compartilhar: global.compartilhar ? compartilhar : undefined,
    baixar: chaveAtual !== null ? baixar : undefined,
    acoesThread,
  };
}

// The form by which a company asks to be listed in the directory: its
// identity, address and contacts, a short description, whether it delivers,
// its main activity with the categories it works in, a logo and one photo.
// The server's staff review it before it is listed.
//
// The pictures are checked as they are picked (size, a picture's first
// bytes) and go as they were picked (the whole file in Base64) with the
// rotation hint of their orientation, less the place they were taken.

import { MaterialIcons } from '../icons/fixos';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { modalRespostaSimples } from '../core/dialogs';
import { getDataAws } from '../core/server/getDataAws';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { cidade_config, global } from '../core/session/state';
import { corCss } from '../core/values/corArgb';
import { FotoRecusada, lerFotoEscolhida } from '../core/values/fotoEscolhida';
import { aplicarMascara } from '../core/values/mascara';
import { OPCOES_TIPO_EMPRESA } from '../core/values/records';
import { listaDeMapas, textoOuVazio } from '../core/values/valores';
import { CARREGANDO, Moldura } from '../core/views';
import { CSS } from '../core/views/estilo';
import { useFotoDoFormulario, type VistaFoto } from '../core/views/useFotoDoFormulario';
import {
  CAMPOS,
  corpoCadastro,
  desfechoCadastro,
  ENVIANDO,
  ENVIAR,
  ERRO_ENCONTRADO,
  EXPLICACAO_TEXTO,
  juntarCategorias,
  marca,
  marcarCategoria,
  METODO_CADASTRO,
  METODO_CATEGORIAS,
  SEM_CATEGORIA,
  TEXTO_SUCESSO,
  TIPO_COMERCIO,
  TIPO_SERVICOS,
  validarCadastro,
  valoresIniciais,
  type ChaveCampo,
  type DefinicaoCampo,
  type Valores,
} from './cadastrese';

const LOGO_VAZIO: number = require('../../assets/add_logomarca.png');
const IMAGEM_VAZIA: number = require('../../assets/add_imagem.png');

/** The names of a category reply: its items' "nome"; a reply without a list gives none. */
function nomesCategorias(dados: unknown): string[] | null {
  return Array.isArray(dados) ? listaDeMapas(dados).map((c) => textoOuVazio(c.nome)) : null;
}

function Campo({
  def,
  valor,
  erro,
  aoMudar,
}: {
  def: DefinicaoCampo;
  valor: string;
  erro: string | undefined;
  aoMudar: (texto: string) => void;
}) {
  const mostrado = erro ?? (def.marcado ? marca(valor) : undefined);
  const nome = def.rotulo ?? EXPLICACAO_TEXTO;
  return (
    <View style={[styles.campo, def.linhas ? styles.campoTexto : null]}>
      {def.rotulo ? <Text style={[styles.rotulo, mostrado ? styles.rotuloErro : null]}>{def.rotulo}</Text> : null}
      <TextInput
        value={valor}
        onChangeText={(t) => aoMudar(def.mascara ? aplicarMascara(def.mascara, t) : t)}
        keyboardType={def.teclado}
        maxLength={def.maximo}
        multiline={def.linhas !== undefined}
        numberOfLines={def.linhas}
        autoCapitalize={def.teclado === 'default' ? 'sentences' : 'none'}
        accessibilityLabel={nome}
        aria-invalid={mostrado ? true : undefined}
        style={[styles.entrada, def.linhas ? { minHeight: 24 * def.linhas, textAlignVertical: 'top' } : null, mostrado ? styles.entradaErro : null]}
        testID={`cadastro-${def.chave}`}
      />
      {mostrado ? (
        <Text style={styles.erro} testID={`cadastro-${def.chave}-erro`}>
          {mostrado}
        </Text>
      ) : null}
      {def.linhas ? <Text style={styles.explicacao}>{EXPLICACAO_TEXTO}</Text> : null}
    </View>
  );
}

/** A check box with its label beside it: a tap on the words toggles it too, and they are its name. */
function Caixa({
  rotulo,
  estiloRotulo,
  marcada,
  aoMudar,
  testID,
}: {
  rotulo: string;
  estiloRotulo: StyleProp<TextStyle>;
  marcada: boolean;
  aoMudar: (m: boolean) => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: marcada }}
      aria-checked={marcada}
      accessibilityLabel={rotulo}
      onPress={() => aoMudar(!marcada)}
      style={styles.linha}
      testID={testID}
    >
      <View style={styles.caixa}>
        <MaterialIcons name={marcada ? 'check-box' : 'check-box-outline-blank'} size={24} color={marcada ? corCss(cidade_config.corSecundaria) : CSS.cinza600} />
      </View>
      <Text style={estiloRotulo}>{rotulo}</Text>
    </Pressable>
  );
}

function Titulo({ texto }: { texto: string }) {
  return (
    <Text accessibilityRole="header" style={styles.secao}>
      {texto}
    </Text>
  );
}

function TileFoto({
  vista,
  vazia,
  nome,
  aoEscolher,
  aoRemover,
  testID,
}: {
  vista: VistaFoto | null;
  vazia: number;
  nome: string;
  aoEscolher: () => void;
  aoRemover: () => void;
  testID: string;
}) {
  return (
    <View style={styles.tileFoto}>
      <Pressable accessibilityRole="button" accessibilityLabel={nome} onPress={aoEscolher} testID={testID}>
        <View style={styles.foto}>
          {vista === null || vista.fase === 'pronta' ? (
            <Image source={vista ? { uri: vista.uri } : vazia} style={styles.imagem} resizeMode="cover" />
          ) : vista.fase === 'conferindo' ? (
            <ActivityIndicator style={styles.imagem} color={corCss(cidade_config.corSecundaria)} accessibilityLabel={CARREGANDO} />
          ) : (
            <View style={[styles.imagem, styles.recusada]} testID={`${testID}-recusada`}>
              <MaterialIcons name="broken-image" size={48} color={CSS.cinza600} />
            </View>
          )}
        </View>
      </Pressable>
      {vista ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`Remover ${nome.toLowerCase()}`} onPress={aoRemover} style={styles.remover} testID={`${testID}-remover`}>
          <MaterialIcons name="cancel" size={28} color={CSS.vermelho} />
        </Pressable>
      ) : null}
    </View>
  );
}

function Resultado() {
  const cor = corCss(cidade_config.corSecundaria);
  return (
    <Moldura titulo="Formulário de Cadastro" testID="page-cadastrese">
      <View style={styles.resultado} testID="cadastro-concluido">
        <MaterialIcons name="check-circle-outline" size={100} color={cor} />
        <Text style={[styles.textoResultado, { color: cor }]}>{TEXTO_SUCESSO}</Text>
      </View>
    </Moldura>
  );
}

export function PageCadastrese() {
  const { montado } = useUltimaResposta();
  const [valores, setValores] = useState<Valores>(() => valoresIniciais(global.cidade_cadastrese, global.cep_cadastrese));
  const [autoValidar, setAutoValidar] = useState(false);
  const [delivery, setDelivery] = useState(false);
  const [atividade, setAtividade] = useState(-1);
  const [servicos, setServicos] = useState<string[] | null>(null);
  const [comercios, setComercios] = useState<string[] | null>(null);
  const [escolhidosServicos, setEscolhidosServicos] = useState<string[]>([]);
  const [escolhidosComercios, setEscolhidosComercios] = useState<string[]>([]);
  const [mensagem, setMensagem] = useState('');
  // Each picture is checked as soon as it is picked; a file that cannot go says so in the form message.
  const logo = useFotoDoFormulario({ textoIlegivel: ERRO_ENCONTRADO, aoRecusar: setMensagem, contexto: 'company sign-up' });
  const foto = useFotoDoFormulario({ textoIlegivel: ERRO_ENCONTRADO, aoRecusar: setMensagem, contexto: 'company sign-up' });
  const [legenda, setLegenda] = useState(ENVIAR);
  const [status, setStatus] = useState(false);
  // The caption as the presses see it, before the next drawing.
  const legendaAtual = useRef(ENVIAR);
  const mudarLegenda = (l: string) => {
    legendaAtual.current = l;
    setLegenda(l);
  };

  useEffect(() => {
    void getDataAws(METODO_CATEGORIAS, [['tipo', TIPO_SERVICOS]]).then((r) => {
      if (montado()) setServicos(nomesCategorias(r.dados));
    });
    void getDataAws(METODO_CATEGORIAS, [['tipo', TIPO_COMERCIO]]).then((r) => {
      if (montado()) setComercios(nomesCategorias(r.dados));
    });
  }, [montado]);

  const validacao = autoValidar ? validarCadastro(valores) : null;

  const mudar = (chave: ChaveCampo) => (texto: string) => {
    const novos = { ...valores, [chave]: texto };
    setValores(novos);
    if (autoValidar) {
      const { mensagem: m } = validarCadastro(novos);
      if (m !== undefined) setMensagem(m);
    }
  };

  const getLogo = () => logo.escolher();
  const getImage1 = () => foto.escolher();
  const excluirFoto = (tipo: string) => {
    if (tipo === 'logo') logo.remover();
    else if (tipo === 'img1') foto.remover();
  };

  async function putCadastroEmpresa(corpo: ReturnType<typeof corpoCadastro>): Promise<void> {
    const r = await getDataAws(METODO_CADASTRO, corpo, 90);
    if (!montado()) return;
    const d = desfechoCadastro({ conectou: r.conectou, status: r.status, msg: r.msg, excecao: r.excecao });
    mudarLegenda(d.legenda);
    setMensagem(d.mensagem);
    if (d.cadastrado) {
      setStatus(true);
      void modalRespostaSimples(true, r.msg);
    }
  }

  async function _sendForm(): Promise<void> {
    if (legendaAtual.current === ENVIANDO) return;
    setMensagem('');
    const { mensagem: falhou } = validarCadastro(valores);
    if (falhou !== undefined) {
      setMensagem(falhou);
      setAutoValidar(true);
      return;
    }
    const salvos = { ...valores };
    mudarLegenda(ENVIANDO);
    const mei = juntarCategorias(escolhidosServicos);
    const comercio = juntarCategorias(escolhidosComercios);
    if (mei === '' && comercio === '') {
      mudarLegenda(ENVIAR);
      setMensagem(SEM_CATEGORIA);
      return;
    }
    const recusar = (texto: string) => {
      if (!montado()) return;
      mudarLegenda(ENVIAR);
      setMensagem(texto);
    };
    // Pictures still being checked are waited for: the registration never goes without them.
    const [logoEscolhido, fotoEscolhida] = await Promise.all([logo.paraEnviar(), foto.paraEnviar()]);
    if (logoEscolhido && 'recusa' in logoEscolhido) return recusar(logoEscolhido.recusa);
    if (fotoEscolhida && 'recusa' in fotoEscolhida) return recusar(fotoEscolhida.recusa);
    let corpo: ReturnType<typeof corpoCadastro>;
    try {
      const [logoEnviado, fotoEnviada] = await Promise.all([
        logoEscolhido ? lerFotoEscolhida(logoEscolhido.foto) : null,
        fotoEscolhida ? lerFotoEscolhida(fotoEscolhida.foto) : null,
      ]);
      corpo = corpoCadastro(salvos, delivery, mei, comercio, logoEnviado, fotoEnviada);
    } catch (e) {
      console.warn('company sign-up: a picture could not be read', e);
      return recusar(e instanceof FotoRecusada ? e.message : ERRO_ENCONTRADO);
    }
    if (!montado()) return;
    await putCadastroEmpresa(corpo);
  }

  if (status) return <Resultado />;

  const grupo =
    atividade === 2 ? { nomes: servicos, escolhidos: escolhidosServicos, definir: setEscolhidosServicos } : atividade === 1 ? { nomes: comercios, escolhidos: escolhidosComercios, definir: setEscolhidosComercios } : null;

  return (
    <Moldura titulo="Cadastro de Empresa" corBarra={cidade_config.corSecundaria} testID="page-cadastrese">
      <ScrollView contentContainerStyle={styles.corpo} keyboardShouldPersistTaps="handled" testID="cadastro-formulario">
        <Text accessibilityRole="header" style={styles.cabecalho}>
          Formulário de Cadastro
        </Text>
        {global.msg_cadastro_empresa !== null && global.msg_cadastro_empresa !== undefined ? (
          <Text style={styles.aviso}>{global.msg_cadastro_empresa}</Text>
        ) : null}
        {CAMPOS.map((def) => (
          <Campo key={def.chave} def={def} valor={valores[def.chave]} erro={validacao?.erros[def.chave]} aoMudar={mudar(def.chave)} />
        ))}

        <Titulo texto="Informe se sua Empresa possui serviço de Delivery" />
        <Caixa
          rotulo="Minha empresa possui realiza serviço de Delivery"
          estiloRotulo={styles.textoDelivery}
          marcada={delivery}
          aoMudar={setDelivery}
          testID="cadastro-delivery"
        />

        <Titulo texto="Informe sua atividade principal" />
        <View accessibilityRole="radiogroup" accessibilityLabel="Informe sua atividade principal">
          {OPCOES_TIPO_EMPRESA.map((opcao) => {
            const escolhida = atividade === opcao.index;
            return (
              <Pressable
                key={opcao.index}
                accessibilityRole="radio"
                accessibilityState={{ checked: escolhida }}
                aria-checked={escolhida}
                onPress={() => setAtividade(opcao.index)}
                style={styles.linha}
                testID={`cadastro-atividade-${opcao.index}`}
              >
                <MaterialIcons
                  name={escolhida ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={24}
                  color={escolhida ? corCss(cidade_config.corSecundaria) : CSS.cinza600}
                />
                <Text style={styles.opcao}>{opcao.text}</Text>
              </Pressable>
            );
          })}
        </View>
        {grupo ? (
          <View testID="cadastro-categorias">
            <Text style={styles.legendaCategorias}>Selecione as categorias abaixo:</Text>
            {(grupo.nomes ?? []).map((nome, i) => (
              <Caixa
                key={`${i}-${nome}`}
                rotulo={nome}
                estiloRotulo={styles.opcao}
                marcada={grupo.escolhidos.includes(nome)}
                aoMudar={(m) => grupo.definir((atual) => marcarCategoria(atual, nome, m))}
                testID="cadastro-categoria"
              />
            ))}
          </View>
        ) : null}

        <Titulo texto="Envie fotos da sua Empresa" />
        <View style={styles.fotos}>
          <TileFoto vista={logo.vista} vazia={LOGO_VAZIO} nome="Logomarca" aoEscolher={() => void getLogo()} aoRemover={() => excluirFoto('logo')} testID="cadastro-logo" />
          <TileFoto vista={foto.vista} vazia={IMAGEM_VAZIA} nome="Foto da empresa" aoEscolher={() => void getImage1()} aoRemover={() => excluirFoto('img1')} testID="cadastro-foto" />
        </View>

        <Text style={styles.mensagem} accessibilityLiveRegion="polite" testID="cadastro-mensagem">
          {mensagem}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void _sendForm()}
          style={[styles.enviar, { backgroundColor: corCss(cidade_config.corSecundaria) }]}
          testID="cadastro-enviar"
        >
          <Text style={styles.textoEnviar}>{legenda}</Text>
          <MaterialIcons name="send" size={20} color={CSS.branco} />
        </Pressable>
      </ScrollView>
    </Moldura>
  );
}

const styles = StyleSheet.create({
  corpo: { margin: 15, paddingBottom: 30 },
  cabecalho: { alignSelf: 'center', fontWeight: 'bold', color: CSS.cinza600, fontSize: 14 * 1.2, marginBottom: 8 },
  aviso: { alignSelf: 'center', color: CSS.cinza600, fontSize: 14 * 1.1, marginBottom: 8 },
  campo: { marginVertical: 6 },
  campoTexto: { marginVertical: 16 },
  rotulo: { fontSize: 12, color: CSS.cinza600 },
  rotuloErro: { color: CSS.vermelhoErro },
  entrada: { borderBottomWidth: 1, borderBottomColor: CSS.cinza500, paddingVertical: 6, fontSize: 16, color: CSS.cinza900 },
  entradaErro: { borderBottomColor: CSS.vermelhoErro },
  erro: { fontSize: 12, color: CSS.vermelhoErro, marginTop: 4 },
  explicacao: { fontSize: 12, color: CSS.cinza600, marginTop: 4 },
  secao: { color: CSS.cinza600, marginTop: 18, marginBottom: 6, fontSize: 14 },
  linha: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  caixa: { padding: 8 },
  textoDelivery: { flex: 1, color: CSS.cinza400, fontSize: 14 },
  opcao: { flex: 1, marginLeft: 8, fontSize: 15, color: CSS.cinza900 },
  legendaCategorias: { color: CSS.cinza600, marginTop: 8 },
  fotos: { flexDirection: 'row', marginTop: 4 },
  tileFoto: { flex: 1, margin: 5 },
  foto: { width: '100%', aspectRatio: 1, borderRadius: 10, overflow: 'hidden' },
  imagem: { width: '100%', height: '100%' },
  recusada: { alignItems: 'center', justifyContent: 'center', backgroundColor: CSS.cinza100 },
  remover: { position: 'absolute', top: 0, right: 0, padding: 4 },
  mensagem: { color: CSS.vermelho, textAlign: 'center', marginVertical: 12 },
  enviar: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 28,
  },
  textoEnviar: { color: CSS.branco, fontSize: 14 * 1.2, marginRight: 8 },
  resultado: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  textoResultado: { fontStyle: 'italic', textAlign: 'center', fontSize: 14 * 1.2, marginTop: 12 },
});

// The pieces the service-request and contact forms share: the whole form
// (`FormularioMensagem`: heading, subject drop-down, name, phone, e-mail and
// message fields, the red line and the send button, then the confirmation
// once the server accepts), each of its pieces, and the state behind them
// (the fields with their checks, the send and its busy caption). Each screen
// keeps what is its own: its fields between e-mail and message, its photo,
// its request.

import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useUltimaResposta } from '../core/server/ultimaResposta';
import { corCss, type Cor } from '../core/values/corArgb';
import { aplicarMascara, MASCARA_TELEFONE } from '../core/values/mascara';
import { cidade_config } from '../core/session/state';
import { Moldura } from '../core/views';
import { CSS } from '../core/views/estilo';
import { MaterialIcons } from '../icons/fixos';
import { ASSUNTOS, ENVIANDO, ENVIAR, type DesfechoEnvio } from './formularios';

export function TituloFormulario() {
  return (
    <Text style={styles.titulo} accessibilityRole="header">
      Preencha o Formulário abaixo
    </Text>
  );
}

/** The subject drop-down: a button with the chosen subject that opens the list of subjects under it. */
export function SeletorAssunto({ valor, aoEscolher, erro }: { valor: string; aoEscolher: (assunto: string) => void; erro?: string }) {
  const [aberto, setAberto] = useState(false);
  return (
    <View style={styles.bloco}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Assunto: ${valor}`}
        accessibilityState={{ expanded: aberto }}
        aria-invalid={erro ? true : undefined}
        onPress={() => setAberto((a) => !a)}
        style={[styles.seletor, erro ? styles.campoErro : null]}
        testID="form-assunto"
      >
        <Text style={styles.textoSeletor}>{valor}</Text>
        <MaterialIcons name={aberto ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color={CSS.cinza700} />
      </Pressable>
      {aberto ? (
        <View role="menu" style={styles.opcoes}>
          {ASSUNTOS.map((assunto) => (
            <Pressable
              key={assunto}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: assunto === valor }}
              onPress={() => {
                setAberto(false);
                aoEscolher(assunto);
              }}
              style={styles.opcao}
              testID="form-assunto-opcao"
            >
              <Text style={[styles.textoOpcao, assunto === valor ? styles.escolhida : null]}>{assunto}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <MensagemCampo erro={erro} />
    </View>
  );
}

function MensagemCampo({ erro }: { erro?: string }) {
  if (!erro) return null;
  return (
    <Text style={styles.erro} accessibilityLiveRegion="polite">
      {erro}
    </Text>
  );
}

export interface CampoFormularioProps {
  valor: string;
  aoMudar: (texto: string) => void;
  /** The hint inside the empty field, which also names it. */
  dica: string;
  erro?: string;
  teclado?: KeyboardTypeOptions;
  mascara?: string;
  tamanhoMaximo: number;
  linhas?: number;
  testID?: string;
}

export function CampoFormulario({ valor, aoMudar, dica, erro, teclado, mascara, tamanhoMaximo, linhas, testID }: CampoFormularioProps) {
  return (
    <View style={styles.bloco}>
      <TextInput
        value={valor}
        onChangeText={(texto) => aoMudar(mascara ? aplicarMascara(mascara, texto) : texto)}
        placeholder={dica}
        placeholderTextColor={CSS.cinza600}
        accessibilityLabel={dica}
        aria-invalid={erro ? true : undefined}
        keyboardType={teclado}
        maxLength={tamanhoMaximo}
        multiline={linhas !== undefined}
        numberOfLines={linhas}
        autoCapitalize={teclado === 'email-address' ? 'none' : 'sentences'}
        style={[styles.campo, linhas !== undefined ? { minHeight: linhas * 22 + 16, textAlignVertical: 'top' } : null, erro ? styles.campoErro : null]}
        testID={testID}
      />
      <MensagemCampo erro={erro} />
    </View>
  );
}

/** The red line above the send button ("" shows an empty line). */
export function LinhaErro({ texto }: { texto: string }) {
  return (
    <Text style={styles.linhaErro} accessibilityLiveRegion="polite" testID="form-erro">
      {texto}
    </Text>
  );
}

/** The send button: its caption and a send icon on the town's second colour; never disabled. */
export function BotaoEnviar({ texto, aoEnviar }: { texto: string; aoEnviar: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={aoEnviar}
      style={[styles.botao, { backgroundColor: corCss(cidade_config.corSecundaria) }]}
      testID="form-enviar"
    >
      <Text style={styles.textoBotao}>{texto}</Text>
      <MaterialIcons name="send" size={20} color={CSS.branco} />
    </Pressable>
  );
}

/** What the screen shows once the server took the message. */
export function ConfirmacaoEnvio({ texto }: { texto: string }) {
  const cor = corCss(cidade_config.corSecundaria);
  return (
    <View style={styles.confirmacao} testID="form-confirmacao">
      <MaterialIcons name="check-circle-outline" size={120} color={cor} />
      <Text style={[styles.textoConfirmacao, { color: cor }]} accessibilityLiveRegion="polite">
        {texto}
      </Text>
    </View>
  );
}

/**
 * The send state of a form: the button's caption, the red line and whether
 * the server took the message. `enviar(tarefa)` shows "Enviando" and clears
 * the red line, then shows what `tarefa` ends in, while the screen is shown;
 * `enviando()` tells a press that a send is already under way.
 */
export function useEnvioFormulario() {
  const { montado } = useUltimaResposta();
  const [textoBotao, setTextoBotao] = useState(ENVIAR);
  // The caption as the next press sees it, even before the screen redraws.
  const legenda = useRef(ENVIAR);
  const [msgErro, setMsgErro] = useState('');
  const [enviado, setEnviado] = useState(false);

  const definirBotao = (texto: string) => {
    legenda.current = texto;
    setTextoBotao(texto);
  };

  function enviar(tarefa: () => Promise<DesfechoEnvio>) {
    definirBotao(ENVIANDO);
    setMsgErro('');
    void tarefa().then((desfecho) => {
      if (!montado()) return;
      if (desfecho.enviado) {
        setMsgErro('');
        setEnviado(true);
        return;
      }
      definirBotao(desfecho.botao);
      setMsgErro(desfecho.msgErro);
    });
  }

  return { textoBotao, msgErro, setMsgErro, enviado, enviando: () => legenda.current === ENVIANDO, enviar };
}

/**
 * The fields of a form and their checks: `mudar(campo)` gives a field's
 * change handler; `erros` holds the messages once `autovalidar()` was called
 * (a failed send), and from then on follows every change.
 */
export function useCamposFormulario<D extends object>(iniciais: D | (() => D), validar: (dados: D) => Partial<Record<keyof D, string>>) {
  const [dados, setDados] = useState<D>(iniciais);
  const [autovalidando, setAutovalidando] = useState(false);
  const mudar = (campo: keyof D) => (valor: string) => setDados((d) => ({ ...d, [campo]: valor }));
  const erros: Partial<Record<keyof D, string>> = autovalidando ? validar(dados) : {};
  return { dados, mudar, erros, autovalidar: () => setAutovalidando(true) };
}

/** The fields every message form has, the message last (the service request calls it its description). */
type CampoMensagem = 'assunto' | 'nome' | 'telefone' | 'email' | 'mensagem';

export interface FormularioMensagemProps {
  titulo: string;
  corBarra?: Cor;
  testID: string;
  /** The text that takes the form's place once the server took the message. */
  textoConfirmacao: string;
  envio: ReturnType<typeof useEnvioFormulario>;
  aoEnviar: () => void;
  valores: Record<CampoMensagem, string>;
  erros: Partial<Record<CampoMensagem, string>>;
  aoMudar: (campo: CampoMensagem) => (valor: string) => void;
  testIDMensagem: string;
  /** The screen's own fields, between the e-mail and the message. */
  antesDaMensagem?: ReactNode;
  /** The screen's own part between the message and the red line. */
  depoisDaMensagem?: ReactNode;
}

/** A message form in its frame, then its confirmation once sent. */
export function FormularioMensagem({
  titulo,
  corBarra,
  testID,
  textoConfirmacao,
  envio,
  aoEnviar,
  valores,
  erros,
  aoMudar,
  testIDMensagem,
  antesDaMensagem,
  depoisDaMensagem,
}: FormularioMensagemProps) {
  return (
    <Moldura titulo={titulo} corBarra={corBarra} testID={testID}>
      {envio.enviado ? (
        <ConfirmacaoEnvio texto={textoConfirmacao} />
      ) : (
        <ScrollView contentContainerStyle={styles.rolagem} keyboardShouldPersistTaps="handled">
          <TituloFormulario />
          <SeletorAssunto valor={valores.assunto} aoEscolher={aoMudar('assunto')} erro={erros.assunto} />
          <CampoFormulario valor={valores.nome} aoMudar={aoMudar('nome')} dica="Informe seu nome" tamanhoMaximo={40} erro={erros.nome} testID="form-nome" />
          <CampoFormulario
            valor={valores.telefone}
            aoMudar={aoMudar('telefone')}
            dica="Informe seu telefone"
            teclado="phone-pad"
            mascara={MASCARA_TELEFONE}
            tamanhoMaximo={15}
            erro={erros.telefone}
            testID="form-telefone"
          />
          <CampoFormulario
            valor={valores.email}
            aoMudar={aoMudar('email')}
            dica="Informe seu e-mail"
            teclado="email-address"
            tamanhoMaximo={40}
            erro={erros.email}
            testID="form-email"
          />
          {antesDaMensagem}
          <CampoFormulario
            valor={valores.mensagem}
            aoMudar={aoMudar('mensagem')}
            dica="Descreva sua mensagem aqui"
            tamanhoMaximo={400}
            linhas={4}
            erro={erros.mensagem}
            testID={testIDMensagem}
          />
          {depoisDaMensagem}
          <LinhaErro texto={envio.msgErro} />
          <BotaoEnviar texto={envio.textoBotao} aoEnviar={aoEnviar} />
        </ScrollView>
      )}
    </Moldura>
  );
}

const styles = StyleSheet.create({
  rolagem: { padding: 16 },
  titulo: { fontSize: 18, fontWeight: 'bold', color: CSS.cinza800, textAlign: 'center', marginVertical: 12 },
  bloco: { marginVertical: 6 },
  seletor: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: CSS.cinza500,
    paddingVertical: 10,
  },
  textoSeletor: { fontSize: 16, color: CSS.cinza900 },
  opcoes: { backgroundColor: CSS.branco, borderRadius: 4, borderWidth: 1, borderColor: CSS.cinza300, marginTop: 2 },
  opcao: { paddingHorizontal: 16, paddingVertical: 12 },
  textoOpcao: { fontSize: 16, color: CSS.cinza900 },
  escolhida: { fontWeight: 'bold' },
  campo: { borderBottomWidth: 1, borderBottomColor: CSS.cinza500, paddingVertical: 8, fontSize: 16, color: CSS.cinza900 },
  campoErro: { borderBottomColor: CSS.vermelhoErro },
  erro: { fontSize: 12, color: CSS.vermelhoErro, marginTop: 4 },
  linhaErro: { color: CSS.vermelhoErro, textAlign: 'center', marginVertical: 10 },
  botao: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 10,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 32,
    marginBottom: 24,
    elevation: 4,
  },
  textoBotao: { color: CSS.branco, fontSize: 16 },
  confirmacao: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  textoConfirmacao: { fontSize: 20, fontStyle: 'italic', textAlign: 'center' },
});

// The sign-up form of the login page ("app") and of the checkout ("loja"):
// the same data, body and reply; they differ in the order of the inputs, the
// sex choice at the start, the birth-date entry and two checks.
import { FontAwesome5 } from '../icons/fixos';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { corCss } from '../core/values/corArgb';
import { FotoRecusada, lerFotoEscolhida } from '../core/values/fotoEscolhida';
import { COR_AVISO, COR_SUCESSO, Dialogo, IconeAviso, IconeSucesso } from '../core/dialogs/Dialogos';
import { getDataAws } from '../core/server/getDataAws';
import { MASCARA_DATA, MASCARA_TELEFONE } from '../core/values/mascara';
import { cidade_config } from '../core/session/state';
import { CacheImage } from '../core/views';
import { escolherFotoDaGaleria, type FotoEscolhida } from '../platform/galeria';
import { EntradaData, type CoresEntradaData } from '../platform/seletorData';
import { AVATAR_PADRAO } from './avatar';
import { abrirDialogo } from '../core/dialogs/CaixaDialogo';
import { aplicarCadastro, CADASTRO_REALIZADO, corpoCadastro, METODO_CADASTRO, validarCadastro, type CampoCadastro, type DadosCadastro, type VarianteCadastro } from './cadastro';
import { CampoTexto } from './CampoTexto';
import { CARTAO_CONTA } from './cartao';
import { EscolhaSexo } from './CartaoPerfil';
import { FALHA_REGISTRO, SEM_CONEXAO } from '../core/session/entrarComSenha';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { CSS } from '../core/views/estilo';

/**
 * This label and the next double as the form's state: sendForm compares the button text with
 * ENVIANDO to recognise a request under way.
 */
const CADASTRAR = 'Cadastrar';
const ENVIANDO = 'Enviando...';
/**
 * Months count from zero in Date, so 7 is August: the earliest date is 1 August 1900.
 */
const DATA_MINIMA = new Date(1900, 7, 1);
/**
 * Month 0 is January, which makes the latest date 1 January 2101.
 */
const DATA_MAXIMA = new Date(2101, 0, 1);
/** The birth date's hint and the iOS picker sheet. */
const CORES_DATA: CoresEntradaData = { dica: CSS.cinza500, fundo: CSS.preto40, folha: CSS.branco, botao: CSS.azulEscuro };
/**
 * Used when reading the photo fails with something other than a FotoRecusada, which brings its own
 * message.
 */
const TEXTO_FOTO_CADASTRO = 'Não foi possível ler a foto escolhida. Escolha outra foto ou envie sem ela.';

/** dd/MM/yyyy of a date. */
export function formatarData(d: Date): string {
  // Pads to two digits, so 5 becomes "05" and 12 stays "12".
  const p = (n: number) => String(n).padStart(2, '0');
  // getMonth starts at 0, hence the + 1: 5 March 2001 gives "05/03/2001". The parts are read in
  // local time, so the text names the day as the device's calendar has it.
  return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/**
 * Collects the input in dados, checks it in sendForm and sends it in cadastrar. The outcome is
 * shown in a dialog, and aoConcluir runs when an accepted sign-up's dialog is closed with its
 * button.
 */
export function FormCadastro({ variante, aoConcluir }: { variante: VarianteCadastro; aoConcluir: () => void }) {
  const { montado } = useUltimaResposta();
  const loja = variante === 'loja';
  // The shop variant starts with sex 1 already marked. The other starts at -1, which matches
  // neither radio button, so none is marked until the person chooses.
  const [dados, setDados] = useState<DadosCadastro>({
    nome: '', sobrenome: '', email: '', telefone: '', nascimento: '', sexo: loja ? 1 : -1, senha: '', confirmacao: '',
  });
  // The picker needs a real date from the start, so it begins at today, while dados.nascimento
  // stays empty until a date is chosen. Kept apart, today's date is not sent as a birth date by
  // mistake.
  const [dataEscolhida, setDataEscolhida] = useState(() => new Date());
  const [foto, setFoto] = useState<FotoEscolhida | null>(null);
  // A picture the form no longer shows (replaced, the form gone) is released.
  useEffect(() => () => foto?.liberar?.(), [foto]);
  // Turned on by the first failed send, so an untouched form does not open full of errors.
  const [autovalidar, setAutovalidar] = useState(false);
  const [texto, setTexto] = useState(CADASTRAR);
  // The message line above the button; it shows a failed check, a photo problem or a refused
  // sign-up.
  const [linha, setLinha] = useState('');
  const mudar = (campo: keyof DadosCadastro) => (v: string) => setDados((d) => ({ ...d, [campo]: v }));

  // Checked again on each render once switched on, so an error goes away as the person corrects
  // the field.
  const erros: Partial<Record<CampoCadastro, string>> = autovalidar ? validarCadastro(dados, variante).erros : {};

  async function getFoto() {
    try {
      const escolhida = await escolherFotoDaGaleria();
      // When no photo comes back, the one picked before stays.
      if (escolhida && montado()) setFoto(escolhida);
    } catch (e) {
      console.warn('sign-up: picker failed', e);
    }
  }

  // Works in a fixed order: read the photo, send the data, take the account into the session, and
  // only then touch the form. The session step comes before the mounted check, so leaving the
  // screen does not lose an accepted account.
  async function cadastrar(): Promise<void> {
    // Stays null without a photo, and corpoCadastro receives that null.
    let camposFoto: { foto: string; rotate: string } | null = null;
    if (foto) {
      try {
        const { base64, rotate } = await lerFotoEscolhida(foto);
        camposFoto = { foto: base64, rotate };
      } catch (e) {
        if (montado()) {
          // Gives the button back after an unreadable photo; otherwise sendForm would refuse the
          // next attempt.
          setTexto(CADASTRAR);
          setLinha(e instanceof FotoRecusada ? e.message : TEXTO_FOTO_CADASTRO);
        }
        // Ends before the request, so no account is created without the photo the person chose.
        return;
      }
    }
    const r = await getDataAws(METODO_CADASTRO, corpoCadastro(dados, camposFoto));
    // The new account is logged in even when the screen has closed meanwhile.
    const sessao = r.status === true ? aplicarCadastro(r.dados) : null;
    if (!montado()) return;
    setTexto(CADASTRAR);
    // A record the session cannot take is a failure: the person is not logged in, so the form stays.
    const aceito = sessao === 'sessao' || sessao === 'sem-dados';
    // An accepted sign-up shows the server's text or the standard success text. For 'ilegivel' the
    // server's text is passed over, because it answered with a true status while the person was
    // not logged in. In the remaining case, a refused request, its text is used, or else the
    // connection text.
    const msg = aceito ? (r.msg ?? CADASTRO_REALIZADO) : sessao === 'ilegivel' ? FALHA_REGISTRO : (r.msg ?? SEM_CONEXAO);
    // Repeats the failure on the form, where it remains readable after the dialog is closed.
    if (!aceito) setLinha(msg);
    // Only its "Fechar" closes the screen after an acceptance (the system back closes the dialog alone).
    abrirDialogo((fechar, ativa) => (
      <Dialogo
        testID="dialogo-resposta"
        ativo={ativa}
        icone={aceito ? <IconeSucesso /> : <IconeAviso />}
        cor={aceito ? COR_SUCESSO : COR_AVISO}
        mensagem={msg}
        acoes={[
          {
            texto: 'Fechar',
            aoTocar: () => {
              // The dialog closes first, so it is not left open over whatever aoConcluir shows
              // next.
              fechar();
              // Asks montado() again, since the form may have gone while the dialog was open.
              // After a failure the dialog just closes and the entered data stays.
              if (aceito && montado()) aoConcluir();
            },
          },
        ]}
      />
    ));
  }

  // Clears the old message, ignores a tap during a request, checks the data and then starts
  // cadastrar without waiting for it.
  function sendForm() {
    setLinha('');
    // Prevents a second tap from sending the same sign-up twice.
    if (texto === ENVIANDO) return;
    const { primeiro } = validarCadastro(dados, variante);
    // Runs before the label changes, so a failed check leaves the button ready. The line shows the
    // first message, while autovalidar lets the fields show theirs.
    if (primeiro !== undefined) {
      setLinha(primeiro);
      setAutovalidar(true);
      return;
    }
    setTexto(ENVIANDO);
    void cadastrar();
  }

  // Built outside campos because it goes to a different place in each variant; its key is needed
  // as it becomes an item of the ordem list.
  const campoSexo = (
    <View key="sexo">
      <EscolhaSexo valor={dados.sexo} aoEscolher={(s) => setDados((d) => ({ ...d, sexo: s }))} tamanho={17} />
    </View>
  );
  // The shop picks the date with a picker, the other variant types it under a mask. Both end up as
  // text in dados.nascimento, so the checks and the request body need not know which was used.
  const campoNascimento = loja ? (
    <View key="nascimento" style={styles.bloco}>
      <EntradaData
        valor={dataEscolhida}
        minimo={DATA_MINIMA}
        maximo={DATA_MAXIMA}
        texto={dados.nascimento}
        dica="dd/mm/yyyy"
        rotulo="Data de nascimento"
        estiloTexto={styles.textoData}
        cores={CORES_DATA}
        aoEscolher={(d) => {
          // Both states must change together: this one is where the picker opens next time, and
          // the text below is what is shown and sent.
          setDataEscolhida(d);
          setDados((x) => ({ ...x, nascimento: formatarData(d) }));
        }}
        testID="cadastro-nascimento"
      />
      <View style={styles.sublinhado} />
      <Text style={styles.ajuda}>Informe sua data de nascimento</Text>
    </View>
  ) : (
    <CampoTexto
      key="nascimento"
      valor={dados.nascimento}
      aoMudar={mudar('nascimento')}
      dica="__/__/____"
      ajuda="Informe sua data de nascimento"
      teclado="number-pad"
      mascara={MASCARA_DATA}
      testID="cadastro-nascimento"
    />
  );
  // The inputs are created once here and merely arranged below, so the two variants cannot drift
  // apart in their wiring. Each has a key because React receives them as an array.
  const campos = {
    nome: <CampoTexto key="nome" valor={dados.nome} aoMudar={mudar('nome')} dica="Nome" ajuda="Informe seu Nome" erro={erros.nome} testID="cadastro-nome" />,
    sobrenome: (
      <CampoTexto key="sobrenome" valor={dados.sobrenome} aoMudar={mudar('sobrenome')} dica="Sobrenome" ajuda="Informe seu Sobrenome" erro={erros.sobrenome} testID="cadastro-sobrenome" />
    ),
    email: <CampoTexto key="email" valor={dados.email} aoMudar={mudar('email')} dica="E-mail" ajuda="Informe seu e-mail" teclado="email-address" erro={erros.email} testID="cadastro-email" />,
    telefone: (
      <CampoTexto
        key="telefone"
        valor={dados.telefone}
        aoMudar={mudar('telefone')}
        dica="Telefone"
        ajuda="Informe seu telefone"
        teclado="phone-pad"
        mascara={MASCARA_TELEFONE}
        erro={erros.telefone}
        testID="cadastro-telefone"
      />
    ),
    senha: <CampoTexto key="senha" valor={dados.senha} aoMudar={mudar('senha')} dica="Senha" ajuda="Informe sua senha" senha="nova" erro={erros.senha} testID="cadastro-senha" />,
    confirmacao: (
      <CampoTexto
        key="confirmacao"
        valor={dados.confirmacao}
        aoMudar={mudar('confirmacao')}
        dica="Confirmação de senha"
        ajuda="Confirme sua senha"
        senha="nova"
        erro={erros.confirmacao}
        testID="cadastro-confirmacao"
      />
    ),
  };
  // In the shop the sex choice follows the surname; otherwise it comes after the birth date. The
  // remaining inputs keep the same relative order.
  const ordem = loja
    ? [campos.nome, campos.sobrenome, campoSexo, campos.email, campos.telefone, campoNascimento, campos.senha, campos.confirmacao]
    : [campos.nome, campos.sobrenome, campos.email, campos.telefone, campoNascimento, campoSexo, campos.senha, campos.confirmacao];

  return (
    <ScrollView contentContainerStyle={styles.rolagem} keyboardShouldPersistTaps="handled">
      <View style={styles.cartao} testID="cadastro">
        <Text style={styles.titulo} accessibilityRole="header">
          Formulário de Cadastro
        </Text>
        <View style={styles.avatar}>
          {foto ? (
            <Image source={{ uri: foto.uri }} style={styles.avatarImagem} accessibilityLabel="Foto escolhida" />
          ) : (
            <CacheImage url={AVATAR_PADRAO} width={100} height={100} testID="cadastro-avatar" />
          )}
        </View>
        <Pressable accessibilityRole="button" onPress={() => void getFoto()} style={styles.linkFoto} testID="cadastro-foto">
          <Text style={styles.textoLink}>Selecionar uma foto (opcional)</Text>
        </Pressable>
        {ordem}
        <Text style={styles.linha} accessibilityLiveRegion="polite" testID="cadastro-erro">
          {linha}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={sendForm}
          style={[styles.botao, { backgroundColor: corCss(cidade_config.corSecundaria) }]}
          testID="cadastro-enviar"
        >
          <FontAwesome5 name="user-plus" size={loja ? 24 : 15} color={CSS.branco} solid />
          <Text style={styles.textoBotao}>{texto}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The avatar's radius of 50 is half its width of 100, which together with the hidden overflow cuts
 * the picture to a circle. The line and help text styles belong to the shop's date picker block,
 * which does not use CampoTexto.
 */
const styles = StyleSheet.create({
  rolagem: { padding: 15 },
  cartao: CARTAO_CONTA,
  titulo: { fontWeight: 'bold', fontSize: 14 * 1.2, color: CSS.cinza900 },
  avatar: { alignSelf: 'center', width: 100, height: 100, borderRadius: 50, overflow: 'hidden', marginTop: 12, backgroundColor: CSS.cinza200 },
  avatarImagem: { width: 100, height: 100 },
  linkFoto: { alignSelf: 'center', padding: 8 },
  textoLink: { color: CSS.azulEscuro },
  bloco: { marginVertical: 6 },
  textoData: { fontSize: 16, color: CSS.cinza900, paddingVertical: 8 },
  sublinhado: { height: 1, backgroundColor: CSS.cinza500 },
  ajuda: { fontSize: 12, color: CSS.cinza600, marginTop: 4 },
  linha: { color: CSS.vermelhoErro, textAlign: 'center', marginVertical: 8 },
  botao: {
    flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center',
    borderRadius: 25, paddingVertical: 12, paddingHorizontal: 28, elevation: 5, gap: 10,
  },
  textoBotao: { color: CSS.branco, fontSize: 16 },
});

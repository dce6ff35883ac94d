// The profile card of the login page: photo (pick, remove, save), the pending
// notice, the personal data in view and edit mode, and "Sair".
import { FontAwesome, MaterialIcons } from '../icons/fixos';
import { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { modalImagem, modalRespostaSimples } from '../core/dialogs';
import { getDataAws, type Campos } from '../core/server/getDataAws';
import { MASCARA_DATA, MASCARA_TELEFONE } from '../core/values/mascara';
import { safeUrl } from '../core/links/safeUrl';
import { fazer_login, sairUsuario } from '../core/session/sessaoUsuario';
import { usuario } from '../core/session/state';
import { _validarNome, _validarSobrenome, _validarTelefone, validarFormulario } from '../core/values/validacao';
import { FotoRecusada, lerFotoEscolhida, TEXTO_FOTO_ILEGIVEL } from '../core/values/fotoEscolhida';
import { isMapa, lista, textoOuVazio } from '../core/values/valores';
import { CacheImage } from '../core/views';
import { escolherFotoDaGaleria, type FotoEscolhida } from '../platform/galeria';
import { AVATAR_PADRAO } from './avatar';
import { CampoTexto } from './CampoTexto';
import { CARTAO_CONTA } from './cartao';
import { SEM_CONEXAO } from '../core/session/entrarComSenha';
import { aplicarAtualizacao, capitalizar, corpoAtualizacao, METODO_ATUALIZAR, METODO_FOTO, sexoDoUsuario, type DadosPerfil, type Sexo } from './perfil';
import { modalValidarConta, TEXTO_CODIGO, type HostValidacao } from './validacaoConta';
import { CSS } from '../core/views/estilo';

/** The photo upload's success text when the server sends no "msg". */
export const FOTO_ALTERADA = 'Foto alterada com sucesso';

/**
 * These module-level colours serve the inline button backgrounds, and some also the stylesheet at
 * the end. That stylesheet is built when the module loads, so they must be declared above it.
 */
const VERDE = CSS.verde;
const AMBAR = CSS.ambar;
const VERMELHO = CSS.vermelho;
const AZUL = CSS.azul;

/**
 * The card keeps its own form and photo state, while the switch for field errors belongs to the
 * parent and comes in through these props.
 */
export interface CartaoPerfilProps {
  /**
   * Asked through montado() after each wait in this card, before card state is touched, and handed
   * on to the account validation dialog.
   */
  host: HostValidacao;
  /**
   * While false, the fields show no errors of their own, even if their values would fail the
   * checks.
   */
  autovalidar: boolean;
  /**
   * Called when a check fails, so that the next render marks the failing fields.
   */
  ligarAutovalidar: () => void;
  /** The person logged out: the host shows the login card. */
  aoSair: () => void;
}

/** The card's checked fields in form order. */
function checagensPerfil(d: DadosPerfil) {
  // Each entry is key, value and check. The order matters, because validar shows the message of
  // the first entry that fails: with a bad name and a bad telephone the name's message wins. The
  // literal keys kept by "as const" are also what the erros lookups use. E-mail, birth date and
  // sex are not checked here.
  return [
    ['nome', d.nome, _validarNome],
    ['sobrenome', d.sobrenome, _validarSobrenome],
    ['telefone', d.telefone, _validarTelefone],
  ] as const;
}

/**
 * Takes a copy of the session's values, so typing in the card does not touch the session. An edit
 * reaches usuario through aplicarAtualizacao, after the server has accepted it.
 */
function dadosDoUsuario(): DadosPerfil {
  return {
    nome: textoOuVazio(usuario.nome),
    sobrenome: textoOuVazio(usuario.sobrenome),
    email: textoOuVazio(usuario.email),
    telefone: textoOuVazio(usuario.telefone),
    nascimento: textoOuVazio(usuario.nascimento),
    sexo: sexoDoUsuario(usuario.sexo),
  };
}

/** The server's picture of the account, when its address is one the app may load. */
function fotoDoServidor(): string | null {
  // The type is tested first because the session's foto is not necessarily text: updateFoto itself
  // stores null there when the reply brings no picture. A null result here makes the card fall
  // back to the default avatar.
  return typeof usuario.foto === 'string' ? safeUrl(usuario.foto) : null;
}

/**
 * Runs two separate flows. The personal data is edited in dados and sent by sendFormAlterar; the
 * photo is picked or removed locally and sent by sendFormUpdateFoto. They share the field checks
 * and the message line, but each has its own button label and request. Since usuario is a plain
 * object and not React state, a change in it appears at the next render.
 */
export function CartaoPerfil({ host, autovalidar, ligarAutovalidar, aoSair }: CartaoPerfilProps) {
  // Every field starts from the session when the card is first shown.
  const [dados, setDados] = useState<DadosPerfil>(dadosDoUsuario);
  // Switches the whole card between view and edit mode. The pencil clears it; an accepted save or
  // "Cancelar" sets it again.
  const [somenteLeitura, setSomenteLeitura] = useState(true);
  // Empty text hides the message line. Both send functions clear it first, so a message from an
  // earlier attempt does not linger.
  const [msgPerfil, setMsgPerfil] = useState('');
  // Also the in-flight flag of the data request: sendFormAlterar compares it with 'Enviando...',
  // and the button is green only while it reads 'Salvar'. Changing one of these texts means
  // changing the comparisons too.
  const [textoSalvar, setTextoSalvar] = useState('Salvar');
  // A local pick takes precedence over the server's picture in the circle, and stays there after a
  // successful upload.
  const [fotoEscolhida, setFotoEscolhida] = useState<FotoEscolhida | null>(null);
  // Hides the server's picture in the card while the session still holds its address, until a save
  // is accepted or another photo is picked.
  const [fotoRemovida, setFotoRemovida] = useState(false);
  // Shows the photo's save button. It stays true after a failed upload, so the person can try
  // again.
  const [fotoPendente, setFotoPendente] = useState(false);
  // Set and cleared together with fotoPendente. While true it hides "Remover", so an unsaved
  // change offers saving and not a further removal.
  const [fotoAlterada, setFotoAlterada] = useState(false);
  // Label of the photo's save button, separate from textoSalvar so that one request does not alter
  // the other button.
  const [textoFoto, setTextoFoto] = useState('Salvar');
  // A picture the card no longer shows (replaced, removed, the card gone) is released.
  useEffect(() => () => fotoEscolhida?.liberar?.(), [fotoEscolhida]);

  // Returns the change handler for one field: mudar('nome')('Ana') replaces nome and keeps the
  // rest. The updater form works on the latest state, so two changes before a render do not
  // overwrite each other.
  const mudar = (campo: keyof DadosPerfil) => (texto: string) => setDados((d) => ({ ...d, [campo]: texto }));

  /** Checks the card's fields; the first failing one's message goes to the message line. */
  function validar(): boolean {
    // Checks the values of the current render. An undefined primeiro means that no check failed.
    const { primeiro } = validarFormulario(checagensPerfil(dados));
    if (primeiro === undefined) return true;
    setMsgPerfil(primeiro);
    // The message line names one failure, while this makes the fields show their own errors, so
    // several can be corrected in one go.
    ligarAutovalidar();
    return false;
  }

  // Applies the accepted data to the session first and updates the card afterwards. A refusal by
  // aplicarAtualizacao counts as a failure even when the server's status is true.
  async function putUpdateUsuario(body: Campos) {
    const r = await getDataAws(METODO_ATUALIZAR, body);
    // An accepted change is the session's even when the card has gone.
    const aceito = r.status === true && aplicarAtualizacao(r.dados);
    // Must stay below the session update above: returning earlier would lose an accepted change
    // when the person leaves during the request.
    if (!host.montado()) return;
    // Restored on success and on failure alike; otherwise sendFormAlterar would keep refusing
    // further taps.
    setTextoSalvar('Salvar');
    if (aceito) {
      // The fields need no reload, as dados already holds what was typed.
      setSomenteLeitura(true);
      void modalRespostaSimples(true, r.msg ?? 'Dados alterados com sucesso');
    } else {
      // Edit mode stays on after a failure, with the typed values still in the fields.
      setMsgPerfil(r.msg ?? 'Erro ao atualizar as informações');
    }
  }

  // Entry point of the data flow: clear the message, refuse a repeated tap, check the fields, then
  // send.
  function sendFormAlterar() {
    setMsgPerfil('');
    // A second tap while the first request is waiting ends here, so the change is not sent twice.
    if (textoSalvar === 'Enviando...') return;
    // Has to come before the label changes. A failed check after it would leave the button on
    // 'Enviando...' with no request to reset it.
    if (!validar()) return;
    setTextoSalvar('Enviando...');
    // The body is built from this render's dados, so text typed while the request is under way is
    // not part of it.
    void putUpdateUsuario(corpoAtualizacao(dados));
  }

  // Changes the card alone; nothing is uploaded until the save button is pressed.
  async function getFoto() {
    let foto: FotoEscolhida | null;
    try {
      foto = await escolherFotoDaGaleria();
    } catch (e) {
      // A failing picker leaves the photo state as it was, and the person sees no message.
      console.warn('profile: picker failed', e);
      return;
    }
    // With no photo returned, an earlier pick or a pending removal stays in place.
    if (!host.montado() || !foto) return;
    // Replacing the state also runs the effect's cleanup for the previous pick, which releases it.
    setFotoEscolhida(foto);
    // A new pick overrides a removal that was not yet saved.
    setFotoRemovida(false);
    setFotoPendente(true);
    setFotoAlterada(true);
  }

  // Marks the removal locally. The server hears of it when the person presses save, which then
  // runs updateFoto with null.
  function remover() {
    // Drops an unsaved pick as well, and the effect's cleanup releases it.
    setFotoEscolhida(null);
    setFotoRemovida(true);
    setFotoPendente(true);
    setFotoAlterada(true);
  }

  // Sends a picked photo, or the removal when escolhida is null. In the removal case the foto
  // entry goes out as initialised and no rotate entry is added. The photo is read before the
  // request, so an unreadable one never reaches the server.
  async function updateFoto(escolhida: FotoEscolhida | null) {
    const body: Campos = [
      ['id', String(usuario.id)],
      ['email', textoOuVazio(usuario.email)],
      ['senha', textoOuVazio(usuario.senha)],
      ['foto', ''],
    ];
    if (escolhida) {
      try {
        const { base64: foto, rotate } = await lerFotoEscolhida(escolhida);
        // Writes by position: index 3 is the foto entry of the list above. Inserting or reordering
        // entries there without changing this index would overwrite another field.
        body[3][1] = foto;
        body.push(['rotate', rotate]);
      } catch (e) {
        if (!host.montado()) return;
        // The pending flags are left alone, so the save button remains and another photo can be
        // chosen.
        setTextoFoto('Salvar');
        // A FotoRecusada carries its own text for the person; other errors get the general one, so
        // technical messages stay out of the dialog.
        void modalRespostaSimples(false, e instanceof FotoRecusada ? e.message : TEXTO_FOTO_ILEGIVEL);
        return;
      }
    }
    const r = await getDataAws(METODO_FOTO, body);
    if (!host.montado()) return;
    // On failure the flags and the session's photo stay unchanged, so the save button is still
    // there for another attempt.
    if (r.status === true) {
      setFotoAlterada(false);
      fazer_login();
      // The new address is taken from the first record of the reply.
      const primeiro = lista(r.dados)[0];
      // A first record with img 'a.jpg' stores 'a.jpg'; a reply with no usable record or no img
      // stores null. After a removal, that null leads to the default avatar.
      usuario.foto = isMapa(primeiro) ? (primeiro.img ?? null) : null;
      // From here usuario.foto tells what the server holds, so the local override is no longer
      // needed.
      setFotoRemovida(false);
      setFotoPendente(false);
    }
    // An accepted upload is a success whatever its message; only a failure falls back to the connection text.
    void modalRespostaSimples(r.status === true, r.msg ?? (r.status === true ? FOTO_ALTERADA : SEM_CONEXAO));
    setTextoFoto('Salvar');
  }

  // Handles both photo changes, since the same button saves a pick and a removal.
  function sendFormUpdateFoto() {
    setMsgPerfil('');
    // The personal data must pass here too, although the photo request does not carry it: with a
    // failing telephone no request starts, and the message line gives the reason.
    if (!validar()) return;
    setTextoFoto('Enviando...');
    // After remover the pick is null, which is how updateFoto recognises a removal.
    void updateFoto(fotoEscolhida);
  }

  // Does not wait for sairUsuario to finish before calling aoSair. The host then redraws and
  // chooses the card to show from usuario.id.
  function sair() {
    void sairUsuario();
    aoSair();
  }

  // Worked out again on each render, so a photo stored by updateFoto is picked up by the state
  // changes that follow it.
  const servidor = fotoDoServidor();
  // Decides whether "Remover" makes sense. With a server picture and no pick it is true; after
  // remover the pick is null and fotoRemovida is true, so it turns false. A fresh pick makes it
  // true again.
  const temFoto = fotoEscolhida !== null || (!fotoRemovida && servidor !== null);
  // Recalculated from dados on each render, so a field's error disappears as soon as its value
  // passes.
  const erros: Partial<Record<'nome' | 'sobrenome' | 'telefone', string>> = autovalidar ? validarFormulario(checagensPerfil(dados)).erros : {};
  const ler = somenteLeitura;

  return (
    <View style={styles.cartao} testID="perfil">
      <Text style={styles.titulo} accessibilityRole="header">
        Dados Pessoais
      </Text>
      <View style={styles.fotoLinha}>
        <View style={styles.fotoCaixa}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Foto do perfil"
            onPress={() => {
              // Without an accepted server address the tap does nothing.
              if (servidor) modalImagem(servidor, 'url');
            }}
            style={styles.circulo}
            testID="perfil-foto"
          >
            {fotoEscolhida ? (
              <Image source={{ uri: fotoEscolhida.uri }} style={styles.fotoImagem} resizeMode="cover" accessibilityIgnoresInvertColors />
            ) : (
              <CacheImage url={!fotoRemovida && servidor ? servidor : AVATAR_PADRAO} width={140} height={140} testID="perfil-foto-imagem" />
            )}
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Escolher foto" onPress={() => void getFoto()} style={styles.camera} testID="perfil-camera">
            <MaterialIcons name="camera-alt" size={24} color={CSS.branco} />
          </Pressable>
        </View>
        <View style={styles.pilulas}>
          {fotoPendente ? (
            <Pressable accessibilityRole="button" onPress={sendFormUpdateFoto} style={[styles.pilula, { backgroundColor: AZUL }]} testID="perfil-foto-salvar">
              <Text style={styles.textoBranco}>{textoFoto}</Text>
            </Pressable>
          ) : null}
          {!fotoAlterada && temFoto ? (
            <Pressable accessibilityRole="button" onPress={remover} style={[styles.pilula, { backgroundColor: VERMELHO }]} testID="perfil-foto-remover">
              <Text style={styles.textoBranco}>Remover</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      {usuario.pendente === 1 ? (
        <Pressable accessibilityRole="button" onPress={() => modalValidarConta(host)} style={styles.pendente} testID="perfil-pendente">
          <View style={styles.pendenteTexto}>
            <Text style={styles.negrito}>Cadastro pendente!</Text>
            <Text>{TEXTO_CODIGO}</Text>
          </View>
          <MaterialIcons name="arrow-forward" size={22} color={CSS.cinza800} />
        </Pressable>
      ) : null}
      <View style={styles.divisor} />
      <View style={styles.cabecalho}>
        <Text style={styles.subtitulo}>Informações Pessoais</Text>
        {ler ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Editar" onPress={() => setSomenteLeitura(false)} style={styles.lapis} testID="perfil-editar">
            <MaterialIcons name="edit" size={20} color={CSS.branco} />
          </Pressable>
        ) : null}
      </View>
      <CampoTexto rotulo="Nome" valor={ler ? capitalizar(dados.nome) : dados.nome} aoMudar={mudar('nome')} dica="Digite seu nome" editavel={!ler} apagado={ler} autoFocus={!ler} erro={erros.nome} testID="perfil-nome" />
      <CampoTexto
        rotulo="Sobrenome"
        valor={ler ? capitalizar(dados.sobrenome) : dados.sobrenome}
        aoMudar={mudar('sobrenome')}
        dica="Digite seu Sobrenome"
        editavel={!ler}
        apagado={ler}
        erro={erros.sobrenome}
        testID="perfil-sobrenome"
      />
      <CampoTexto rotulo="E-mail" valor={dados.email} aoMudar={() => undefined} dica="Digite seu e-mail" editavel={false} apagado testID="perfil-email" />
      <CampoTexto
        rotulo="Telefone"
        valor={dados.telefone}
        aoMudar={mudar('telefone')}
        dica="Digite seu telefone"
        teclado="phone-pad"
        mascara={MASCARA_TELEFONE}
        editavel={!ler}
        apagado={ler}
        erro={erros.telefone}
        testID="perfil-telefone"
      />
      <Text style={styles.rotulo}>Sexo</Text>
      <EscolhaSexo valor={dados.sexo} aoEscolher={ler ? undefined : (s) => setDados((d) => ({ ...d, sexo: s }))} />
      <CampoTexto
        rotulo="Data de Nascimento"
        valor={dados.nascimento}
        aoMudar={mudar('nascimento')}
        dica="Digite sua data de nascimento"
        teclado="number-pad"
        mascara={MASCARA_DATA}
        editavel={!ler}
        apagado={ler}
        testID="perfil-nascimento"
      />
      {msgPerfil ? (
        <Text style={styles.msg} accessibilityLiveRegion="polite" testID="perfil-msg">
          {msgPerfil}
        </Text>
      ) : null}
      {ler ? (
        <Pressable accessibilityRole="button" onPress={sair} style={[styles.botao, styles.sair]} testID="perfil-sair">
          <MaterialIcons name="exit-to-app" size={20} color={CSS.branco} />
          <Text style={styles.textoBranco}> Sair</Text>
        </Pressable>
      ) : (
        <View style={styles.acoes}>
          <Pressable
            accessibilityRole="button"
            onPress={sendFormAlterar}
            style={[styles.botao, styles.metade, { backgroundColor: textoSalvar === 'Salvar' ? VERDE : AMBAR }]}
            testID="perfil-salvar"
          >
            <Text style={styles.textoBranco}>{textoSalvar}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The message belongs to the abandoned attempt and would otherwise remain under the
              // read-only fields.
              setMsgPerfil('');
              setSomenteLeitura(true);
              // The fields stop being editable, so an open keyboard would have nothing left to
              // type into.
              Keyboard.dismiss();
            }}
            style={[styles.botao, styles.metade, { backgroundColor: VERMELHO }]}
            testID="perfil-cancelar"
          >
            <Text style={styles.textoBranco}>Cancelar</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/** The two radio buttons "Masculino" and "Feminino"; without `aoEscolher` they only show the choice. */
export function EscolhaSexo({ valor, aoEscolher, tamanho = 16 }: { valor: Sexo; aoEscolher?: (s: Sexo) => void; tamanho?: number }) {
  // Holds no state: the marked circle follows valor, where 1 is "Masculino" and 2 is "Feminino".
  // Another number, such as the -1 the sign-up form can start with, leaves both circles empty.
  // When aoEscolher is absent the optional call makes a press do nothing, and the disabled state
  // tells screen readers so.
  return (
    <View style={styles.radios} role="radiogroup" accessibilityLabel="Sexo">
      {(
        [
          [1, 'Masculino'],
          [2, 'Feminino'],
        ] as const
      ).map(([v, texto]) => (
        <Pressable
          key={v}
          accessibilityRole="radio"
          accessibilityState={{ checked: valor === v, disabled: !aoEscolher }}
          aria-checked={valor === v}
          accessibilityLabel={texto}
          onPress={() => aoEscolher?.(v)}
          style={styles.radio}
          testID={`sexo-${v}`}
        >
          <FontAwesome name={valor === v ? 'dot-circle-o' : 'circle-o'} size={20} color={valor === v ? CSS.azulEscuro : CSS.cinza600} />
          <Text style={[styles.textoRadio, { fontSize: tamanho }]}>{texto}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Some sizes depend on each other. The photo circle is 140 wide with radius 70 and hides its
 * overflow, so the image needs the same 140. The camera button reaches 10 outside the box on the
 * left; it would be clipped inside that circle and is therefore its sibling in the layout.
 */
const styles = StyleSheet.create({
  cartao: CARTAO_CONTA,
  titulo: { fontWeight: 'bold', color: CSS.cinza600, fontSize: 16, marginBottom: 8 },
  fotoLinha: { alignItems: 'center' },
  fotoCaixa: { width: 140, height: 140 },
  circulo: { width: 140, height: 140, borderRadius: 70, overflow: 'hidden', backgroundColor: CSS.cinza200 },
  fotoImagem: { width: 140, height: 140 },
  camera: {
    position: 'absolute', left: -10, bottom: 0,
    width: 50, height: 50, borderRadius: 25, backgroundColor: VERMELHO,
    alignItems: 'center', justifyContent: 'center',
  },
  pilulas: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  pilula: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6, marginHorizontal: 4 },
  textoBranco: { color: CSS.branco, fontSize: 15 },
  pendente: {
    flexDirection: 'row', alignItems: 'center', marginTop: 12, padding: 12,
    backgroundColor: CSS.ambarClaro, borderLeftWidth: 5, borderLeftColor: AMBAR,
  },
  pendenteTexto: { flex: 1 },
  negrito: { fontWeight: 'bold' },
  divisor: { height: 1, backgroundColor: CSS.divisor, marginVertical: 12 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subtitulo: { fontWeight: 'bold', fontSize: 18 },
  lapis: { width: 40, height: 40, borderRadius: 20, backgroundColor: VERMELHO, alignItems: 'center', justifyContent: 'center' },
  rotulo: { fontWeight: 'bold', fontSize: 16, color: CSS.cinza900, marginTop: 6 },
  radios: { flexDirection: 'row', marginVertical: 4 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 6 },
  textoRadio: { marginLeft: 6, color: CSS.cinza900 },
  msg: { color: VERMELHO, textAlign: 'center', marginVertical: 8 },
  botao: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 4, paddingVertical: 12, paddingHorizontal: 24 },
  sair: { backgroundColor: VERMELHO, alignSelf: 'center', marginTop: 12 },
  acoes: { flexDirection: 'row', marginTop: 12, gap: 8 },
  metade: { flex: 1 },
});

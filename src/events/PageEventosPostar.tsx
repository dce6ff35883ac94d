// The photo posting form of an event's feed: a caption of up to 120
// characters and a picture from the gallery, sent as "putEventosPostar";
// after the server takes it, the confirmation view until the user goes back.

import { MaterialIcons } from '../icons/fixos';
import { useRef, useState } from 'react';
import { AccessibilityInfo, ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { modalRespostaSimples } from '../core/dialogs';
import type { PropsTela } from '../core/screens/catalogoTelas';
import { getDataAws } from '../core/server/getDataAws';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { cidade_config } from '../core/session/state';
import { corCss } from '../core/values/corArgb';
import { FotoRecusada } from '../core/values/fotoEscolhida';
import { CARREGANDO, Moldura } from '../core/views';
import { CSS } from '../core/views/estilo';
import { useFotoDoFormulario } from '../core/views/useFotoDoFormulario';
import { mensagemDeFalha } from '../home/panels/curtidas';
import { MAX_LEGENDA, TEXTO_FOTO_ILEGIVEL, corpoPostagem, validarLegenda } from './postar';

/**
 * The first three are the send button's labels: at rest, while a post is on its way, and after the
 * server has been reached. The last is the text of the confirmation view.
 */
export const TEXTO_ENVIAR = 'Enviar';
export const TEXTO_ENVIANDO = 'Enviando, aguarde...';
export const TEXTO_TENTAR_NOVAMENTE = 'Tentar novamente';
export const TEXTO_POSTADO = 'Postagem realizada com sucesso.';

/**
 * Shows the form while `postado` is false and the confirmation once it is true. Nothing sets
 * `postado` back, so a second post needs the screen to be opened anew.
 */
export function PageEventosPostar({ route }: PropsTela<'PageEventosPostar'>) {
  // Read once, at the first render, so a later change of the route's parameters cannot move a
  // half-written post to another event.
  const [eventoId] = useState(() => route.params.id);
  // `montado()` is asked after each wait, before state is set or a dialog is opened, because the
  // user may have left in the meantime.
  const { montado } = useUltimaResposta();
  const [legenda, setLegenda] = useState('');
  // Turns true at the first press with an invalid caption and stays true. From then on the error
  // is worked out at each render, so it follows the typing and goes once the caption is valid.
  const [autovalidar, setAutovalidar] = useState(false);
  // The picture is checked as soon as it is picked; a refusal shows in its box.
  const foto = useFotoDoFormulario({ textoIlegivel: TEXTO_FOTO_ILEGIVEL, contexto: 'event post' });
  const [botao, setBotao] = useState(TEXTO_ENVIAR);
  const [postado, setPostado] = useState(false);
  // One post at a time: presses while it is on its way do nothing.
  const enviando = useRef(false);

  const erro = autovalidar ? validarLegenda(legenda) : null;

  // Runs in a fixed order: caption check, lock, picture, request body, request. Each step that
  // fails ends the send before the next one starts, and the text and picture stay in the form for
  // another try.
  const enviar = async () => {
    // The lock is a ref because a ref changes at once. A state value would be seen only after the
    // next render, so two quick presses could both pass.
    if (enviando.current) return;
    // Checked before the lock is taken, so this early return has nothing to release.
    if (validarLegenda(legenda) !== null) {
      setAutovalidar(true);
      return;
    }
    enviando.current = true;
    setBotao(TEXTO_ENVIANDO);
    try {
      // A picture still being checked is waited for: the post never goes without it.
      const escolhida = await foto.paraEnviar();
      // A result without `recusa` goes on, and so does an empty one, which means that no picture
      // was chosen.
      if (escolhida && 'recusa' in escolhida) {
        // Its box says why; the press says it again to a screen reader.
        if (montado()) setBotao(TEXTO_ENVIAR);
        AccessibilityInfo.announceForAccessibility(escolhida.recusa);
        return;
      }
      let corpo;
      try {
        // Without a picture `null` is passed, and `corpoPostagem` settles what that means. Its
        // failures are caught here, apart from the request's, so nothing is sent when the body
        // cannot be built.
        corpo = await corpoPostagem(eventoId, legenda, escolhida?.foto ?? null);
      } catch (e) {
        if (montado()) {
          setBotao(TEXTO_ENVIAR);
          // A `FotoRecusada` brings its own message for the user; any other error gets the general
          // text for an unreadable photo.
          void modalRespostaSimples(false, e instanceof FotoRecusada ? e.message : TEXTO_FOTO_ILEGIVEL);
        }
        return;
      }
      // A full-size photo takes longer than the usual 30 s to go up.
      const r = await getDataAws('putEventosPostar', corpo, 90);
      if (!montado()) return;
      // The label depends on whether the server was reached, not on its verdict: a refusal gives
      // "Tentar novamente", a lost connection gives "Enviar". After a success the form is
      // replaced, so the label no longer shows.
      setBotao(r.conectou ? TEXTO_TENTAR_NOVAMENTE : TEXTO_ENVIAR);
      // Only a strict `true` counts as posted; any other status opens the failure dialog.
      if (r.status === true) setPostado(true);
      else void modalRespostaSimples(false, mensagemDeFalha(r));
    } finally {
      // Runs on every way out after the lock was taken, the early returns included. Without it one
      // refused picture would block the button for good.
      enviando.current = false;
    }
  };

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order at each render.
  if (postado) {
    return (
      <Moldura titulo="Formulário de Cadastro" testID="page-eventos-postar">
        <View style={styles.confirmacao} testID="postar-confirmacao">
          <MaterialIcons name="check-circle-outline" size={100} color={corCss(cidade_config.corSecundaria)} />
          <Text style={[styles.textoConfirmacao, { color: corCss(cidade_config.corSecundaria) }]}>{TEXTO_POSTADO}</Text>
        </View>
      </Moldura>
    );
  }

  return (
    <Moldura titulo="Postar Foto" testID="page-eventos-postar">
      <ScrollView contentContainerStyle={styles.formulario} keyboardShouldPersistTaps="handled">
        <Text style={styles.rotulo}>Postagem</Text>
        <TextInput
          value={legenda}
          onChangeText={setLegenda}
          placeholder="Informe a legenda da postagem"
          placeholderTextColor={CSS.cinza600}
          maxLength={MAX_LEGENDA}
          accessibilityLabel="Legenda"
          aria-invalid={erro ? true : undefined}
          style={[styles.campo, erro ? styles.campoErro : null]}
          testID="postar-legenda"
        />
        <View style={styles.linhaAjuda}>
          {erro ? (
            <Text style={styles.erro} accessibilityLiveRegion="polite">
              {erro}
            </Text>
          ) : (
            <Text style={styles.ajuda}>Legenda</Text>
          )}
          <Text style={styles.ajuda} testID="postar-contador">{`${legenda.length}/${MAX_LEGENDA}`}</Text>
        </View>
        <Text style={styles.rotulo}>Selecione a foto que deseja postar</Text>
        {foto.vista ? (
          <View style={styles.previa} testID="postar-previa">
            {foto.vista.fase === 'pronta' ? (
              <Image source={{ uri: foto.vista.uri }} style={styles.imagemPrevia} resizeMode="contain" accessibilityRole="image" accessibilityLabel="Foto escolhida" />
            ) : foto.vista.fase === 'conferindo' ? (
              <ActivityIndicator style={styles.imagemPrevia} color={corCss(cidade_config.corPrincipal)} accessibilityLabel={CARREGANDO} />
            ) : (
              <View style={[styles.imagemPrevia, styles.recusada]}>
                <MaterialIcons name="broken-image" size={64} color={CSS.cinza600} />
                <Text style={styles.erro} accessibilityLiveRegion="polite" testID="postar-foto-recusada">
                  {foto.vista.mensagem}
                </Text>
              </View>
            )}
          </View>
        ) : null}
        <Pressable accessibilityRole="button" onPress={() => void foto.escolher()} style={[styles.botao, styles.botaoFoto]} testID="postar-selecionar">
          <MaterialIcons name="add-a-photo" size={20} color={CSS.branco} />
          <Text style={styles.textoBotao}>Selecionar Foto</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => void enviar()}
          style={[styles.botao, { backgroundColor: corCss(cidade_config.corSecundaria) }]}
          testID="postar-enviar"
        >
          <Text style={styles.textoBotao}>{botao}</Text>
          <MaterialIcons name="send" size={20} color={CSS.branco} />
        </Pressable>
      </ScrollView>
    </Moldura>
  );
}

/**
 * `previa` has a fixed height and `imagemPrevia` fills it, so the spinner, the picture and the
 * refusal take up the same box and the form does not jump between them.
 */
const styles = StyleSheet.create({
  formulario: { padding: 16 },
  rotulo: { color: CSS.cinza600, fontSize: 15, marginTop: 12, marginBottom: 6, textAlign: 'left' },
  campo: { borderBottomWidth: 1, borderBottomColor: CSS.cinza500, fontSize: 16, paddingVertical: 8, color: CSS.texto },
  campoErro: { borderBottomColor: CSS.vermelhoErro },
  linhaAjuda: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  ajuda: { color: CSS.cinza600, fontSize: 12 },
  erro: { color: CSS.vermelhoErro, fontSize: 12 },
  previa: { height: 500, width: '100%', marginVertical: 8 },
  imagemPrevia: { flex: 1 },
  recusada: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  botao: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
    borderRadius: 4,
    marginTop: 12,
    paddingHorizontal: 16,
  },
  botaoFoto: { backgroundColor: CSS.cinza800 },
  textoBotao: { color: CSS.branco, fontSize: 15 },
  confirmacao: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  textoConfirmacao: { fontStyle: 'italic', textAlign: 'center', marginTop: 10, fontSize: 16 },
});

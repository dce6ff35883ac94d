// The service request: subject, name, phone, e-mail, the CPF for the ticket
// service, address, description and an optional photo, sent as
// "post_atendimento" to the app's server or, for a menu entry that carries
// "menus_sim_id", to the municipal ticket service. Once accepted, the
// confirmation takes the form's place.

import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { getDataAws } from '../core/server/getDataAws';
import { cidade_config, usuario } from '../core/session/state';
import { ATENDIMENTO_URL } from '../core/start/configBuild';
import { corCss } from '../core/values/corArgb';
import { FotoRecusada, lerFotoEscolhida } from '../core/values/fotoEscolhida';
import { CARREGANDO } from '../core/views';
import { CSS } from '../core/views/estilo';
import { useFotoDoFormulario, type FotoParaEnviar } from '../core/views/useFotoDoFormulario';
import { MaterialIcons } from '../icons/fixos';
import {
  corpoAtendimento,
  dadosIniciaisAtendimento,
  desfechoAtendimento,
  destinoAtendimento,
  ENVIAR,
  METODO_ATENDIMENTO,
  paraServicoMunicipal,
  TEXTO_FOTO_ILEGIVEL,
  TEXTO_INCOMPLETO,
  validarAtendimento,
  type DadosAtendimento,
  type DesfechoEnvio,
  type FotoAtendimento,
} from './formularios';
import { CampoFormulario, FormularioMensagem, useCamposFormulario, useEnvioFormulario } from './PartesFormulario';

/**
 * Drawn in the photo box while no picture is chosen. The bundler resolves the require when the app
 * is built, so the path has to stay a literal string.
 */
const ADICIONAR_IMAGEM = require('../../assets/add_imagem_atendimento.png');

/**
 * A tap on the send button runs sendForm, which checks the fields and hands envio.enviar a task.
 * That task first waits for foto.paraEnviar() and then runs postar, whose result tells the form
 * whether to show the confirmation or a message.
 */
export function PageAtendimento({ route }: PropsTela<'PageAtendimento'>) {
  const item = route.params.item;
  // Decides both whether the CPF field is drawn and how the validator treats it. The two must use
  // this same value, or an error could belong to a field that is not on screen.
  const comCpf = paraServicoMunicipal(item);
  const { dados, mudar, erros, autovalidar } = useCamposFormulario<DadosAtendimento>(
    () => dadosIniciaisAtendimento(usuario),
    (d) => validarAtendimento(d, comCpf),
  );
  // Created before the photo hook because that hook reports refusals through envio.setMsgErro.
  // Photo refusals, an incomplete form and failed sends therefore share one message.
  const envio = useEnvioFormulario();
  // Checked as soon as it is picked: a file that cannot go says so on the red line.
  const foto = useFotoDoFormulario({ textoIlegivel: TEXTO_FOTO_ILEGIVEL, aoRecusar: envio.setMsgErro, contexto: 'atendimento' });

  // Sends one request and describes how it ended. Both photo failures return before anything goes
  // over the network, with enviado false and the button label back to ENVIAR, so the form stays
  // open with its values.
  async function postar(d: DadosAtendimento, escolhida: FotoParaEnviar | null): Promise<DesfechoEnvio> {
    // Stays null when no photo was chosen, and corpoAtendimento is then given null in place of the
    // picture fields.
    let camposFoto: FotoAtendimento | null = null;
    // A picture that cannot go is not sent: the person picks another or removes it.
    if (escolhida && 'recusa' in escolhida) return { enviado: false, botao: ENVIAR, msgErro: escolhida.recusa };
    // The file is read here, at sending time, so it can still fail after the check made when it
    // was picked, for instance if it can no longer be read.
    if (escolhida) {
      try {
        const lida = await lerFotoEscolhida(escolhida.foto);
        camposFoto = { imagem: lida.base64, rotate: lida.rotate };
      } catch (e) {
        // A FotoRecusada carries a message meant for the person and is shown as it is. Any other
        // exception gets the general text, so technical wording does not reach the form.
        return { enviado: false, botao: ENVIAR, msgErro: e instanceof FotoRecusada ? e.message : TEXTO_FOTO_ILEGIVEL };
      }
    }
    const corpo = corpoAtendimento(item, d, camposFoto);
    const destino = destinoAtendimento(item, ATENDIMENTO_URL);
    let resposta: { conectou: boolean; status: boolean | undefined; msg: string | undefined };
    // Without an address no request is made. The stand-by reply has the same shape as a real one
    // and says the connection failed, so desfechoAtendimento handles both cases by one path.
    if (destino === null) {
      console.warn('atendimento: no ticket service address in this build');
      resposta = { conectou: false, status: false, msg: undefined };
    } else {
      resposta = await getDataAws(METODO_ATENDIMENTO, corpo, 90, destino);
    }
    return desfechoAtendimento(resposta);
  }

  function sendForm() {
    // Asked at the moment of the tap. While a send is running, a second tap ends here, before it
    // can change the message or start another request.
    if (envio.enviando()) return;
    // The validator returns an object with one key per rejected field. If only the CPF is wrong
    // there is one key, so the general message is set, autovalidar is called and nothing is sent.
    // An empty object lets the send go on.
    if (Object.keys(validarAtendimento(dados, comCpf)).length > 0) {
      envio.setMsgErro(TEXTO_INCOMPLETO);
      autovalidar();
      return;
    }
    // A picture still being checked is waited for: the request never goes without it.
    envio.enviar(async () => postar(dados, await foto.paraEnviar()));
  }

  // Null means no photo. Otherwise fase picks the drawing: the preview for 'pronta', a spinner for
  // 'conferindo' and a broken picture for whatever remains. The remove button depends only on
  // vista being set, so a refused photo can be taken away too.
  const vista = foto.vista;
  // The shared form calls its large field "mensagem" while this page's data calls it "descricao".
  // The name is translated in the values, the errors and the change handler: typing there asks for
  // aoMudar('mensagem'), which becomes mudar('descricao'). Changing one of the three alone would
  // break the field.
  return (
    <FormularioMensagem
      titulo="Atendimentos"
      corBarra={cidade_config.corSecundaria}
      testID="page-atendimento"
      textoConfirmacao="Solicitação enviada com sucesso"
      envio={envio}
      aoEnviar={sendForm}
      valores={{ ...dados, mensagem: dados.descricao }}
      erros={{ ...erros, mensagem: erros.descricao }}
      aoMudar={(campo) => mudar(campo === 'mensagem' ? 'descricao' : campo)}
      testIDMensagem="form-descricao"
      antesDaMensagem={
        <>
          {comCpf ? (
            <CampoFormulario
              valor={dados.cpf}
              aoMudar={mudar('cpf')}
              dica="Informe seu CPF (opcional se informar o e-mail)"
              teclado="numeric"
              tamanhoMaximo={40}
              erro={erros.cpf}
              testID="form-cpf"
            />
          ) : null}
          <CampoFormulario valor={dados.endereco} aoMudar={mudar('endereco')} dica="Endereço" tamanhoMaximo={150} erro={erros.endereco} testID="form-endereco" />
        </>
      }
      depoisDaMensagem={
        <View style={styles.caixaFoto}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={vista ? 'Trocar a foto' : 'Adicionar uma foto'}
            onPress={() => void foto.escolher()}
            style={styles.foto}
            testID="form-foto"
          >
            {vista === null ? (
              <Image source={ADICIONAR_IMAGEM} resizeMode="contain" style={styles.imagem} accessibilityLabel="" />
            ) : vista.fase === 'pronta' ? (
              <Image source={{ uri: vista.uri }} resizeMode="contain" style={styles.imagem} accessibilityLabel="Foto escolhida" testID="form-foto-previa" />
            ) : vista.fase === 'conferindo' ? (
              <View style={styles.semPrevia}>
                <ActivityIndicator color={corCss(cidade_config.corSecundaria)} accessibilityLabel={CARREGANDO} />
              </View>
            ) : (
              <View style={styles.semPrevia} testID="form-foto-recusada">
                <MaterialIcons name="broken-image" size={64} color={CSS.cinza600} />
              </View>
            )}
          </Pressable>
          {vista ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remover a foto"
              onPress={foto.remover}
              style={styles.excluir}
              hitSlop={8}
              testID="form-foto-excluir"
            >
              <MaterialIcons name="cancel" size={32} color={CSS.vermelho} />
            </Pressable>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The remove button is positioned over the corner of caixaFoto and is a sibling of the photo area,
 * not its child, so tapping it does not also open the picker. The box keeps a height of 200 in
 * each phase, which stops the page jumping as the photo changes.
 */
const styles = StyleSheet.create({
  caixaFoto: { marginTop: 16 },
  foto: { width: '100%', height: 200, backgroundColor: CSS.cinza100 },
  imagem: { width: '100%', height: '100%' },
  semPrevia: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  excluir: { position: 'absolute', top: 4, right: 4, backgroundColor: CSS.branco, borderRadius: 16 },
});

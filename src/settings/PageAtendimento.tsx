// The service request: subject, name, phone, e-mail, the CPF for the ticket
// service, address, description and an optional photo, sent as
// "post_atendimento" to the app's server or, for a menu entry that carries
// "menus_sim_id", to the municipal ticket service. Once accepted, the
// confirmation takes the form's place.

import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { getDataAws } from '../core/server/getDataAws';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { cidade_config, usuario } from '../core/session/state';
import { ATENDIMENTO_URL } from '../core/start/configBuild';
import { enderecoDaPrevia, lerFotoEscolhida } from '../core/values/fotoEscolhida';
import { MASCARA_TELEFONE } from '../core/values/mascara';
import { Moldura } from '../core/views';
import { CSS } from '../core/views/estilo';
import { MaterialIcons } from '../icons/fixos';
import { escolherFotoDaGaleria, type FotoEscolhida } from '../platform/galeria';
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
import { BotaoEnviar, CampoFormulario, ConfirmacaoEnvio, LinhaErro, SeletorAssunto, TituloFormulario, useEnvioFormulario } from './PartesFormulario';

const ADICIONAR_IMAGEM = require('../../assets/add_imagem_atendimento.png');

interface FotoNaCaixa {
  escolhida: FotoEscolhida;
  /** Where the box draws it from; null when it cannot be shown (it is still sent). */
  previa: string | null;
}

export function PageAtendimento({ route }: PropsTela<'PageAtendimento'>) {
  const item = route.params.item;
  const comCpf = paraServicoMunicipal(item);
  const { montado } = useUltimaResposta();
  const [dados, setDados] = useState<DadosAtendimento>(() => dadosIniciaisAtendimento(usuario));
  const [autovalidar, setAutovalidar] = useState(false);
  const [foto, setFoto] = useState<FotoNaCaixa | null>(null);
  // A picture the box no longer shows (replaced, removed, the screen gone) is released.
  useEffect(() => () => foto?.escolhida.liberar?.(), [foto]);
  const envio = useEnvioFormulario();

  const mudar = (campo: keyof DadosAtendimento) => (valor: string) => setDados((d) => ({ ...d, [campo]: valor }));
  const erros = autovalidar ? validarAtendimento(dados, comCpf) : {};

  async function getImage1() {
    let escolhida: FotoEscolhida | null;
    try {
      escolhida = await escolherFotoDaGaleria();
    } catch (e) {
      console.warn('atendimento: picker failed', e);
      return;
    }
    // Cancelling keeps the picture there was.
    if (!escolhida) return;
    const previa = await enderecoDaPrevia(escolhida);
    if (montado()) setFoto({ escolhida, previa });
    else escolhida.liberar?.();
  }

  async function postar(d: DadosAtendimento, escolhida: FotoEscolhida | null): Promise<DesfechoEnvio> {
    let camposFoto: FotoAtendimento | null = null;
    if (escolhida) {
      try {
        const lida = await lerFotoEscolhida(escolhida);
        camposFoto = { imagem: lida.base64, rotate: lida.rotate };
      } catch {
        // A picture that can no longer be read is not sent: the person picks another or removes it.
        return { enviado: false, botao: ENVIAR, msgErro: TEXTO_FOTO_ILEGIVEL };
      }
    }
    const corpo = corpoAtendimento(item, d, camposFoto);
    const destino = destinoAtendimento(item, ATENDIMENTO_URL);
    let resposta: { conectou: boolean; status: boolean | undefined; msg: string | undefined };
    if (destino === null) {
      console.warn('atendimento: no ticket service address in this build');
      resposta = { conectou: false, status: false, msg: undefined };
    } else {
      resposta = await getDataAws(METODO_ATENDIMENTO, corpo, 90, destino);
    }
    return desfechoAtendimento(resposta);
  }

  function sendForm() {
    if (envio.enviando()) return;
    if (Object.keys(validarAtendimento(dados, comCpf)).length > 0) {
      envio.setMsgErro(TEXTO_INCOMPLETO);
      setAutovalidar(true);
      return;
    }
    envio.enviar(() => postar(dados, foto?.escolhida ?? null));
  }

  return (
    <Moldura titulo="Atendimentos" corBarra={cidade_config.corSecundaria} testID="page-atendimento">
      {envio.enviado ? (
        <ConfirmacaoEnvio texto="Solicitação enviada com sucesso" />
      ) : (
        <ScrollView contentContainerStyle={styles.rolagem} keyboardShouldPersistTaps="handled">
          <TituloFormulario />
          <SeletorAssunto valor={dados.assunto} aoEscolher={mudar('assunto')} erro={erros.assunto} />
          <CampoFormulario valor={dados.nome} aoMudar={mudar('nome')} dica="Informe seu nome" tamanhoMaximo={40} erro={erros.nome} testID="form-nome" />
          <CampoFormulario
            valor={dados.telefone}
            aoMudar={mudar('telefone')}
            dica="Informe seu telefone"
            teclado="phone-pad"
            mascara={MASCARA_TELEFONE}
            tamanhoMaximo={15}
            erro={erros.telefone}
            testID="form-telefone"
          />
          <CampoFormulario
            valor={dados.email}
            aoMudar={mudar('email')}
            dica="Informe seu e-mail"
            teclado="email-address"
            tamanhoMaximo={40}
            erro={erros.email}
            testID="form-email"
          />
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
          <CampoFormulario
            valor={dados.descricao}
            aoMudar={mudar('descricao')}
            dica="Descreva sua mensagem aqui"
            tamanhoMaximo={400}
            linhas={4}
            erro={erros.descricao}
            testID="form-descricao"
          />
          <View style={styles.caixaFoto}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={foto ? 'Trocar a foto' : 'Adicionar uma foto'}
              onPress={() => void getImage1()}
              style={styles.foto}
              testID="form-foto"
            >
              {foto === null ? (
                <Image source={ADICIONAR_IMAGEM} resizeMode="contain" style={styles.imagem} accessibilityLabel="" />
              ) : foto.previa !== null ? (
                <Image source={{ uri: foto.previa }} resizeMode="contain" style={styles.imagem} accessibilityLabel="Foto escolhida" testID="form-foto-previa" />
              ) : (
                <View style={styles.semPrevia}>
                  <MaterialIcons name="image" size={64} color={CSS.cinza600} />
                </View>
              )}
            </Pressable>
            {foto ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Remover a foto"
                onPress={() => setFoto(null)}
                style={styles.excluir}
                hitSlop={8}
                testID="form-foto-excluir"
              >
                <MaterialIcons name="cancel" size={32} color={CSS.vermelho} />
              </Pressable>
            ) : null}
          </View>
          <LinhaErro texto={envio.msgErro} />
          <BotaoEnviar texto={envio.textoBotao} aoEnviar={sendForm} />
        </ScrollView>
      )}
    </Moldura>
  );
}

const styles = StyleSheet.create({
  rolagem: { padding: 16 },
  caixaFoto: { marginTop: 16 },
  foto: { width: '100%', height: 200, backgroundColor: CSS.cinza100 },
  imagem: { width: '100%', height: '100%' },
  semPrevia: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  excluir: { position: 'absolute', top: 4, right: 4, backgroundColor: CSS.branco, borderRadius: 16 },
});

// The contact form: subject, name, phone, e-mail and message, sent as
// "putFaleConosco" to the recipient the opening menu entry names. Nothing is
// filled in from the user's account. Once accepted, the confirmation takes
// the form's place.

import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { getDataAws } from '../core/server/getDataAws';
import { MASCARA_TELEFONE } from '../core/values/mascara';
import { Moldura } from '../core/views';
import {
  corpoFaleConosco,
  DADOS_INICIAIS_FALE_CONOSCO,
  desfechoFaleConosco,
  METODO_FALE_CONOSCO,
  validarFaleConosco,
  type DadosFaleConosco,
} from './formularios';
import { BotaoEnviar, CampoFormulario, ConfirmacaoEnvio, LinhaErro, SeletorAssunto, TituloFormulario, useEnvioFormulario } from './PartesFormulario';

export function PageFaleConosco({ route }: PropsTela<'PageFaleConosco'>) {
  const item = route.params.item;
  const [dados, setDados] = useState<DadosFaleConosco>(DADOS_INICIAIS_FALE_CONOSCO);
  const [autovalidar, setAutovalidar] = useState(false);
  const envio = useEnvioFormulario();

  const mudar = (campo: keyof DadosFaleConosco) => (valor: string) => setDados((d) => ({ ...d, [campo]: valor }));
  const erros = autovalidar ? validarFaleConosco(dados) : {};

  function sendForm() {
    if (envio.enviando()) return;
    // The messages show under the fields; the red line stays as it was.
    if (Object.keys(validarFaleConosco(dados)).length > 0) {
      setAutovalidar(true);
      return;
    }
    envio.enviar(async () => desfechoFaleConosco(await getDataAws(METODO_FALE_CONOSCO, corpoFaleConosco(item, dados), 90)));
  }

  return (
    <Moldura titulo="Fale Conosco" testID="page-fale-conosco">
      {envio.enviado ? (
        <ConfirmacaoEnvio texto="E-mail enviado com sucesso" />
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
          <CampoFormulario
            valor={dados.mensagem}
            aoMudar={mudar('mensagem')}
            dica="Descreva sua mensagem aqui"
            tamanhoMaximo={400}
            linhas={4}
            erro={erros.mensagem}
            testID="form-mensagem"
          />
          <LinhaErro texto={envio.msgErro} />
          <BotaoEnviar texto={envio.textoBotao} aoEnviar={sendForm} />
        </ScrollView>
      )}
    </Moldura>
  );
}

const styles = StyleSheet.create({
  rolagem: { padding: 16 },
});

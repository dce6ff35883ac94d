// The contact form: subject, name, phone, e-mail and message, sent as
// "putFaleConosco" to the recipient the opening menu entry names. Nothing is
// filled in from the user's account. Once accepted, the confirmation takes
// the form's place.

import type { PropsTela } from '../core/screens/catalogoTelas';
import { getDataAws } from '../core/server/getDataAws';
import { corpoFaleConosco, DADOS_INICIAIS_FALE_CONOSCO, desfechoFaleConosco, METODO_FALE_CONOSCO, validarFaleConosco } from './formularios';
import { FormularioMensagem, useCamposFormulario, useEnvioFormulario } from './PartesFormulario';

export function PageFaleConosco({ route }: PropsTela<'PageFaleConosco'>) {
  const item = route.params.item;
  const { dados, mudar, erros, autovalidar } = useCamposFormulario(DADOS_INICIAIS_FALE_CONOSCO, validarFaleConosco);
  const envio = useEnvioFormulario();

  function sendForm() {
    if (envio.enviando()) return;
    // The messages show under the fields; the red line stays as it was.
    if (Object.keys(validarFaleConosco(dados)).length > 0) {
      autovalidar();
      return;
    }
    envio.enviar(async () => desfechoFaleConosco(await getDataAws(METODO_FALE_CONOSCO, corpoFaleConosco(item, dados), 90)));
  }

  return (
    <FormularioMensagem
      titulo="Fale Conosco"
      testID="page-fale-conosco"
      textoConfirmacao="E-mail enviado com sucesso"
      envio={envio}
      aoEnviar={sendForm}
      valores={dados}
      erros={erros}
      aoMudar={mudar}
      testIDMensagem="form-mensagem"
    />
  );
}

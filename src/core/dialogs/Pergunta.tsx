// A yes-or-no question before an action: the blue question mark over the
// message, "Sim" (runs the action and closes) and "Cancelar" (closes).
import { MaterialIcons } from '../../icons/fixos';
import { CSS } from '../views/estilo';
import { Dialogo } from './Dialogos';
import { mostrarDialogo } from './index';

/** Asks `mensagem`; "Sim" calls `aoConfirmar`. The message also names the dialog for screen readers. */
export function perguntarSimCancelar(mensagem: string, aoConfirmar: () => void, testID: string): void {
  void mostrarDialogo(
    (fechar, ativa) => (
      <Dialogo
        testID={testID}
        ativo={ativa}
        icone={<MaterialIcons name="help-outline" size={50} color={CSS.azul} />}
        cor={CSS.azul}
        mensagem={mensagem}
        acoes={[
          {
            texto: 'Sim',
            aoTocar: () => {
              aoConfirmar();
              fechar();
            },
          },
          { texto: 'Cancelar', aoTocar: fechar },
        ]}
      />
    ),
    mensagem,
  );
}

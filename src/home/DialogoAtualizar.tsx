// The update prompt: asks once per run whether to open the app's store page.
// Only its buttons close it.

import { MaterialIcons } from '../icons/fixos';

import { corCss } from '../core/values/corArgb';
import { Dialogo } from '../core/dialogs/Dialogos';
import { cidade_config } from '../core/session/state';
import { JanelaModal } from '../platform/janelaModal';

export function textoAtualizar(appName: string): string {
  return `Existe uma versão mais atualizada do ${appName}, deseja atualizar agora?`;
}

export interface DialogoAtualizarProps {
  visivel: boolean;
  aoSim: () => void;
  aoNao: () => void;
}

export function DialogoAtualizar({ visivel, aoSim, aoNao }: DialogoAtualizarProps) {
  if (!visivel) return null;
  return (
    // The system back button leaves it open, like a tap outside it.
    <JanelaModal transparent animationType="fade" visible onRequestClose={() => undefined}>
      <Dialogo
        testID="dialogo-atualizar"
        ativo
        icone={<MaterialIcons name="help" size={50} color={corCss(cidade_config.corSecundaria)} />}
        cor={corCss(cidade_config.corSecundaria)}
        mensagem={textoAtualizar(cidade_config.appName)}
        acoes={[
          { texto: 'SIM', aoTocar: aoSim },
          { texto: 'NÃO', aoTocar: aoNao },
        ]}
      />
    </JanelaModal>
  );
}

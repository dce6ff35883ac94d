// The out-of-date dialog: a route key this build does not know means the
// server speaks of screens of a newer version of the app.

import { MaterialIcons } from '../icons/fixos';
import { corCss } from '../core/values/corArgb';
import { mostrarDialogo } from '../core/dialogs';
import { Dialogo } from '../core/dialogs/Dialogos';
import { linkDaLoja } from '../core/links/loja';
import { cidade_config, global } from '../core/session/state';
import type { ContextoTela } from './contexto';
import { open_site } from '../core/links/launchers';

/** The dialog's text for the app's display name. */
export function textoDesatualizado(appNamePrincipal: string): string {
  return `Seu APP está desatualizado. Existe uma versão mais atualizada do ${appNamePrincipal}, deseja atualizar agora?`;
}

/** "SIM": the app's store page in the browser. */
export function atualizarAgora(): void {
  open_site(linkDaLoja());
}

/** "NÃO": the home screen asks no more in this run. */
export function naoAtualizar(): void {
  global.msg_atualizar = false;
}

/** The dialog over a barrier that taps do not close; `fechar` closes it. */
export function DialogoDesatualizado({ fechar, ativo = true }: { fechar: () => void; ativo?: boolean }) {
  return (
    <Dialogo
      testID="dialogo-desatualizado"
      ativo={ativo}
      icone={<MaterialIcons name="help" size={50} color={corCss(cidade_config.corSecundaria)} />}
      cor={corCss(cidade_config.corSecundaria)}
      mensagem={textoDesatualizado(cidade_config.appNamePrincipal)}
      acoes={[
        {
          texto: 'SIM',
          aoTocar: () => {
            atualizarAgora();
            fechar();
          },
        },
        {
          texto: 'NÃO',
          aoTocar: () => {
            naoAtualizar();
            fechar();
          },
        },
      ]}
    />
  );
}

/** Shows the out-of-date dialog over the current screen. */
export function mostrarDesatualizado(_ctx?: ContextoTela): void {
  void mostrarDialogo(
    (fechar, ativa) => <DialogoDesatualizado fechar={fechar} ativo={ativa} />,
    textoDesatualizado(cidade_config.appNamePrincipal),
  );
}

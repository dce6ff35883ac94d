// The result dialog (`modalRespostaSimples`) in screen tests.
import { screen, within } from '@testing-library/react-native';

/** The message of the result dialog on top, whitespace as it is ("" for none); null when none is open. */
export function mensagemDoDialogo(): string | null {
  const dialogos = screen.queryAllByTestId('dialogo-resposta');
  if (dialogos.length === 0) return null;
  // Its texts are the icon, the message and "Fechar".
  const textos = within(dialogos[dialogos.length - 1]).queryAllByText(/.*/, { normalizer: (t) => t });
  const mensagem = textos[textos.length - 2]?.props.children;
  return typeof mensagem === 'string' ? mensagem : '';
}

// The sign-up form's photo: checked before it is sent, released once it is no longer shown;
// and the password fields as password managers see them.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { DialogHost, limparDialogos } from '../../core/dialogs';
import { escolherFotoDaGaleria } from '../../platform/galeria';
import { prepararTeste } from '../../test/preparar';
import { FormCadastro } from '../FormCadastro';

jest.mock('../../platform/galeria', () => ({ escolherFotoDaGaleria: jest.fn() }));

const CADASTRO = 'api_ecommerce/putCadastrarUsuario';

afterEach(async () => {
  await act(() => limparDialogos());
});

const servidor = prepararTeste({ timers: false, servidor: true, semAvisos: true });

async function esperar() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 5));
  });
}

function montar() {
  return render(
    <View>
      <FormCadastro variante="app" aoConcluir={() => undefined} />
      <DialogHost />
    </View>,
  );
}

const arquivo = (bytes: Uint8Array) => ({ uri: 'blob:http://127.0.0.1/foto', lerBytes: async () => bytes, tamanho: bytes.length, liberar: jest.fn() });

async function escolher(foto: ReturnType<typeof arquivo>) {
  jest.mocked(escolherFotoDaGaleria).mockResolvedValueOnce(foto);
  await fireEvent.press(screen.getByTestId('cadastro-foto'));
  await esperar();
}

async function preencher() {
  for (const [id, v] of [
    ['cadastro-nome', 'Lia'],
    ['cadastro-sobrenome', 'Moura'],
    ['cadastro-email', 'lia@serenalva.br'],
    ['cadastro-senha', 'lia12345'],
    ['cadastro-confirmacao', 'lia12345'],
  ]) {
    await fireEvent.changeText(screen.getByTestId(id), v);
  }
}

describe('the sign-up photo', () => {
  it('a file that is no picture is refused on the error line, and nothing is sent', async () => {
    await montar();
    await preencher();
    await escolher(arquivo(new Uint8Array(Buffer.from('<html><body>não é foto</body></html>'))));
    await fireEvent.press(screen.getByTestId('cadastro-enviar'));
    await esperar();
    expect(servidor.chamadas(CADASTRO)).toEqual([]);
    expect(screen.getByTestId('cadastro-erro').props.children).toBe('O arquivo escolhido não é uma foto. Escolha uma foto JPEG, PNG, HEIC, WebP ou GIF.');
  });

  it('is released when another one is picked and when the form goes', async () => {
    await montar();
    const primeira = arquivo(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
    const segunda = arquivo(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
    await escolher(primeira);
    await escolher(segunda);
    expect(primeira.liberar).toHaveBeenCalledTimes(1);
    expect(segunda.liberar).not.toHaveBeenCalled();
    await screen.unmount();
    expect(segunda.liberar).toHaveBeenCalledTimes(1);
  });
});

describe('the sign-up password fields', () => {
  it.each([['cadastro-senha'], ['cadastro-confirmacao']])('%s is offered to password managers as a new password', async (id) => {
    await montar();
    expect(screen.getByTestId(id).props.autoComplete).toBe('new-password');
  });
});

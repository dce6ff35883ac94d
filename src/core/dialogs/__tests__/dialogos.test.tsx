import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pushForResult } from '../../screens/navegacao';
import { definirAoFaltarTela, registrarTela, removerTela } from '../../screens/registry';
import {
  DialogHost,
  limparDialogos,
  mensagem_rapida,
  modalCadastarUsuario,
  modalImagem,
  modalRespostaSimples,
  modalUsuarioPendente,
  open_foto,
} from '..';

import { definirRodape, liberarRodape } from '../store';
import { comProps } from '../../../test/compostos';
import { textoExato } from '../../../test/textoExato';

jest.mock('../../screens/navegacao', () => ({ abrirTela: jest.fn(() => true), pushForResult: jest.fn(async () => undefined) }));
// The icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));

beforeEach(() => {
  jest.useFakeTimers();
  (pushForResult as jest.Mock).mockClear();
});

afterEach(async () => {
  await act(() => limparDialogos());
  jest.useRealTimers();
});

async function settled(p: Promise<unknown>) {
  let pronto = false;
  void p.then(() => {
    pronto = true;
  });
  await act(async () => {
    await Promise.resolve();
  });
  return pronto;
}

describe('modalRespostaSimples', () => {
  it.each([
    ['success', true, '#4CAF50', 'check-circle-outline'],
    ['failure', false, '#FFC107', 'exclamation-triangle'],
    ['absent flag', undefined, '#FFC107', 'exclamation-triangle'],
  ] as const)('%s: message in the colour of its icon', async (_n, sucesso, esperada, icone) => {
    await render(<DialogHost />);
    await act(() => {
      void modalRespostaSimples(sucesso, 'Pedido enviado.');
    });
    expect(screen.getByTestId('dialogo-resposta')).toBeOnTheScreen();
    expect(screen.getByText('Pedido enviado.')).toHaveStyle({ color: esperada, fontStyle: 'italic', textAlign: 'center' });
    // The outermost of the components drawn with that name: the icon as the dialog drew it.
    expect(comProps({ name: icone }, screen.getByTestId('dialogo-resposta'))[0].props).toMatchObject({ color: esperada, size: 50 });
  });

  it('a tap on the backdrop leaves it open; "Fechar" closes it and settles the result', async () => {
    await render(<DialogHost />);
    let aberto!: Promise<void>;
    await act(() => {
      aberto = modalRespostaSimples(true, 'ok');
    });
    await fireEvent.press(screen.getByTestId('dialogo-resposta-fundo'));
    expect(screen.getByTestId('dialogo-resposta')).toBeOnTheScreen();
    expect(await settled(aberto)).toBe(false);
    await fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByTestId('dialogo-resposta')).toBeNull();
    expect(await settled(aberto)).toBe(true);
  });

  it('shows an empty message as it is', async () => {
    await render(<DialogHost />);
    await act(() => {
      void modalRespostaSimples(false, '');
    });
    expect(screen.getByTestId('dialogo-resposta')).toBeOnTheScreen();
    expect(screen.getByText('Fechar')).toBeOnTheScreen();
  });

  it('stacks: the newest is on top and closes first', async () => {
    await render(<DialogHost />);
    await act(() => {
      void modalRespostaSimples(true, 'primeiro');
      void modalRespostaSimples(false, 'segundo');
    });
    await fireEvent.press(screen.getAllByText('Fechar')[1]);
    expect(screen.queryByText('segundo')).toBeNull();
    expect(screen.getByText('primeiro')).toBeOnTheScreen();
  });
});

describe('modalCadastarUsuario', () => {
  it('shows the not-logged-in text; "Fazer login" closes it, then opens the settings page', async () => {
    await render(<DialogHost />);
    await act(() => {
      void modalCadastarUsuario();
    });
    expect(textoExato('Você não está logado.\n É necessário fazer o login.')).toHaveStyle({ color: '#FFC107' });
    await fireEvent.press(screen.getByTestId('dialogo-nao-logado-fundo'));
    expect(screen.getByTestId('dialogo-nao-logado')).toBeOnTheScreen();
    registrarTela('PageAjustes', () => null);
    await fireEvent.press(screen.getByText('Fazer login'));
    expect(screen.queryByTestId('dialogo-nao-logado')).toBeNull();
    expect(pushForResult).toHaveBeenCalledWith('PageAjustes');
    removerTela('PageAjustes');
  });

  it('the callback runs when the settings page closes; without that page the missing-screen notice shows instead', async () => {
    const aoVoltar = jest.fn();
    const ausente = jest.fn();
    definirAoFaltarTela(ausente);
    await render(<DialogHost />);
    let fechar!: () => void;
    (pushForResult as jest.Mock).mockImplementationOnce(() => new Promise((r) => (fechar = () => r(undefined))));
    registrarTela('PageAjustes', () => null);
    await act(() => {
      void modalCadastarUsuario(aoVoltar);
    });
    await fireEvent.press(screen.getByText('Fazer login'));
    await act(async () => undefined);
    expect(aoVoltar).not.toHaveBeenCalled();
    await act(async () => fechar());
    expect(aoVoltar).toHaveBeenCalledTimes(1);

    removerTela('PageAjustes');
    await act(() => {
      void modalCadastarUsuario(aoVoltar);
    });
    await fireEvent.press(screen.getByText('Fazer login'));
    await act(async () => undefined);
    expect(ausente).toHaveBeenCalledWith('PageAjustes');
    expect(pushForResult).toHaveBeenCalledTimes(1);
    expect(aoVoltar).toHaveBeenCalledTimes(1);
    definirAoFaltarTela(() => undefined);
  });

  it('"Fechar" only closes it', async () => {
    await render(<DialogHost />);
    await act(() => {
      void modalCadastarUsuario();
    });
    await fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByTestId('dialogo-nao-logado')).toBeNull();
    expect(pushForResult).not.toHaveBeenCalled();
  });
});

describe('modalUsuarioPendente', () => {
  it('"Cadastre-se" leaves it open and does nothing; only "Fechar" closes it', async () => {
    await render(<DialogHost />);
    let aberto!: Promise<void>;
    await act(() => {
      aberto = modalUsuarioPendente();
    });
    expect(
      textoExato('Cadastro Pendente.\n\n Para validar seu cadastro é necessario acessar o link de validação enviado para seu e-mail.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Cadastre-se'));
    await fireEvent.press(screen.getByTestId('dialogo-pendente-fundo'));
    expect(screen.getByTestId('dialogo-pendente')).toBeOnTheScreen();
    expect(pushForResult).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByTestId('dialogo-pendente')).toBeNull();
    expect(await settled(aberto)).toBe(true);
  });
});

describe('mensagem_rapida', () => {
  it('stays 4 s and then goes by itself', async () => {
    await render(<DialogHost />);
    let snack!: ReturnType<typeof mensagem_rapida>;
    await act(() => {
      snack = mensagem_rapida('Post excluído');
    });
    expect(screen.getByTestId('snack-bar')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Post excluído')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    await expect(snack.fechado).resolves.toBe('tempo');
  });

  it('"Fechar" hides it at once', async () => {
    await render(<DialogHost />);
    let snack!: ReturnType<typeof mensagem_rapida>;
    await act(() => {
      snack = mensagem_rapida('Post excluído');
    });
    await act(() => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    await expect(snack.fechado).resolves.toBe('fechar');
  });

  it('stands above the bottom navigation of the screen in view, at the foot of the screen without one', async () => {
    await render(<DialogHost />);
    const shell = {};
    const outra = {};
    await act(() => {
      mensagem_rapida('nota');
    });
    const faixa = () => screen.getByTestId('snack-faixa');
    expect(faixa()).toHaveStyle({ position: 'absolute', bottom: 0 });
    await act(() => definirRodape(shell, 64));
    expect(faixa()).toHaveStyle({ bottom: 64 });
    // A screen that is not the one in view clears nothing when it goes.
    await act(() => liberarRodape(outra));
    expect(faixa()).toHaveStyle({ bottom: 64 });
    await act(() => liberarRodape(shell));
    expect(faixa()).toHaveStyle({ bottom: 0 });
  });

  it('a second one waits for the first and then has its own 4 s', async () => {
    await render(<DialogHost />);
    await act(() => {
      mensagem_rapida('um');
      mensagem_rapida('dois');
    });
    expect(screen.queryByText('dois')).toBeNull();
    await act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('dois')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('dois')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('shows above an open dialog too', async () => {
    await render(<DialogHost />);
    await act(() => {
      void modalRespostaSimples(true, 'ok');
      mensagem_rapida('nota');
    });
    expect(screen.getByText('nota')).toBeOnTheScreen();
  });
});

describe('the photo page', () => {
  it('open_foto shows the picture from its address on a black page; the back arrow closes it', async () => {
    await render(<DialogHost />);
    await act(() => open_foto('https://serenalva.mg.gov.br/f.jpg', 'url'));
    expect(screen.getByTestId('modal-imagem')).toHaveStyle({ backgroundColor: '#000000' });
    expect(screen.getByTestId('foto-imagem').props.source).toEqual([expect.objectContaining({ uri: 'https://serenalva.mg.gov.br/f.jpg' })]);
    await fireEvent.press(screen.getByTestId('modal-imagem-voltar'));
    expect(screen.queryByTestId('modal-imagem')).toBeNull();
  });

  it.each([
    ['a file on the phone', 'file:///sdcard/DCIM/foto.jpg', 'url'],
    ['a content address', 'content://media/external/images/media/12', 'url'],
    ['a data page that is not a picture', 'data:text/html;base64,PHNjcmlwdD4=', 'base64'],
  ])('shows the broken-picture icon, and loads nothing, for %s', async (_n, endereco, tipo) => {
    await render(<DialogHost />);
    await act(() => open_foto(endereco, tipo));
    expect(screen.getByTestId('modal-imagem')).toBeOnTheScreen();
    expect(screen.queryByTestId('foto-imagem')).toBeNull();
  });

  it('with the kind "base64" shows the bytes from memory', async () => {
    await render(<DialogHost />);
    await act(() => modalImagem(new Uint8Array([1, 2, 3]), 'base64', { texto: 'Atração' }));
    expect(JSON.stringify(screen.getByTestId('foto-imagem').props.source)).toContain('data:image/jpeg;base64,AQID');
    expect(screen.queryByText('Atração')).toBeNull();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';

import { avancar, prepararTeste } from '../../../test/preparar';
import { renderNaTela } from '../../../test/render';
import {
  corpoAba,
  corpoCarregado,
  obterTela,
  registrarCorpoAba,
  registrarTela,
  removerCorpoAba,
  removerTela,
  telaCarregada,
} from '../registry';
import { CATALOGO_TELAS, NOMES_TELAS } from '../catalogoTelas';
import { carregador } from '../carregador';
import { areaSobDemanda, areasIniciadas, importacaoPendente, sobDemanda } from '../sobDemanda';
import { MAX_RECARGAS, ESPERA_RECARGA_MS } from '../../server/useRepetir';

prepararTeste({ semAvisos: true });

/** A chunk load the test settles by hand. */
function carga<T>() {
  let resolver!: (v: T) => void;
  let rejeitar!: (e: Error) => void;
  const promessa = new Promise<T>((res, rej) => {
    resolver = res;
    rejeitar = rej;
  });
  return { promessa, resolver, rejeitar };
}

const Tela = ({ nome }: { nome: string }) => <Text>tela {nome}</Text>;

describe('sobDemanda (one screen in its own chunk)', () => {
  it('shows the waiting view until the screen has loaded, then the screen with its props', async () => {
    const c = carga<typeof Tela>();
    const Preguicosa = sobDemanda(() => c.promessa);
    await render(<Preguicosa nome="obras" />);
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    await act(async () => c.resolver(Tela));
    expect(screen.getByText('tela obras')).toBeTruthy();
    expect(screen.queryByTestId('objeto-aguarde')).toBeNull();
  });

  it('a chunk that cannot be fetched: reloads 1 s apart with the waiting view, then the retry button, whose press loads it', async () => {
    let tentativas = 0;
    let falhar = true;
    const Preguicosa = sobDemanda(async () => {
      tentativas += 1;
      if (falhar) throw new Error('chunk not fetched');
      return Tela;
    });
    await render(<Preguicosa nome="obras" />);
    await avancar();
    expect(tentativas).toBe(1);
    for (let i = 0; i < MAX_RECARGAS; i += 1) {
      expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
      await avancar(ESPERA_RECARGA_MS);
    }
    expect(tentativas).toBe(1 + MAX_RECARGAS);
    expect(screen.queryByTestId('objeto-aguarde')).toBeNull();
    falhar = false;
    await fireEvent.press(screen.getByTestId('botao-tentar-novamente'));
    await avancar(ESPERA_RECARGA_MS);
    expect(screen.getByText('tela obras')).toBeTruthy();
  });

  it('once loaded, a new drawing shows the screen at once', async () => {
    const Preguicosa = sobDemanda(async () => Tela);
    const primeira = await render(<Preguicosa nome="a" />);
    await avancar();
    await primeira.unmount();
    await render(<Preguicosa nome="b" />);
    expect(screen.getByText('tela b')).toBeTruthy();
  });
});

describe('carregador', () => {
  it('loads once for every caller, and again after a failure', async () => {
    let vezes = 0;
    let falhar = true;
    const c = carregador(async () => {
      vezes += 1;
      if (falhar) throw new Error('offline');
      return vezes;
    });
    await expect(Promise.all([c(), c()])).rejects.toThrow('offline');
    expect([vezes, c.pronto()]).toEqual([1, undefined]);
    falhar = false;
    await expect(Promise.all([c(), c()])).resolves.toEqual([2, 2]);
    await c();
    expect([vezes, c.pronto()]).toEqual([2, { valor: 2 }]);
  });
});

describe('areaSobDemanda (an area in its own chunk)', () => {
  const Cidades = ({ route }: { route: { params?: { nome?: string } } }) => <Text>cidades {route.params?.nome}</Text>;
  const Botoes = () => <Text>botões</Text>;

  afterEach(() => {
    NOMES_TELAS.filter((n) => CATALOGO_TELAS[n] === 'settings').forEach(removerTela);
    NOMES_TELAS.filter((n) => CATALOGO_TELAS[n] === 'navigation').forEach(removerTela);
    removerCorpoAba('PageBotoes');
  });

  it('registers stand-ins for the area; a stand-in shows the waiting view, then what the area registered, in its frame', async () => {
    const c = carga<void>();
    let carregou = 0;
    areaSobDemanda(
      'settings',
      () => {
        carregou += 1;
        return c.promessa.then(() => {
          registrarTela('PageCidades', Cidades as ComponentType<any>, { titulo: 'Cidades' });
        });
      },
      { desdeJa: false },
    );
    expect(carregou).toBe(0);
    // The screens the catalogue gives the area; none of another area.
    for (const nome of NOMES_TELAS) {
      const esperada = CATALOGO_TELAS[nome] === 'settings' ? 'settings' : undefined;
      expect([nome, obterTela(nome)?.area]).toEqual([nome, esperada]);
    }
    expect(obterTela('PageCidades')?.area).toBe('settings');
    expect(telaCarregada('PageCidades')).toBeUndefined();

    await renderNaTela(obterTela('PageCidades')!.componente, { nome: 'Vale' });
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    await act(async () => c.resolver());
    expect(carregou).toBe(1);
    expect(screen.getByText('cidades Vale')).toBeTruthy();
    expect(screen.getByText('Cidades')).toBeTruthy();
    expect(screen.getByTestId('menu-voltar')).toBeTruthy();
    // The stack keeps the stand-in; what the area registered sits behind it.
    expect(obterTela('PageCidades')?.componente).not.toBe(Cidades);
    expect(telaCarregada('PageCidades')?.componente).toBe(Cidades);
    // Drawn again, it needs no second load.
    await screen.unmount();
    await renderNaTela(obterTela('PageCidades')!.componente, { nome: 'Sereno' });
    expect(screen.getByText('cidades Sereno')).toBeTruthy();
    expect(carregou).toBe(1);
  });

  it('a body stand-in retries an area that cannot be fetched, then draws the body the area registered', async () => {
    let falhar = true;
    areaSobDemanda(
      'navigation',
      async () => {
        if (falhar) throw new Error('chunk not fetched');
        registrarCorpoAba('PageBotoes', Botoes);
      },
      { desdeJa: false },
    );
    expect(corpoCarregado('PageBotoes')).toBeUndefined();
    await render(createElement(corpoAba('PageBotoes')!, { item: {} }));
    await avancar();
    await avancar(ESPERA_RECARGA_MS);
    expect(screen.getByTestId('objeto-aguarde')).toBeTruthy();
    falhar = false;
    await avancar(ESPERA_RECARGA_MS);
    expect(screen.getByText('botões')).toBeTruthy();
    expect(corpoCarregado('PageBotoes')).toBe(Botoes);
  });

  it('opening a stand-in starts its area\'s load (once); the bare import for fetching ahead is there only until then', async () => {
    const c = carga<void>();
    const importar = jest.fn(() => c.promessa.then(() => registrarTela('PageCidades', Cidades as ComponentType<any>)));
    areaSobDemanda('settings', importar, { desdeJa: false });
    expect(importacaoPendente('settings')).toBe(importar);
    expect(importacaoPendente('content')).toBeUndefined();
    const carregando = obterTela('PageCidades')!.carregar!();
    expect(carregando).toBeInstanceOf(Promise);
    void obterTela('PageCidades')!.carregar!();
    await avancar();
    expect(importar).toHaveBeenCalledTimes(1);
    expect(importacaoPendente('settings')).toBeUndefined();
    expect(areasIniciadas()).toContain('settings');
    await act(async () => c.resolver());
    expect(obterTela('PageCidades')!.carregar!()).toBeUndefined();
    await renderNaTela(obterTela('PageCidades')!.componente, { nome: 'Já' });
    expect(screen.getByText('cidades Já')).toBeTruthy();
  });

  it('desdeJa (the phone builds) loads the area at once: no waiting view on the first opening', async () => {
    areaSobDemanda('settings', async () => registrarTela('PageCidades', Cidades as ComponentType<any>));
    await avancar();
    await renderNaTela(obterTela('PageCidades')!.componente, { nome: 'Já' });
    expect(screen.getByText('cidades Já')).toBeTruthy();
    expect(screen.queryByTestId('objeto-aguarde')).toBeNull();
  });
});

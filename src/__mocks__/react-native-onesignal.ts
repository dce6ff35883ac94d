// Jest stand-in for the OneSignal client (its native module is absent under
// jest). Records what the app asked of it; tests may read and set `estado`.

type Ouvinte = (evento: any) => void;

export const estado = {
  iniciados: [] as string[],
  permissoesPedidas: 0,
  inscrito: false,
  tags: [] as Record<string, string>[],
  removidas: [] as string[],
  ouvintes: new Map<string, Set<Ouvinte>>(),
};

function ouvintesDe(evento: string): Set<Ouvinte> {
  let s = estado.ouvintes.get(evento);
  if (!s) estado.ouvintes.set(evento, (s = new Set()));
  return s;
}

/** Resets the recorded state (tests). */
export function __reiniciar(): void {
  estado.iniciados = [];
  estado.permissoesPedidas = 0;
  estado.inscrito = false;
  estado.tags = [];
  estado.removidas = [];
  estado.ouvintes.clear();
}

/** Fires an event at the listeners of `evento` (tests): "click", "foregroundWillDisplay". */
export function __emitir(evento: string, dados: unknown): void {
  for (const o of [...ouvintesDe(evento)]) o(dados);
}

export const OneSignal = {
  initialize(appId: string) {
    estado.iniciados.push(appId);
  },
  Notifications: {
    addEventListener(evento: string, ouvinte: Ouvinte) {
      ouvintesDe(evento).add(ouvinte);
    },
    removeEventListener(evento: string, ouvinte: Ouvinte) {
      ouvintesDe(evento).delete(ouvinte);
    },
    async requestPermission() {
      estado.permissoesPedidas++;
      return true;
    },
  },
  User: {
    pushSubscription: {
      async getOptedInAsync() {
        return estado.inscrito;
      },
    },
    addTag(chave: string, valor: string) {
      estado.tags.push({ [chave]: valor });
    },
    removeTag(chave: string) {
      estado.removidas.push(chave);
    },
  },
};

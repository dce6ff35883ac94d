// The phone builds are one bundle: there is no chunk to fetch ahead.

export function adiantarPermitido(): boolean {
  return false;
}

export function enderecoDoCodigo(_carregar: () => Promise<unknown>): string | undefined {
  return undefined;
}

export function buscarAdiantado(_endereco: string): Promise<boolean> {
  return Promise.resolve(false);
}

export function aguardarRedeQuieta(_ocupada: () => boolean): Promise<void> {
  return Promise.resolve();
}

export function aguardarOcio(): Promise<void> {
  return Promise.resolve();
}

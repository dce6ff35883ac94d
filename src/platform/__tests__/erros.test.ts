/** @jest-environment jsdom */
// Errors nobody caught go to the app's handler, on the web build and on the phone.
import { instalarTratadorGlobal as naWeb } from '../erros.web';

describe('the web build', () => {
  it('hands uncaught errors and unawaited rejections to the handler instead of the browser report', () => {
    const recebidos: unknown[] = [];
    naWeb((e) => recebidos.push(e));
    const erro = new TypeError('Cannot convert object to primitive value');
    const evento = new ErrorEvent('error', { error: erro, message: erro.message, cancelable: true });
    window.dispatchEvent(evento);
    const rejeicao = new Event('unhandledrejection', { cancelable: true }) as Event & { reason?: unknown };
    rejeicao.reason = 'recusada';
    window.dispatchEvent(rejeicao);
    expect(recebidos).toEqual([erro, 'recusada']);
    expect(evento.defaultPrevented).toBe(true);
    expect(rejeicao.defaultPrevented).toBe(true);
  });
});

describe('the phone', () => {
  it('logs a fatal error and keeps the app running (no call to the closing handler outside development)', () => {
    const original = ErrorUtils.getGlobalHandler();
    const fechar = jest.fn();
    ErrorUtils.setGlobalHandler(fechar);
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { instalarTratadorGlobal } = require('../erros') as typeof import('../erros');
        const recebidos: unknown[] = [];
        instalarTratadorGlobal((e) => recebidos.push(e));
        ErrorUtils.getGlobalHandler()(new Error('x'), true);
        expect(recebidos).toEqual([new Error('x')]);
        expect(fechar).not.toHaveBeenCalled();
      });
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
      ErrorUtils.setGlobalHandler(original);
    }
  });
});

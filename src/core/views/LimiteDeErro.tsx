// Keeps an error thrown while drawing one part (a screen, a home panel) inside
// that part: it logs one line (core/start/erros) and draws `reserva` instead, and the
// rest of the app keeps working.
import { Component, Fragment, type ReactNode } from 'react';

import { registrarErro } from '../start/erros';

export interface LimiteDeErroProps {
  /** Where the error happened, for the log line ("tela PageMenu"). */
  onde: string;
  /**
   * What shows instead of the part: given the function that draws the part
   * again. null: nothing (the part takes no room).
   */
  reserva: ((redesenhar: () => void) => ReactNode) | null;
  /** When this value changes (new data for the part), the part is drawn again. */
  reiniciarCom?: unknown;
  children?: ReactNode;
}

interface Estado {
  falhou: boolean;
  reiniciarCom: unknown;
  /** Bumped on each retry, so the part is built afresh. */
  geracao: number;
}

export class LimiteDeErro extends Component<LimiteDeErroProps, Estado> {
  override state: Estado = { falhou: false, reiniciarCom: this.props.reiniciarCom, geracao: 0 };

  static getDerivedStateFromError(): Partial<Estado> {
    return { falhou: true };
  }

  static getDerivedStateFromProps(props: LimiteDeErroProps, estado: Estado): Partial<Estado> | null {
    if (Object.is(props.reiniciarCom, estado.reiniciarCom)) return null;
    return { falhou: false, reiniciarCom: props.reiniciarCom, geracao: estado.geracao + 1 };
  }

  override componentDidCatch(erro: unknown): void {
    registrarErro(this.props.onde, erro);
  }

  private readonly redesenhar = () => {
    this.setState((e) => ({ falhou: false, geracao: e.geracao + 1 }));
  };

  override render(): ReactNode {
    if (this.state.falhou) return this.props.reserva ? this.props.reserva(this.redesenhar) : null;
    return <Fragment key={this.state.geracao}>{this.props.children}</Fragment>;
  }
}

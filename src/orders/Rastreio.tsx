// The order tracker (four steps joined by bars), the status row and the
// blinking marker of the current step, shared by the order history, the order
// details and the staff queue.
import { Children, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../icons/fixos';
import { corCss } from '../core/values/corArgb';
import { CSS } from '../core/views/estilo';
import type { Registro } from '../core/values/valores';
import {
  COR_ATUAL,
  COR_FEITO,
  COR_PENDENTE,
  corStatus,
  INTERVALO_PISCA_MS,
  partesEstado,
  passosRastreio,
  statusDe,
  type EstadoPasso,
  type Passo,
  type Variante,
} from './rastreio';

const MARCA = 30;
const PEQUENO = 14 * 0.8;

/**
 * Shows its children one at a time, each for `interval` ms, in order and
 * round again. The clock starts when the marker is put on the screen and stops
 * when it leaves; a single child stays.
 */
export function BlinkWidget({ children, interval }: { children: ReactNode; interval: number }) {
  const partes = Children.toArray(children);
  const n = partes.length;
  const [indice, setIndice] = useState(0);
  useEffect(() => {
    if (n < 2) return undefined;
    const relogio = setInterval(() => setIndice((i) => (i + 1) % n), interval);
    return () => clearInterval(relogio);
  }, [n, interval]);
  return <>{partes[indice % Math.max(1, n)] ?? null}</>;
}

/** What a screen reader says for a step's marker. */
const NOME_ESTADO: Record<EstadoPasso, string> = { feito: 'Concluído', atual: 'Etapa atual', pendente: 'Pendente' };

function Marca({ estado }: { estado: EstadoPasso }) {
  let icone: ReactNode;
  if (estado === 'atual') {
    icone = (
      <BlinkWidget interval={INTERVALO_PISCA_MS}>
        <MaterialIcons name="lens" size={MARCA} color={corCss(COR_ATUAL)} testID="marca-piscando" />
        <MaterialIcons name="lens" size={MARCA} color="transparent" testID="marca-apagada" />
      </BlinkWidget>
    );
  } else if (estado === 'feito') {
    icone = <MaterialIcons name="check-circle" size={MARCA} color={corCss(COR_FEITO)} />;
  } else {
    icone = <MaterialIcons name="lens" size={MARCA} color={corCss(COR_PENDENTE)} />;
  }
  return (
    <View style={styles.marca} role="img" accessibilityLabel={NOME_ESTADO[estado]} testID={`marca-${estado}`}>
      {icone}
    </View>
  );
}

function Etapa({ passo }: { passo: Passo }) {
  return (
    <View style={styles.etapa} testID="rastreio-etapa">
      <Marca estado={passo.estado} />
      <Text style={styles.pequeno} testID="rastreio-legenda">
        {passo.legenda}
      </Text>
      {passo.hora !== null ? (
        <Text style={styles.pequeno} testID="rastreio-hora">
          {passo.hora}
        </Text>
      ) : null}
    </View>
  );
}

/** The four steps of an order, joined by grey bars. */
export function Rastreio({ pedido, variante }: { pedido: Registro; variante: Variante }) {
  const passos = passosRastreio(pedido, variante);
  return (
    <View style={styles.linha} testID="rastreio">
      {passos.map((p, i) => (
        <View key={i} style={i === 0 ? styles.celulaPrimeira : styles.celula}>
          {i > 0 ? <View style={styles.barra} /> : null}
          <Etapa passo={p} />
        </View>
      ))}
    </View>
  );
}

/** "Status: " and the order's status, then a dot in the status's colour. */
export function LinhaStatus({ pedido }: { pedido: Registro }) {
  return (
    <View style={styles.status} testID="linha-status">
      <Text style={styles.textoStatus}>{`Status: ${statusDe(pedido)}`}</Text>
      <MaterialIcons name="lens" size={10} color={corCss(corStatus(pedido))} testID="ponto-status" />
    </View>
  );
}

/** The status row and the tracker, as the screen's variant draws them. */
export function EstadoPedido({ pedido, variante }: { pedido: Registro; variante: Variante }) {
  const partes = partesEstado(pedido, variante);
  return (
    <>
      {partes.status ? <LinhaStatus pedido={pedido} /> : null}
      {partes.rastreio ? <Rastreio pedido={pedido} variante={variante} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  // A step and the bar before it share a cell: the bars take the width the steps leave.
  celulaPrimeira: { flexDirection: 'row', alignItems: 'flex-start' },
  celula: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  barra: { flex: 1, height: 2, marginTop: MARCA / 2 - 1, backgroundColor: CSS.cinza500 },
  etapa: { alignItems: 'center', minWidth: 64 },
  marca: { width: MARCA, height: MARCA },
  pequeno: { fontSize: PEQUENO, textAlign: 'center', color: CSS.texto },
  status: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  textoStatus: { marginRight: 6, color: CSS.texto },
});

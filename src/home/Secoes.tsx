// The picture, poll and shortcut sections of the home screen. Each finds its
// own panel record by id among the records whose turn has come and draws a
// titled white block around the part that shows it: the picture banner, the
// poll, or the button grid.

import { createElement, memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { areasDoItem, carregarParaAbrir } from '../core/screens/aoPressionar';
import { textoOuVazio, type Registro } from '../core/values/valores';
import { CorpoBotoes } from '../navigation/PageBotoes';
import { CSS } from '../core/views/estilo';
import { secaoRegistrada, type TrocaAba } from './paineis';

/** JSON equality of two ids: numbers by value, other values by their JSON. */
function mesmoId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

/** The first record of the list whose "id" equals `id`. */
export function registroDaSecao(lista: readonly Registro[], id: unknown): Registro | undefined {
  return lista.find((r) => mesmoId(r.id, id));
}

interface SecaoProps {
  lista: readonly Registro[];
  id: unknown;
  margem: ViewStyle;
  /** The title's text; undefined: no title row. */
  titulo: (registro: Registro) => string | undefined;
  espacoSempre: boolean;
  espacoAbaixo: number;
  testID: string;
  parte: (registro: Registro) => ReactNode;
}

function Secao({ lista, id, margem, titulo, espacoSempre, espacoAbaixo, testID, parte }: SecaoProps) {
  const registro = registroDaSecao(lista, id);
  if (!registro) return null;
  const texto = titulo(registro);
  return (
    <View style={[styles.bloco, margem]} testID={testID} onPointerDown={() => carregarParaAbrir(areasDoItem(registro))}>
      {texto !== undefined ? <Text accessibilityRole="header" style={styles.titulo}>{texto}</Text> : null}
      {texto !== undefined || espacoSempre ? <View style={styles.espaco} /> : null}
      <View style={styles.parte}>{parte(registro)}</View>
      {espacoAbaixo > 0 ? <View style={{ height: espacoAbaixo }} /> : null}
    </View>
  );
}

const tituloComoTexto = (registro: Registro) =>
  registro.titulo === undefined || registro.titulo === null ? undefined : textoOuVazio(registro.titulo);

function Parte({ tipo, registro, callback }: { tipo: 'imagem' | 'enquetes'; registro: Registro; callback?: TrocaAba }) {
  const Componente = secaoRegistrada(tipo);
  if (!Componente) return null;
  return createElement(Componente, callback ? { dados: registro, callback } : { dados: registro });
}

export interface ImagensProps {
  lista_imagens: readonly Registro[];
  id: unknown;
  /** The home screen's forwarder to the shell's tab switch. */
  callback: TrocaAba;
}

/**
 * Whether a section would draw the same: its own record (found by id) and its
 * tab switch unchanged. The lists are built anew whenever any panel's data
 * comes in; without this every section, and all it holds, was drawn again each
 * time, and kept a second copy of its state.
 */
function mesmaSecao<P extends { id: unknown; callback?: TrocaAba }>(lista: (props: P) => readonly Registro[]) {
  return (a: P, b: P): boolean => a.callback === b.callback && registroDaSecao(lista(a), a.id) === registroDaSecao(lista(b), b.id);
}

/** The picture section of a panel of kind "imagem". */
export const Imagens = memo(function Imagens({ lista_imagens, id, callback }: ImagensProps) {
  // Nothing to frame while this build has no picture part.
  if (!secaoRegistrada('imagem')) return null;
  return (
    <Secao
      lista={lista_imagens}
      id={id}
      margem={styles.margemImagens}
      titulo={tituloComoTexto}
      espacoSempre={false}
      espacoAbaixo={0}
      testID="inicio-secao-imagem"
      parte={(registro) => <Parte tipo="imagem" registro={registro} callback={callback} />}
    />
  );
},
mesmaSecao<ImagensProps>((p) => p.lista_imagens));

export interface EnquetesProps {
  lista_enquetes: readonly Registro[];
  id: unknown;
}

/** The poll section of a panel of kind "enquetes". */
export const Enquetes = memo(function Enquetes({ lista_enquetes, id }: EnquetesProps) {
  if (!secaoRegistrada('enquetes')) return null;
  return (
    <Secao
      lista={lista_enquetes}
      id={id}
      margem={styles.margem10}
      titulo={tituloComoTexto}
      espacoSempre={false}
      espacoAbaixo={5}
      testID="inicio-secao-enquetes"
      parte={(registro) => <Parte tipo="enquetes" registro={registro} />}
    />
  );
},
mesmaSecao<EnquetesProps>((p) => p.lista_enquetes));

export interface AtalhosProps {
  lista_atalhos: readonly Registro[];
  id: unknown;
  /** The shell's tab switch, handed to the button grid. */
  callback: TrocaAba;
}

/** The shortcut section of a panel of kind "atalhos": the server's button grid. */
export const Atalhos = memo(function Atalhos({ lista_atalhos, id, callback }: AtalhosProps) {
  return (
    <Secao
      lista={lista_atalhos}
      id={id}
      margem={styles.margem10}
      // A title that is not text shows nothing rather than a made-up text.
      titulo={(r) => (r.titulo === undefined || r.titulo === null ? undefined : typeof r.titulo === 'string' ? r.titulo : '')}
      espacoSempre
      espacoAbaixo={5}
      testID="inicio-secao-atalhos"
      parte={(registro) => <GradeDeAtalhos registro={registro} callback={callback} />}
    />
  );
},
mesmaSecao<AtalhosProps>((p) => p.lista_atalhos));

function GradeDeAtalhos({ registro, callback }: { registro: Registro; callback: TrocaAba }) {
  return <CorpoBotoes item={registro} showLoading={false} callback={callback} />;
}

const styles = StyleSheet.create({
  bloco: { backgroundColor: CSS.branco, marginBottom: 15 },
  margemImagens: { paddingHorizontal: 5, paddingVertical: 10 },
  margem10: { padding: 10 },
  titulo: { fontWeight: 'bold', color: CSS.cinza500, fontSize: 14 },
  espaco: { height: 10 },
  parte: { paddingHorizontal: 5 },
});

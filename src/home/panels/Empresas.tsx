// The latest businesses ("getUltimasEmpresas"): a titled strip of logos that
// scrolls sideways, with the link "Ver todas" to the whole business list. A
// logo opens that business's storefront. Only the logos near the screen are
// drawn (and fetched).

import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { corCss } from '../../core/values/corArgb';
import { listaDeMapas, textoOuVazio, type Registro } from '../../core/values/valores';
import { CacheImage } from '../../core/views';
import { CSS } from '../../core/views/estilo';
import type { ContextoTela } from '../../navigation/contexto';
import { getRota } from '../../navigation/getRota';
import type { PainelProps } from '../paineis';
import { useContextoPainel } from './abrir';
import { CINZA_TITULO, VERMELHO_LINK } from './blocos';
import { FaixaJanelada } from '../../core/views/FaixaJanelada';

/** "Ver todas": the business list without a segment. */
export function verTodasEmpresas(context: ContextoTela | undefined): void {
  getRota({ rota: 'page_empresas' }, context);
}

/** A logo's tap: the row itself goes to the storefront, with the trade name as its title (as the business list's cards do). */
export function abrirEmpresaDaFaixa(empresa: Registro, context: ContextoTela | undefined): void {
  empresa.context = context;
  empresa.titulo = textoOuVazio(empresa.fantasia);
  empresa.rota = 'page_empresa_conteudo';
  getRota(empresa);
}

/** What a logo is called: the business's name as the row gives it. */
function nomeEmpresa(empresa: Registro, i: number): string {
  return textoOuVazio(empresa.fantasia) || textoOuVazio(empresa.nome) || `Empresa ${i + 1}`;
}

export function Empresas({ lista, dados }: PainelProps) {
  const { height } = useWindowDimensions();
  const context = useContextoPainel();
  const empresas = listaDeMapas(lista);
  if (empresas.length === 0) return null;
  const lado = height * 0.2;
  return (
    <View style={styles.bloco} testID="empresas">
      <View style={styles.cabecalho}>
        <Text accessibilityRole="header" style={styles.titulo}>
          {textoOuVazio(dados.titulo)}
        </Text>
        <Pressable accessibilityRole="link" onPress={() => verTodasEmpresas(context)} hitSlop={8} testID="empresas-ver-todas">
          <Text style={styles.verTodas}>Ver todas</Text>
        </Pressable>
      </View>
      <FaixaJanelada
        itens={empresas}
        larguraItem={lado + ESPACO_TILE}
        style={[styles.faixa, { height: lado }]}
        testID="empresas-faixa"
        desenhar={(empresa, i) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={nomeEmpresa(empresa, i)}
            onPress={() => abrirEmpresaDaFaixa(empresa, context)}
            style={[styles.tile, { width: lado, height: lado }]}
            testID="empresas-logo"
          >
            <CacheImage url={textoOuVazio(empresa.logomarca)} width={lado} height={lado} boxfit="fitHeight" />
          </Pressable>
        )}
      />
    </View>
  );
}

/** Between two logos. */
const ESPACO_TILE = 5;

const styles = StyleSheet.create({
  bloco: { backgroundColor: CSS.branco, padding: 10, marginBottom: 15 },
  cabecalho: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titulo: { flexShrink: 1, fontWeight: 'bold', fontSize: 15, color: corCss(CINZA_TITULO) },
  verTodas: { color: corCss(VERMELHO_LINK), fontSize: 14, paddingLeft: 10 },
  faixa: { marginVertical: 5 },
  tile: { marginRight: ESPACO_TILE, borderRadius: 5, overflow: 'hidden' },
});

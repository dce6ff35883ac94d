import { MaterialIcons } from '../icons/fixos';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { imagens } from '@client';

import { AppConfig } from '../core/start/appConfig';
import { corCss } from '../core/values/corArgb';
import { chavesDeBusca, filtrarPosicoes } from '../core/values/busca';
import { cidadeValida, escolherCidade, METODO_AGRUPAMENTO } from '../core/start/cidades';
import { BARRA, CSS, ESPACO, SOMBRA } from '../core/views/estilo';
import { PROPS_JANELA } from '../core/views/FaixaJanelada';
import { getDataAws } from '../core/server/getDataAws';
import { reiniciarEm } from '../core/screens/navegacao';
import { safeUrl } from '../core/links/safeUrl';
import { cidade_config } from '../core/session/state';
import { useCargaUnica } from '../core/server/useCargaUnica';
import { textoOuVazio, type Registro } from '../core/values/valores';
import { CampoBusca, FiguraDoTopo, Moldura } from '../core/views';

interface Cidades {
  linhas: Registro[];
  /** One search key per row: its "localizar" upper-cased. */
  chaves: string[];
}

/** The rows of a reply, made once per reply: null without a "dados" (the chooser keeps waiting). */
function lerCidades(dados: unknown): Cidades | null {
  if (dados === null || dados === undefined) return null;
  // Only rows the app can switch to are shown.
  const linhas = Array.isArray(dados) ? dados.filter(cidadeValida) : [];
  return { linhas, chaves: chavesDeBusca(linhas, 'localizar') };
}

/**
 * The town chooser of a build that groups several towns: the server's towns
 * as cards with a search field; a tap switches the app to that town and
 * starts the home page afresh.
 */
export function PageCidades() {
  const config = AppConfig.of();
  // Asks for the towns on opening and on the refresh action; only the reply to the latest request is applied, while the chooser is shown.
  const carga = useCargaUnica(() => getDataAws(METODO_AGRUPAMENTO, [['token_principal', cidade_config.token_principal]]));
  const cidades = useMemo(() => lerCidades(carga.dados), [carga.dados]);
  // null while no list has come.
  const linhas = cidades?.linhas ?? null;
  const [busca, setBusca] = useState('');
  // The positions the search shows, for the reply they were found in: a new reply shows every row again.
  const [filtro, setFiltro] = useState<{ de: unknown; mostradas: number[] } | null>(null);
  const mostradas = filtro !== null && filtro.de === carga.resposta ? filtro.mostradas : (linhas ?? []).map((_, i) => i);

  const aoBuscar = (texto: string) => {
    setBusca(texto);
    setFiltro({ de: carga.resposta, mostradas: filtrarPosicoes(cidades?.chaves ?? [], texto) });
  };

  const escolher = (cidade: Registro) => {
    if (!escolherCidade(cidade, config.agrupamento).aceita) return;
    reiniciarEm('MyHomePage');
  };

  const atualizar = (
    <Pressable accessibilityRole="button" accessibilityLabel="Atualizar" onPress={() => carga.recarregar()} style={styles.acao} hitSlop={8}>
      <MaterialIcons name="refresh" size={BARRA.icone} color={CSS.branco} />
    </Pressable>
  );

  // Until a list has come (a failure or a refusal brings none): the spinner under the bar.
  return (
    <Moldura
      titulo={config.tipo_agrupamento}
      corBarra={config.corPrincipal}
      navegacao="nenhum"
      acoes={atualizar}
      carga={{ vista: linhas === null ? 'aguarde' : 'pronto' }}
      testID="page-cidades"
    >
      {linhas !== null && <FiguraDoTopo url={safeUrl(linhas[0]?.img_page_cidades)} fundo={CSS.cinza200} testID="cidades-topo" />}
      <CampoBusca valor={busca} aoMudar={aoBuscar} style={styles.campoBusca} />
      <FlatList
        style={styles.lista}
        testID="cidades-lista"
        data={mostradas}
        keyExtractor={(pos) => `${pos}`}
        {...PROPS_JANELA}
        renderItem={({ item: pos, index: i }) => {
          const cidade = (linhas ?? [])[pos];
          const slogan = textoOuVazio(cidade.slogan);
          return (
            <Pressable accessibilityRole="button" onPress={() => escolher(cidade)} style={styles.cartao} testID={`cidade-${i}`}>
              <View style={styles.colunaImagem}>
                <Image source={imagens.foreground} style={styles.foreground} contentFit="contain" accessibilityLabel="" />
              </View>
              <View style={styles.colunaTexto}>
                <Text style={styles.nome} testID="cidade-nome">{textoOuVazio(cidade.app_name)}</Text>
                {slogan !== '' && <Text style={styles.slogan}>{slogan}</Text>}
              </View>
              <View style={styles.colunaSeta}>
                <MaterialIcons name="arrow-forward-ios" size={20} color={corCss(config.corSecundaria)} />
              </View>
            </Pressable>
          );
        }}
      />
    </Moldura>
  );
}

const styles = StyleSheet.create({
  acao: { padding: ESPACO.s },
  campoBusca: { margin: 12 },
  lista: { flex: 1 },
  cartao: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
    borderRadius: 6,
    backgroundColor: CSS.branco,
    ...SOMBRA.cartao,
  },
  colunaImagem: { flex: 2, aspectRatio: 1 },
  foreground: { width: '100%', height: '100%' },
  colunaTexto: { flex: 8, paddingHorizontal: 12 },
  nome: { fontWeight: 'bold', fontSize: 16.8 },
  slogan: { color: CSS.cinza700, marginTop: 2 },
  colunaSeta: { flex: 1, alignItems: 'center' },
});

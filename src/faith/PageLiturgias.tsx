// The daily liturgy: today's when the page opens, another day's from the
// calendar action. The header shows the celebration, the date in words and
// the liturgical colour; below it one tab per reading the server sent and the
// homily tab with its player. Until a liturgy comes (and after a reply
// without one) the page is empty under its bar. The phone's screen stays on
// while the page is open.

import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { mantem_tela } from '../core/links/launchers';
import { getDataAws } from '../core/server/getDataAws';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { corCss } from '../core/values/corArgb';
import { COR_LITURGICA_PADRAO } from '../core/values/liturgia';
import { cidade_config } from '../core/session/state';
import { Html, Moldura } from '../core/views';
import { CSS } from '../core/views/estilo';
import { AcaoCalendario } from './AcaoCalendario';
import { AbasDeslizantes } from './AbasDeslizantes';
import { dataIso } from './datas';
import { AbaHomilia } from './AbaHomilia';
import {
  ROTULO_COR,
  TITULO_LITURGIA,
  abasDaLiturgia,
  cabecalhoLiturgia,
  corpoLiturgia,
  dadosDaResposta,
  registroLiturgia,
  type Aba,
} from './liturgia';

interface Liturgia {
  /** The applied reply's list (null: none). */
  dados: unknown[] | null;
  abas: Aba[];
  /** Counts the applied replies: each one makes its pages (and its homily player) anew. */
  vez: number;
}

function Pagina({ aba }: { aba: Aba }) {
  if (aba.tipo === 'homilia') return <AbaHomilia homilia={aba.homilia} />;
  return (
    <ScrollView contentContainerStyle={styles.leitura}>
      <Html html={aba.html} testID="liturgia-leitura" />
    </ScrollView>
  );
}

export function PageLiturgias(_props: PropsTela<'PageLiturgias'>) {
  const [liturgia, setLiturgia] = useState<Liturgia>({ dados: null, abas: [], vez: 0 });
  // The tab last selected; kept across replies, without redrawing the page.
  const selecionada = useRef(0);
  const { novo } = useUltimaResposta();

  // getLiturgia: only the reply to the newest request is applied.
  const carregar = useCallback(
    (data: string) => {
      const vale = novo();
      void getDataAws('getLiturgia', corpoLiturgia(data)).then((r) => {
        if (!vale()) return;
        const dados = dadosDaResposta(r.dados);
        // A "dados" that is not a list leaves the page as it was.
        if (dados === undefined) return;
        setLiturgia((antes) => ({ dados, abas: abasDaLiturgia(registroLiturgia(dados)), vez: antes.vez + 1 }));
      });
    },
    [novo],
  );

  useEffect(() => {
    mantem_tela(true);
    carregar('');
    return () => mantem_tela(false);
  }, [carregar]);

  const registro = registroLiturgia(liturgia.dados);
  const c = registro ? cabecalhoLiturgia(registro) : null;
  const principal = corCss(cidade_config.corPrincipal);
  const { abas, vez } = liturgia;

  return (
    <Moldura
      titulo={TITULO_LITURGIA}
      acoes={<AcaoCalendario aoEscolher={(d) => carregar(dataIso(d))} />}
      testID="page-liturgias"
    >
      {liturgia.dados && liturgia.dados.length > 0 ? (
        <View style={styles.corpo}>
          <View style={styles.cabecalho} testID="liturgia-cabecalho">
            <Text style={[styles.nome, { color: principal }]}>{c?.nome ?? ''}</Text>
            <Text style={{ color: principal }}>{c?.dia ?? ''}</Text>
            <Text style={{ color: principal }}>
              {ROTULO_COR}
              <Text style={[styles.negrito, { color: corCss(c?.corDaCor ?? COR_LITURGICA_PADRAO) }]} testID="liturgia-cor">
                {c?.cor ?? ''}
              </Text>
            </Text>
          </View>
          <AbasDeslizantes
            itemCount={abas.length}
            tabBuilder={(i) => abas[i].titulo}
            pageBuilder={(i) => <Pagina key={`${vez}-${i}`} aba={abas[i]} />}
            // The stored tab is read when a reply redraws the page; storing it redraws nothing.
            // eslint-disable-next-line react-hooks/refs
            initPosition={selecionada.current}
            onPositionChange={(i) => {
              selecionada.current = i;
            }}
            testID="liturgia-abas"
          />
        </View>
      ) : null}
    </Moldura>
  );
}

const styles = StyleSheet.create({
  corpo: { flex: 1 },
  cabecalho: { backgroundColor: CSS.branco, padding: 10, alignItems: 'center' },
  nome: { fontWeight: 'bold', fontSize: 14 * 1.3, textAlign: 'center' },
  negrito: { fontWeight: 'bold' },
  leitura: { padding: 8 },
});

// The saint of the day: today's when the page opens, any day's from the
// calendar action. A failed load repeats itself (the retry loop), always for
// the day the page is meant to show, and then offers the retry button.

import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { PropsTela } from '../core/screens/catalogoTelas';
import { getDataAws } from '../core/server/getDataAws';
import { useRepetir } from '../core/server/useRepetir';
import { cidade_config } from '../core/session/state';
import { textoOuVazio, type Registro } from '../core/values/valores';
import { Html, Moldura } from '../core/views';
import { CSS, SOMBRA } from '../core/views/estilo';
import { FotoSanto } from '../home/panels/Santo';
import { AcaoCalendario } from './AcaoCalendario';
import { dataIso } from './datas';
import { corpoSanto, dataSanto, santoDaResposta, tituloSanto } from './santos';

function CartaoSanto({ santo }: { santo: Registro }) {
  const { width } = useWindowDimensions();
  const nome = textoOuVazio(santo.nome);
  return (
    <View style={[styles.cartao, { width: width * 0.9 }]} testID="santo-cartao">
      <Text style={styles.nome}>{nome}</Text>
      <Text style={styles.data}>{dataSanto(santo)}</Text>
      {santo.imagem !== undefined && santo.imagem !== null ? <FotoSanto base64={santo.imagem} nome={nome} estilo={styles.foto} testID="santo-pagina-foto" /> : null}
      <Html html={santo.texto} testID="santo-texto" />
    </View>
  );
}

export function PageSantos(_props: PropsTela<'PageSantos'>) {
  // The day last picked (YYYY-MM-DD); none: today. Every retry asks for it again.
  const escolhida = useRef<string | null>(null);
  const [dados, setDados] = useState<unknown>(undefined);

  const laco = useRepetir({
    conectar: async ({ atual }) => {
      const r = await getDataAws('getSanto', corpoSanto(escolhida.current));
      if (atual()) setDados(r.dados);
      return r;
    },
  });

  const santo = laco.status === true ? santoDaResposta(dados) : null;
  return (
    <Moldura
      titulo={tituloSanto(laco.status, santo, textoOuVazio(cidade_config.appName))}
      corBarra={cidade_config.corSecundaria}
      acoes={
        <AcaoCalendario
          aoEscolher={(d) => {
            escolhida.current = dataIso(d);
            // What is shown stays until the reply; the retry count is left as it is.
            laco.recarregar();
          }}
        />
      }
      repetir={laco}
      testID="page-santos"
    >
      {() =>
        santo ? (
          <ScrollView contentContainerStyle={styles.pagina}>
            <CartaoSanto santo={santo} />
          </ScrollView>
        ) : null
      }
    </Moldura>
  );
}

const styles = StyleSheet.create({
  pagina: { alignItems: 'center', paddingVertical: 16 },
  cartao: { backgroundColor: CSS.branco, borderRadius: 10, padding: 10, ...SOMBRA.cartao },
  nome: { fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
  data: { marginBottom: 10 },
  foto: { marginBottom: 8 },
});

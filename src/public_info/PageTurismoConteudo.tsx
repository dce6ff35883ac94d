// The page of one tourist spot: its photos in a 16 : 9 carousel (a tap opens
// the photo full screen), and a card with the address (a tap opens the map),
// the description and the folding "Curiosidades" and "Dicas". Given the
// spot's record it shows it at once; given only its id (a QR code) it asks
// "getTurismos" once, and without a record in the reply stays empty.

import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { modalImagem } from '../core/dialogs';
import type { PropsTela } from '../core/screens/catalogoTelas';
import { getDataAws } from '../core/server/getDataAws';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { corCss } from '../core/values/corArgb';
import { cidade_config } from '../core/session/state';
import { isMapa, textoOpcional, textoOuVazio, type Registro } from '../core/values/valores';
import { CacheImage, Carrossel, Html, Moldura, ObjetoAguarde } from '../core/views';
import { CARTAO_MENU, CSS } from '../core/views/estilo';
import { MaterialIcons } from '../icons/fixos';
import { useContextoTela, type ContextoTela } from '../navigation/contexto';
import { LinhaEndereco } from './LinhaEndereco';
import { corpoPontoPorId, partesPonto, pontoDaResposta, slidesPonto } from './turismo';

/** Width : height of the spot's carousel. */
export const PROPORCAO_FOTOS_PONTO = 16 / 9;

function SecaoFotos({ ponto }: { ponto: Registro }) {
  // The same array feeds the drawing and the tap, so the index given to aoTocar picks the photo
  // that was drawn at that position.
  const slides = slidesPonto(ponto);
  return (
    <Carrossel
      itens={slides}
      proporcao={PROPORCAO_FOTOS_PONTO}
      autoAvancar
      pontos
      nome={textoOuVazio(ponto.nome) || undefined}
      aoTocar={(i) => modalImagem(slides[i].path, 'url')}
      renderItem={(foto, _i, tamanho) => <CacheImage url={foto.path} boxfit="fitWidth" width={tamanho.largura} height={tamanho.altura} />}
      testID="ponto-carrossel"
    />
  );
}

/**
 * The fold keeps no state of its own: aberta decides what is drawn, and a tap only calls aoTocar.
 * The Html is mounted while the fold is open and dropped when it closes.
 */
function Dobra({
  titulo,
  icone,
  aberta,
  aoTocar,
  conteudo,
  testID,
}: {
  titulo: string;
  icone: 'info' | 'lightbulb';
  aberta: boolean;
  aoTocar: () => void;
  conteudo: unknown;
  /**
   * Also the prefix for the inner parts: "ponto-dicas" gives "ponto-dicas-botao" at all times, but
   * "ponto-dicas-conteudo" and "ponto-dicas-html" only while open.
   */
  testID: string;
}) {
  // Closed, this colours the icon; open, it fills the background and the icon turns white, as it
  // would otherwise vanish into its own colour.
  const secundaria = corCss(cidade_config.corSecundaria);
  return (
    <View testID={testID}>
      <View style={styles.linhaFina} />
      <View style={aberta ? { backgroundColor: secundaria } : null}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: aberta }}
          onPress={aoTocar}
          style={styles.cabecalhoDobra}
          testID={`${testID}-botao`}
        >
          <MaterialIcons name={icone} size={24} color={aberta ? CSS.branco : secundaria} />
          <Text style={[styles.tituloDobra, { color: aberta ? CSS.branco : CSS.texto }]}>{titulo}</Text>
          <MaterialIcons name={aberta ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color={aberta ? CSS.branco : CSS.textoSecundario} />
        </Pressable>
        {aberta ? (
          <View style={styles.conteudoDobra} testID={`${testID}-conteudo`}>
            <Html html={conteudo} testID={`${testID}-html`} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

function SecaoInformacoes({ ponto, ctx }: { ponto: Registro; ctx: ContextoTela }) {
  // For the description and the two folds, partes only tells whether to show them, and the content
  // is read from ponto. The address is the exception: its value is taken from partes.
  const partes = partesPonto(ponto);
  // Each fold has its own flag, so both can be open at once. The flags live here and not in Dobra,
  // and both start closed.
  const [curiosidades, setCuriosidades] = useState(false);
  const [dicas, setDicas] = useState(false);
  const secundaria = corCss(cidade_config.corSecundaria);
  const endereco = partes.endereco;
  // The address and the description are built inside the banda branch, so without banda neither is
  // drawn, whatever partes says of them. The folds below do not depend on it.
  let geral: ReactNode = null;
  if (partes.banda) {
    geral = (
      <View>
        <View style={[styles.banda, { backgroundColor: secundaria }]}>
          <Text accessibilityRole="header" style={styles.tituloBanda}>
            Pontos Turísticos
          </Text>
        </View>
        {endereco ? <LinhaEndereco endereco={endereco} ctx={ctx} testID="ponto-endereco" /> : null}
        {partes.descricao ? <Html html={ponto.descricao} testID="ponto-descricao" /> : null}
      </View>
    );
  }
  return (
    <View style={styles.cartao} testID="ponto-informacoes">
      {geral}
      {partes.curiosidades ? (
        <Dobra
          titulo="Curiosidades"
          icone="info"
          aberta={curiosidades}
          aoTocar={() => setCuriosidades((a) => !a)}
          conteudo={ponto.curiosidades}
          testID="ponto-curiosidades"
        />
      ) : null}
      {partes.dicas ? (
        <Dobra titulo="Dicas" icone="lightbulb" aberta={dicas} aoTocar={() => setDicas((a) => !a)} conteudo={ponto.dicas} testID="ponto-dicas" />
      ) : null}
    </View>
  );
}

/** The record or the id the page was opened with (anything else counts as neither). */
function lerParams(params: unknown): { ponto?: Registro; id?: string } {
  if (!isMapa(params)) return {};
  // A record wins over an id: params with both give only ponto, and no request follows.
  if (isMapa(params.item)) return { ponto: params.item };
  const id = textoOpcional(params.id);
  // With neither a record nor an id the result is empty, and the page then asks for nothing and
  // shows no spinner.
  return id === null ? {} : { id };
}

export function PageTurismoConteudo({ route }: PropsTela<'PageTurismoConteudo'>) {
  const ctx = useContextoTela();
  // The params are read on the first render only. The request below also runs once, so the record
  // or id it relies on must not change while the page lives.
  const [{ ponto: dado, id }] = useState(() => lerParams(route.params));
  const [buscado, setBuscado] = useState<Registro | undefined>(undefined);
  // True in exactly the case where the effect below sends a request. Only the reply clears it, so
  // starting it true in any other case would leave the spinner turning for good.
  const [esperando, setEsperando] = useState(dado === undefined && id !== undefined);
  const { montado } = useUltimaResposta();

  // Opened by id: one request, and no other whatever it brings.
  useEffect(() => {
    if (dado !== undefined || id === undefined) return;
    void getDataAws('getTurismos', corpoPontoPorId(id)).then((r) => {
      // The reply can arrive after the page has closed, and then it is dropped.
      if (!montado()) return;
      // The record is set before the flag, so that even if each update were drawn separately, no
      // empty page would show between the spinner and the spot.
      setBuscado(pontoDaResposta(r.dados));
      setEsperando(false);
    });
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The record handed over comes first; buscado is filled only when there was none. When the reply
  // holds no record, both are undefined and esperando is false, so corpo stays null.
  const ponto = dado ?? buscado;
  let corpo: ReactNode = null;
  if (ponto) {
    corpo = (
      <ScrollView contentContainerStyle={styles.rolagem}>
        <SecaoFotos ponto={ponto} />
        <SecaoInformacoes ponto={ponto} ctx={ctx} />
      </ScrollView>
    );
  } else if (esperando) {
    corpo = (
      <View style={styles.centro}>
        <ObjetoAguarde />
      </View>
    );
  }

  // The bar stays untitled until there is a record, since an id alone brings no name.
  return (
    <Moldura titulo={ponto ? textoOuVazio(ponto.nome) : ''} corBarra={cidade_config.corSecundaria} testID="page-turismo-conteudo">
      {corpo}
    </Moldura>
  );
}

/**
 * The centro style needs its flex of 1 to fill the body, or the spinner would not sit in the
 * middle of its height. The band's title size works out to 14 * 1.2 = 16.8.
 */
const styles = StyleSheet.create({
  rolagem: { paddingBottom: 12 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cartao: { ...CARTAO_MENU, overflow: 'hidden' },
  banda: { paddingVertical: 10, alignItems: 'center' },
  tituloBanda: { color: CSS.branco, fontSize: 14 * 1.2, textAlign: 'center' },
  linhaFina: { height: StyleSheet.hairlineWidth, backgroundColor: CSS.cinza400 },
  cabecalhoDobra: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
  tituloDobra: { flex: 1, marginLeft: 16, fontSize: 16 },
  conteudoDobra: { backgroundColor: CSS.cinza200, borderTopWidth: 1, borderTopColor: CSS.cinza400 },
});

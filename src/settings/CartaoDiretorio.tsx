// The card of the contacts and of the organisational structure: a white card
// whose header band, in the town's second colour, holds the record's title,
// and under it one line per value, with its icon in the main colour. A line
// with a phone, WhatsApp number or e-mail hands it to the matching app.

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { open_email, open_ligar, open_whatsapp } from '../core/links/launchers';
import { botaoSemResposta, useCargaUnica, type CargaUnica, type Pedido } from '../core/server/useCargaUnica';
import { cidade_config } from '../core/session/state';
import { corCss } from '../core/values/corArgb';
import type { MolduraProps } from '../core/views';
import { CSS, SOMBRA } from '../core/views/estilo';
import { FontAwesome, MaterialIcons } from '../icons/fixos';
import type { LinhaCartao } from './diretorios';

const ROTULO_ACAO = { ligar: 'Ligar para', whatsapp: 'WhatsApp', email: 'Enviar e-mail para' } as const;

function abrirLinha(linha: LinhaCartao): void {
  if (linha.acao === 'ligar') open_ligar(linha.valor);
  else if (linha.acao === 'whatsapp') open_whatsapp(linha.valor);
  else if (linha.acao === 'email') open_email(linha.valor);
}

function LinhaSecao({ linha }: { linha: LinhaCartao }) {
  const cor = corCss(cidade_config.corPrincipal);
  const icone =
    linha.icone.familia === 'FontAwesome' ? (
      <FontAwesome name={linha.icone.nome as never} size={24} color={cor} />
    ) : (
      <MaterialIcons name={linha.icone.nome as never} size={24} color={cor} />
    );
  const conteudo = (
    <>
      <View style={styles.icone}>{icone}</View>
      <Text style={styles.texto}>{linha.texto}</Text>
    </>
  );
  if (linha.acao === null) {
    // Lines that open nothing still answer a touch, as every line of the card does.
    return (
      <Pressable android_ripple={{ color: CSS.toqueBotao }} accessible={false} focusable={false} style={styles.linha} testID={`linha-${linha.chave}`}>
        {conteudo}
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${ROTULO_ACAO[linha.acao]} ${linha.texto}`}
      android_ripple={{ color: CSS.toqueBotao }}
      onPress={() => abrirLinha(linha)}
      style={styles.linha}
      testID={`linha-${linha.chave}`}
    >
      {conteudo}
    </Pressable>
  );
}

export function CartaoDiretorio({ titulo, linhas }: { titulo: string; linhas: LinhaCartao[] }) {
  return (
    <View style={styles.cartao} testID="cartao-diretorio">
      <View style={[styles.faixa, { backgroundColor: corCss(cidade_config.corSecundaria) }]}>
        <Text style={styles.titulo} accessibilityRole={titulo === '' ? undefined : 'header'}>
          {titulo}
        </Text>
      </View>
      {linhas.map((linha) => (
        <LinhaSecao key={linha.chave} linha={linha} />
      ))}
    </View>
  );
}

/**
 * The one load of a directory: the spinner until a reply, the server's
 * message on a refusal, and the retry button after a request that brought no
 * reply (which asks again, showing the spinner meanwhile).
 */
export function useCargaDiretorio(pedir: Pedido): { carga: CargaUnica; moldura: Pick<MolduraProps, 'carga' | 'repetir'> } {
  const carga = useCargaUnica(pedir);
  const repetir = botaoSemResposta(carga);
  return { carga, moldura: repetir ? { repetir } : { carga } };
}

const styles = StyleSheet.create({
  cartao: { backgroundColor: CSS.branco, borderRadius: 10, marginHorizontal: 10, marginVertical: 8, overflow: 'hidden', ...SOMBRA.cartao },
  faixa: { borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingVertical: 10, paddingHorizontal: 12 },
  titulo: { color: CSS.branco, fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  linha: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  icone: { flex: 1, alignItems: 'center' },
  texto: { flex: 10, fontSize: 14 * 1.1, color: CSS.cinza900, paddingLeft: 6 },
});

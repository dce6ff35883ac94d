// The agenda's day list: one card per event of the day last tapped, with the
// weekday and date band, the title, the place, the link hint and the event's
// HTML. A tap on a card hands the event to the route table.

import { MaterialIcons } from '../icons/fixos';
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { cidade_config } from '../core/session/state';
import { corCss } from '../core/values/corArgb';
import { Html } from '../core/views';
import { CSS, SOMBRA } from '../core/views/estilo';
import type { ContextoTela } from '../navigation/contexto';
import { getRota } from '../navigation/getRota';
import type { EventoModel } from './agenda';

export const TEXTO_IR_PARA_O_SITE = 'Ir para o site';

export function ListaDoDia({ eventos, ctx }: { eventos: readonly EventoModel[]; ctx: ContextoTela }) {
  return (
    <FlatList
      data={eventos}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <CartaoEvento evento={item} ctx={ctx} />}
      contentContainerStyle={styles.lista}
      testID="agenda-lista"
    />
  );
}

const CartaoEvento = memo(function CartaoEvento({ evento, ctx }: { evento: EventoModel; ctx: ContextoTela }) {
  const abrir = () => getRota(evento.dados, ctx);
  const site = evento.rota === 'page_web_browser';
  return (
    // The whole card opens the event for pointers; its heading is the keyboard's way in (the HTML may hold links of its own).
    <Pressable onPress={abrir} style={styles.cartao} accessible={false} focusable={false} role="none" testID="agenda-cartao">
      <Pressable accessibilityRole="button" onPress={abrir} testID="agenda-cartao-abrir">
        <View style={[styles.faixa, { backgroundColor: corCss(cidade_config.corSecundaria) }]}>
          <Text style={styles.textoFaixa}>{evento.dia_semana}</Text>
          <Text style={styles.textoFaixa}>{evento.data_br}</Text>
        </View>
        <View style={styles.corpo}>
          <Text style={styles.titulo}>{evento.titulo}</Text>
          {evento.local !== 'null' ? <Text style={styles.local}>{`Local: ${evento.local}`}</Text> : null}
        </View>
        {site ? (
          <View style={styles.site} testID="agenda-ir-para-o-site">
            <Text style={styles.textoSite}>{TEXTO_IR_PARA_O_SITE}</Text>
            <MaterialIcons name="arrow-forward-ios" size={16} color={CSS.branco} />
          </View>
        ) : null}
      </Pressable>
      {evento.conteudo !== 'null' ? (
        <View style={styles.conteudo}>
          <Html html={evento.conteudo} />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  lista: { paddingVertical: 6 },
  cartao: { backgroundColor: CSS.branco, borderRadius: 10, marginHorizontal: 10, marginVertical: 6, overflow: 'hidden', ...SOMBRA.cartao },
  faixa: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 6 },
  textoFaixa: { color: CSS.branco },
  corpo: { paddingHorizontal: 12, paddingVertical: 8, alignItems: 'flex-start' },
  titulo: { fontWeight: 'bold', fontSize: 16, color: CSS.texto },
  local: { fontStyle: 'italic', color: CSS.texto, marginTop: 4 },
  site: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: CSS.azulCeleste, paddingHorizontal: 12, paddingVertical: 8 },
  textoSite: { color: CSS.branco },
  conteudo: { paddingHorizontal: 12, paddingBottom: 8 },
});

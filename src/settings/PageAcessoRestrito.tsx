// The entry to the tools of a business's staff: without a staff session it
// sends the user straight on to the staff login; with one, a card for each
// tool the staff member may use (the staff data, the order queue, the coupon
// management).

import { useEffect, useReducer, useRef, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushForResult } from '../core/screens/navegacao';
import { useUltimaResposta } from '../core/server/ultimaResposta';
import { cidade_config, global, operador } from '../core/session/state';
import { corCss } from '../core/values/corArgb';
import { Moldura } from '../core/views';
import { CSS, SOMBRA } from '../core/views/estilo';
import { MaterialIcons } from '../icons/fixos';
import { useContextoTela } from '../navigation/contexto';
import { getRota } from '../navigation/getRota';
import { cartoesAcesso, type ChaveAcesso } from './ajustes';

const CARTOES: Record<ChaveAcesso, { titulo: string; subtitulo: string; icone: ComponentProps<typeof MaterialIcons>['name']; italico: boolean }> = {
  operador: { titulo: 'Dados Operador', subtitulo: 'Acesso para funcionário das empresas', icone: 'settings', italico: false },
  delivery: { titulo: 'Gerenciamento de Delivery', subtitulo: 'Acesso para empresas', icone: 'room-service', italico: true },
  cupons: { titulo: 'Gerenciamento de Cupons', subtitulo: 'Acesso ao gerenciamento de cupons', icone: 'local-play', italico: true },
};

export function PageAcessoRestrito() {
  const ctx = useContextoTela();
  const { montado } = useUltimaResposta();
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  const refazerSe = (resposta: unknown) => {
    if (resposta === true && montado()) redesenhar();
  };

  const _navigateOperador = () => void pushForResult<boolean>('PageOperador').then(refazerSe);
  const _navigatePedidos = () => void pushForResult<boolean>('PageOperadorPedidos').then(refazerSe);

  // Without a staff session the staff login covers the (empty) page once it has been drawn.
  const aberto = useRef(false);
  useEffect(() => {
    if (aberto.current || operador.id !== 0) return;
    const quadro = requestAnimationFrame(() => {
      if (aberto.current || !montado()) return;
      aberto.current = true;
      _navigateOperador();
    });
    return () => cancelAnimationFrame(quadro);
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const acoes: Record<ChaveAcesso, () => void> = {
    operador: _navigateOperador,
    delivery: _navigatePedidos,
    cupons: () => getRota({ rota: 'page_cupons_gerenciamento', context: ctx }, ctx),
  };

  return (
    <Moldura titulo="Acesso Restrito" testID="page-acesso-restrito">
      <ScrollView style={styles.fundo} contentContainerStyle={styles.coluna}>
        {cartoesAcesso(operador, global.ecommerce === true).map((chave) => {
          const c = CARTOES[chave];
          return (
            <Pressable key={chave} accessibilityRole="button" onPress={acoes[chave]} style={styles.cartao} testID={`acesso-${chave}`}>
              <MaterialIcons name={c.icone} size={30} color={corCss(cidade_config.corSecundaria)} />
              <View style={styles.textos}>
                <Text style={styles.titulo}>{c.titulo}</Text>
                <Text style={[styles.subtitulo, c.italico ? styles.italico : null]}>{c.subtitulo}</Text>
              </View>
              <MaterialIcons name="arrow-forward-ios" size={20} color={CSS.cinza600} />
            </Pressable>
          );
        })}
      </ScrollView>
    </Moldura>
  );
}

const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: CSS.cinza100 },
  coluna: { padding: 10 },
  cartao: { flexDirection: 'row', alignItems: 'center', backgroundColor: CSS.branco, borderRadius: 6, marginVertical: 5, padding: 14, ...SOMBRA.cartao },
  textos: { flex: 1, paddingHorizontal: 14 },
  titulo: { fontSize: 16, color: CSS.cinza900 },
  subtitulo: { color: CSS.cinza600, marginTop: 2 },
  italico: { fontStyle: 'italic' },
});

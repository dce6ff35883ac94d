// A vertical list that reloads when pulled down from its top: on the phone,
// the system's refresh control. (The web build has its own form beside this
// file.)

import { FlatList, RefreshControl, ScrollView } from 'react-native';

import { useAtualizando, type PuxarParaAtualizarProps } from './puxarComum';

export { LIMIAR_PUXAR, type LinhasPuxar, type PuxarParaAtualizarProps } from './puxarComum';

const chaveDaLinha = (_: unknown, i: number) => String(i);

export function PuxarParaAtualizar<T>({ aoAtualizar, cor, children, linhas, style, contentContainerStyle, testID }: PuxarParaAtualizarProps<T>) {
  const { atualizando, atualizar } = useAtualizando(aoAtualizar);
  if (linhas) {
    return (
      <FlatList
        testID={testID}
        style={style}
        contentContainerStyle={contentContainerStyle}
        data={linhas.itens}
        renderItem={({ item, index }) => linhas.desenhar(item, index)}
        keyExtractor={chaveDaLinha}
        ListHeaderComponent={<>{children}</>}
        ListFooterComponent={linhas.rodape}
        {...linhas.janela}
        refreshControl={<RefreshControl refreshing={atualizando} onRefresh={atualizar} colors={[cor]} tintColor={cor} />}
      />
    );
  }
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={<RefreshControl refreshing={atualizando} onRefresh={atualizar} colors={[cor]} tintColor={cor} />}
    >
      {children}
    </ScrollView>
  );
}

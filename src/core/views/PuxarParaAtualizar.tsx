// A vertical list that reloads when pulled down from its top: on the phone,
// the system's refresh control. (The web build has its own form beside this
// file.)

import { RefreshControl, ScrollView } from 'react-native';

import { useAtualizando, type PuxarParaAtualizarProps } from './puxarComum';

export { LIMIAR_PUXAR, type PuxarParaAtualizarProps } from './puxarComum';

export function PuxarParaAtualizar({ aoAtualizar, cor, children, style, contentContainerStyle, testID }: PuxarParaAtualizarProps) {
  const { atualizando, atualizar } = useAtualizando(aoAtualizar);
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

// The register-your-business bar that floats over the bottom of the home
// screen and opens the company self-registration form.

import { FontAwesome5, MaterialIcons } from '../icons/fixos';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { comOpacidade, corCss } from '../core/values/corArgb';
import { cidade_config } from '../core/session/state';
import { textoOpcional, type Registro } from '../core/values/valores';
import type { ContextoTela } from '../navigation/contexto';
import { getRota } from '../navigation/getRota';
import { CORES, CSS } from '../core/views/estilo';

export const TEXTO_NAO_INFORMADO = 'Texto não informado';

const BRANCO = CORES.branco;

function linha(registro: Registro | null, chave: string): string {
  return textoOpcional(registro?.[chave]) ?? TEXTO_NAO_INFORMADO;
}

export interface CadastreseProps {
  /** The configuration record ("titulo_cadastro_empresa", "sub_titulo_cadastro_empresa"). */
  registro: Registro | null;
  context: ContextoTela;
}

export function Cadastrese({ registro, context }: CadastreseProps) {
  const abrir = () => getRota({ rota: 'page_cadastrese' }, context);
  return (
    <View style={styles.ancora} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        testID="cadastrese"
        onPress={abrir}
        style={[styles.barra, { backgroundColor: corCss(cidade_config.corPrincipal) }]}
      >
        <View style={styles.circulo}>
          <FontAwesome5 name="store" solid size={20} color={corCss(cidade_config.corSecundaria)} />
          <View style={styles.selo}><MaterialIcons name="add" size={10} color={corCss(BRANCO)} /></View>
        </View>
        <View style={styles.textos}>
          <Text style={styles.titulo}>{linha(registro, 'titulo_cadastro_empresa')}</Text>
          <Text style={styles.subtitulo}>{linha(registro, 'sub_titulo_cadastro_empresa')}</Text>
        </View>
        <MaterialIcons name="chevron-right" size={24} color={corCss(comOpacidade(BRANCO, 0.8))} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ancora: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  barra: {
    alignSelf: 'stretch',
    marginHorizontal: 5,
    marginBottom: 10,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: CSS.branco80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    shadowColor: CSS.cinza700,
    shadowOpacity: 1,
    shadowRadius: 7,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  circulo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: CSS.branco,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selo: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: CSS.vermelho,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textos: { flex: 1, marginHorizontal: 10 },
  titulo: { color: CSS.branco, fontWeight: 'bold', fontSize: 14 },
  subtitulo: { color: CSS.branco60, fontStyle: 'italic', fontSize: 14 * 0.8 },
});

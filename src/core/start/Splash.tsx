import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imagens } from '@client';

import { versaoDoApp } from '../../platform/device';
import { AppConfig } from './appConfig';
import type { NomeTela } from '../screens/catalogoTelas';
import { escolherCidade, lerCidadeGuardada, METODO_AGRUPAMENTO } from './cidades';
import { getDataAws } from '../server/getDataAws';
import { initOneSignal } from './notificacoesPush';
import { cidade_config, global } from '../session/state';
import { isMapa, texto } from '../values/valores';
import { Surgir } from '../views/Surgir';
import { CSS } from '../views/estilo';

const FUNDO = require('../../../assets/splash/background_splash.png');
const LOGO_PAROQUIA = require('../../../assets/logo_templora.png');
const LOGO_MUNICIPIO = require('../../../assets/splash/logo_bg_matriz.png');

/** How long the splash shows before it decides where the run goes. */
export const ESPERA_SPLASH_MS = 3000;

/** How long the logos take to fade in. */
const FADE_MS = 1000;

function logoDoProduto(tipo: string): number | undefined {
  if (tipo === 'paroquia') return LOGO_PAROQUIA;
  if (tipo === 'municipio') return LOGO_MUNICIPIO;
  return undefined;
}

/**
 * Where a grouping build goes: the stored town when the server still lists it
 * under the same cache key (home page), else the town chooser.
 */
async function restaurarCidade(config: AppConfig, ativo: () => boolean): Promise<NomeTela | ''> {
  let guardada: { id: string; cache: string };
  try {
    guardada = await lerCidadeGuardada();
  } catch (e) {
    console.warn('splash: stored town not readable', e);
    return 'PageCidades';
  }
  if (guardada.id === '') return 'PageCidades';
  const r = await getDataAws(METODO_AGRUPAMENTO, [['token_principal', config.token]]);
  if (!ativo()) return '';
  // The whole list is checked before anything is applied.
  const cidades = r.dados;
  if (!Array.isArray(cidades) || cidades.length === 0 || !cidades.every(isMapa)) return 'PageCidades';
  if (guardada.cache !== texto(cidades[0].limpar_cache_cidade)) return 'PageCidades';
  // With two towns of one id the last one counts.
  const escolhida = cidades.findLast((c) => texto(c.id) === guardada.id);
  if (!escolhida || !escolherCidade(escolhida, config.agrupamento).aceita) return 'PageCidades';
  return 'MyHomePage';
}

/** The step 3 s after the splash opened; resolves with the screen to replace it ('' for none). */
async function passoDaAbertura(config: AppConfig, ativo: () => boolean): Promise<NomeTela | ''> {
  cidade_config.token_principal = config.token;
  cidade_config.cidade_principal = config.cidade;
  cidade_config.appNamePrincipal = config.appName;
  if (config.agrupado) return restaurarCidade(config, ativo);
  cidade_config.cidade = config.cidade;
  cidade_config.appName = config.appName;
  cidade_config.corPrincipal = config.corPrincipal;
  cidade_config.corSecundaria = config.corSecundaria;
  return 'MyHomePage';
}

/**
 * The first screen: the client's logo fades in while the version is read and
 * the push client starts; 3 s after opening the splash hands over to the home
 * page, or, in a grouping build, to the stored town's home page or the town
 * chooser (`aoDecidir`, called once).
 */
export function Splash({ aoDecidir }: { aoDecidir: (tela: NomeTela) => void }) {
  const config = AppConfig.of();

  useEffect(() => {
    let vivo = true;
    const ativo = () => vivo;
    versaoDoApp()
      .then((versao) => {
        if (versao) global.versao = versao;
      })
      .catch(() => undefined);
    initOneSignal(config.pushId);
    const timer = setTimeout(() => {
      void passoDaAbertura(config, ativo).then((tela) => {
        // Handed over once, and only while the splash is still shown.
        if (vivo && tela) {
          vivo = false;
          aoDecidir(tela);
        }
      });
    }, ESPERA_SPLASH_MS);
    return () => {
      vivo = false;
      clearTimeout(timer);
    };
  }, [config, aoDecidir]);

  const produto = logoDoProduto(config.tipo);
  return (
    <View style={styles.tela} testID="splash">
      <Image source={FUNDO} resizeMode="cover" style={styles.fundo} />
      <View style={styles.coluna}>
        <View style={styles.topo} />
        <View style={styles.areaLogo}>
          <Surgir duracaoMs={FADE_MS} style={styles.logo}>
            <Image source={imagens.logo} resizeMode="contain" style={styles.cheio} testID="splash-logo" />
          </Surgir>
        </View>
        <View style={styles.areaProduto}>
          {produto !== undefined && (
            <Surgir duracaoMs={FADE_MS} style={styles.produto}>
              <Image source={produto} resizeMode="contain" style={styles.cheio} testID="splash-produto" />
            </Surgir>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: CSS.branco },
  fundo: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  coluna: { flex: 1 },
  topo: { height: 20 },
  areaLogo: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '90%', height: '100%' },
  areaProduto: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  produto: { width: '50%', height: '100%' },
  cheio: { width: '100%', height: '100%' },
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';

import { imagens } from '@client';

import { versaoDoApp } from '../platform/device';
import { AppConfig } from './appConfig';
import type { NomeTela } from './catalogoTelas';
import { escolherCidade, lerCidadeGuardada, METODO_AGRUPAMENTO } from './cidades';
import { getDataAws } from './getDataAws';
import { substituirTela } from './navegacao';
import { initOneSignal } from './notificacoesPush';
import { cidade_config, global } from './state';
import { isMapa, texto } from './valores';

const FUNDO = require('../../assets/splash/background_splash.png');
const LOGO_PAROQUIA = require('../../assets/logo_templora.png');
const LOGO_MUNICIPIO = require('../../assets/splash/logo_bg_matriz.png');

/** How long the splash shows before it decides where the run goes. */
export const ESPERA_SPLASH_MS = 3000;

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
 * the push client starts; 3 s after opening the splash replaces itself by the
 * home page, or, in a grouping build, by the stored town's home page or the
 * town chooser.
 */
export function Splash(_props: NativeStackScreenProps<ParamListBase>) {
  const config = AppConfig.of();
  const [opacidade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let vivo = true;
    const ativo = () => vivo;
    const fade = Animated.timing(opacidade, {
      toValue: 1,
      duration: 1000,
      easing: Easing.bezier(0.42, 0, 1, 1),
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    versaoDoApp()
      .then((versao) => {
        if (versao) global.versao = versao;
      })
      .catch(() => undefined);
    initOneSignal(config.pushId);
    const timer = setTimeout(() => {
      void passoDaAbertura(config, ativo).then((tela) => {
        // Replaced once, and only while the splash is still the screen shown.
        if (vivo && tela) {
          vivo = false;
          substituirTela(tela);
        }
      });
    }, ESPERA_SPLASH_MS);
    return () => {
      vivo = false;
      fade.stop();
      clearTimeout(timer);
    };
  }, [config, opacidade]);

  const produto = logoDoProduto(config.tipo);
  return (
    <View style={styles.tela} testID="splash">
      <Image source={FUNDO} resizeMode="cover" style={styles.fundo} />
      <View style={styles.coluna}>
        <View style={styles.topo} />
        <View style={styles.areaLogo}>
          <Animated.Image source={imagens.logo} resizeMode="contain" style={[styles.logo, { opacity: opacidade }]} testID="splash-logo" />
        </View>
        <View style={styles.areaProduto}>
          {produto !== undefined && (
            <Animated.Image source={produto} resizeMode="contain" style={[styles.produto, { opacity: opacidade }]} testID="splash-produto" />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#ffffff' },
  fundo: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  coluna: { flex: 1 },
  topo: { height: 20 },
  areaLogo: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '90%', height: '100%' },
  areaProduto: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  produto: { width: '50%', height: '100%' },
});

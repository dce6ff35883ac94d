// Whether the screen a component is in is the one in view: its screen is on
// top of the stack (no other screen covers it) and the app is in front (not in
// the background; on the web build, the tab is visible).
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { AppState } from 'react-native';

const naFrente = (estado: string | null | undefined) => estado !== 'background' && estado !== 'inactive';

/** Whether the component's screen is on top of the stack (true outside a screen). */
export function useTelaFocada(): boolean {
  const navigation = useContext(NavigationContext);
  const [focada, setFocada] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return;
    const aoFocar = navigation.addListener('focus', () => setFocada(true));
    const aoSair = navigation.addListener('blur', () => setFocada(false));
    return () => {
      aoFocar();
      aoSair();
    };
  }, [navigation]);

  return focada;
}

export function useEmVista(): boolean {
  const focada = useTelaFocada();
  const [ativo, setAtivo] = useState(() => naFrente(AppState.currentState));

  useEffect(() => {
    const assinatura = AppState.addEventListener('change', (estado) => setAtivo(naFrente(estado)));
    return () => assinatura.remove();
  }, []);

  return focada && ativo;
}

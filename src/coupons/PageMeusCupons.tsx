// The user's coupon wallet: "Disponíveis" and "Utilizados", each tab with its
// count. A card opens the coupon page; coming back by its back arrow reloads
// the wallet. No retry: a failed load leaves both tabs empty.

import type { PropsTela } from '../core/screens/catalogoTelas';
import { AbasContadas, Moldura } from '../core/views';
import { dividirCarteira, METODO_MEUS_CUPONS, type Carteira } from './cupom';
import { ListaCupons, useCargaCupons } from './ListaCupons';

const VAZIA: Carteira = { disponiveis: [], utilizados: [] };

export function PageMeusCupons(_props: PropsTela<'PageMeusCupons'>) {
  const carga = useCargaCupons(METODO_MEUS_CUPONS, dividirCarteira, VAZIA);
  const aba = (lista: 'disponiveis' | 'utilizados') => (
    <ListaCupons
      cupons={carga.valor[lista]}
      carregando={carga.carregando}
      variante={() => ({ tipo: 'carteira', lista })}
      aoAbrir={carga.abrirCupom}
      testID={`carteira-${lista}`}
    />
  );

  return (
    <Moldura titulo="Meus Cupons" testID="page-meus-cupons">
      <AbasContadas
        abas={[
          { titulo: 'Disponíveis', contagem: carga.valor.disponiveis.length, conteudo: aba('disponiveis') },
          { titulo: 'Utilizados', contagem: carga.valor.utilizados.length, conteudo: aba('utilizados') },
        ]}
        testID="carteira-abas"
      />
    </Moldura>
  );
}

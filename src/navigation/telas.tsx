// Registers the screens of the navigation shell and makes the shell the body
// of the home page. Imported once from src/telas.ts.

import { registrarCorpoInicial, registrarTela } from '../core/registry';
import { TELA_BLOGS, TELA_CUPONS, TELA_CUPONS_DETALHES, TELA_PROMOCOES } from './getRota';
import { MyBody } from './MyBody';
import { TELA_LEITOR_QR } from './qr';
import { corpoComItem, TelaLeitorQr, TelaMyBody } from './TelasNavegacao';

function CorpoInicial({ inicial }: { inicial: string }) {
  return <MyBody painel={inicial} />;
}

registrarCorpoInicial(CorpoInicial);
registrarTela('MyBody', TelaMyBody, { semBarra: true });
registrarTela(TELA_LEITOR_QR, TelaLeitorQr, { semBarra: true });
registrarTela(TELA_BLOGS, corpoComItem('PageBlog'), { titulo: 'Blogs' });
registrarTela(TELA_PROMOCOES, corpoComItem('PagePromocoes'), { titulo: 'Promoções' });
registrarTela(TELA_CUPONS, corpoComItem('PageCupons'), { titulo: 'Cupons' });
registrarTela(TELA_CUPONS_DETALHES, corpoComItem('PageCuponsDetalhes'), { titulo: 'Cupons' });

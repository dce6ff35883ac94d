// Registers every screen and tab body the app can open: one line per area,
// each area's telas.ts calls registrarTela / registrarCorpoAba when it loads.
// src/__tests__/telas.test.ts checks this file against the screen catalogue.
//
// Imported by the shell (src/shellPronto.tsx). The start-up, the navigation and the
// home screen come with the shell's code (a plain import), which loads while
// the splash shows. Every other area loads on demand: its catalogue names are
// registered at once as stand-ins, and its code comes in its own chunk of the
// web build the first time one of them is drawn (core/screens/sobDemanda), or
// before: fetched ahead once the home screen has settled and run at idle
// (core/screens/adiantar, core/screens/codigoNoOcio). A new area adds one
// areaSobDemanda line.
import { areaSobDemanda } from './core/screens/sobDemanda';
import './core/telas';
import './navigation/telas';
import './home/telas';

areaSobDemanda('settings', () => import('./settings/telas'));
areaSobDemanda('content', () => import('./content/telas'));
areaSobDemanda('account', () => import('./account/telas'));
areaSobDemanda('store', () => import('./store/telas'));
areaSobDemanda('cart', () => import('./cart/telas'));
areaSobDemanda('coupons', () => import('./coupons/telas'));
areaSobDemanda('orders', () => import('./orders/telas'));
areaSobDemanda('faith', () => import('./faith/telas'));
areaSobDemanda('events', () => import('./events/telas'));
areaSobDemanda('businesses', () => import('./businesses/telas'));
areaSobDemanda('public_info', () => import('./public_info/telas'));

// Registers every screen and tab body the app can open: one line per area,
// each area's telas.ts calls registrarTela / registrarCorpoAba when it loads.
// src/__tests__/telas.test.ts checks this file against the screen catalogue.
import './core/telas';
import './navigation/telas';
import './home/telas';
import './settings/telas';
import './content/telas';

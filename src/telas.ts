// Registers every screen the app can open by name. Each area's registration
// module calls registrarTela() when it loads; add one import line per area.
import './core/MyHomePage';
import './core/Splash';
import './settings/PageCidades';
import './navigation/telas';
import './navigation/menus.registro';
import './home/telas';

// Helpers that more than one lazily loaded area uses. On the web the bundler
// puts a module shared by two area chunks into a "common" chunk that every
// start loads, as a script of its own, before the splash can draw. Importing
// them here puts them in the start bundle instead (they are small), so the
// start stays one script. A new helper shared by two areas joins this list;
// e2e/chunks.e2e.ts fails while one is missing.
import './busca';
import './format';
import '../platform/clipboard';

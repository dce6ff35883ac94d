// The environment of the unit and screen tests: jest-expo's own, which also
// tells each test file what its warm-up (./aquecer) does, in `__AQUECER__`
// (left out in a file that draws no screen):
//   compilar  compile the whole app: the first file of its worker process
//             that draws screens (until one managed it, `__APP_COMPILADO__`);
//   shell     load the shell's code before the first test: a file that draws
//             the start (core/start/Abertura), which loads it after the splash.
// A file that must see each registration once (the warm-up's copy of the app
// would register its screens again) opts out with the line
// `// aquecimento: nenhum`.
// Jest keeps this module loaded for the whole process, so what one file did
// is known to the next.
const fs = require('fs');

const { testEnvironment } = require('jest-expo/jest-preset');
const Base = require(testEnvironment);
const Ambiente = Base.TestEnvironment ?? Base.default ?? Base;

let compilado = false;

function fonte(arquivo) {
  try {
    return fs.readFileSync(arquivo, 'utf8');
  } catch {
    return '';
  }
}

module.exports = class AmbienteDosTestes extends Ambiente {
  constructor(config, context) {
    super(config, context);
    const codigo = fonte(context.testPath);
    // Draws screens, or loads the screens' registrations.
    const semAquecimento = /^\/\/ aquecimento: nenhum$/m.test(codigo);
    if (!semAquecimento && /from '@testing-library\/react-native'|\/test\/render'|\/(shell|telas)'/.test(codigo)) {
      this.global.__AQUECER__ = { compilar: !compilado, shell: /\/start\/Abertura'|'\.\.\/Abertura'/.test(codigo) };
    }
  }

  async teardown() {
    if (this.global?.__APP_COMPILADO__ === true) compilado = true;
    await super.teardown();
  }
};

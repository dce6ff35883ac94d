// The environment of the unit and screen tests: jest-expo's own, which also
// tells each test file whether the app's code still has to be compiled in its
// worker process (`__COMPILAR_APP__`, read by ./aquecer). Jest keeps this
// module loaded for the whole process, so what one file did is known to the
// next; a file that compiled it all says so in `__APP_COMPILADO__`.
const { testEnvironment } = require('jest-expo/jest-preset');
const Base = require(testEnvironment);
const Ambiente = Base.TestEnvironment ?? Base.default ?? Base;

let compilado = false;

module.exports = class AmbienteDosTestes extends Ambiente {
  constructor(config, context) {
    super(config, context);
    this.global.__COMPILAR_APP__ = !compilado;
  }

  async teardown() {
    if (this.global?.__APP_COMPILADO__ === true) compilado = true;
    await super.teardown();
  }
};

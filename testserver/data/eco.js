'use strict';
// Diagnostics: answers back what the app sent.
const { ok } = require('./reply');

module.exports = {
  eco: (fields) => ok({ fields }, 'eco'),
};

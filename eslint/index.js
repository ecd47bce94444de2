// The app's own lint rules, registered as the "brelvo" plugin.
module.exports = {
  meta: { name: 'eslint-plugin-brelvo' },
  rules: {
    'avoid-unwrapped-text': require('./avoid-unwrapped-text'),
  },
};

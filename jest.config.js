const aliases = {
  foundation: 'Foundation',
  platform: 'Platform',
  state: 'State',
  server: 'Server',
  components: 'Components',
  shell: 'Shell',
  screens: 'Screens',
  images: 'Images',
};

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    ...Object.fromEntries(Object.entries(aliases).map(([alias, dir]) => [`^@${alias}/(.*)$`, `<rootDir>/App/${dir}/$1`])),
    // The navigation elements' own files, which the web's stack view takes one by one (their
    // package lists only its index).
    '^@react-navigation/elements/lib/module/(.*)$': '<rootDir>/node_modules/@react-navigation/elements/lib/module/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|i18n-js|make-plural|apisauce|axios|react-leaflet|@react-leaflet/.*))',
  ],
};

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
  moduleNameMapper: Object.fromEntries(
    Object.entries(aliases).map(([alias, dir]) => [`^@${alias}/(.*)$`, `<rootDir>/App/${dir}/$1`]),
  ),
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|i18n-js|make-plural|apisauce|axios))',
  ],
};

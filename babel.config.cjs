// `declare` class fields (typed members set by a base class) need the TypeScript plugin's
// allowDeclareFields; the React Native preset leaves it off.
const typescript = (isTSX) => ['@babel/plugin-transform-typescript', { allowDeclareFields: true, isTSX }];

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['react-native-worklets/plugin'],
  overrides: [
    { test: /\.tsx$/, plugins: [typescript(true)] },
    { test: /\.ts$/, plugins: [typescript(false)] },
  ],
};

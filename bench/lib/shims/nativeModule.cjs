// Stands in for a native or Expo module that the store's import graph reaches but never calls
// while reducers run (the server client's device identifier, secure storage, constants).
const stub = new Proxy(function nativeStub() {}, {
  get(target, property) {
    if (property === '__esModule') return false;
    if (property === 'default') return stub;
    if (property === 'then') return undefined;
    return stub;
  },
  apply() {
    return undefined;
  },
});

module.exports = stub;

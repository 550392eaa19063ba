// Stands in on the phone for router parts the app never draws (native tabs, toolbars): every
// export is a function that fails loudly when used.
module.exports = new Proxy(
  {},
  {
    get(_, name) {
      if (name === '__esModule') return false;
      return () => {
        throw new Error(`The router's ${String(name)} is not part of this build`);
      };
    },
  },
);

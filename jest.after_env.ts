/* eslint-disable @typescript-eslint/no-require-imports */
// Tests show and keep through the kit, as the app does once main.tsx has run. Installed after the
// test file's own mocks are in place, so the kit draws with the modules the test chose.
beforeAll(() => {
  require('./src/bindings/ports').installPorts();
});

// The library's own stand-in (the sheet draws its children; handle operations do nothing),
// marked as an ES module so the default import is the sheet itself.
const mock: Record<string, unknown> = jest.requireActual('@gorhom/bottom-sheet/mock');

module.exports = { __esModule: true, ...mock };

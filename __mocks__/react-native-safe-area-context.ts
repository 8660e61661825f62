// The native provider draws nothing until the device reports its insets; this one has them.
module.exports = require('react-native-safe-area-context/jest/mock').default;

// findBy/waitFor wait long enough for a cold first render of the lazily loaded tree on a busy machine.
const { configure } = require('@testing-library/react-native');
configure({ asyncUtilTimeout: 10000 });
